import UiStrings from '../../../app/theme/UiStrings';
import PayResultScreen, { type PayResultLook } from './PayResultScreen';

/** The pay result after the host answered anything but 0. */
export default class PayFailure extends PayResultScreen {
  protected readonly look: PayResultLook = {
    title: UiStrings.payFailure,
    picture: require('../../../img/cart/com_failure.png'),
  };
}
