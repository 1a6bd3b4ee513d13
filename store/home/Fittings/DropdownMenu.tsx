import React, { Component } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ListRenderItem,
  type StyleProp,
  type TextStyle,
  type View as ViewType,
  type ViewStyle,
} from 'react-native';
import { isServerRecord } from '../../../app/request/readers';
import { guardPress } from '../../../app/shell/pressGuard';
import Colors, { DropdownColors } from '../../../app/theme/Colors';
import { dx } from '../../../app/theme/ScreenMetrics';
import OverlayModal from '../../../component/OverlayModal';
import {
  boxMaxWidth,
  DropdownArrow,
  dropdownShadow,
  EMPTY_FRAME,
  measureAnchor,
  placeUnder,
  widthOf,
  type AnchorFrame,
} from '../../../component/SuitDropdown/dropdownFrame';

export type MenuRecord = Record<string, unknown>;

/** Told the chosen record and its index. */
export type MenuChoice = (record: MenuRecord, index: number) => void;

export type DropdownMenuProps = {
  /** The records offered before the first opening. */
  menuList: readonly MenuRecord[];
  /** Field whose value a row shows; "robotModel" unless given. */
  label?: string;
  /** Field compared with `content` to mark the selected row; "materialNo" unless given. */
  selectLabel?: string;
  /** The selected value (a number and its decimal text match). */
  content?: string | number;
  /** Extra gap between trigger and menu; 0 unless given. */
  paddingWidth?: number;
  /** Draws a row's content instead of its text. */
  privateMenuItem?: (
    record: MenuRecord,
    index: number,
    isSelected: boolean,
  ) => React.ReactNode;
  /** Style of the menu box; its `width` is the list's width. */
  modalStyle?: StyleProp<ViewStyle>;
  /** Row style of the selected row. */
  activeMenuStyle?: StyleProp<ViewStyle>;
  /** Row style of the other rows. */
  unActiveMenuStyle?: StyleProp<ViewStyle>;
  /** Text style of the selected row. */
  activeMenuTextStyle?: StyleProp<TextStyle>;
  /** Text style of the other rows. */
  unActiveMenuTextStyle?: StyleProp<TextStyle>;
  /** Row separator; a 1-point line unless given. */
  ItemSeparatorComponent?: React.ComponentType | null;
};

type MenuState = {
  menuList: readonly MenuRecord[];
  visible: boolean;
  position: Partial<AnchorFrame>;
};

const ROW_HEIGHT = dx(180);
const EDGE_LEFT = 10;

/** Compares as the server's ids need: 5 and "5.0" match, "" matches only "". */
export function looseEqual(a: unknown, b: unknown): boolean {
  if (a === b) {
    return true;
  }
  const isPlain = (v: unknown) =>
    typeof v === 'string' || typeof v === 'number';
  if (!isPlain(a) || !isPlain(b) || a === '' || b === '') {
    return false;
  }
  const x = Number(a);
  return Number.isFinite(x) && x === Number(b);
}

/** The box's height: the arrow and up to three and a half rows; more scroll inside. */
export function menuHeight(count: number): number {
  // In design units: the 31-unit arrow, 180 a row, and 8 more under three and a half rows.
  return count < 3 ? dx(31 + count * 180) : dx(31 + 3.5 * 180 + 8);
}

function MenuLine() {
  return <View style={styles.line} />;
}

/** The parts zone's robot menu, opened under its trigger by `onShow`. */
export class DropdownMenu extends Component<DropdownMenuProps, MenuState> {
  override state: MenuState = {
    menuList: Array.isArray(this.props.menuList) ? this.props.menuList : [],
    visible: false,
    position: {},
  };

  private choice: MenuChoice = () => {};

  onShow(
    menuList: readonly MenuRecord[] | null | undefined,
    position: Partial<AnchorFrame> | null | undefined,
    choice: MenuChoice,
  ) {
    this.choice = choice;
    this.setState({
      menuList: Array.isArray(menuList) ? menuList : [],
      position: position ?? EMPTY_FRAME,
      visible: true,
    });
  }

  onClose = () => {
    this.setState({ visible: false });
  };

  private _onRowPress = guardPress((record: MenuRecord, index: number) => {
    this.choice(record, index);
    this.onClose();
  });

  private isSelected(record: MenuRecord): boolean {
    const { selectLabel = 'materialNo', content = '' } = this.props;
    return looseEqual(record[selectLabel], content);
  }

