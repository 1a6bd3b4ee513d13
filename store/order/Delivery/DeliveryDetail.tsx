/*
 * Lists the tracks of a single parcel in the order in which the parcel carries them. The parcel
 * arrives as a route param and is read once into state when the screen is built; nothing here
 * requests or changes it later. While mounted, the screen also answers the hardware back key by
 * going back.
 */
import React, { Component } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { DeliveryTrack } from '../../../app/api/types/order';
import type { RootStackParamList } from '../../../app/navigation/routes';
import Colors from '../../../app/theme/Colors';
import { dx } from '../../../app/theme/ScreenMetrics';
import { backKeyWhileMounted } from '../../../app/navigation/backKeyWhileMounted';
import { readDeliveryPackage } from '../../../commerce/orderReaders';
import OrderTexts from '../orderTexts';

type Props = StackScreenProps<RootStackParamList, 'DeliveryDetail'>;

type State = { trackResponseList: DeliveryTrack[] };

/** Every tracking line of one parcel, latest first, as the parcel list handed it over. */
export default class DeliveryDetail extends Component<Props, State> {
  /**
   * A missing param, or a parcel the reader returns nothing for, ends as an empty list, so no line
   * is drawn.
   */
  override state: State = {
    trackResponseList:
      readDeliveryPackage(this.props.route.params?.deliveryItem)
        ?.trackResponseList ?? [],
  };

  /**
   * Does nothing until componentDidMount stores the real release, so unmounting can call it
   * without a check.
   */
  private releaseBackKey: () => void = () => {};

  override componentDidMount() {
    this.props.navigation.setOptions({ title: OrderTexts.deliveryTitle });
    // Returning true marks the key as handled, so one press leaves one screen.
    this.releaseBackKey = backKeyWhileMounted(this.props.navigation, () => {
      this.props.navigation.goBack();
      return true;
    });
  }

  override componentWillUnmount() {
    this.releaseBackKey();
  }

  renderItem = ({ item, index }: { item: DeliveryTrack; index: number }) => (
    <View style={styles.line} testID={`delivery.track.${index}`}>
      <Text style={styles.context}>{item.context ?? ''}</Text>
      <Text style={styles.time}>{item.time ?? ''}</Text>
    </View>
  );

  override render() {
    // Indexes can serve as keys because the list is never reordered once read.
    return (
      <FlatList
        style={styles.page}
        data={this.state.trackResponseList}
        renderItem={this.renderItem}
        keyExtractor={(_, index) => String(index)}
        testID="delivery.tracks"
      />
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  line: { marginLeft: dx(100), marginRight: dx(60), marginTop: dx(40) },
  context: {
    fontSize: dx(46),
    lineHeight: dx(60),
    color: Colors.textBlackColor,
  },
  time: { fontSize: dx(36), lineHeight: dx(55), color: Colors.textGreyColor },
});
