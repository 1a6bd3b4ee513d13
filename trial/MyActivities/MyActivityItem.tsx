/*
 * Draws one application row and carries out what its buttons and the row itself offer. The stage
 * rules live in activityStages: they turn the row into a tip and buttons, and a press sends the
 * button's action through one guarded switch to the method that reports and navigates. Those
 * methods read the row from the props at the time of the press and skip the navigation when an id
 * they need is null. The after-sales screens get a callback through which they can ask for a
 * reload of the list.
 */
import React, { Component } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { saveBigDatasWithParm } from '../../app/host/Analytics';
import type { EventId } from '../../app/host/analyticsIds';
import { setImmersive } from '../../app/host/hostActions';
import { openRoute } from '../../app/navigation/navigation';
import type { FromRoute } from '../../app/navigation/routes';
import { guardPress } from '../../app/shell/pressGuard';
import Colors from '../../app/theme/Colors';
import { dx } from '../../app/theme/ScreenMetrics';
import UiStrings from '../../app/theme/UiStrings';
import formatPrice from '../../app/theme/formatPrice';
import DividerLine from '../../component/DividerLine';
import { TrialTexts } from '../trialTexts';
import {
  bottomPart,
  checkText,
  refundTarget,
  type BottomPart,
  type StageAction,
} from './activityStages';
import type { MyTrialRow } from './myTrialRecords';

export type MyActivityItemProps = {
  activityInfo: MyTrialRow;
  /** Reloads the whole list (handed to the after-sales screens as the return's reload). */
  onRefresh: () => void;
};

/** One trial application: when it was made, its check, the goods and what the stage offers. */
export default class MyActivityItem extends Component<MyActivityItemProps> {
  /**
   * Runs per mounted row, not per screen, so a list of two rows makes the call twice. A reload
   * that keeps a row mounted does not repeat it.
   */
  override componentDidMount() {
    setImmersive(false);
  }

  private report(eventId: EventId) {
    saveBigDatasWithParm(eventId, {
      activity_id: this.props.activityInfo.trialId ?? '',
    });
  }

  /** The item press and "付押金" of a created order: the deposit order by stage. */
  itemBacClick() {
    const { applyId, goodsId, stage, orderNum } = this.props.activityInfo;
    // Reported ahead of the checks below, so a press on an item at a stage with nothing to pay,
    // such as end, is counted although no screen opens.
    this.report('DISCOVER_ACTIVITIES_MYACTIVITIES_DEPOSIT');
    if (applyId === null) {
      return;
    }
    // start_pay has no order yet and goes to the confirmation; do_pay has one and goes to its
    // detail, for which the order number is required. Other stages fall through and stay on the
    // list.
    if (stage === 'start_pay') {
      openRoute('TrialOrderConfirm', { applyId, goodsId, stage });
    } else if (stage === 'do_pay' && orderNum !== null) {
      openRoute('TrialOrderDetail', {
        applyId,
        goodsId,
        stage,
        orderNo: orderNum,
      });
    }
  }

  /**
   * Takes no look at the stage because its button exists just at start_pay. There it does the same
   * as the item press: one deposit event, then the confirmation.
   */
  navigateToCreateOrder() {
    const { applyId, goodsId, stage } = this.props.activityInfo;
    this.report('DISCOVER_ACTIVITIES_MYACTIVITIES_DEPOSIT');
    if (applyId !== null) {
      openRoute('TrialOrderConfirm', { applyId, goodsId, stage });
    }
  }

  /** "上传报告" and "修改报告": the report editor. */
  navigateToUpload(isUpdate: boolean) {
    // isUpdate changes the reported event and nothing else. The editor gets the same two ids
    // either way, with no sign of which button was pressed.
    const { applyId, trialId } = this.props.activityInfo;
    this.report(
      isUpdate
        ? 'DISCOVER_ACTIVITIES_MYACTIVITIES_UPDATEFILE'
        : 'DISCOVER_ACTIVITIES_MYACTIVITIES_UPLOADFILE',
    );
    if (applyId !== null) {
      openRoute('UploadTrialReport', { applyId, trialId });
    }
  }

