/*
 * Draws one card per parcel of an order, with its number, carrier name, code and most recent
 * track. The parcels come from the route param and pass through readPackages once, so the cards
 * work on read data and not on the raw param. A press pushes the DeliveryDetail screen with that
 * same parcel, which reads it again for itself. The hardware back key is held from mount to
 * unmount and goes back one screen.
 */
import React, { Component } from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { pushRoute } from '../../../app/navigation/navigation';
import type { RootStackParamList } from '../../../app/navigation/routes';
import { guardPress } from '../../../app/shell/pressGuard';
import Colors from '../../../app/theme/Colors';
import { dx, screenWidth } from '../../../app/theme/ScreenMetrics';
import DividerLine from '../../../component/DividerLine';
import { backKeyWhileMounted } from '../../../app/navigation/backKeyWhileMounted';
import {
  readPackages,
  type ReadDeliveryPackage,
} from '../../../commerce/orderReaders';
import OrderTexts from '../orderTexts';

type Props = StackScreenProps<RootStackParamList, 'DeliveryList'>;

/**
 * renderItem indexes trackResponseList directly, so each parcel here must carry an array, empty
 * when there are no tracks.
 */
type State = { deliveryDetailList: ReadDeliveryPackage[] };

const LOGISTICS = require('../../../img/store/com_logistics.png');

/** The parcels of one order, as the order detail handed them over; a press shows a parcel's tracks. */
export default class DeliveryList extends Component<Props, State> {
  // Taken once: the screen never reloads.
  override state: State = {
    deliveryDetailList: readPackages(
      this.props.route.params?.deliveryDetailList,
    ),
  };

  /**
   * Replaced in componentDidMount; the empty function lets componentWillUnmount call it
   * unconditionally.
   */
  private releaseBackKey: () => void = () => {};

  override componentDidMount() {
    this.props.navigation.setOptions({ title: OrderTexts.deliveryTitle });
    // The handler does the going back itself and returns true, so the same key press is not
    // handled a second time.
    this.releaseBackKey = backKeyWhileMounted(this.props.navigation, () => {
      this.props.navigation.goBack();
      return true;
    });
  }

  override componentWillUnmount() {
    this.releaseBackKey();
  }

  /**
   * The guarded function is created once per screen and shared by the cards, not made anew in
   * renderItem; a fresh one per render would start without knowledge of an earlier press.
   */
  _onItemPress = guardPress((item: ReadDeliveryPackage) => {
    pushRoute('DeliveryDetail', { deliveryItem: item });
  });

  renderItem = ({
    item,
    index,
  }: {
    item: ReadDeliveryPackage;
    index: number;
  }) => {
    // A parcel without tracks yet still shows its header; its body is then empty.
    const latest = item.trackResponseList[0];
    // Tracks are expected latest first, so entry 0 is the current one; for an empty array it is
    // undefined and both texts fall back to ''. The printed number is index + 1, while the testID
    // keeps the index: the first card reads 1 and is delivery.package.0.
    return (
      <TouchableOpacity
        style={styles.card}
        onPress={() => this._onItemPress(item)}
        testID={`delivery.package.${index}`}
      >
        <View style={styles.header}>
          <Text style={styles.headerText}>
            {OrderTexts.parcel}
            {index + 1}
          </Text>
          <Text style={styles.headerText}>
            {item.deliveryName ?? ''}:{item.deliveryCode ?? ''}
          </Text>
        </View>
        <DividerLine />
        <View style={styles.body}>
          <Image source={LOGISTICS} style={styles.picture} />
          <View style={styles.column}>
            <Text style={styles.context}>{latest?.context ?? ''}</Text>
            <Text style={styles.time}>{latest?.time ?? ''}</Text>
          </View>
          <View style={styles.arrow} />
        </View>
      </TouchableOpacity>
    );
  };

  override render() {
    // Keys are plain indexes, which is enough for a list that stays as it was read.
    return (
      <FlatList
        style={styles.page}
        data={this.state.deliveryDetailList}
        renderItem={this.renderItem}
        keyExtractor={(_, index) => String(index)}
        ItemSeparatorComponent={Gap}
        testID="delivery.list"
      />
    );
  }
}

/**
 * FlatList puts this between cards only, so there is no gap above the first or below the last.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/**
 * The card body has a minimum height instead of a fixed one, so a long track text makes the card
 * grow. The arrow is a 12 by 12 square with only its top and right borders drawn; turned by 45
 * degrees, that corner points right.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.bgColor },
  gap: { height: 10, backgroundColor: Colors.transparent },
  card: { backgroundColor: Colors.white },
  header: {
    height: dx(140),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: dx(60),
  },
  headerText: { fontSize: dx(36), color: Colors.textBlackColor },
  body: { minHeight: dx(300), flexDirection: 'row', alignItems: 'center' },
  picture: { width: dx(200), height: dx(200), marginLeft: dx(60) },
  column: { width: screenWidth - 120, paddingHorizontal: dx(30) },
  context: {
    fontSize: dx(46),
    lineHeight: dx(60),
    color: Colors.textBlackColor,
  },
  time: { fontSize: dx(36), color: Colors.textGreyColor },
  arrow: {
    width: 12,
    height: 12,
    marginHorizontal: dx(30),
    borderTopWidth: 2,
    borderRightWidth: 2,
    borderColor: Colors.rightArrowColor,
    transform: [{ rotate: '45deg' }],
  },
});
