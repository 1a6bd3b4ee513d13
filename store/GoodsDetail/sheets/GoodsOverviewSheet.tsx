import React, { Component } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, {
  makeMutable,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';
import { readRecord, textOf } from '../../../app/request/readers';
import Colors from '../../../app/theme/Colors';
import formatPrice from '../../../app/theme/formatPrice';
import { dx } from '../../../app/theme/ScreenMetrics';
import UiStrings from '../../../app/theme/UiStrings';
import DividerLine from '../../../component/DividerLine';
import TextButton from '../../../component/TextButton';
import SheetDrag from '../../../component/sheets/SheetDrag';
import SheetFrame from '../../../component/sheets/SheetFrame';
import SheetWebPage, {
  type PageScroll,
} from '../../../component/sheets/SheetWebPage';
import type { GoodsOverviewSheetProps, SheetComponent } from './sheetSeam';
import { sheetTopOffset } from './sheetTopOffset';
import SheetTexts from './sheetTexts';

const DEPOSIT_BAR_HEIGHT = dx(345);
const BUY_BAR_HEIGHT = dx(460);

type GoodsOverviewSheetState = { modalVisible: boolean };

/** The deposit shown in the deposit bar: "0.00" when absent or zero. */
function depositText(detail: Record<string, unknown>): string {
  const deposit = readRecord(detail.presellDetail)?.deposit;
  return formatPrice(
    typeof deposit === 'number' || typeof deposit === 'string' ? deposit : null,
  );
}

/**
 * The overview page of a goods or part with the page's purchase bar at its foot. The bar
 * gives way while the user reads on, and the sheet can be dragged down to close.
 */
class GoodsOverviewSheet extends Component<
  GoodsOverviewSheetProps,
  GoodsOverviewSheetState
> {
  override state: GoodsOverviewSheetState = { modalVisible: false };

  /** The purchase bar's place from the sheet's foot; negative moves it down out of view. */
  private readonly bottomViewY = makeMutable(0);
  private readonly bottomViewOrignalY = 0;
  private isScrollToTop = true;
  private isScrollToBottom = true;
  /**
   * The page has reported a scroll step since the sheet showed. Until then its end is not
   * known, so an upward drag stays with the page, which reads on.
   */
  private hasPageReport = false;
  private isDragging = false;
  private beginDraggingY = 0;
  private scrollOffset = 0;

  private readonly drag = new SheetDrag({
    topOffset: () => sheetTopOffset('overview'),
    testID: 'sheet.overview.drag',
    isLimited: false,
    isScrollToTop: () => this.isScrollToTop,
    isScrollToBottom: () => this.hasPageReport && this.isScrollToBottom,
    onTouchBegin: origin => {
      if (origin === 'page') {
        this._contentViewScrollBeginDrag();
      }
    },
    onDragMove: (distance, origin, isMoved) => {
      if (isMoved) {
        // The bar sinks as far as the sheet.
        this.bottomViewY.value = -distance;
      } else if (origin === 'page' && this.isScrollToBottom && distance < 0) {
        this.hideBottomView();
      }
    },
    onRelease: isClosed => {
      this._contentViewScrollEndDrag();
      if (isClosed) {
        this.setState({ modalVisible: false });
      } else {
        this.restBottomView();
      }
    },
  });

  private isPresellBar(): boolean {
    return this.props.isPresell === 'Y';
  }

  private hideBottomView() {
    this.bottomViewY.value = -(this.isPresellBar()
      ? DEPOSIT_BAR_HEIGHT
      : BUY_BAR_HEIGHT);
  }

  private restBottomView() {
    this.bottomViewY.value = this.bottomViewOrignalY;
  }

  /** Shown, the sheet's top and the purchase bar are back at their places. */
  setModalVisible(visible: boolean) {
    if (visible) {
      // Each showing loads the page anew, at its top.
      this.drag.reset();
      this.restBottomView();
      this.isScrollToTop = true;
      this.isScrollToBottom = true;
      this.hasPageReport = false;
      this.scrollOffset = 0;
    }
    this.setState({ modalVisible: visible });
  }

  /** The user's close: the close text or the backdrop. */
  onPress = () => {
    this.setModalVisible(false);
    this.props.closeAction?.();
  };

  _contentViewScroll = (scroll: PageScroll) => {
    const { offset, contentHeight, visibleHeight } = scroll;
    this.hasPageReport = true;
    // A page no taller than the sheet cannot scroll: its flags stay as they are.
    if (contentHeight <= visibleHeight) {
      return;
    }
    this.scrollOffset = offset;
    if (this.isDragging) {
      if (this.beginDraggingY - offset < 0) {
        this.hideBottomView();
      } else {
        this.restBottomView();
      }
    }
    this.isScrollToBottom = offset + visibleHeight >= contentHeight;
    this.isScrollToTop = offset <= 0;
  };

  // The web view reports scroll steps only: the user's drag of the page starts when a finger
  // goes down on it and ends when it lifts (the sheet's pan sees both), and the release puts
  // the bar back in any case.
  _contentViewScrollBeginDrag() {
    this.isDragging = true;
    this.beginDraggingY = this.scrollOffset;
  }

  _contentViewScrollEndDrag() {
    this.isDragging = false;
  }

  renderBottomView() {
    const { isPresell } = this.props;
    if (!isPresell) {
      return null;
    }
    return (
      <BottomSlot offset={this.bottomViewY}>
        {isPresell === 'Y' ? this.renderDepositBar() : this.renderBuyBar()}
      </BottomSlot>
    );
  }

  renderDepositBar() {
    const { goodDetailInfo, isBottomButtonEnable, buyAction } = this.props;
    const presell = readRecord(goodDetailInfo.presellDetail);
    return (
      <View testID="sheet.overview.depositBar" style={styles.depositBar}>
        <DividerLine lineHeight={1} />
        <View style={styles.depositRow}>
          <Text style={styles.depositLabel}>
            {UiStrings.payPresellMoney}
            <Text style={styles.depositAmount}>
              {`${SheetTexts.yenSpaced}${depositText(goodDetailInfo)}${UiStrings.yuan}`}
            </Text>
          </Text>
        </View>
        <DividerLine lineHeight={1} />
        <View style={styles.depositLower}>
          <View style={styles.depositTimes}>
            <Text style={styles.depositTime}>
              {textOf(presell?.depositEndTime)}
            </Text>
            <Text style={styles.depositTime}>{UiStrings.payEndTime}</Text>
          </View>
          <View style={styles.depositButtonBox}>
            <TextButton
              title={UiStrings.payImmediately}
              enable={isBottomButtonEnable}
              bntStyle={styles.depositButton}
              onPress={buyAction}
            />
          </View>
        </View>
      </View>
    );
  }

  renderBuyBar() {
    const { isBottomButtonEnable, buyAction, addToCartAction } = this.props;
    return (
      <View testID="sheet.overview.buyBar" style={styles.buyBar}>
        <TextButton
          title={UiStrings.buyImmediately}
          enable={isBottomButtonEnable}
          bntStyle={styles.buyButton}
          onPress={buyAction}
        />
        <TextButton
          title={UiStrings.addToCart}
          enable={isBottomButtonEnable}
          bntStyle={[
            styles.cartButton,
            isBottomButtonEnable && styles.cartButtonEnabled,
          ]}
          textStyle={isBottomButtonEnable && styles.cartTextEnabled}
          onPress={addToCartAction}
        />
      </View>
    );
  }

  show() {
    this.setModalVisible(true);
  }

  /** The back key and the page's own close (after an order was placed): no `closeAction`. */
  hide() {
    this.setModalVisible(false);
  }

  _onRequestClose = () => this.hide();

  override render() {
    const { isPartType, overviewWebUrl } = this.props;
    return (
      <SheetFrame
        visible={this.state.modalVisible}
        topOffset={this.drag.topOffset()}
        top={this.drag.top}
        title={isPartType ? UiStrings.overPartsView : UiStrings.overView}
        closeColor={Colors.textBlueColor}
        onClosePress={this.onPress}
        onRequestClose={this._onRequestClose}
        dragGesture={this.drag.gesture}
        testID="sheet.overview"
        footer={this.renderBottomView()}
      >
        <SheetWebPage
          testID="sheet.overview.page"
          url={overviewWebUrl}
          onPageScroll={this._contentViewScroll}
        />
      </SheetFrame>
    );
  }
}

/** Holds the purchase bar at its place from the sheet's foot. */
function BottomSlot({
  offset,
  children,
}: {
  offset: SharedValue<number>;
  children: React.ReactNode;
}) {
  const place = useAnimatedStyle(() => ({ bottom: offset.value }));
  return (
    <Animated.View testID="sheet.overview.bottom" style={[styles.slot, place]}>
      {children}
    </Animated.View>
  );
}

const sheet: SheetComponent<GoodsOverviewSheetProps> = GoodsOverviewSheet;
export default sheet;

const styles = StyleSheet.create({
  slot: { position: 'absolute', left: 0, right: 0 },
  depositBar: { height: DEPOSIT_BAR_HEIGHT, backgroundColor: Colors.white },
  depositRow: {
    height: dx(122),
    justifyContent: 'center',
    paddingHorizontal: dx(60),
  },
  depositLabel: {
    fontSize: dx(52),
    fontWeight: 'bold',
    color: Colors.textBlackColor,
  },
  depositAmount: { color: Colors.textBlueColor },
  depositLower: {
    height: dx(220),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: dx(60),
  },
  depositTimes: { flex: 2 },
  depositTime: { fontSize: dx(36), color: Colors.textBlueColor },
  depositButtonBox: { flex: 1, alignItems: 'flex-end' },
  depositButton: { width: dx(340), height: dx(140) },
  buyBar: {
    height: BUY_BAR_HEIGHT,
    paddingHorizontal: dx(60),
    backgroundColor: Colors.bgColor,
  },
  buyButton: { height: dx(140), marginTop: dx(60) },
  cartButton: { height: dx(140), marginTop: dx(60) },
  cartButtonEnabled: { backgroundColor: Colors.white },
  cartTextEnabled: { color: Colors.black },
});
