import React, { Component } from 'react';
import { Alert, ScrollView, StyleSheet, View } from 'react-native';
import type { EventArg, NavigationAction } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { orderGoodsComments } from '../../../app/api/MallApi';
import type { ServerId } from '../../../app/api/types/common';
import { saveBigDatas } from '../../../app/host/Analytics';
import { showToast, withLoadDialog } from '../../../app/host/UiFeedback';
import { BackImageCanPress } from '../../../app/navigation/HeaderOptions';
import { identityChanged } from '../../../app/navigation/routeParams';
import type { RootStackParamList } from '../../../app/navigation/routes';
import { LoadGuard } from '../../../app/request/LoadGuard';
import { LoadStatus } from '../../../app/request/loadStatus';
import { textOf } from '../../../app/request/readers';
import {
  dataOfAnyAnswer,
  settleRequest,
} from '../../../app/request/requestOutcome';
import { guardPress } from '../../../app/shell/pressGuard';
import Colors from '../../../app/theme/Colors';
import { isBlankString } from '../../../app/theme/CommonUtils';
import Dimens from '../../../app/theme/Dimens';
import LoadStatusView from '../../../component/LoadStatusView';
import { EvaluationTexts } from './evaluationTexts';
import PublishEvaluationItem from './PublishEvaluationItem';
import { readOrderGoodsReviews, type OrderGoodsReview } from './reviewRecords';

type Props = StackScreenProps<RootStackParamList, 'PublishEvaluation'>;

/** The latest text typed into one goods' form. */
type TypedComment = { comment: string; orderGoodsId: ServerId };

type State = {
  loadStatus: LoadStatus;
  goodsComments: OrderGoodsReview[];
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
  };

  /** The record of typed texts; it decides only the exit confirmation. */
  private comments: TypedComment[] = [];
  private guard = new LoadGuard();
  /** Set once the user chose to leave, so the leaving itself is not stopped again. */
  private isLeaving = false;
  private removeBeforeRemove: (() => void) | null = null;

  override componentDidMount() {
    this.props.navigation.setOptions({
      title: EvaluationTexts.publishTitle,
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
      this.comments = [];
      this.setState({ loadStatus: LoadStatus.LOADING, goodsComments: [] });
      this.getGoodComments();
    }
  }

  override componentWillUnmount() {
    this.guard.stop();
    this.removeBeforeRemove?.();
  }

  private orderNo(): string {
    const orderNo = this.props.route.params?.orderNo;
    return typeof orderNo === 'number' ? String(orderNo) : textOf(orderNo);
  }

  getGoodComments = async () => {
    const isCurrent = this.guard.start();
    const outcome = await withLoadDialog(() =>
      settleRequest(orderGoodsComments(this.orderNo()), readOrderGoodsReviews),
    );
    if (!isCurrent()) {
      return;
    }
    const goods = dataOfAnyAnswer(outcome, readOrderGoodsReviews);
    if (!goods) {
      // The list stays as it was; a first load that failed offers a retry.
      if (this.state.loadStatus !== LoadStatus.LOADED) {
        this.setState({ loadStatus: LoadStatus.FAILED });
      }
      return;
    }
    // The record starts afresh, but the forms that stay editable keep their text, so
    // their entries stay too.
    this.comments = this.comments.filter(entry =>
      goods.some(
        g =>
          g.commentStatus === 'COMMENT' &&
          sameId(g.orderGoodsId, entry.orderGoodsId),
      ),
    );
    this.setState({ goodsComments: goods, loadStatus: LoadStatus.LOADED });
  };

  _onRetry = () => {
    this.setState({ loadStatus: LoadStatus.LOADING });
    this.getGoodComments();
  };

  _onChangeText = (text: string, orderGoodsId: ServerId) => {
    const entry = this.comments.find(c => sameId(c.orderGoodsId, orderGoodsId));
    if (entry) {
      entry.comment = text;
    } else {
      this.comments.push({ comment: text, orderGoodsId });
    }
  };

  _onPublished = () => {
    this.getGoodComments();
    showToast(EvaluationTexts.publishDone);
    this.props.route.params?.publishCommentsSuccess?.();
  };

  private hasDrafts(): boolean {
    return this.comments.some(c => !isBlankString(c.comment));
  }

  /**
   * Asks before leaving; `leave` runs when the user chooses "退出". Settles when either
   * button is pressed, so the back arrow stays held while the question is open.
   */
  private confirmExit(leave: () => void): Promise<void> {
    saveBigDatas('EVALUATION_SHOW_ALERT');
    return new Promise(resolve => {
      Alert.alert(
        EvaluationTexts.exitTitle,
        EvaluationTexts.exitMessage,
        [
          {
            text: EvaluationTexts.exitCancel,
            style: 'cancel',
            onPress: () => {
              saveBigDatas('EVALUATION_CLICK_CANCEL');
              resolve();
            },
          },
          {
            text: EvaluationTexts.exitConfirm,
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

  renderItems() {
    const orderNo = this.orderNo();
    return this.state.goodsComments.map((goods, index) => (
      <View key={`${orderNo}-${goods.orderGoodsId}`}>
        {index > 0 ? <View style={styles.separator} /> : null}
        <PublishEvaluationItem
          goodCommentsInfo={goods}
          orderNo={orderNo}
          publishCommentsSuccess={this._onPublished}
          onChangeText={this._onChangeText}
          onEndEditing={doNothing}
        />
      </View>
    ));
  }

  override render() {
    return (
      <View style={styles.page}>
        <LoadStatusView
          loadStatus={this.state.loadStatus}
          onRetry={this._onRetry}
        >
          {() => (
            // A plain scroll view: an order has few goods, and a virtualised list would
            // drop the typed drafts of forms scrolled out of its window.
            <ScrollView
              keyboardShouldPersistTaps="handled"
              testID="publish.list"
            >
              {this.renderItems()}
            </ScrollView>
          )}
        </LoadStatusView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.bgColor },
  separator: {
    height: Dimens.dx_30,
    backgroundColor: Colors.flatListBackgroundColor,
  },
});
