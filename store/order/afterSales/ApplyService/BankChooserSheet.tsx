import React from 'react';
import {
  ScrollView,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { KeyName } from '../../../../app/api/types/afterSales';
import { OrderColors } from '../../../../app/theme/Colors';
import { dx, screenHeight } from '../../../../app/theme/ScreenMetrics';
import SlideUpSheet from '../../../../component/sheets/SlideUpSheet';
import { ChoiceRow, ChooserTitleBar } from '../chooserParts';

export type BankChooserSheetProps = {
  /** The sheet is shown. */
  isShow: boolean;
  /** The banks, in list order. */
  cancelTypes: readonly KeyName[];
  /** "保存": the ticked bank's key and name (both empty when none is ticked). */
  saveBank: (key: string, name: string) => void;
  /** "取消" or the back key hid the sheet (true: by the user). */
  dismissFunc?: (byUser: boolean) => void;
  /** Extra style of the sheet's box. */
  loadingStyle?: StyleProp<ViewStyle>;
};

const TICK = require('../../../../img/mine/choose.png');

type State = {
  isShow: boolean;
  cancelTypes: readonly KeyName[];
  /** Key and name of the ticked bank; kept while the form lives. */
  payType: string;
  bankContent: string;
  copiedProps: BankChooserSheetProps | null;
};

/** The slide-up list of banks of a refund to a bank card. The form holds one. */
export default class BankChooserSheet extends React.Component<
  BankChooserSheetProps,
  State
> {
  override state: State = {
    isShow: false,
    cancelTypes: [],
    payType: '',
    bankContent: '',
    copiedProps: null,
  };

  static getDerivedStateFromProps(
    props: BankChooserSheetProps,
    state: State,
  ): Partial<State> | null {
    // Taken anew on each redraw of the form, so the sheet's own hiding lasts until then.
    if (props === state.copiedProps) {
      return null;
    }
    return {
      isShow: props.isShow,
      cancelTypes: props.cancelTypes,
      copiedProps: props,
    };
  }

  chosePayType(bank: KeyName) {
    this.setState({ payType: bank.key, bankContent: bank.name });
  }

  saveBanks = () => {
    this.props.saveBank(this.state.payType, this.state.bankContent);
  };

  private _onCancel = () => {
    this.setState({ isShow: false });
    this.props.dismissFunc?.(true);
  };

  renderPayItem(bank: KeyName, index: number) {
    return (
      <ChoiceRow
        key={`${index}${bank.key}`}
        testID={`bankSheet.bank.${index}`}
        name={bank.name}
        isTicked={bank.key === this.state.payType}
        tickPicture={TICK}
        onPress={() => this.chosePayType(bank)}
      />
    );
  }

  override render() {
    return (
      <SlideUpSheet
        visible={this.state.isShow}
        onRequestClose={this._onCancel}
        dimColor={OrderColors.sheetVeil}
        boxStyle={this.props.loadingStyle}
        testID="bankSheet"
      >
        <ChooserTitleBar
          testID="bankSheet"
          onCancel={this._onCancel}
          onSave={this.saveBanks}
        />
        <ScrollView style={styles.list}>
          {this.state.cancelTypes.map((bank, index) =>
            this.renderPayItem(bank, index),
          )}
        </ScrollView>
      </SlideUpSheet>
    );
  }
}

const styles = StyleSheet.create({
  list: { height: screenHeight - dx(576) },
});
