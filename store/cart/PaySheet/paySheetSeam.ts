// What a screen that hosts the pay sheet hands it. The sheet has no route: the opener mounts it
// once, starts with `visible` false and sets it true to open it for `orderNo`.
import type { PayTypeItem } from '../../../app/api/types/order';

/** Codes of a `mall/order/payOrder` answer that the opener is told about. */
export type PresellPayFailCode = '4013' | '4014';

export type PaySheetProps = {
  /** Show (true) or hide (false) the sheet; the opener owns it. */
  visible: boolean;
  /** The order to pay; the sheet pays nothing while it is absent. */
  orderNo?: string | null;
  /** Amount to pay, as the server last answered it. */
  amount: number;
  /** Pay types offered, in the given order. */
  payTypes: readonly PayTypeItem[];
  /** Origin of the payment ("CART", "PURCHASE", "MYORDER", "ORDERDEATIL", or empty). */
  placeFrom?: string;
  /** Route (or stack key) the pay result screens return to. */
  payPopTo?: string;
  /** A trial deposit payment. */
  isActivities?: boolean;
  /**
   * The sheet closed itself: `isUserClose` true when the user closed it (close picture or back
   * key), false after the host's payment result (the sheet then opens the result screen).
   */
  dismissFunc?: (isUserClose: boolean) => void;
  /** A payment refused with "4013" or "4014"; the sheet has toasted the server's message. */
  onPresellPayFail?: (code: PresellPayFailCode, msg: string) => void;
};
