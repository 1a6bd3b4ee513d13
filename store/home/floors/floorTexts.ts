/** Fixed texts and analytics values of the store floors. */
export const FloorTexts = {
  partsHeading: '配件专区',
  moreParts: '更多配件>',
  moreGoods: '更多产品>',
} as const;
