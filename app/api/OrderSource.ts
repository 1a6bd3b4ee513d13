/** Where an order comes from, and the stages of a presale order. */
export const OrderSource = {
  CART: 'CART',
  PURCHASE: 'PURCHASE',
  DEPOSIT: 'DEPOSIT',
  BALANCE: 'BALANCE',
} as const;

/** `placeFrom` of an order request and of the checkout route. */
export type PlaceFrom = typeof OrderSource.CART | typeof OrderSource.PURCHASE;

/** `stage` of the presale part of an order request. */
export type PresellStage =
  typeof OrderSource.DEPOSIT | typeof OrderSource.BALANCE;

export default OrderSource;
