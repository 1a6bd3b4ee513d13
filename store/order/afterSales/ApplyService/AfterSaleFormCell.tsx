import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import Colors from '../../../../app/theme/Colors';
import Dimens from '../../../../app/theme/Dimens';
import { dx, screenWidth } from '../../../../app/theme/ScreenMetrics';

export type AfterSaleFormCellProps = {
  /** The label, drawn after a red "*". */
  title: string;
  /** Shown while the value is empty. */
  placeholderTitle: string;
  /** Most characters the text field takes. */
  maxLengths?: number;
  /** Which value the cell edits, 1 to 7; 1 is the bank row. */
  index: number;
  /** The value shown. */
  contents: string;
  /** Called on every change of the text field with the cell's index and the text. */
  appleyServices?: (index: number, text: string) => void;
  /** Called when the bank row is pressed. */
  settingBank?: () => void;
};

const UNFOLD = require('../../../../img/store/com_unfold_more.png');

/** The cells whose values are digits (the account and the phone number). */
const NUMERIC_CELLS = new Set([3, 7]);

/** One labelled cell of the payee and contact block: a text field, or the bank row. */
export default class AfterSaleFormCell extends React.Component<AfterSaleFormCellProps> {
  applyServiceInput(index: number, text: string) {
    this.props.appleyServices?.(index, text);
  }

  settingBanks() {
    this.props.settingBank?.();
  }

  private renderBankRow() {
    const { contents, placeholderTitle, index } = this.props;
    const isEmpty = contents.length === 0;
    return (
      <TouchableOpacity
        testID={`afterSale.cell.${index}`}
        style={[styles.box, styles.bankRow]}
        onPress={() => this.settingBanks()}
      >
        <Text style={isEmpty ? styles.placeholder : styles.bankName}>
          {isEmpty ? placeholderTitle : contents}
        </Text>
        <Image source={UNFOLD} style={styles.unfold} />
      </TouchableOpacity>
    );
  }

  private renderField() {
    const { contents, placeholderTitle, index, maxLengths } = this.props;
    return (
      <TextInput
        testID={`afterSale.cell.${index}`}
        style={[styles.box, styles.field]}
        value={contents}
        maxLength={maxLengths}
        placeholder={placeholderTitle}
        placeholderTextColor={Colors.textGreyColor}
        keyboardType={NUMERIC_CELLS.has(index) ? 'numeric' : 'default'}
        onChangeText={text => this.applyServiceInput(index, text)}
      />
    );
  }

  override render() {
    return (
      <View style={styles.cell}>
        <Text style={styles.title}>
          <Text style={styles.star}>*</Text>
          {this.props.title}
        </Text>
        {this.props.index === 1 ? this.renderBankRow() : this.renderField()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  cell: { paddingTop: Dimens.dx_30, backgroundColor: Colors.white },
  title: {
    marginLeft: dx(60),
    fontSize: Dimens.dx_42,
    color: Colors.textBlackColor,
  },
  star: { color: Colors.red },
  box: {
    width: screenWidth - 2 * dx(60),
    height: dx(120),
    marginTop: Dimens.dx_20,
    marginHorizontal: dx(60),
    borderRadius: Dimens.dx_10,
    borderWidth: 1,
    borderColor: Colors.line_color_2,
    paddingHorizontal: Dimens.dx_30,
  },
  bankRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  placeholder: { fontSize: Dimens.dx_42, color: Colors.textGreyColor },
  bankName: { fontSize: Dimens.dx_42, color: Colors.textBlackColor },
  unfold: { width: Dimens.dx_40, height: Dimens.dx_40 },
  field: { fontSize: Dimens.dx_42, color: Colors.textBlackColor },
});
