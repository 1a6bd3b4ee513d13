// Answers of the cart calls (`mall/cart/*`). The cart records live with the cart screens.
export type {
  CartAmount,
  CartGoodsInfo,
  CartInfo,
} from '../../../store/cart/orderRecords';

/** The `data` of `mall/cart/getCartGoodsTotalCount`: the cart badges show for a count above 0. */
export type CartGoodsTotalCount = {
  cartGoodsTotalCount?: number | null;
};
