import React, { Component } from 'react';
import { Alert, FlatList, StyleSheet, View } from 'react-native';
import type { EventArg, NavigationAction } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { commentsGoods, orderGoodsComments } from '../../../app/api/MallApi';
import type { ServerId } from '../../../app/api/types/common';
import { saveBigDatas } from '../../../app/host/Analytics';
import { showToast, withLoadDialog } from '../../../app/host/UiFeedback';
import { BackImageCanPress } from '../../../app/navigation/HeaderOptions';
import { identityChanged } from '../../../app/navigation/routeParams';
import type { RootStackParamList } from '../../../app/navigation/routes';
import { keepShownOr } from '../../../app/request/keepShown';
import { LatestStartGuard } from '../../../app/request/LatestStartGuard';
import { ScreenLifetime } from '../../../app/request/ScreenLifetime';
import { LoadStatus } from '../../../app/request/loadStatus';
import { readAnything, textOf } from '../../../app/request/readers';
import {
  dataOfAnyAnswer,
  settleRequest,
} from '../../../app/request/requestOutcome';
import { guardPress } from '../../../app/shell/pressGuard';
import Colors from '../../../app/theme/Colors';
import { isBlankString } from '../../../app/theme/CommonUtils';
import Dimens from '../../../app/theme/Dimens';
import UiStrings from '../../../app/theme/UiStrings';
import LoadStatusView from '../../../component/LoadStatusView';
import { EvaluationTexts } from './evaluationTexts';
import {
  chosenTags,
  draftKey,
  emptyDraft,
  type ReviewDraft,
} from './PublishEvaluationDraft';
import PublishEvaluationItem from './PublishEvaluationItem';
import { buildCommentRequest } from './publishRequest';
import { readOrderGoodsReviews, type OrderGoodsReview } from './reviewRecords';

type Props = StackScreenProps<RootStackParamList, 'PublishEvaluation'>;

type State = {
  loadStatus: LoadStatus;
  goodsComments: OrderGoodsReview[];
  /**
   * What the user has put into each goods' form, by `draftKey`: the list draws only the forms
   * in view, so they live here and not in the forms. A goods without an entry shows an empty
   * form. The typed texts also decide the exit confirmation.
   */
  drafts: Readonly<Record<string, ReviewDraft>>;
};

type BeforeRemoveEvent = EventArg<
  'beforeRemove',
  true,
  { action: NavigationAction }
>;

const sameId = (a: ServerId, b: ServerId) => String(a) === String(b);

const doNothing = () => {};

/** The goods of one order, each as a review form or as the review already given. */
export default class PublishEvaluation extends Component<Props, State> {
  override state: State = {
    loadStatus: LoadStatus.LOADING,
    goodsComments: [],
    drafts: {},
  };

  /** Goods whose review is being sent, or was accepted and waits for the reload to land. */
  private publishHeld = new Set<string>();
  /** Goods whose review the server accepted, until a reload after it lands. */
  private publishAccepted = new Set<string>();
  private readonly lifetime = new ScreenLifetime();
  private guard = new LatestStartGuard();
  /** Set once the user chose to leave, so the leaving itself is not stopped again. */
  private isLeaving = false;
  private removeBeforeRemove: (() => void) | null = null;

  override componentDidMount() {
    this.props.navigation.setOptions({
      title: UiStrings.evaluate,
      headerLeft: this.renderHeaderLeft,
    });
    // The hardware back key and the back gesture leave through here.
    this.removeBeforeRemove = this.props.navigation.addListener(
      'beforeRemove',
      this._onBeforeRemove,
    );
    this.getGoodComments();
  }

  override componentDidUpdate(previous: Props) {
    if (
      identityChanged(previous.route.params, this.props.route.params, [
        'orderNo',
      ])
    ) {
      this.publishHeld.clear();
      this.publishAccepted.clear();
      this.setState({
        loadStatus: LoadStatus.LOADING,
        goodsComments: [],
        drafts: {},
      });
      this.getGoodComments();
    }
  }

  override componentWillUnmount() {
    this.lifetime.end();
    this.guard.stop();
    this.removeBeforeRemove?.();
  }

  private orderNo(): string {
    const orderNo = this.props.route.params?.orderNo;
    return typeof orderNo === 'number' ? String(orderNo) : textOf(orderNo);
  }

  getGoodComments = async () => {
    const isCurrent = this.guard.start();
    const accepted = [...this.publishAccepted];
    const outcome = await withLoadDialog(() =>
      settleRequest(orderGoodsComments(this.orderNo()), readOrderGoodsReviews),
    );
    if (!isCurrent()) {
      return;
    }
    const goods = dataOfAnyAnswer(outcome, readOrderGoodsReviews);
    if (!goods) {
      // The list stays as it was; a first load that failed offers a retry, refused or not.
      const failure = keepShownOr(this.state.loadStatus, {
        loadStatus: LoadStatus.FAILED,
        message: '',
      });
      if (failure) {
        this.setState({ loadStatus: failure.loadStatus });
      }
      return;
    }
    // The goods as the server now has them: reviews accepted before this load are in it.
    for (const key of accepted) {
      this.publishAccepted.delete(key);
      this.publishHeld.delete(key);
    }
    // The drafts start afresh, but the forms that stay editable keep what they hold.
    this.setState(state => ({
      goodsComments: goods,
      loadStatus: LoadStatus.LOADED,
      drafts: Object.fromEntries(
        goods
          .filter(g => g.commentStatus === 'COMMENT')
          .flatMap(g => {
            const draft = state.drafts[draftKey(g.orderGoodsId)];
            return draft ? [[draftKey(g.orderGoodsId), draft]] : [];
          }),
      ),
    }));
  };

