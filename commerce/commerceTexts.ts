// The texts of the order and pay pieces that the cart, the orders and the trials share, beside
// `UiStrings`; tests quote the texts themselves.
import UiStrings from '../app/theme/UiStrings';

/** The Chinese texts of the shared order and pay pieces. */
const CommerceTexts = {
  /** A cart line's swipe button. */
  deleteLine: '删除',
  /** The presale promotion header; the activity price follows it. */
  presellPromotion: '此商品正在参与预售活动，活动价 ¥',
  /** The limit note of a line whose limit allows no more. */
  limitReached: '(已达限购台数)',
  /** The pay sheet's note under the amount. */
  payWithin24Hours: '请您24小时内完成支付，否则订单会自动取消。',
  /** "确认支付" with no pay type offered. */
  noPayType: '暂无可用的支付方式，请稍后重试',
  /** The invoice kinds of checkout and the order detail. */
  companyInvoice: '电子发票-公司',
  personalInvoice: '电子发票-个人',
  /** An order sent without a receive address. */
  addAddressFirst: '请添加收货地址',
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
  ticketChannelBefore: '仅支持',
  ticketChannelAfter: '使用',
  /** The presale timeline. */
  deposit: '定金',
  balance: '尾款',
  balanceDiscountNote: '（如有优惠可在支付尾款时使用）',
  balanceStart: '尾款支付开始',
  balanceDeadline: '尾款支付截止',
  depositMark: '(定金)',
  balanceMark: '(尾款)',
  /** Checkout and the order detail of a presale order. */
  depositPayable: '应付定金',
  presellOverPayTime: '您未在规定时间支付定金，无法继续参与此预售活动',
} as const;

/** The invoice row's text: none, or the kind of electronic invoice asked for. */
export function invoiceKindText(
  isInvoice: string | null | undefined,
  invoiceTitleType: string | null | undefined,
): string {
  if (isInvoice !== 'Y') {
    return UiStrings.noInvoice;
  }
  return invoiceTitleType === 'COMPANY'
    ? CommerceTexts.companyInvoice
    : CommerceTexts.personalInvoice;
}

/** The limit note of a line that may be bought `limit` times. */
export function limitNote(limit: number): string {
  return `(仅支持购买${limit}台)`;
}

export default CommerceTexts;
