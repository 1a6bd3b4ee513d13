// The cart area's texts that the shared table lacks; tests quote the texts themselves.

/** The Chinese texts of the cart, checkout and pay screens beside `UiStrings`. */
const CartTexts = {
  /** The empty cart's message and its button. */
  emptyCart: '暂无任何商品',
  goShopping: '去逛逛',
  /** A failed sum request of the cart. */
  networkError: '网络异常',
  /** A cart line's swipe button. */
  deleteLine: '删除',
  /** The mark before a presale goods' name. */
  presellMark: '【预售】',
  /** The presale promotion header; the activity price follows it. */
  presellPromotion: '此商品正在参与预售活动，活动价 ¥',
  /** The limit note of a line whose limit allows no more. */
  limitReached: '(已达限购台数)',
  /** Checkout holds no line of at least one unit, so nothing can be ordered. */
  noOrderableGoods: '订单中没有可购买的商品',
  /** A creation answered without a readable order number, or not in time: it may exist. */
  orderOutcomeUnknown: '订单提交结果未知，请在我的订单中查看',
  /** A coupon tab with no coupons. */
  noTickets: '暂无优惠券',
  /** The pay sheet's note under the amount. */
  payWithin24Hours: '请您24小时内完成支付，否则订单会自动取消。',
  /** The pay sheet was given no amount that reads as one. */
  noAmount: '--',
  /** "确认支付" with no pay type offered. */
  noPayType: '暂无可用的支付方式，请稍后重试',
  /** The invoice editor's notes under the content row. */
  invoiceNotes: [
    '*电子发票是税务局认可的有效凭证，其法律效力、基本用途及使用规定同纸质发票，如需使用发票可自行下载打印。',
    '*如您本次购买的商品暂未实现电子发票开具，我们将自动更换为普通发票（纸质）同商品一并送达，请您注意查收。',
    '*如需开具增值专用发票，请联系客服。',
  ],
  /** A company invoice saved without its title, tax number or both. */
  invoiceNeedsBoth: '请填写正确的抬头和税号',
  invoiceNeedsTitle: '请填写正确的抬头',
  invoiceNeedsTaxCode: '请填写正确的税号',
  /** The company check could not be sent. */
  invoiceCheckFailed: '请求失败',
  /** Leaving the invoice editor with edits, and its two buttons. */
  invoiceDropEdits: '确认放弃此次编辑',
  cancel: '取消',
  confirm: '确认',
  /** The invoice viewer. */
  copyInvoiceUrl: '复制发票地址',
  invoiceIssuing: '发票出票中...',
  copyDone: '复制成功',
  copyFailed: '复制失败',
  /** Checkout. */
  yuan: '元',
  companyInvoice: '电子发票-公司',
  personalInvoice: '电子发票-个人',
  /** The points deduction as recorded when it is switched on and off. */
  pointsOn: '使用',
  pointsOff: '不使用',
  tickPresellProtocol: '请阅读并勾选预售协议，否则无法进行操作',
  addAddressFirst: '请添加收货地址',
  wrongNoticePhone: '请输入正确的 11 位手机号',
  presellOverPayTime: '您未在规定时间支付定金，无法继续参与此预售活动',
  gotIt: '知道了',
  /** The order rows. */
  receiver: '收货人:',
  receiverPhone: '联系电话:',
  receiveAddress: '收货地址:',
  freightPrefix: '快递 ¥',
  freeBySf: '包邮',
  freeExpress: '快递包邮',
  discount: '优惠',
  saved: '共节省',
  ticketUnused: '未使用优惠券',
  noUsableTicket: '无可用优惠券',
  ticketDeducted: '已抵扣',
  ticketCountUnit: ' 张',
  pointsOffer: '可使用',
  pointsUsed: '使用',
  pointsDeduct: '积分抵扣',
  /** The coupon picker. */
  usableTickets: '可使用优惠券',
  unusableTickets: '不可使用优惠券',
  ticketNotUsable: '商品无法使用该优惠券',
  exchangeTicket: '兑换优惠券',
  ticketChannelBefore: '仅支持',
  ticketChannelAfter: '使用',
  ticketValidity: '有效期：',
  /** Presale checkout. */
  presellProtocol: '预售协议',
  balanceSmsNotice: '尾款支付短信通知',
  enterPhone: '请输入手机号',
  payableDeposit: '应付定金',
  agreePresellProtocol: '我已同意定金不退等预售协议',
  deposit: '定金',
  depositDeadline: '定金支付截止',
  balance: '尾款',
  balanceDiscountNote: '（如有优惠可在支付尾款时使用）',
  balanceStart: '尾款支付开始',
  balanceDeadline: '尾款支付截止',
  depositMark: '(定金)',
  balanceMark: '(尾款)',
  presellInfoMissing: '预售信息有误，请返回商品页重新下单',
} as const;

/** The limit note of a line that may be bought `limit` times. */
export function limitNote(limit: number): string {
  return `(仅支持购买${limit}台)`;
}

export default CartTexts;
