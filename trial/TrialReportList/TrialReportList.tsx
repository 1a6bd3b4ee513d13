import React, { Component } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { openRoute } from '../../app/navigation/navigation';
import { guardPress } from '../../app/shell/pressGuard';
import Colors from '../../app/theme/Colors';
import {
  currentNavigationHeightIncludeStatusBar,
  dx,
  screenHeight,
  screenWidth,
} from '../../app/theme/ScreenMetrics';
import type { TrialReportRow } from './reportRecords';
import TrialReportDetail from './TrialReportDetail';

export type TrialReportListProps = {
  /** The reports; the list draws whatever it holds at each drawing. */
  trialReportList: readonly TrialReportRow[] | null | undefined;
  /** The host screen's trial, handed to the report preview. */
  trialId: string | null | undefined;
};

type State = {
  /** Likes the server accepted since the host last passed its list, by position. */
  liked: ReadonlyMap<number, 'Y' | 'N'>;
  list: TrialReportListProps['trialReportList'];
};

function Separator() {
  return <View style={styles.separator} />;
}

const positionKey = (_: unknown, index: number) => String(index);

/** A trial's reports, as a page of the trial detail. */
export default class TrialReportList extends Component<
  TrialReportListProps,
  State
> {
  override state: State = {
    liked: new Map(),
    list: this.props.trialReportList,
  };

  // A new list from the host (its reload) carries the server's likes: the accepted ones
  // held here are of the list before.
  static getDerivedStateFromProps(
    props: TrialReportListProps,
    state: State,
  ): Partial<State> | null {
    return props.trialReportList === state.list
      ? null
      : { list: props.trialReportList, liked: new Map() };
  }

  gotoReportDetail = guardPress((_event: unknown, index: number) => {
    const report = this.props.trialReportList?.[index];
    if (!report || report.reportId === null) {
      return;
    }
    openRoute('TrialReportPreviewer', {
      reportId: report.reportId,
      trialId: this.props.trialId ?? null,
    });
  });

  private readonly updateLikedStatus = (liked: 'Y' | 'N', index: number) => {
    this.setState(state => {
      const next = new Map(state.liked);
      next.set(index, liked);
      return { liked: next };
    });
  };

  private readonly renderItem = ({
    item,
    index,
  }: {
    item: TrialReportRow;
    index: number;
  }) => {
    const liked = this.state.liked.get(index);
    return (
      <TrialReportDetail
        showType="ListCell"
        index={index}
        reportItem={liked === undefined ? item : { ...item, liked }}
        cellSelected={this.gotoReportDetail}
        updateLikedStatus={this.updateLikedStatus}
      />
    );
  };

  override render() {
    const { trialReportList } = this.props;
    if (!trialReportList || trialReportList.length === 0) {
      return null;
    }
    return (
      <FlatList
        testID="trialReport.list"
        style={styles.list}
        nestedScrollEnabled
        data={trialReportList}
        extraData={this.state.liked}
        keyExtractor={positionKey}
        renderItem={this.renderItem}
        ItemSeparatorComponent={Separator}
      />
    );
  }
}

const styles = StyleSheet.create({
  list: {
    width: screenWidth,
    height: screenHeight - currentNavigationHeightIncludeStatusBar() - dx(420),
  },
  separator: {
    height: dx(30),
    backgroundColor: Colors.flatListBackgroundColor,
  },
});