  navigateToReportPreviewer() {
    const { applyId, reportId, trialId } = this.props.activityInfo;
    this.report('DISCOVER_ACTIVITIES_MYACTIVITIES_VIEWFILE');
    // The report id decides here: applyId is passed on even when it is null, unlike in the order
    // and upload methods, which stop without it.
    if (reportId !== null) {
      openRoute('TrialReportPreviewer', { applyId, reportId, trialId });
    }
  }

  /** The refund of the deposit: a filed request's detail, or a new request. */
  navigateToAftermarketIn() {
    const { aftermarketStatus, aftermarketId, orderNum, goodsId, stage } =
      this.props.activityInfo;
    const from: FromRoute = {
      name: 'MyActivities',
      // The opened screen calls this to tell whether the list is out of date. The strict
      // comparison makes nothing but a real true reload, and the props are read at that later
      // moment, so the current onRefresh is used.
      isNeedRefresh: (isNeedRefresh: boolean) => {
        if (isNeedRefresh === true) {
          this.props.onRefresh();
        }
      },
    };
    // For example DEALING opens the detail of the filed request, ALLOWED opens a new request, and
    // an empty state gives null, for which nothing is opened or reported.
    const target = refundTarget(aftermarketStatus);
    if (target === 'AfterSaleDetail') {
      openRoute('AfterSaleDetail', { aftermarketId, from });
    } else if (target === 'ApplyServiceScreen') {
      // Just the start of a new request is reported; looking at a filed one sends no event. The
      // report comes before the order number check, so it goes out without an order too.
      this.report('DISCOVER_ACTIVITIES_MYACTIVITIES_RETURN');
      if (orderNum !== null) {
        openRoute('ApplyServiceScreen', {
          orderNo: orderNum,
          goodsId,
          orderStatus: stage,
          placeFrom: 'MyActivities',
          from,
        });
      }
    }
  }

  /**
   * One guard serves the whole row, the item press included, so a quick second tap is dropped even
   * when it lands on another button of the same item. Putting a guard on each button would let two
   * screens open from one hasty pair of taps.
   */
  private readonly runAction = guardPress((action: StageAction) => {
    switch (action) {
      case 'createOrder':
        return this.navigateToCreateOrder();
      case 'itemBac':
        return this.itemBacClick();
      case 'upload':
        return this.navigateToUpload(false);
      case 'update':
        return this.navigateToUpload(true);
      case 'preview':
        return this.navigateToReportPreviewer();
      case 'aftermarket':
        return this.navigateToAftermarketIn();
    }
  });

  /**
   * Pressing the row outside its buttons counts as itemBac. A button is a touchable nested in the
   * row and takes its own touch, so the row's action does not run as well.
   */
  private readonly _onItemPress = () => this.runAction('itemBac');

  renderCHECKINGBottomComponent(part: BottomPart) {
    return this.renderPart(part);
  }

  /**
   * The one variant that accepts null, since an approved application may be at a stage with no
   * part to draw.
   */
  renderSUCCESSBottomComponent(part: BottomPart | null) {
    return part ? this.renderPart(part) : null;
  }

  renderFAILEDBottomComponent(part: BottomPart) {
    return this.renderPart(part);
  }

  /**
   * A null tip leaves out the text and an empty button list leaves out the button row with its top
   * margin. Titles serve as React keys, so two buttons of one part must not share a title; the
   * present parts keep to this, as with 修改报告 and 查看报告.
   */
  private renderPart({ tip, isTipRed, buttons }: BottomPart) {
    return (
      <View testID="myActivity.bottom" style={styles.bottom}>
        {tip !== null ? (
          <Text style={[styles.tip, isTipRed && styles.red]}>{tip}</Text>
        ) : null}
        {buttons.length > 0 ? (
          <View style={styles.buttons}>
            {buttons.map(button => (
              <TouchableOpacity
                key={button.title}
                accessibilityRole="button"
                testID={`myActivity.button.${button.action}`}
                style={styles.button}
                onPress={() => this.runAction(button.action)}
              >
                <Text style={styles.buttonText}>{button.title}</Text>
              </TouchableOpacity>
            ))}
          </View>
        ) : null}
      </View>
    );
  }

