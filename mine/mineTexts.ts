/** The mine area's own texts (the member card keeps its page texts beside it). */
export const MineTexts = {
  /** Before the member's points in the header. */
  pointsLead: '积分：',
  toUse: '去使用',
  used: '已使用',
  expired: '已过期',
  unused: '未使用',
} as const;
