import UiStrings from '../../../app/theme/UiStrings';
import PayResultScreen, { type PayResultLook } from './PayResultScreen';

/** The pay result after the host answered 0. */
export default class PaySuccess extends PayResultScreen {
  protected readonly look: PayResultLook = {
    title: UiStrings.paySuccess,
    picture: require('../../../img/cart/com_success.png'),
  };
}
