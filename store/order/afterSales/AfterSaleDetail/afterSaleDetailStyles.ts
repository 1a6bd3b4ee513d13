/*
 * Builds one style sheet from the theme's colours and sizes; `label` and `value` share font size
 * and top margin, so they line up in one row, where `value` takes the width left over through
 * `flex: 1`.
 */
import { StyleSheet } from 'react-native';
import Colors from '../../../../app/theme/Colors';
import Dimens from '../../../../app/theme/Dimens';

/** The white card, its title and the text styles the page's parts share. */
const detailStyles = StyleSheet.create({
  card: {
    marginTop: Dimens.dx_30,
    padding: Dimens.dx_40,
    backgroundColor: Colors.white,
  },
  cardTitle: {
    fontSize: Dimens.dx_46,
    fontWeight: 'bold',
    color: Colors.textBlackColor,
  },
  label: {
    fontSize: Dimens.dx_42,
    color: Colors.textGreyColor,
    marginTop: Dimens.dx_20,
  },
  value: {
    flex: 1,
    fontSize: Dimens.dx_42,
    color: Colors.textBlackColor,
    marginTop: Dimens.dx_20,
  },
  grey: { fontSize: Dimens.dx_40, color: Colors.textGreyColor },
  blue: { color: Colors.actionBlueColor },
});

export default detailStyles;
