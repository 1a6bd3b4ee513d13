/*
 * Loads the after-sales requests of one order line and draws them as dated cards beside a column
 * of dots. Mounting and the retry button both go through `getRecordList`, which shows a dialog,
 * waits for the answer and turns it into `loadStatus` and `logList`; `render` then leaves it to
 * `LoadStatusView` to show the list or another view. A press on a card's button hands the record's
 * id to the `gotoDetail` callback in the route params, so navigation stays with whoever supplied
 * it.
 */
import React, { Component } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import AfterSaleApi from '../../../../app/api/AfterSaleApi';
import type { AfterSaleRecord } from '../../../../app/api/types/afterSales';
import {
  createLoadingDialog,
  showToast,
} from '../../../../app/host/UiFeedback';
import type { ApplyServiceTabParams } from '../../../../app/navigation/routes';
import { LatestStartGuard } from '../../../../app/request/LatestStartGuard';
import { LoadStatus } from '../../../../app/request/loadStatus';
import { settleRequest } from '../../../../app/request/requestOutcome';
import { guardPress } from '../../../../app/shell/pressGuard';
import Colors from '../../../../app/theme/Colors';
import Dimens from '../../../../app/theme/Dimens';
import { dx } from '../../../../app/theme/ScreenMetrics';
import LoadStatusView from '../../../../component/LoadStatusView';
import { readRecordListAnswer } from '../afterSaleReaders';
import AfterSaleTexts from '../afterSaleTexts';

export type ApplyServiceRecordProps = {
  route: { params?: ApplyServiceTabParams };
};

type State = {
  logList: AfterSaleRecord[];
  loadStatus: LoadStatus;
};

/** Record titles by type. */
export const RECORD_TITLES: Readonly<Record<string, string>> = {
  '1': '退款申请',
  '2': '退货/退款申请',
  '3': '换货申请',
  '4': '维修申请',
  '5': '退差价申请',
};

/** The segment of a record's place, so that the segments join from the first dot to the last. */
export type LineSegment = { top: number; height: number } | null;

/**
 * `top` counts from the upper edge of the record's own row. With three records, index 1 is neither
 * first nor last and gets top 0 and height dx(320), the full height of a row.
 */
export function getLineView(index: number, count: number): LineSegment {
  // Has to come before the other checks: a lone record has index 0 and would otherwise get the
  // first row's segment with nothing below it.
  if (count <= 1) {
    return null;
  }
  if (index === 0) {
    return { top: dx(150), height: dx(160) };
  }
  if (index === count - 1) {
    // Raised by dx(100) from where the first one starts, so that it runs into the dot.
    return { top: dx(50), height: dx(160) };
  }
  return { top: 0, height: dx(320) };
}

/** The requests filed for one order line, as a timeline; the entry screen's second tab. */
export default class ApplyServiceRecord extends Component<
  ApplyServiceRecordProps,
  State
