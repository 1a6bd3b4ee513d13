import React from 'react';
import { ScrollView } from 'react-native';
import Colors from '../../../../app/theme/Colors';
import { topUnderHeader } from '../../../../component/sheets/sheetLayout';
import SlideUpSheet from '../../../../component/sheets/SlideUpSheet';
import AfterSaleTexts from '../afterSaleTexts';
import { ChoiceRow, ChooserTitleBar } from '../chooserParts';

export type CourierChooserProps = {
  /** The courier names, in the order shown. */
  data: readonly string[];
  /** The choice when the chooser is created; "请选择物流公司" is none. */
  chose: string;
  /** Receives the chosen name on "保存". */
  closeAction?: (name: string) => void;
};

type State = {
  item: string;
  canSave: boolean;
  modalVisible: boolean;
};

/**
 * The slide-up list of courier companies of the waybill form. The screen holds one and opens
 * it through its own ref; the tick and "保存" stay as left from one opening to the next.
 */
export default class CourierChooser extends React.Component<
  CourierChooserProps,
  State
> {
  private readonly topOffset = topUnderHeader();

  constructor(props: CourierChooserProps) {
    super(props);
    this.state = {
      item: props.chose,
      canSave: props.chose !== AfterSaleTexts.chooseCourier,
      modalVisible: false,
    };
  }

  show() {
    this.setModalVisible(true);
  }

  dismiss() {
    this.setModalVisible(false);
  }

  setModalVisible(visible: boolean) {
    this.setState({ modalVisible: visible });
  }

  onPress = () => {
    this.setModalVisible(false);
  };

  _onItemPress(name: string) {
    this.setState({ item: name, canSave: true });
  }

  _onItemSave = () => {
    if (!this.state.canSave) {
      return;
    }
    this.props.closeAction?.(this.state.item);
    this.setModalVisible(false);
  };

  renderView(name: string, index: number) {
    return (
      <ChoiceRow
        key={`${index}${name}`}
        testID={`courier.row.${index}`}
        name={name}
        isTicked={name === this.state.item}
        onPress={() => this._onItemPress(name)}
      />
    );
  }

  override render() {
    return (
      <SlideUpSheet
        visible={this.state.modalVisible}
        onRequestClose={this.onPress}
        dimColor={Colors.halfBlackDimColor}
        dimStrip={{
          top: this.topOffset,
          onPress: this.onPress,
          reachesFoot: true,
          testID: 'courier.dim',
        }}
        testID="courier.sheet"
      >
        <ChooserTitleBar
          testID="courier"
          onCancel={this.onPress}
          onSave={this._onItemSave}
          saveColor={
            this.state.canSave ? Colors.textBlackColor : Colors.textGreyColor
          }
        />
        <ScrollView>
          {this.props.data.map((name, index) => this.renderView(name, index))}
        </ScrollView>
      </SlideUpSheet>
    );
  }
}
