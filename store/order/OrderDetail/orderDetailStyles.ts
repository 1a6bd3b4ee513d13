import { StyleSheet } from 'react-native';
import Colors from '../../../app/theme/Colors';
import { dx } from '../../../app/theme/ScreenMetrics';

/** The unfold arrow at the right of a row that opens a page. */
export const ROW_ARROW = require('../../../img/store/com_list_more.png');

/** The texts and the row arrow the page's parts share. */
const detailStyles = StyleSheet.create({
  grey36: { fontSize: dx(36), color: Colors.textGreyColor },
  black42: { fontSize: dx(42), color: Colors.textBlackColor },
  arrow: { width: dx(24), height: dx(42), marginLeft: dx(20) },
});

export default detailStyles;
