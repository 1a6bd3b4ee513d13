// The order area's texts that the shared table lacks; tests quote the texts themselves.

const OrderTexts = {
  myOrders: '我的订单',
  orderNoLabel: '订单编号:',
  giveawayLabel: '赠品:',
  payDeposit: '支付定金',
  comment: '评论有礼',
  serviceDealing: '售后中',
  serviceDone: '售后详情',
  depositUnpaid: '定金待支付',
  depositPaid: '定金已支付',
  balanceUnpaid: '尾款待支付',
  balancePaid: '尾款已支付',
  depositEnded: '定金支付时间已截止',
  presellEnded: '预售活动已结束',
  confirmReceiptAsk: '确认您已收到商品?',
  cancelOrderAsk: '确认取消此订单?',
  cancelSheetTitle: '请选择取消订单原因',
  otherReason: '其他原因',
  reasonPlaceholder: '请输入原因',
  parcel: '包裹',
  deliveryTitle: '物流详情',
  balancePayable: '应付尾款',
  paidTotalFullColon: '实付总额：',
} as const;

export default OrderTexts;
