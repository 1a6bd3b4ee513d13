/*
 * Collects an address and a remark, creates one deposit order from them and passes its number to
 * the pay sheet. Mounting loads the page and the pay types independently under a shared dialog. A
 * press on submit goes through the in-flight lock, and `submitStep` then picks a single step from
 * the current state, so the flow advances press by press. `orderNo` in the state and the
 * `isCreateUnknown` field together prevent a second create: either one, once set, leads away from
 * it. Answers that arrive after unmounting are dropped through `lifetime`, and page answers
 * overtaken by a newer load through `guard`.
 */
import React, { Component } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { getPayTypeList } from '../../app/api/OrderApi';
import {
  createTrialGoodsOrder,
  getTrialSubmitPageInfo,
} from '../../app/api/TrialApi';
import type { PayTypeItem, ReceiveInfo } from '../../app/api/types/order';
import { saveBigDatas } from '../../app/host/Analytics';
import {
  createLoadingDialog,
  createSharedLoadingDialog,
  showToast,
} from '../../app/host/UiFeedback';
import { openRoute } from '../../app/navigation/navigation';
import { identityChanged } from '../../app/navigation/routeParams';
import type { RootStackParamList } from '../../app/navigation/routes';
import { LatestStartGuard } from '../../app/request/LatestStartGuard';
import { ScreenLifetime } from '../../app/request/ScreenLifetime';
import { readId } from '../../app/request/readers';
import { settleRequest } from '../../app/request/requestOutcome';
import DeviceEventChannel from '../../app/shell/DeviceEventChannel';
import { guardPress, InFlight } from '../../app/shell/pressGuard';
import Colors from '../../app/theme/Colors';
import UiStrings from '../../app/theme/UiStrings';
import DividerLine from '../../component/DividerLine';
import CommerceTexts from '../../commerce/commerceTexts';
import { openAddressPages } from '../../commerce/addressPages';
import { hasReceiveId, readPayTypes } from '../../commerce/orderRecords';
import RemarkBox from '../../commerce/orderRows/RemarkBox';
import PaySheet from '../../commerce/PaySheet/PaySheet';
import DepositBar from './DepositBar';
import TrialAddressView from './TrialAddressView';
import TrialTovaniInfoView from './TrialTovaniInfoView';
import { TrialOrderTexts } from './trialOrderTexts';
import { readTrialSubmitPage, type TrialSubmitPage } from './trialOrderRecords';

type Props = StackScreenProps<RootStackParamList, 'TrialOrderConfirm'>;

type State = {
  trialSubmitPageInfo: TrialSubmitPage | null;
  /**
   * Starts as the page's default address and is replaced by the one picked in the address pages.
   */
  receiveInfo: ReceiveInfo | null;
  postscript: string;
  postscriptLength: number;
  /**
   * Empty before the load and also after a failed one; a submit then requests the list again.
   */
  payTypes: PayTypeItem[];
  showPayDialog: boolean;
  /**
   * Comes from the route or from a successful create. Once set, a submit with address and pay
   * types pays this order.
   */
  orderNo: string | null;
};

const REMARK_MAX = 200;

/**
 * Defined once outside the component, so the sheet receives the same function on each render.
 */
const doNothing = () => {};

/** What a submit does next, in the order the checks run. */
export type SubmitStep =
  'noAddress' | 'loadPayTypes' | 'showCreated' | 'create' | 'pay';

/**
 * The next step of a submit: an address first, then pay types; a create whose outcome is not
 * known (the server may have made the order) is never sent again: my activities shows it.
 */
export function submitStep(state: {
  hasAddress: boolean;
  hasPayTypes: boolean;
  isCreateUnknown: boolean;
  orderNo: string | null;
}): SubmitStep {
  if (!state.hasAddress) {
    return 'noAddress';
  }
  if (!state.hasPayTypes) {
    return 'loadPayTypes';
  }
  // A known number is checked before the unknown flag, so an order that can be paid is paid: `TO1`
  // with the flag set still gives `pay`.
  if (state.orderNo !== null) {
    return 'pay';
  }
  return state.isCreateUnknown ? 'showCreated' : 'create';
}

