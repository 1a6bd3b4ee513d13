// The cart area's texts that the shared table lacks; tests quote the texts themselves.

/** The Chinese texts of the cart, checkout and invoice screens beside `UiStrings`. */
const CartTexts = {
  /** The empty cart's message and its button. */
  emptyCart: '暂无任何商品',
  goShopping: '去逛逛',
  /** A failed sum request of the cart. */
  networkError: '网络异常',
  /** Checkout holds no line of at least one unit, so nothing can be ordered. */
  noOrderableGoods: '订单中没有可购买的商品',
  /** A creation answered without a readable order number, or not in time: it may exist. */
  orderOutcomeUnknown: '订单提交结果未知，请在我的订单中查看',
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
  /** The invoice viewer. */
  copyInvoiceUrl: '复制发票地址',
  invoiceIssuing: '发票出票中...',
  copyDone: '复制成功',
  copyFailed: '复制失败',
  /** Checkout. The points deduction as recorded when it is switched on and off. */
  pointsOn: '使用',
  pointsOff: '不使用',
  tickPresellProtocol: '请阅读并勾选预售协议，否则无法进行操作',
  /** Presale checkout. */
  presellProtocol: '预售协议',
  balanceSmsNotice: '尾款支付短信通知',
  enterPhone: '请输入手机号',
  agreePresellProtocol: '我已同意定金不退等预售协议',
  presellInfoMissing: '预售信息有误，请返回商品页重新下单',
} as const;

export default CartTexts;