  _onRetry = () => {
    this.setState({ loadStatus: LoadStatus.LOADING });
    this.getGoodComments();
  };

  private goodsOf(orderGoodsId: ServerId): OrderGoodsReview | undefined {
    return this.state.goodsComments.find(g =>
      sameId(g.orderGoodsId, orderGoodsId),
    );
  }

  private draftOf(goods: OrderGoodsReview): ReviewDraft {
    return this.state.drafts[draftKey(goods.orderGoodsId)] ?? emptyDraft(goods);
  }

  _onDraftChange = (
    orderGoodsId: ServerId,
    change: (draft: ReviewDraft) => ReviewDraft,
  ) => {
    this.setState(state => {
      const goods = state.goodsComments.find(g =>
        sameId(g.orderGoodsId, orderGoodsId),
      );
      if (!goods) {
        return null;
      }
      const key = draftKey(orderGoodsId);
      const draft = state.drafts[key] ?? emptyDraft(goods);
      return { drafts: { ...state.drafts, [key]: change(draft) } };
    });
  };

  _onChangeText = (text: string, orderGoodsId: ServerId) => {
    this._onDraftChange(orderGoodsId, draft => ({
      ...draft,
      evaluationContent: text,
    }));
  };

  /**
   * Checks and sends one goods' review. One review per goods: from the press until the reload
   * after an accepted answer lands, its "发表" sends nothing.
   */
  _publishComments = (orderGoodsId: ServerId) => {
    const goods = this.goodsOf(orderGoodsId);
    const key = draftKey(orderGoodsId);
    if (!goods || this.publishHeld.has(key)) {
      return;
    }
    const draft = this.draftOf(goods);
    const built = buildCommentRequest({
      orderNo: this.orderNo(),
      orderGoodsId: goods.orderGoodsId,
      evaluationStarNum: draft.evaluationStarNum,
      evaluationContent: draft.evaluationContent,
      tagInfos: chosenTags(goods, draft),
      filesInfo: draft.filesInfo,
    });
    if ('refusal' in built) {
      showToast(built.refusal);
      return;
    }
    this.publishHeld.add(key);
    this.sendReview(key, built.request);
  };

  private async sendReview(
    key: string,
    request: Parameters<typeof commentsGoods>[0],
  ) {
    const outcome = await withLoadDialog(() =>
      settleRequest(commentsGoods(request), readAnything),
    );
    if (outcome.kind === 'ok') {
      this.publishAccepted.add(key);
      this._onPublished();
      return;
    }
    this.publishHeld.delete(key);
    showToast(
      outcome.kind === 'refused' ? outcome.msg : UiStrings.submitTimeout,
    );
  }

  _onPublished = () => {
    if (!this.lifetime.isEnded) {
      this.getGoodComments();
      showToast(EvaluationTexts.publishDone);
    }
    this.props.route.params?.publishCommentsSuccess?.();
  };

  private hasDrafts(): boolean {
    return Object.values(this.state.drafts).some(
      draft =>
        draft.evaluationContent !== null &&
        !isBlankString(draft.evaluationContent),
    );
  }

  /**
   * Asks before leaving; `leave` runs when the user chooses "退出". Settles when either
   * button is pressed, so the back arrow stays held while the question is open.
   */
  private confirmExit(leave: () => void): Promise<void> {
    saveBigDatas('EVALUATION_SHOW_ALERT');
    return new Promise(resolve => {
      Alert.alert(
        UiStrings.alertTitle,
        EvaluationTexts.exitMessage,
        [
          {
            text: UiStrings.cancel,
            style: 'cancel',
            onPress: () => {
              saveBigDatas('EVALUATION_CLICK_CANCEL');
              resolve();
            },
          },
          {
            text: UiStrings.exit,
            onPress: () => {
              saveBigDatas('EVALUATION_CLICK_EXIT');
              this.isLeaving = true;
              leave();
              resolve();
            },
          },
        ],
        { cancelable: false },
      );
    });
  }

  _back = guardPress(() => {
    saveBigDatas('EVALUATION_CLICK_BACK');
    const goBack = () => this.props.navigation.goBack();
    if (this.hasDrafts()) {
      return this.confirmExit(goBack);
    }
    this.isLeaving = true;
    goBack();
    return undefined;
  });

  _onBeforeRemove = (event: BeforeRemoveEvent) => {
    if (this.isLeaving || !this.hasDrafts()) {
      return;
    }
    event.preventDefault();
    this.confirmExit(() => this.props.navigation.dispatch(event.data.action));
  };

  renderHeaderLeft = () => <BackImageCanPress onPress={this._back} />;

  private renderItem = ({ item }: { item: OrderGoodsReview }) => (
    <PublishEvaluationItem
      goodCommentsInfo={item}
      draft={this.draftOf(item)}
      onDraftChange={this._onDraftChange}
      onPublish={this._publishComments}
      onChangeText={this._onChangeText}
      onEndEditing={doNothing}
    />
  );

  private keyOf = (item: OrderGoodsReview) =>
    `${this.orderNo()}-${draftKey(item.orderGoodsId)}`;

  override render() {
    return (
      <View style={styles.page}>
        <LoadStatusView
          loadStatus={this.state.loadStatus}
          onRetry={this._onRetry}
        >
          {() => (
            <FlatList
              data={this.state.goodsComments}
              extraData={this.state.drafts}
              renderItem={this.renderItem}
              keyExtractor={this.keyOf}
              ItemSeparatorComponent={Separator}
              keyboardShouldPersistTaps="handled"
              testID="publish.list"
            />
          )}
        </LoadStatusView>
      </View>
    );
  }
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.bgColor },
  separator: {
    height: Dimens.dx_30,
    backgroundColor: Colors.flatListBackgroundColor,
  },
});