/** The deposit order of an approved trial application: address, remark, create and pay. */
export default class TrialOrderConfirm extends Component<Props, State> {
  /**
   * The route may already bring an order number; the first complete submit then opens the sheet
   * without creating anything.
   */
  override state: State = {
    trialSubmitPageInfo: null,
    receiveInfo: null,
    postscript: '',
    postscriptLength: 0,
    payTypes: [],
    showPayDialog: false,
    orderNo: this.props.route.params.orderNo ?? null,
  };

  private readonly lifetime = new ScreenLifetime();

  /**
   * Covers the page load alone, whose answer depends on the route parameters; the pay types are
   * the same for each application.
   */
  private readonly guard = new LatestStartGuard();
  private readonly loads = createSharedLoadingDialog<'page' | 'payTypes'>();
  private readonly createDialog = createLoadingDialog();
  /**
   * Held for the whole submit, including the wait for the create. The order number is set only
   * after that answer, so the state could not stop a second tap in between.
   */
  private readonly createFlight = new InFlight();
  /** Set when a create got no readable answer: the order may exist on the server. */
  private isCreateUnknown = false;

  override componentDidMount() {
    this.loadPage();
  }

  /**
   * The mounted screen can receive the parameters of another application, so what belonged to the
   * former one is cleared before its page loads.
   */
  override componentDidUpdate(previous: Props) {
    if (
      identityChanged(previous.route.params, this.props.route.params, [
        'applyId',
        'goodsId',
      ])
    ) {
      // The unknown create belonged to the former application; left set, it would keep the new one
      // from creating its order.
      this.isCreateUnknown = false;
      // `payTypes` is left out on purpose of this reset: the list is requested without any ids, so
      // the old one still serves until the reload answers.
      this.setState({
        trialSubmitPageInfo: null,
        receiveInfo: null,
        postscript: '',
        postscriptLength: 0,
        showPayDialog: false,
        orderNo: this.props.route.params.orderNo ?? null,
      });
      this.loadPage();
    }
  }

  /**
   * Load answers that come later return at the `isEnded` check, before their own release, so a
   * dialog still held has to be let go here.
   */
  override componentWillUnmount() {
    this.lifetime.end();
    this.guard.stop();
    this.loads.releaseAll();
    this.createDialog.dismissIfShown();
  }

  private loadPage() {
    const isCurrent = this.guard.start();
    const { applyId, goodsId } = this.props.route.params;
    this.loads.hold('page');
    settleRequest(
      getTrialSubmitPageInfo(applyId, goodsId ?? ''),
      readTrialSubmitPage,
    ).then(outcome => {
      if (this.lifetime.isEnded) {
        return;
      }
      // Released before the checks below, so a refused or overtaken answer does not leave the
      // dialog up.
      this.loads.release('page');
      // Any other outcome leaves the page null: the screen shows placeholders and remains usable.
      if (isCurrent() && outcome.kind === 'ok') {
        this.setState({
          trialSubmitPageInfo: outcome.data,
          receiveInfo: outcome.data.receiveInfoResponse,
        });
      }
    });
    this.loadPayTypes();
  }

  loadPayTypes() {
    this.loads.hold('payTypes');
    settleRequest(getPayTypeList(), readPayTypes).then(outcome => {
      if (this.lifetime.isEnded) {
        return;
      }
      this.loads.release('payTypes');
      // A failed reload keeps the list loaded earlier.
      if (outcome.kind === 'ok') {
        this.setState({ payTypes: outcome.data });
      }
    });
  }

  selectAddress = guardPress(() => {
    saveBigDatas('ORDERCONFIRM_ADDRESS');
    // The first argument decides between choosing from existing addresses and entering a new one.
    // The answer may come after this screen has closed, hence the check in the callback.
    openAddressPages(hasReceiveId(this.state.receiveInfo), address => {
      if (!this.lifetime.isEnded) {
        this.setState({ receiveInfo: address });
      }
    });
  });

  createOrder = () => {
    this.createFlight.run(() => this.submit());
  };

