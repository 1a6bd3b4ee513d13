import React, { Component } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { readRecordList, textOf } from '../../../app/request/readers';
import Colors from '../../../app/theme/Colors';
import { dx } from '../../../app/theme/ScreenMetrics';
import UiStrings from '../../../app/theme/UiStrings';
import DividerLine from '../../../component/DividerLine';
import SheetFrame from '../../../component/sheets/SheetFrame';
import { sheetTopOffset } from './sheetTopOffset';
import type { ParameterSheetProps, SheetComponent } from './sheetSeam';

type ParameterSheetState = { modalVisible: boolean };

/** The technical parameters of a goods as name and value rows; no request of its own. */
class ParameterSheet extends Component<
  ParameterSheetProps,
  ParameterSheetState
> {
  override state: ParameterSheetState = { modalVisible: false };

  setModalVisible(visible: boolean) {
    this.setState({ modalVisible: visible });
  }

  /** The close text and the backdrop; hiding records nothing. */
  onPress = () => {
    this.setModalVisible(false);
  };

  renderAttributeListView() {
    // The list comes from the server as it is: entries that are not records are left out.
    return readRecordList(this.props.attributeList).map((attribute, index) => (
      <View key={index} testID="sheet.parameter.row">
        <View style={styles.row}>
          <Text numberOfLines={1} style={styles.name}>
            {textOf(attribute.attributeName)}
          </Text>
          <Text numberOfLines={1} style={styles.value}>
            {textOf(attribute.attributeVal)}
          </Text>
        </View>
        <DividerLine lineHeight={1} />
      </View>
    ));
  }

  show() {
    this.setModalVisible(true);
  }

  hide() {
    this.setModalVisible(false);
  }

  _onRequestClose = () => this.hide();

  override render() {
    return (
      <SheetFrame
        visible={this.state.modalVisible}
        topOffset={sheetTopOffset('parameter')}
        title={UiStrings.parameters}
        closeColor={Colors.textBlackColor}
        onClosePress={this.onPress}
        onRequestClose={this._onRequestClose}
        testID="sheet.parameter"
      >
        <ScrollView testID="sheet.parameter.list">
          {this.renderAttributeListView()}
        </ScrollView>
      </SheetFrame>
    );
  }
}

const sheet: SheetComponent<ParameterSheetProps> = ParameterSheet;
export default sheet;

const ROW_HEIGHT = dx(120);

// The 5-point insets are plain points, not design units.
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: ROW_HEIGHT },
  // A long name leaves the value half of the row.
  name: {
    maxWidth: '50%',
    marginLeft: 5,
    fontSize: dx(45),
    lineHeight: ROW_HEIGHT,
    color: Colors.black,
  },
  value: {
    flex: 1,
    marginLeft: dx(30),
    marginRight: 5,
    textAlign: 'right',
    fontSize: dx(45),
    lineHeight: ROW_HEIGHT,
    color: Colors.textGreyColor,
  },
});