> {
  override state: State = { logList: [], loadStatus: LoadStatus.LOADING };

  private readonly guard = new LatestStartGuard();
  private readonly dialog = createLoadingDialog();

  override componentDidMount() {
    this.getRecordList();
  }

  override componentWillUnmount() {
    // A late answer must not set state on an unmounted tab. The request then returns early without
    // closing its dialog, so the dialog is closed here too.
    this.guard.stop();
    this.dialog.dismissIfShown();
  }

  /**
   * Runs on mount and on each retry. `loadStatus` is not set back to LOADING, so after a failure
   * the retry view stays until the new answer is in.
   */
  async getRecordList() {
    const params = this.props.route.params;
    const isCurrent = this.guard.start();
    this.dialog.show();
    const outcome = await settleRequest(
      AfterSaleApi.getRecordList(params?.orderNo ?? '', params?.goodsId ?? ''),
      readRecordListAnswer,
      'success',
    );
    // Checked before anything is touched: an outcome that is no longer current must not close the
    // dialog, raise a toast or overwrite the state.
    if (!isCurrent()) {
      return;
    }
    // Closed ahead of the branches, so success, refusal and failure all end the loading dialog.
    this.dialog.dismiss();
    if (outcome.kind === 'ok') {
      // Null and empty differ: null gives EMPTY with the `noRecords` message, while [] gives
      // LOADED and a list without rows.
      const { recordList } = outcome.data;
      this.setState({
        logList: recordList ?? [],
        loadStatus: recordList ? LoadStatus.LOADED : LoadStatus.EMPTY,
      });
      return;
    }
    // A refusal carries a message to show; it then falls through to the same FAILED view as a
    // failure without one.
    if (outcome.kind === 'refused') {
      showToast(outcome.msg);
    }
    this.setState({ loadStatus: LoadStatus.FAILED });
  }

  getTitleView(type: string): string {
    // Type '2' gives 退货/退款申请; a type outside the table, such as '9', leaves the title blank while
    // the card keeps its time and button.
    return RECORD_TITLES[type] ?? '';
  }

  /**
   * One guarded handler serves all rows. Without a `gotoDetail` in the params a press does
   * nothing.
   */
  gotoDetail = guardPress((aftermarketId: string) => {
    this.props.route.params?.gotoDetail?.(aftermarketId);
  });

  private renderRow = ({
    item,
    index,
  }: {
    item: AfterSaleRecord;
    index: number;
  }) => {
    const segment = getLineView(index, this.state.logList.length);
    return (
      <View style={styles.row} testID={`afterSale.record.${index}`}>
        <View style={styles.timeline}>
          {segment && (
            <View
              testID={`afterSale.record.${index}.line`}
              style={[
                styles.line,
                { top: segment.top, height: segment.height },
              ]}
            />
          )}
          <View style={styles.dot} />
        </View>
        <View style={styles.card}>
          <View style={styles.cardText}>
            <Text style={styles.time}>{item.createTme}</Text>
            <Text style={styles.title}>
              {this.getTitleView(item.afterMarketType)}
            </Text>
          </View>
          <TouchableOpacity
            testID={`afterSale.record.${index}.detail`}
            style={styles.detailButton}
            onPress={() => this.gotoDetail(item.afterMarketId)}
          >
            <Text style={styles.detailText}>{AfterSaleTexts.viewDetail}</Text>
          </TouchableOpacity>
        </View>
      </View>
    );
  };

  /**
   * The index in the key keeps two records with the same id apart: A1 in rows 0 and 1 gives 0A1
   * and 1A1.
   */
  getListView() {
    return (
      <FlatList
        testID="afterSale.records"
        style={styles.page}
        data={this.state.logList}
        keyExtractor={(item, index) => `${index}${item.afterMarketId}`}
        renderItem={this.renderRow}
      />
    );
  }

  private _onRetry = () => {
    this.getRecordList();
  };

  override render() {
    return (
      <View style={styles.page} testID="afterSale.records.tab">
        <LoadStatusView
          loadStatus={this.state.loadStatus}
          message={AfterSaleTexts.noRecords}
          onRetry={this._onRetry}
        >
          {() => this.getListView()}
        </LoadStatusView>
      </View>
    );
  }
}

/**
 * The dot's top is dx(160) less half of this, so its centre sits in the middle of the dx(320) row;
 * a new row height needs a new offset there.
 */
const DOT = dx(30);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.sectionGapColor },
  row: {
    flexDirection: 'row',
    height: dx(320),
    alignItems: 'center',
    paddingRight: Dimens.dx_40,
  },
  timeline: { width: dx(100), height: '100%', alignItems: 'center' },
  dot: {
    position: 'absolute',
    top: dx(160) - DOT / 2,
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: Colors.actionBlueColor,
  },
  line: {
    position: 'absolute',
    width: dx(6),
    backgroundColor: Colors.actionBlueColor,
  },
  card: {
    flex: 1,
    height: dx(280),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Dimens.dx_40,
    borderRadius: dx(20),
    borderWidth: 1,
    borderColor: Colors.lightGray,
    backgroundColor: Colors.white,
  },
  cardText: { flex: 1 },
  time: { fontSize: Dimens.dx_40, color: Colors.textGreyColor },
  title: {
    marginTop: Dimens.dx_20,
    fontSize: Dimens.dx_46,
    fontWeight: 'bold',
    color: Colors.textBlackColor,
  },
  detailButton: { padding: Dimens.dx_20, backgroundColor: Colors.white },
  detailText: { fontSize: Dimens.dx_40, color: Colors.actionBlueColor },
});
