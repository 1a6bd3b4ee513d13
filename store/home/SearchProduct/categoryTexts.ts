/** Texts of the category screens' message views. */
export const CategoryTexts = {
  noCategory: '暂无产品分类',
  noSeries: '暂无产品系列',
} as const;
