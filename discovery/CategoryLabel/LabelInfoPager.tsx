/*
 * Wraps the generic paged list for the articles of one label, popular or newest depending on a
 * prop. The parent starts it through onUserVisible; the list gets its pages from fetchPage, hands
 * them to _notifyLabelInfo for the parent, and draws the articles as cards that open on a press.
 */
import React, { Component, createRef } from 'react';
import { StyleSheet } from 'react-native';
import { getLabelInfoPage } from '../../app/api/MallApi';
import type { PageRequest } from '../../app/request/Pager';
import { settleRequest } from '../../app/request/requestOutcome';
import { guardPress } from '../../app/shell/pressGuard';
import Colors from '../../app/theme/Colors';
import { dx, screenWidth } from '../../app/theme/ScreenMetrics';
import {
  readLabelPage,
  type DiscoverInfoRow,
  type LabelPageRow,
} from '../discoveryRecords';
import InfoCard from '../InfoCard';
import InfoPagedList from '../InfoPagedList';
import { openArticle } from '../openArticle';

export type LabelInfoPagerProps = {
  labelId: string;
  /** True lists the newest ("NEW"), else the popular ones ("HOT"). */
  lastest?: boolean;
  /** Called with each page the list receives. */
  onLabelInfo?: (page: LabelPageRow) => void;
  testID?: string;
};

/** One of the label page's two paged lists. */
export default class LabelInfoPager extends Component<LabelInfoPagerProps> {
  private readonly list = createRef<InfoPagedList<LabelPageRow>>();

  /**
   * Props are read at each request, so the current labelId is sent. An omitted lastest gives HOT,
   * since only true selects NEW.
   */
  private readonly fetchPage = ({ pageIndex, pageSize }: PageRequest) =>
    settleRequest(
      getLabelInfoPage(
        this.props.labelId,
        this.props.lastest === true ? 'NEW' : 'HOT',
        pageIndex,
        pageSize,
      ),
      readLabelPage,
      'success',
    );

  /** The first call loads page 1; later calls do nothing. */
  onUserVisible() {
    this.list.current?.onUserVisible();
  }

  /**
   * Looks up the callback at call time and does nothing when the parent passed none, as it does
   * for the newest list.
   */
  _notifyLabelInfo = (page: LabelPageRow) => {
    this.props.onLabelInfo?.(page);
  };

  _onItemPress = guardPress((info: DiscoverInfoRow) => openArticle(info));

  _renderCard = (info: DiscoverInfoRow) => <InfoCard info={info} maxLine={1} />;

  override render() {
    return (
      <InfoPagedList
        ref={this.list}
        testID={this.props.testID}
        fetchPage={this.fetchPage}
        onPage={this._notifyLabelInfo}
        renderCard={this._renderCard}
        onRowPress={this._onItemPress}
        style={styles.page}
        contentContainerStyle={styles.content}
      />
    );
  }
}

/**
 * The width must be screenWidth because the parent scrolls by index times screenWidth; any other
 * width would leave the second list out of position.
 */
const styles = StyleSheet.create({
  page: { width: screenWidth, flex: 1, backgroundColor: Colors.bgColor },
  content: { paddingTop: dx(40) },
});
