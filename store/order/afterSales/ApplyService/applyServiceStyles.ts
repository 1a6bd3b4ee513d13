/*
 * Builds the one style sheet that the application form's rows draw on, with sizes from `Dimens` or
 * `dx` and colours from the theme. `chosen` sets nothing but a border colour, so it has to come
 * after `choice` in a style array to win over the grey border. `readOnly` has a `lineHeight` equal
 * to its dx(120) height, which centres its one line of text and keeps it as tall as `input`.
 */
import { StyleSheet } from 'react-native';
import Colors from '../../../../app/theme/Colors';
import Dimens from '../../../../app/theme/Dimens';
import { dx } from '../../../../app/theme/ScreenMetrics';

/** The white section, its title and the choice buttons the form's rows share. */
const formStyles = StyleSheet.create({
  section: {
    marginTop: Dimens.dx_30,
    padding: Dimens.dx_40,
    backgroundColor: Colors.white,
  },
  title: { fontSize: Dimens.dx_46, color: Colors.textBlackColor },
  star: { color: Colors.red },
  grey: { fontSize: Dimens.dx_40, color: Colors.textGreyColor },
  buttonRow: { flexDirection: 'row', marginTop: Dimens.dx_30 },
  choice: {
    height: dx(110),
    marginRight: Dimens.dx_20,
    marginBottom: Dimens.dx_20,
    borderWidth: 1,
    borderRadius: Dimens.dx_10,
    borderColor: Colors.textGreyColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { borderColor: Colors.actionBlueColor },
  choiceText: { fontSize: Dimens.dx_42, color: Colors.textBlackColor },
  input: {
    height: dx(120),
    marginTop: Dimens.dx_20,
    paddingHorizontal: Dimens.dx_30,
    borderWidth: 1,
    borderRadius: Dimens.dx_10,
    borderColor: Colors.line_color_2,
    fontSize: Dimens.dx_42,
    color: Colors.textBlackColor,
  },
  readOnly: {
    height: dx(120),
    marginTop: Dimens.dx_20,
    paddingHorizontal: Dimens.dx_30,
    lineHeight: dx(120),
    backgroundColor: Colors.line_color_2,
    fontSize: Dimens.dx_42,
    color: Colors.textGreyColor,
  },
});

export default formStyles;