  renderBottomComponent() {
    const row = this.props.activityInfo;
    const part = bottomPart(row);
    // The same status has already chosen the part inside bottomPart; here it chooses the method
    // that draws it. An approved row at report_check_success gives null, and the two dividers then
    // follow each other directly.
    switch (row.applyCheckStatus) {
      case 'CHECKING':
        return part ? this.renderCHECKINGBottomComponent(part) : null;
      case 'SUCCESS':
        return this.renderSUCCESSBottomComponent(part);
      default:
        return part ? this.renderFAILEDBottomComponent(part) : null;
    }
  }

  override render() {
    const row = this.props.activityInfo;
    const check = checkText(row);
    return (
      <TouchableOpacity
        testID="myActivity.item"
        activeOpacity={0.9}
        style={styles.item}
        onPress={this._onItemPress}
      >
        <View style={styles.head}>
          <Text style={styles.grey}>
            {TrialTexts.applyTime}
            {row.applyTime}
          </Text>
          <Text
            testID="myActivity.check"
            style={[styles.grey, check.isRed && styles.red]}
          >
            {check.text}
          </Text>
        </View>
        <DividerLine />
        <View style={styles.goods}>
          {row.goodsImgUrl ? (
            <Image source={{ uri: row.goodsImgUrl }} style={styles.picture} />
          ) : (
            <View style={styles.picture} />
          )}
          <View style={styles.goodsText}>
            <Text numberOfLines={2} style={styles.name}>
              {row.trialName}
            </Text>
            <View style={styles.priceRow}>
              <Text style={styles.price}>
                {TrialTexts.deposit}
                {row.goodsPrice === null ? '--' : formatPrice(row.goodsPrice)}
              </Text>
              <View style={styles.chip}>
                <Text style={styles.chipText}>{UiStrings.freeTrial}</Text>
              </View>
            </View>
          </View>
        </View>
        <DividerLine />
        {this.renderBottomComponent()}
        <DividerLine />
      </TouchableOpacity>
    );
  }
}

/**
 * The red style holds a colour and nothing more. It has to come after grey or tip in a style
 * array, where the later entry wins, and the size and alignment of the earlier one remain.
 */
const styles = StyleSheet.create({
  item: { backgroundColor: Colors.white },
  head: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: dx(60),
    height: dx(130),
  },
  grey: { fontSize: dx(40), color: Colors.textGreyColor },
  red: { color: Colors.textRedColor },
  goods: { flexDirection: 'row', padding: dx(60) },
  picture: { width: dx(250), height: dx(250) },
  goodsText: { flex: 1, marginLeft: dx(40), justifyContent: 'space-between' },
  name: {
    fontSize: dx(46),
    fontWeight: 'bold',
    color: Colors.textBlackColor,
  },
  priceRow: { flexDirection: 'row', alignItems: 'center' },
  price: { fontSize: dx(42), color: Colors.textBlackColor },
  chip: {
    marginLeft: dx(20),
    borderWidth: 1,
    borderColor: Colors.textBlueColor,
    paddingHorizontal: dx(12),
  },
  chipText: { fontSize: dx(32), color: Colors.textBlueColor },
  bottom: {
    alignItems: 'flex-end',
    paddingHorizontal: dx(60),
    paddingVertical: dx(30),
  },
  tip: { fontSize: dx(40), color: Colors.textGreyColor, textAlign: 'right' },
  buttons: { flexDirection: 'row', marginTop: dx(20) },
  button: {
    marginLeft: dx(30),
    backgroundColor: Colors.textBlueColor,
    borderRadius: dx(10),
    paddingHorizontal: dx(40),
    height: dx(96),
    justifyContent: 'center',
  },
  buttonText: { fontSize: dx(40), fontWeight: 'bold', color: Colors.white },
});
