// Answers of the cart calls (`mall/cart/*`): what their readers make of `data` (the cart's
// readers live in commerce/orderRecords.ts).
import type { AmountAsSent, GiveawayInfo, GoodsId } from './order';

export type GoodsStatus = 'UP_SHELF' | 'SELL_OUT' | 'DOWN_SHELF' | 'SELL_LIMIT';

/** A cart line of `mall/cart/getCartInfo`. */
export type CartGoodsInfo = {
  goodsId: GoodsId | null;
  goodsName: string | null;
  recommendImgUrl: string | null;
  price: AmountAsSent | null;
  goodsCount: number | null;
  /** Buy limit in units; -1 = no limit. */
  goodsBuyLimitCount: number | null;
  goodsStatus: GoodsStatus | string | null;
  /** The line can be bought; the cart sets it true for every "SELL_LIMIT" line. */
  goodsValidFlag: boolean;
  isPresell: boolean;
  promotionInfo: {
    /** "PRESELL" is the one drawn. */
    type: string | null;
    activityPrice: AmountAsSent | null;
  } | null;
  giveawayInfoList: GiveawayInfo[];
  /** Set by the cart only: the user ticked the line. */
  isChecked?: boolean;
};

/** The `data` of `mall/cart/getCartInfo`. */
export type CartInfo = {
  cartGoodsInfoList: CartGoodsInfo[];
};

/** The `data` of `mall/cart/calculateAmount`: the sum of the ticked lines. */
export type CartAmount = {
  totalGoodsAmount: number | null;
};

/** The `data` of `mall/cart/getCartGoodsTotalCount`: the cart badges show for a count above 0. */
export type CartGoodsTotalCount = {
  cartGoodsTotalCount?: number | null;
};
