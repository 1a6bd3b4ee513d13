import React, { Component } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type ListRenderItemInfo,
} from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import {
  getGoodsComments,
  getGoodsCommentsCommonInfo,
} from '../../../app/api/MallApi';
import { openRoute } from '../../../app/navigation/navigation';
import { identityChanged } from '../../../app/navigation/routeParams';
import type { RootStackParamList } from '../../../app/navigation/routes';
import { LoadGuard } from '../../../app/request/LoadGuard';
import { LoadStatus } from '../../../app/request/loadStatus';
import { readId } from '../../../app/request/readers';
import {
  dataOfAnyAnswer,
  settleRequest,
  sortAnswer,
  type RequestOutcome,
} from '../../../app/request/requestOutcome';
import { guardPress } from '../../../app/shell/pressGuard';
import Colors from '../../../app/theme/Colors';
import Dimens from '../../../app/theme/Dimens';
import LoadStatusView from '../../../component/LoadStatusView';
import ZEvaluationTypesComponent from '../../../component/ZEvaluationTypesComponent/ZEvaluationTypesComponent';
import EvaluationDetail from './EvaluationDetail';
import { getEvaluationListFullInfo } from './evaluationLoads';
import { EvaluationTexts } from './evaluationTexts';
import {
  readReviewCommonInfo,
  readReviewPage,
  type ReviewComment,
  type ReviewCommonInfo,
  type ReviewPage,
} from './reviewRecords';

type Props = StackScreenProps<RootStackParamList, 'GoodEvaluation'>;

/** The list footer: no more pages, idle, a page loading, or a page that failed (tap to retry). */
export const ShowFoot = {
  NO_MORE: 0,
  IDLE: 1,
  LOADING: 2,
  FAILED: 3,
} as const;
type ShowFoot = (typeof ShowFoot)[keyof typeof ShowFoot];

export const PAGE_SIZE = 10;

type State = {
  loadStatus: LoadStatus;
  /** The message view's text (a refused first page). */
  message: string;
  goodsCommentsCommonInfo: ReviewCommonInfo | null;
  /** Page 1 with the reviews of every later page appended. */
  goodsCommentListResponse: ReviewPage | null;
  refreshing: boolean;
  showFoot: ShowFoot;
};

const INITIAL_STATE: State = {
  loadStatus: LoadStatus.LOADING,
  message: '',
  goodsCommentsCommonInfo: null,
  goodsCommentListResponse: null,
  refreshing: false,
  showFoot: ShowFoot.IDLE,
};

const footOf = (hasNextPage: number): ShowFoot =>
  hasNextPage === 1 ? ShowFoot.IDLE : ShowFoot.NO_MORE;

/** The paged reviews of one goods under its review tags. */
export default class GoodEvaluation extends Component<Props, State> {
  override state: State = INITIAL_STATE;

  /** The last page received; the next end of the list asks for the one after it. */
  private currentPage = 0;
  private hasNextPage = 1;
  private isLoadingMore = false;
  private guard = new LoadGuard();
  /** Whether answers of the load in hand (first load or refresh, and its later pages) still count. */
  private isCurrentLoad: () => boolean = () => false;

  override componentDidMount() {
    this.loadFirstPage();
  }

  override componentDidUpdate(previous: Props) {
    if (
      identityChanged(previous.route.params, this.props.route.params, [
        'goodsId',
      ])
    ) {
      this.loadFirstPage();
    }
  }

  override componentWillUnmount() {
    this.guard.stop();
  }

  private goodsId(): string | null {
    return readId(this.props.route.params?.goodsId);
  }

  /** The first load: the tags and page 1, both at once. */
  loadFirstPage = () => {
    this.isCurrentLoad = this.guard.start();
    this.currentPage = 0;
    this.hasNextPage = 1;
    this.isLoadingMore = false;
    const goodsId = this.goodsId();
    if (goodsId === null) {
      this.setState({ ...INITIAL_STATE, loadStatus: LoadStatus.EMPTY });
      return;
    }
    this.setState(INITIAL_STATE);
    this.fetchGoodsCommonInfo(goodsId);
    this.fetchGoodsComments(goodsId, 1);
  };

  async fetchGoodsCommonInfo(goodsId: string) {
    const isCurrent = this.isCurrentLoad;
    const outcome = await settleRequest(
      getGoodsCommentsCommonInfo(goodsId),
      readReviewCommonInfo,
    );
    if (isCurrent()) {
      this.handleCommonHeaderInfo(outcome);
    }
  }

  async fetchGoodsComments(goodsId: string, pageIndex: number) {
    const isCurrent = this.isCurrentLoad;
    if (pageIndex > 1) {
      this.isLoadingMore = true;
      this.setState({ showFoot: ShowFoot.LOADING });
    }
    const outcome = await settleRequest(
      getGoodsComments(goodsId, pageIndex, PAGE_SIZE, 1),
      readReviewPage,
    );
    if (isCurrent()) {
      this.handleCommentsInfo(outcome, pageIndex);
    }
  }

  handleCommonHeaderInfo(outcome: RequestOutcome<ReviewCommonInfo>) {
    const info = dataOfAnyAnswer(outcome, readReviewCommonInfo);
    if (info) {
      this.setState({ goodsCommentsCommonInfo: info });
    }
  }