  private async submit(): Promise<void> {
    const { receiveInfo, payTypes, orderNo } = this.state;
    const step = submitStep({
      hasAddress: hasReceiveId(receiveInfo),
      hasPayTypes: payTypes.length > 0,
      isCreateUnknown: this.isCreateUnknown,
      orderNo,
    });
    switch (step) {
      case 'noAddress':
        showToast(CommerceTexts.addAddressFirst);
        return;
      case 'loadPayTypes':
        this.loadPayTypes();
        return;
      case 'pay':
        this.setState({ showPayDialog: true });
        return;
      case 'showCreated':
        // Emitted before the route opens, so that my activities, where the order may be listed,
        // loads afresh.
        DeviceEventChannel.emit('SubmitTrialReportSuccess');
        openRoute('MyActivities');
        return;
      case 'create':
        // The await keeps `createFlight` occupied until the server has answered; without it the
        // lock would open at once and another tap could send a second create.
        await this.create(receiveInfo);
        return;
    }
  }

  private async create(receiveInfo: ReceiveInfo | null) {
    const { applyId, goodsId } = this.props.route.params;
    this.createDialog.show();
    const outcome = await settleRequest(
      createTrialGoodsOrder(
        applyId,
        receiveInfo?.receiveId ?? '',
        this.state.postscript,
        goodsId ?? '',
      ),
      readId,
    );
    this.createDialog.dismissIfShown();
    if (this.lifetime.isEnded) {
      return;
    }
    switch (outcome.kind) {
      case 'ok':
        // Number and sheet are set in one update, so the sheet does not open without an order to
        // pay.
        this.setState({ orderNo: outcome.data, showPayDialog: true });
        DeviceEventChannel.emit('SubmitTrialReportSuccess');
        break;
      // A refusal means that no order came of this request, so the flag stays false and the next
      // submit may create again.
      case 'refused':
        showToast(outcome.msg);
        break;
      case 'invalid':
        // Made, but without a number to pay: my activities lists it.
        this.isCreateUnknown = true;
        DeviceEventChannel.emit('SubmitTrialReportSuccess');
        showToast(TrialOrderTexts.payFailed);
        break;
      // No answer tells whether the order exists. Unlike `invalid`, no event goes out yet; the
      // next submit emits it in its `showCreated` step.
      case 'failed':
        this.isCreateUnknown = true;
        showToast(TrialOrderTexts.payFailed);
        break;
    }
  }

  _onChangeRemark = (postscript: string, postscriptLength: number) => {
    this.setState({ postscript, postscriptLength });
  };

  /**
   * Closing without an order just hides the sheet; with `TO1` it goes on to that order's detail.
   * Reading the state after `setState` is fine here, since this update does not touch `orderNo`.
   */
  _dismissPay = () => {
    this.setState({ showPayDialog: false });
    const { orderNo } = this.state;
    if (orderNo !== null) {
      openRoute('TrialOrderDetail', { orderNo });
    }
  };

  renderCommonOrderBottom() {
    return (
      <DepositBar
        amount={this.state.trialSubmitPageInfo?.orderTotalPrice ?? null}
        onSubmit={this.createOrder}
      />
    );
  }

  override render() {
    const {
      trialSubmitPageInfo: page,
      receiveInfo,
      postscript,
      payTypes,
      showPayDialog,
      orderNo,
    } = this.state;
    // Until the page has loaded, `page` is null and the optional chaining passes undefined or null
    // on, which the views turn into placeholders. The deposit bar and the sheet both take
    // `orderTotalPrice`, so the amount shown before the submit is the amount shown when paying.
    return (
      <View style={styles.page}>
        <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
          <TrialTovaniInfoView
            goodsImgUrl={page?.goodsImgUrl}
            goodsName={page?.goodsName}
            goodsTotalPrice={page?.goodsTotalPrice}
          />
          <DividerLine />
          <TrialAddressView
            receiveInfo={hasReceiveId(receiveInfo) ? receiveInfo : null}
            selectAddress={this.selectAddress}
          />
          <DividerLine />
          <RemarkBox
            testID="trialOrder.remark"
            title={UiStrings.remarks}
            value={postscript}
            maxLength={REMARK_MAX}
            onChangeText={this._onChangeRemark}
          />
        </ScrollView>
        {this.renderCommonOrderBottom()}
        <PaySheet
          isShow={showPayDialog}
          payPopTo="MyActivities"
          payTypes={payTypes}
          orderNo={orderNo}
          placeFrom=""
          orderPrice={page?.orderTotalPrice ?? null}
          isActivities
          dismissFunc={this._dismissPay}
          payOrderErrorFunc={doNothing}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.flatListBackgroundColor },
  scroll: { flex: 1 },
});
