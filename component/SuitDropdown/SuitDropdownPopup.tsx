import React, { Component } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Colors from '../../app/theme/Colors';
import { dx } from '../../app/theme/ScreenMetrics';
import {
  readAmount,
  readRecord,
  readText,
  textOf,
  type ServerRecord,
} from '../../app/request/readers';
import OverlayModal from '../OverlayModal';
import {
  BOX_MAX_HEIGHT,
  boxMaxWidth,
  DropdownArrow,
  dropdownShadow,
  EMPTY_FRAME,
  placeUnder,
  widthOf,
  type AnchorFrame,
  type DropdownPlacement,
} from './dropdownFrame';

/** A giveaway as the suit popup lists it; any field may be missing. */
export type SuitGiveaway = {
  giveawayName?: string | null;
  giveawayCount?: number | string | null;
  recommendImgUrl?: string | null;
};

/** The goods itself, the first row of the popup. */
export type SuitGoods = {
  recommendImgUrl?: string | null;
  goodsName?: string | null;
};

/** Told a chosen entry; the suit popup itself never calls it (its rows take no taps). */
export type SuitCompletion = (entry: unknown) => void;

/** Settings of a pressable one-line menu entry; accepted, not applied by the suit popup. */
export type MenuEntrySettings = {
  label?: string;
  content?: string;
  privateMenuItem?: (
    record: unknown,
    index: number,
    isSelected: boolean,
  ) => React.ReactNode;
  activeMenuStyle?: StyleProp<ViewStyle>;
  unActiveMenuStyle?: StyleProp<ViewStyle>;
  activeMenuTextStyle?: StyleProp<TextStyle>;
  unActiveMenuTextStyle?: StyleProp<TextStyle>;
};

export type SuitDropdownPopupProps = MenuEntrySettings & {
  /** The giveaways shown before the first opening. */
  menuList: readonly unknown[];
  /** Extra gap between the anchor's bottom and the popup; 0 unless given. */
  paddingWidth?: number;
  /** Laid over the popup's box; its `width` is also the width of every row. */
  modalStyle?: StyleProp<ViewStyle>;
};

type State = {
  goodInfo: ServerRecord;
  menuList: readonly unknown[];
  visible: boolean;
  position: Partial<AnchorFrame>;
};

type GiveawayRow = { name: string; count: string; picture: string | null };

function readGiveaway(value: unknown): GiveawayRow {
  const record = readRecord(value) ?? {};
  const count = readAmount(record.giveawayCount);
  return {
    name: textOf(record.giveawayName),
    count: count === null ? '' : String(count),
    picture: readText(record.recommendImgUrl),
  };
}

/**
 * The read-only popup of a suit: the goods with "×1", then each giveaway with its picture,
 * name and count. Opened by its anchor through `onShow`; an outside tap or the back key
 * closes it, keeping the lists and place for the next opening.
 */
export default class SuitDropdownPopup extends Component<
  SuitDropdownPopupProps,
  State
