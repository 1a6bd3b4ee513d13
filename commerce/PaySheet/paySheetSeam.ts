// What a screen that hosts the pay sheet hands it. The sheet has no route: the opener mounts it
// once with `isShow` false and sets it true to open it for `orderNo`.
import type { StyleProp, ViewStyle } from 'react-native';
import type { PayTypeItem } from '../../app/api/types/order';
import type { PayPopTo } from '../../app/navigation/routes';

/** Codes of a `mall/order/payOrder` answer that the opener is told about. */
export type PresellPayFailCode = '4013' | '4014';

export type PaySheetProps = {
  /**
   * Show (true) or hide (false) the sheet; the opener owns it. The sheet copies it whenever new
   * properties arrive, so the opener clears it when `dismissFunc` tells it the sheet hid itself.
   */
  isShow: boolean;
  /** The order to pay; the sheet pays nothing while it is absent. */
  orderNo?: string | null;
  /** Amount to pay, as the server last answered it. */
  orderPrice?: number | null;
  /** Pay types offered, in the given order. */
  payTypes: readonly PayTypeItem[];
  /**
   * Origin of the payment ("CART", "PURCHASE", "MYORDER", "ORDERDEATIL", or empty); it chooses
   * the success analytics id.
   */
  placeFrom?: string;
  /** Route (or stack key) the pay result screens return to. */
  payPopTo?: PayPopTo;
  /** A trial deposit payment: the result screens lead to my activities. */
  isActivities?: boolean;
  /** Extra style of the sheet's box. */
  loadingStyle?: StyleProp<ViewStyle>;
  /**
   * The sheet hid itself, each time it does: `closedByUser` true when the user closed it (close
   * picture or back key) or the payment ended without a result; false after the host's payment
   * result (the sheet then opens the result screen) or a `payOrder` answer that ends the
   * confirmation with nothing to pay (refused, or without pay parameters).
   */
  dismissFunc?: (closedByUser: boolean) => void;
  /** A payment refused with "4013" or "4014"; the sheet has toasted the server's message. */
  payOrderErrorFunc?: (code: PresellPayFailCode, msg: string) => void;
};
