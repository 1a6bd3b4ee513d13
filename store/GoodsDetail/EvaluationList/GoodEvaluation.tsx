/*
 * Shows the reviews of one goods as a paged list under a header of review tags. The pager decides
 * which page to ask for and why, calls back into the component to fetch it, and reports the
 * resulting list, which is copied into state and drawn. The tags travel beside the pages: sent
 * along with the first load without being waited for, but joined with page 1 on a refresh. Each
 * request carries a check of whether it is still current, so tags that arrive late are dropped. A
 * changed goods id in the route starts over from page 1.
 */
import React, { Component } from 'react';
import {
  StyleSheet,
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
import {
  Pager,
  type PageRequest,
  type PagedListState,
} from '../../../app/request/Pager';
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
import UiStrings from '../../../app/theme/UiStrings';
import LoadStatusView from '../../../component/LoadStatusView';
import PagedFlatList from '../../../component/PagedFlatList';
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

/**
 * Also the number of rows drawn at first, so the first draw covers one full page.
 */
export const PAGE_SIZE = 10;

type State = {
  /**
   * Null until readable tags arrive; the header is left out meanwhile.
   */
  goodsCommentsCommonInfo: ReviewCommonInfo | null;
  /** Page 1 with the reviews of every later page appended, as the pager reports it. */
  goodsCommentListResponse: PagedListState<ReviewComment>;
};

/** The paged reviews of one goods under its review tags. */
export default class GoodEvaluation extends Component<Props, State> {
  override state: State = {
    goodsCommentsCommonInfo: null,
    goodsCommentListResponse: Pager.initialState<ReviewComment>(),
  };

  /**
   * Owns the paging for the life of the screen. State holds only the latest list it reported, so
   * change the list through the pager and not by `setState`.
   */
  private pager = new Pager<ReviewComment, ReviewPage>({
    pageSize: PAGE_SIZE,
    // Goes through the component, so the goods id is read from the route when a page is asked for,
    // not when the pager is made.
    fetchPage: request => this.fetchGoodsComments(request),
    pageOf: page => ({
      items: page.goodsCommentList,
      hasNextPage: page.hasNextPage,
    }),
    // Neither load tests the answer's code: a refusal's data counts too.
    anyCodeReader: readReviewPage,
    onChange: list => this.setState({ goodsCommentListResponse: list }),
  });

  override componentDidMount() {
    this.loadFirstPage();
  }

  override componentDidUpdate(previous: Props) {
    // Navigating here by name can reuse the mounted screen with new params. Without this check the
    // former goods' reviews would stay; with no check at all on the id, each state change would
    // load again.
    if (
      identityChanged(previous.route.params, this.props.route.params, [
        'goodsId',
      ])
    ) {
      this.loadFirstPage();
    }
  }

  override componentWillUnmount() {
    // Ends the pager's work, as its `onChange` would otherwise set state on an unmounted screen.
    this.pager.stop();
  }

  /**
   * Null when the route carries no readable id; callers must not send a request then.
   */
  private goodsId(): string | null {
    return readId(this.props.route.params?.goodsId);
  }

  /** The first load, also the retry view's: the tags and page 1, both at once. */
  loadFirstPage = () => {
    // Cleared first, so the former goods' tags do not stand over the new goods' reviews while
    // theirs are on the way.
    this.setState({ goodsCommentsCommonInfo: null });
    // Without an id there is nothing to ask for: the pager is put into its message state and no
    // request goes out.
    if (this.goodsId() === null) {
      this.pager.showMessage();
      return;
    }
    this.pager.load();
  };

  /** One page for the pager; page 1 brings the tags along (joined with them on a refresh). */
  private async fetchGoodsComments({
    pageIndex,
    pageSize,
    cause,
    isCurrent,
  }: PageRequest): Promise<RequestOutcome<ReviewPage>> {
    const goodsId = this.goodsId() ?? '';
    // A refresh takes its own path because it asks for page 1 with a different flag and needs the
    // tags in the same step.
    if (cause === 'refresh') {
      return this.onRefreshLoad(goodsId, pageSize, isCurrent);
    }
    if (cause === 'first') {
      // Not awaited on purpose: page 1 shows without waiting for the tags, and lost tags do not
      // fail it.
      this.fetchGoodsCommonInfo(goodsId, isCurrent);
    }
    // The last argument is isRecommend: 1 for the first and later pages, 0 for a refresh.
    return settleRequest(
      getGoodsComments(goodsId, pageIndex, pageSize, 1),
      readReviewPage,
    );
  }

  async fetchGoodsCommonInfo(goodsId: string, isCurrent: () => boolean) {
    const outcome = await settleRequest(
      getGoodsCommentsCommonInfo(goodsId),
      readReviewCommonInfo,
    );
    // Asked after the await, since a newer load or another goods may have taken over in the
    // meantime.
    if (isCurrent()) {
      this.handleCommonHeaderInfo(outcome);
    }
  }

  handleCommonHeaderInfo(outcome: RequestOutcome<ReviewCommonInfo>) {
    const info = dataOfAnyAnswer(outcome, readReviewCommonInfo);
    // An answer without readable tags changes nothing, so a refresh that brings none keeps the
    // header already shown.
    if (info) {
      this.setState({ goodsCommentsCommonInfo: info });
    }
  }

  /** The pull-down's page 1 (isRecommend 0) with the tags; either failing keeps the list. */
  private async onRefreshLoad(
    goodsId: string,
    pageSize: number,
    isCurrent: () => boolean,
  ): Promise<RequestOutcome<ReviewPage>> {
    let answers;
    try {
      // Both answers or neither: a rejection here gives up tags and page together, and the failed
      // outcome tells the pager to keep its list.
      answers = await getEvaluationListFullInfo(goodsId, 1, pageSize, 0);
    } catch (error) {
      return { kind: 'failed', error };
    }
    const [commonAnswer, pageAnswer] = answers;
    // The tags skip the pager, so they need their own check for a newer load; the page goes back
    // to the pager as an outcome.
    if (isCurrent()) {
      this.handleCommonHeaderInfo(
        sortAnswer(commonAnswer, readReviewCommonInfo),
      );
    }
    return sortAnswer(pageAnswer, readReviewPage);
  }

  onEndReached = () => this.pager.loadMore();

  onRefresh = () => this.pager.refresh();

  gotoEvaluationDetail = guardPress(
    (_press: GestureResponderEvent, index: number) => {
      // Looks the review up at the time of the press. If a refresh has shortened the list, the
      // index may point past its end, and the press then does nothing.
      const review = this.state.goodsCommentListResponse.items[index];
      if (review) {
        openRoute('EvaluationDetail', {
          goodCommentInfo: review,
          showType: 'Detail',
        });
      }
    },
  );

  /**
   * Passes the index along because the press handler finds the review by its place in the list.
   */
  renderItem = ({ item, index }: ListRenderItemInfo<ReviewComment>) => (
    <EvaluationDetail
      goodCommentInfo={item}
      index={index}
      cellSelected={this.gotoEvaluationDetail}
    />
  );

  renderItemSeparatorComponent = () => <View style={styles.separator} />;

  /**
   * Reads state at draw time, so the header appears once the tags are in, even after the first
   * rows.
   */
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

  /**
   * The list is given as a function, to be built when `LoadStatusView` calls for its content. Rows
   * are keyed by index, so after a refresh a cell is reused for whatever review now has its place;
   * state kept inside a cell must be tied to its review.
   */
  override render() {
    const list = this.state.goodsCommentListResponse;
    return (
      <View style={styles.page} testID="goodEvaluation.page">
        <LoadStatusView
          loadStatus={list.loadStatus}
          message={list.message}
          onRetry={this.loadFirstPage}
        >
          {() => (
            <PagedFlatList
              style={styles.list}
              pager={this.pager}
              list={list}
              keyExtractor={(_item, index) => String(index)}
              renderItem={this.renderItem}
              ItemSeparatorComponent={this.renderItemSeparatorComponent}
              ListHeaderComponent={this.renderHeader}
              onEndReachedThreshold={0.2}
              noMoreText={UiStrings.listNoMore}
              failedFootText={EvaluationTexts.footFailed}
              footStyle={styles.foot}
              footTextStyle={styles.footText}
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
