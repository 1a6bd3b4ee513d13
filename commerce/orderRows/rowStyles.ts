import { StyleSheet } from 'react-native';
import Colors from '../../app/theme/Colors';
import { dx } from '../../app/theme/ScreenMetrics';

/** The white order row every block of the order screens is built of, and its texts. */
export const rowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: dx(150),
    paddingHorizontal: dx(40),
    backgroundColor: Colors.white,
  },
  /** The black title at the left that takes the free width. */
  title: { flex: 1, color: Colors.textBlackColor, fontSize: dx(42) },
  /** A grey value at the right. */
  grey: { color: Colors.textGreyColor, fontSize: dx(40) },
  /** The discount block: white, its rows under the saving indented. */
  block: { backgroundColor: Colors.white },
  indented: { marginLeft: 50 },
});