  private _renderRow: ListRenderItem<MenuRecord> = ({ item, index }) => {
    const {
      label = 'robotModel',
      privateMenuItem,
      activeMenuStyle,
      unActiveMenuStyle,
      activeMenuTextStyle,
      unActiveMenuTextStyle,
    } = this.props;
    const isSelected = this.isSelected(item);
    const text = item[label];
    return (
      <TouchableOpacity
        testID={isSelected ? 'dropdownMenu.row.selected' : 'dropdownMenu.row'}
        activeOpacity={0.7}
        style={[styles.row, isSelected ? activeMenuStyle : unActiveMenuStyle]}
        onPress={() => this._onRowPress(item, index)}
      >
        {privateMenuItem ? (
          privateMenuItem(item, index, isSelected)
        ) : (
          <Text
            numberOfLines={1}
            style={[
              styles.rowText,
              isSelected ? styles.selectedText : null,
              isSelected ? activeMenuTextStyle : unActiveMenuTextStyle,
            ]}
          >
            {typeof text === 'string' || typeof text === 'number'
              ? String(text)
              : ''}
          </Text>
        )}
      </TouchableOpacity>
    );
  };

  override render() {
    const { menuList, visible, position } = this.state;
    if (menuList.length === 0) {
      return null;
    }
    const { modalStyle, paddingWidth, ItemSeparatorComponent } = this.props;
    const place = placeUnder(position, paddingWidth);
    const width = widthOf(modalStyle);
    return (
      <OverlayModal visible={visible} onClose={this.onClose}>
        <View
          testID="dropdownMenu.box"
          style={[
            styles.box,
            {
              top: place.top,
              left: place.left ?? EDGE_LEFT,
              maxWidth: Math.min(place.maxWidth ?? Infinity, boxMaxWidth()),
              height: menuHeight(menuList.length),
            },
            modalStyle,
          ]}
        >
          <DropdownArrow />
          <View style={[styles.card, { width }]}>
            <FlatList
              testID="dropdownMenu.list"
              data={menuList}
              renderItem={this._renderRow}
              keyExtractor={keyOfIndex}
              ItemSeparatorComponent={
                ItemSeparatorComponent === undefined
                  ? MenuLine
                  : ItemSeparatorComponent
              }
              showsVerticalScrollIndicator
            />
          </View>
        </View>
      </OverlayModal>
    );
  }
}

const keyOfIndex = (_item: unknown, index: number) => String(index);

export type DropdownMenuAnchorProps = DropdownMenuProps & {
  /** The trigger's content. */
  children: React.ReactNode;
  /** Told the chosen record. */
  onPress?: (record: MenuRecord) => void;
  /** Style of the pressable trigger. */
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * The trigger of the robot menu: each press measures where it stands and opens the menu
 * under it. All of its properties go on to the menu it holds.
 */
export class DropdownMenuAnchor extends Component<DropdownMenuAnchorProps> {
  box: ViewType | null = null;
  menu: DropdownMenu | null = null;

  getPosition(then: (frame: AnchorFrame) => void) {
    measureAnchor(this.box, then);
  }

  onDownDropClick = () => {
    const { menuList, onPress } = this.props;
    this.getPosition(frame => {
      this.menu?.onShow(menuList ?? [], frame, record => {
        if (isServerRecord(record)) {
          onPress?.(record);
        }
      });
    });
  };

  private setBox = (box: ViewType | null) => {
    this.box = box;
  };

  private setMenu = (menu: DropdownMenu | null) => {
    this.menu = menu;
  };

  override render() {
    const { children, containerStyle, ...menuProps } = this.props;
    return (
      <>
        <TouchableOpacity
          ref={this.setBox}
          testID="dropdownMenu.anchor"
          activeOpacity={0.7}
          style={containerStyle}
          onPress={this.onDownDropClick}
        >
          {children}
        </TouchableOpacity>
        <DropdownMenu ref={this.setMenu} {...menuProps} />
      </>
    );
  }
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    paddingHorizontal: 10,
    alignItems: 'center',
  },
  card: {
    flex: 1,
    backgroundColor: Colors.white,
    borderRadius: dx(10),
    ...dropdownShadow,
  },
  row: {
    height: ROW_HEIGHT,
    paddingVertical: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowText: { fontSize: dx(46), color: Colors.textBlackColor },
  selectedText: { color: DropdownColors.selected },
  line: {
    width: '100%',
    height: 1,
    backgroundColor: Colors.flatListLineColor,
  },
});
