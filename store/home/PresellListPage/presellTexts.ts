/** Fixed texts of the presale area. */
export const PresellTexts = {
  totalPrice: '总价:',
  /** The full-width sign the cards write before an amount. */
  currency: '￥',
  start: '开始:',
  deadline: '截止:',
  notStarted: '活动未开始',
  payDeposit: '预付定金',
  inBalance: '尾款中',
  depositOver: '定金时间已截止',
  ended: '活动已结束',
  noGoods: '暂无预售商品',
} as const;