  /** Page 1 replaces the list, a later page is appended: by the page the request was sent for. */
  handleCommentsInfo(outcome: RequestOutcome<ReviewPage>, pageIndex: number) {
    const page = dataOfAnyAnswer(outcome, readReviewPage);
    if (pageIndex > 1) {
      this.isLoadingMore = false;
    }
    if (!page) {
      if (pageIndex > 1) {
        // The list stays; the footer offers the same page again.
        this.setState({ showFoot: ShowFoot.FAILED });
      } else if (this.state.goodsCommentListResponse === null) {
        this.setState({
          loadStatus:
            outcome.kind === 'refused' ? LoadStatus.EMPTY : LoadStatus.FAILED,
          message: outcome.kind === 'refused' ? outcome.msg : '',
        });
      }
      return;
    }
    this.currentPage = pageIndex;
    this.hasNextPage = page.hasNextPage;
    this.setState(state => ({
      loadStatus: LoadStatus.LOADED,
      showFoot: footOf(page.hasNextPage),
      goodsCommentListResponse:
        pageIndex === 1 || state.goodsCommentListResponse === null
          ? page
          : {
              ...state.goodsCommentListResponse,
              goodsCommentList: [
                ...state.goodsCommentListResponse.goodsCommentList,
                ...page.goodsCommentList,
              ],
              hasNextPage: page.hasNextPage,
            },
    }));
  }

  onEndReached = () => {
    const goodsId = this.goodsId();
    if (
      goodsId === null ||
      this.state.refreshing ||
      this.isLoadingMore ||
      this.hasNextPage !== 1 ||
      this.state.goodsCommentListResponse === null
    ) {
      return;
    }
    this.fetchGoodsComments(goodsId, this.currentPage + 1);
  };

  onRefresh = async () => {
    const goodsId = this.goodsId();
    if (goodsId === null) {
      return;
    }
    // Answers of the earlier load, later pages included, no longer count.
    const isCurrent = this.guard.start();
    this.isCurrentLoad = isCurrent;
    this.isLoadingMore = false;
    this.setState({ refreshing: true });
    let answers;
    try {
      answers = await getEvaluationListFullInfo(goodsId, 1, PAGE_SIZE, 0);
    } catch {
      if (isCurrent()) {
        this.setState({
          refreshing: false,
          showFoot: footOf(this.hasNextPage),
        });
      }
      return;
    }
    if (!isCurrent()) {
      return;
    }
    const [commonAnswer, pageAnswer] = answers;
    this.setState({ refreshing: false, showFoot: footOf(this.hasNextPage) });
    this.handleCommonHeaderInfo(sortAnswer(commonAnswer, readReviewCommonInfo));
    this.handleCommentsInfo(sortAnswer(pageAnswer, readReviewPage), 1);
  };

  gotoEvaluationDetail = guardPress(
    (_press: GestureResponderEvent, index: number) => {
      const review =
        this.state.goodsCommentListResponse?.goodsCommentList[index];
      if (review) {
        openRoute('EvaluationDetail', {
          goodCommentInfo: review,
          showType: 'Detail',
        });
      }
    },
  );

  _onFootPress = () => {
    if (this.state.showFoot === ShowFoot.FAILED) {
      this.onEndReached();
    }
  };

  renderItem = ({ item, index }: ListRenderItemInfo<ReviewComment>) => (
    <EvaluationDetail
      goodCommentInfo={item}
      index={index}
      cellSelected={this.gotoEvaluationDetail}
    />
  );

  renderItemSeparatorComponent = () => <View style={styles.separator} />;

  renderHeader = () => {
    const info = this.state.goodsCommentsCommonInfo;
    if (!info) {
      return null;
    }
    return (
      <View style={styles.header} testID="goodEvaluation.header">
        <ZEvaluationTypesComponent
          evaluationTypeContents={info.commentTagInfoList}
          canSelectable={false}
          isNeedFold
        />
      </View>
    );
  };

  renderFooter = () => {
    const { showFoot, goodsCommentListResponse } = this.state;
    if (!goodsCommentListResponse?.goodsCommentList.length) {
      return null;
    }
    const text =
      showFoot === ShowFoot.NO_MORE
        ? EvaluationTexts.footNoMore
        : showFoot === ShowFoot.LOADING
          ? EvaluationTexts.footLoading
          : showFoot === ShowFoot.FAILED
            ? EvaluationTexts.footFailed
            : '';
    return (
      <TouchableOpacity
        style={styles.foot}
        disabled={showFoot !== ShowFoot.FAILED}
        onPress={this._onFootPress}
        testID="goodEvaluation.foot"
      >
        <Text style={styles.footText}>{text}</Text>
      </TouchableOpacity>
    );
  };

  override render() {
    const { loadStatus, message } = this.state;
    return (
      <View style={styles.page}>
        <LoadStatusView
          loadStatus={loadStatus}
          message={message}
          onRetry={this.loadFirstPage}
        >
          {() => (
            <FlatList
              style={styles.list}
              data={this.state.goodsCommentListResponse?.goodsCommentList ?? []}
              keyExtractor={(_item, index) => String(index)}
              renderItem={this.renderItem}
              ItemSeparatorComponent={this.renderItemSeparatorComponent}
              ListHeaderComponent={this.renderHeader}
              ListFooterComponent={this.renderFooter}
              onEndReached={this.onEndReached}
              onEndReachedThreshold={0.2}
              refreshing={this.state.refreshing}
              onRefresh={this.onRefresh}
              initialNumToRender={PAGE_SIZE}
              testID="goodEvaluation.list"
            />
          )}
        </LoadStatusView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  list: { flex: 1 },
  header: {
    paddingTop: Dimens.dx_80,
    paddingLeft: Dimens.dx_60,
    paddingRight: Dimens.dx_40,
  },
  separator: {
    height: Dimens.dx_30,
    backgroundColor: Colors.flatListBackgroundColor,
  },
  foot: {
    height: Dimens.dx_120,
    alignItems: 'center',
    justifyContent: 'center',
  },
  footText: { fontSize: Dimens.dx_36, color: Colors.textGreyColor },
});
