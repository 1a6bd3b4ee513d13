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
} as const;

/** The limit note of a line that may be bought `limit` times. */
export function limitNote(limit: number): string {
  return `(仅支持购买${limit}台)`;
}

export default CartTexts;