> {
  static defaultProps = {
    paddingWidth: 0,
    label: 'giveawayName',
    content: '',
  };

  override state: State = {
    goodInfo: {},
    menuList: Array.isArray(this.props.menuList) ? this.props.menuList : [],
    visible: false,
    position: {},
  };

  /** The completion the last opening gave. */
  completion: SuitCompletion = () => {};

  /** Opens the popup under `position` with these lists; absent ones count as empty. */
  onShow(
    goodInfo?: unknown,
    menuList?: readonly unknown[] | null,
    position?: Partial<AnchorFrame> | null,
    completion?: SuitCompletion,
  ) {
    this.completion = completion ?? (() => {});
    this.setState({
      goodInfo: readRecord(goodInfo) ?? {},
      menuList: Array.isArray(menuList) ? menuList : [],
      position: position ?? EMPTY_FRAME,
      visible: true,
    });
  }

  onClose = () => {
    this.setState({ visible: false });
  };

  getPositionStyle(): DropdownPlacement {
    return placeUnder(this.state.position, this.props.paddingWidth);
  }

  renderGiveawayList(width: number | undefined) {
    const { menuList } = this.state;
    return menuList.map((entry, index) => {
      const giveaway = readGiveaway(entry);
      const isLast = index === menuList.length - 1;
      return (
        <View
          key={index}
          testID="suitDropdown.giveaway"
          style={[styles.giveawayRow, { width }, isLast && styles.lastRow]}
        >
          <View style={styles.giveawayPictureBox}>
            {giveaway.picture !== null && (
              <Image
                source={{ uri: giveaway.picture }}
                style={styles.giveawayPicture}
              />
            )}
          </View>
          <Text style={styles.giveawayMark} numberOfLines={1}>
            赠品:
          </Text>
          <Text style={styles.giveawayName} numberOfLines={1}>
            {giveaway.name}
          </Text>
          <Text style={styles.count}>{`×${giveaway.count}`}</Text>
        </View>
      );
    });
  }

  override render() {
    const { visible, menuList, goodInfo } = this.state;
    if (menuList.length === 0) {
      return null;
    }
    const { modalStyle } = this.props;
    const place = this.getPositionStyle();
    const width = widthOf(modalStyle);
    const picture = readText(goodInfo.recommendImgUrl);
    return (
      <OverlayModal visible={visible} onClose={this.onClose}>
        <View
          testID="suitDropdown.box"
          style={[
            styles.box,
            { marginTop: place.top, maxWidth: boxMaxWidth() },
            modalStyle,
          ]}
        >
          <DropdownArrow
            style={[
              styles.arrow,
              place.left !== undefined && { marginLeft: place.left },
            ]}
          />
          <View style={styles.card}>
            <View
              testID="suitDropdown.goods"
              style={[styles.goodsRow, { width }]}
            >
              <View style={styles.goodsPictureBox}>
                {picture !== null && (
                  <Image
                    source={{ uri: picture }}
                    style={styles.goodsPicture}
                  />
                )}
              </View>
              <Text style={styles.goodsName} numberOfLines={1}>
                {textOf(goodInfo.goodsName)}
              </Text>
              <Text style={styles.count}>×1</Text>
            </View>
            {this.renderGiveawayList(width)}
          </View>
        </View>
      </OverlayModal>
    );
  }
}

// Unscaled: the box's paddings and corners are plain layout units.
const BOX_PADDING = 10;

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    maxHeight: BOX_MAX_HEIGHT,
    paddingHorizontal: BOX_PADDING,
    borderRadius: BOX_PADDING,
    backgroundColor: Colors.transparent,
    alignItems: 'center',
  },
  arrow: { marginTop: dx(14) },
  card: {
    backgroundColor: Colors.white,
    borderRadius: dx(20),
    ...dropdownShadow,
  },
  goodsRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: dx(60),
    paddingHorizontal: dx(60),
    backgroundColor: Colors.white,
  },
  goodsPictureBox: {
    width: dx(200),
    height: dx(200),
    backgroundColor: Colors.bgColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  goodsPicture: { width: dx(160), height: dx(160) },
  goodsName: {
    flex: 1,
    marginLeft: dx(30),
    fontSize: dx(46),
    fontWeight: 'bold',
    color: Colors.textBlackColor,
  },
  giveawayRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: dx(50),
    paddingHorizontal: dx(60),
    backgroundColor: Colors.white,
  },
  lastRow: { marginBottom: dx(60) },
  giveawayPictureBox: {
    width: dx(130),
    height: dx(130),
    backgroundColor: Colors.bgColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  giveawayPicture: { width: dx(103), height: dx(103) },
  giveawayMark: {
    marginLeft: dx(30),
    fontSize: dx(46),
    color: Colors.textBlueColor,
  },
  giveawayName: {
    flex: 1,
    marginLeft: dx(30),
    fontSize: dx(46),
    color: Colors.textBlackColor,
  },
  count: { fontSize: dx(46), color: Colors.textBlackColor },
});
