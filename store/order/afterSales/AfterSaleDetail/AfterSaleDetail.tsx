/*
 * Shows one after-sales request, lets its holder withdraw it or enter return freight, and keeps
 * its countdowns running. requestDetail loads the record into state, then starts the photo signing
 * and the shared timer; the render methods draw from that state. A submitted waybill reloads the
 * record, while a withdrawal or an expired freight countdown leaves the screen with refresh set,
 * so the origin is told to reload. Loads and photo signings each have a guard that drops overtaken
 * answers, and submit and cancel check the screen lifetime before acting on theirs.
 */
import React, { Component, createRef } from 'react';
import { Alert, ScrollView, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import AfterSaleApi, {
  signedPrivateFileAddress,
} from '../../../../app/api/AfterSaleApi';
import type { AfterSaleRecordDetail } from '../../../../app/api/types/afterSales';
import { saveBigDatasWithParm } from '../../../../app/host/Analytics';
import {
  createLoadingDialog,
  showToast,
} from '../../../../app/host/UiFeedback';
import { BackImageCanPress } from '../../../../app/navigation/HeaderOptions';
import { openRoute } from '../../../../app/navigation/navigation';
import { identityChanged } from '../../../../app/navigation/routeParams';
import type { RootStackParamList } from '../../../../app/navigation/routes';
import { LatestStartGuard } from '../../../../app/request/LatestStartGuard';
import { ScreenLifetime } from '../../../../app/request/ScreenLifetime';
import { LoadStatus } from '../../../../app/request/loadStatus';
import { readAnything } from '../../../../app/request/readers';
import { settleRequest } from '../../../../app/request/requestOutcome';
import { guardPress, InFlight } from '../../../../app/shell/pressGuard';
import Colors from '../../../../app/theme/Colors';
import Dimens from '../../../../app/theme/Dimens';
import UiStrings from '../../../../app/theme/UiStrings';
import LoadStatusView from '../../../../component/LoadStatusView';
import { chatButton } from '../ApplyService/ApplyService';
import { readRecordDetail } from '../afterSaleReaders';
import AfterSaleTexts from '../afterSaleTexts';
import AfterSaleDetailAddress from './AfterSaleDetailAddress';
import AfterSaleDetailHeader from './AfterSaleDetailHeader';
import AfterSaleDetailRow from './AfterSaleDetailRow';
import AfterSaleDetailRows from './AfterSaleDetailRows';
import AfterSaleFreightForm from './AfterSaleFreightForm';
import AfterSalePhotoRow from './AfterSalePhotoRow';
import AfterSaleProgress from './AfterSaleProgress';
import CourierChooser from './CourierChooser';
import {
  CANCEL_EVENTS,
  FREIGHT_SUBMIT_EVENTS,
  HEADERS,
  hasReturnPart,
  headerVariant,
} from './detailRules';

type Props = StackScreenProps<RootStackParamList, 'AfterSaleDetail'>;

/**
 * record stays null until a load succeeds, and the page draws nothing from it meanwhile.
 * choosedFreightName holds either a courier or the prompt text, so the prompt doubles as the mark
 * for "nothing chosen" and canSubmit depends on that.
 */
type State = {
  record: AfterSaleRecordDetail | null;
  loadStatus: LoadStatus;
  /** Seconds left as the countdowns show them. */
  storeLeftTime: number;
  freightLeftTime: number;
  /** Signed addresses of the certificate photos, in the record's order. */
  cachedImgPathList: string[];
  choosedFreightName: string;
  inputFreightCode: string;
  canSubmit: boolean;
};

const PHOTO_SCENE = 'AFTER_MARKET_IMG';

/**
 * Builds the render function the navigator calls for the left header button; the optional call
 * makes a press do nothing when no handler was given.
 */
function headerLeft(goBack: (() => void) | undefined) {
  return () => <BackImageCanPress onPress={() => goBack?.()} />;
}

/** One after-sales request as the server keeps it, with its return freight form. */
export default class AfterSaleDetail extends Component<Props, State> {
  override state: State = {
    record: null,
    loadStatus: LoadStatus.LOADING,
    storeLeftTime: 0,
    freightLeftTime: 0,
    cachedImgPathList: [],
    choosedFreightName: AfterSaleTexts.chooseCourier,
    inputFreightCode: '',
    canSubmit: false,
  };

  /**
   * Asked after the submit and cancel requests, whose answers matter as long as the screen exists;
   * the loads use the guards below instead, because a newer load also makes them obsolete.
   */
  private readonly lifetime = new ScreenLifetime();

  /**
   * Two separate guards, so that signing photos does not count as a newer start of the record
   * load, or the other way round.
   */
  private readonly guard = new LatestStartGuard();
  private readonly photoGuard = new LatestStartGuard();
  /**
   * One dialog serves loading, submitting and withdrawing, which is why the submit path closes it
   * before requestDetail shows it again.
   */
  private readonly dialog = createLoadingDialog();
  private readonly submitFlight = new InFlight();
  private readonly cancelFlight = new InFlight();
  private readonly courierChooser = createRef<CourierChooser>();
  /**
   * The single interval behind both countdowns; null when none runs.
   */
  private tick: ReturnType<typeof setInterval> | null = null;
  /** Leaving asks the origin to reload. */
  private refresh = false;
  /**
   * The server took the waybill and the record has not been shown again since: the form
   * still shows and must not send it twice. Also while a newer load overtakes that reload.
   */
  private isFreightAccepted = false;

  /**
   * The setParams call below makes the component update, but aftermarketId stays the same, so
   * componentDidUpdate does not start a second load.
   */
  override componentDidMount() {
    this.props.navigation.setOptions({
      title: AfterSaleTexts.detailTitle,
      headerLeft: headerLeft(this.goBack),
      headerRight: chatButton,
    });
    this.refresh = this.props.route.params.fromApply === true;
    this.props.navigation.setParams(
      this.refresh
        ? { goBack: this.goBack, refresh: true }
        : { goBack: this.goBack },
    );
    this.requestDetail();
  }

  /**
   * The same mounted screen can be given another request. The old record, photos and form input
   * are dropped at once, so that a waybill typed for one request cannot be sent under the id of
   * the next.
   */
  override componentDidUpdate(previous: Props) {
    if (
      identityChanged(previous.route.params, this.props.route.params, [
        'aftermarketId',
      ])
    ) {
      // A refresh already owed to the origin is kept: true stays true even if the new params do
      // not come from an application.
      this.refresh = this.refresh || this.props.route.params.fromApply === true;
      this.setState({
        record: null,
        cachedImgPathList: [],
        choosedFreightName: AfterSaleTexts.chooseCourier,
        inputFreightCode: '',
        canSubmit: false,
      });
      this.requestDetail();
    }
  }

  /**
   * Ends everything that could still act after unmounting: pending answers, the interval and the
   * dialog, which an overtaken load no longer dismisses itself.
   */
  override componentWillUnmount() {
    this.lifetime.end();
    this.guard.stop();
    this.photoGuard.stop();
    this.clearTimers();
    this.dialog.dismissIfShown();
  }

  private aftermarketId() {
    return this.props.route.params.aftermarketId ?? '';
  }

  /**
   * Loads the record for the current id and replaces what is shown. Called on mounting, on a
   * changed id, on retry, after an accepted waybill and when the store countdown ends.
   */
  async requestDetail() {
    const isCurrent = this.guard.start();
    this.dialog.show();
    const outcome = await settleRequest(
      AfterSaleApi.getRecordDetailInfo(this.aftermarketId()),
      readRecordDetail,
      'success',
    );
    // An overtaken load leaves without touching the dialog, the flag or the state, since all three
    // now belong to the newer load.
    if (!isCurrent()) {
      return;
    }
    this.isFreightAccepted = false;
    this.dialog.dismiss();
    // Refusals show the server's message and failures the timeout text; any other unsuccessful
    // kind changes the status without a toast.
    if (outcome.kind !== 'ok') {
      this.setState({ loadStatus: LoadStatus.FAILED });
      if (outcome.kind === 'refused') {
        showToast(outcome.msg);
      } else if (outcome.kind === 'failed') {
        showToast(AfterSaleTexts.networkTimeout);
      }
      return;
    }
    const record = outcome.data;
    // Negative times are shown as 0. The timer below gets the raw values and starts no countdown
    // for 0 or less.
    this.setState({
      record,
      loadStatus: LoadStatus.LOADED,
      storeLeftTime: Math.max(0, record.storeLeftTime),
      freightLeftTime: Math.max(0, record.freightLeftTime),
    });
    // Not awaited, so the record appears and the countdowns start while the photos are still being
    // signed.
    if (record.certificateImgUrls.length > 0) {
      this.fetchPhotos(record.certificateImgUrls);
    }
    this.setTimerAndInterval(record.storeLeftTime, record.freightLeftTime);
  }

  /**
   * The photos are shown from their signed addresses, so nothing is stored on the device. The
   * row changes only once every photo of the load is signed.
   */
  private async fetchPhotos(fileNos: readonly string[]) {
    // Promise.all keeps the order of fileNos, so index 2 in the row is the third photo of the
    // record whichever address arrives first.
    const isCurrent = this.photoGuard.start();
    const addresses = await Promise.all(
      fileNos.map(fileNo => signedPrivateFileAddress(fileNo, PHOTO_SCENE)),
    );
    // One null among the addresses discards the whole set; past this check no null is left, which
    // is what the cast below relies on.
    if (!isCurrent() || addresses.some(address => address === null)) {
      return;
    }
    this.setState({ cachedImgPathList: addresses as string[] });
  }

  private clearTimers() {
    if (this.tick !== null) {
      clearInterval(this.tick);
      this.tick = null;
    }
  }

  /**
   * Both countdowns run on one tick a second against their deadlines, and act on the tick that
   * reaches 0: a single timeout longer than a timer holds (about 24.8 days) would fire at once.
   */
  setTimerAndInterval(storeLeftTime: number, freightLeftTime: number) {
    // A reload starts new countdowns, so the previous interval must go first; otherwise two would
    // tick and each could trigger its own reload or exit.
    this.clearTimers();
    const start = Date.now();
    // A time of 0 or less gives no deadline. Were it a deadline, a record reloaded with 0 seconds
    // left would expire on its first tick and reload again, over and over.
    let storeEnd = storeLeftTime > 0 ? start + storeLeftTime * 1000 : null;
    let freightEnd =
      freightLeftTime > 0 ? start + freightLeftTime * 1000 : null;
    if (storeEnd === null && freightEnd === null) {
      return;
    }
    // Rounds up, so 0 appears only once the deadline is reached: with 90 seconds at the start, a
    // tick after 1004 ms leaves 88.996 and shows 89, and 400 ms before the end still shows 1.
    // Counting from the clock also absorbs late or skipped ticks.
    const left = (end: number, now: number) =>
      Math.max(0, Math.ceil((end - now) / 1000));
    this.tick = setInterval(() => {
      const now = Date.now();
      // Holds just the countdowns that are running; setState merges it, so the other one keeps its
      // value.
      const next: Partial<State> = {};
      if (storeEnd !== null) {
        next.storeLeftTime = left(storeEnd, now);
      }
      if (freightEnd !== null) {
        next.freightLeftTime = left(freightEnd, now);
      }
      this.setState(next as State);
      // The freight deadline is checked first and returns, so if both end on the same tick the
      // screen is left without also reloading the record.
      if (freightEnd !== null && now >= freightEnd) {
        freightEnd = null;
        this.clearTimers();
        this.goBackAndRefresh();
        return;
      }
      // Clearing storeEnd makes this reload happen once. The interval goes on if the freight
      // countdown still needs it, until the loaded record sets new deadlines.
      if (storeEnd !== null && now >= storeEnd) {
        storeEnd = null;
        if (freightEnd === null) {
          this.clearTimers();
        }
        this.requestDetail();
      }
    }, 1000);
  }

  /**
   * With a from param it opens that route by name and then passes on whether to reload; without
   * one it is a plain step back. An arrow property, because it is handed out through the header
   * and the route params.
   */
  goBack = () => {
    const { from } = this.props.route.params;
    if (!from) {
      this.props.navigation.goBack();
      return;
    }
    openRoute(from.name);
    from.isNeedRefresh?.(this.refresh);
  };

  /**
   * refresh must be set before goBack, which reads it when it calls isNeedRefresh.
   */
  goBackAndRefresh() {
    this.refresh = true;
    this.props.navigation.setParams({ refresh: true });
    this.goBack();
  }

  onFreightNamePress = guardPress(() => {
    this.courierChooser.current?.show();
  });

  /**
   * The updater form reads the latest waybill. A chosen name replaces the prompt, so the waybill
   * alone decides whether the form can be sent.
   */
  onFreightNameChose = (name: string) => {
    this.setState(state => ({
      choosedFreightName: name,
      canSubmit: state.inputFreightCode !== '',
    }));
  };

  /**
   * The counterpart of onFreightNameChose: a filled waybill with the prompt still in the courier
   * field leaves canSubmit false, and clearing the text turns it false again.
   */
  onFreightCodeChange = (text: string) => {
    this.setState(state => ({
      inputFreightCode: text,
      canSubmit:
        text !== '' &&
        state.choosedFreightName !== AfterSaleTexts.chooseCourier,
    }));
  };

  /**
   * canSubmit stays true after an accepted waybill because the input is kept, so isFreightAccepted
   * has to block the press until the reload has settled.
   */
  private _onSubmitPress = () => {
    if (this.state.canSubmit && !this.isFreightAccepted) {
      this.submitFlight.run(() => this._submitFreight());
    }
  };

  async _submitFreight() {
    const { record, inputFreightCode, choosedFreightName } = this.state;
    // Types without an entry in the table record no event. The event goes out before the request,
    // so it counts attempts, including refused ones.
    const event = record && FREIGHT_SUBMIT_EVENTS[record.afterMarketType];
    if (record && event) {
      saveBigDatasWithParm(event, { order_id: record.orderNo });
    }
    this.dialog.show();
    const outcome = await settleRequest(
      AfterSaleApi.addFreightInfo(
        this.aftermarketId(),
        inputFreightCode,
        choosedFreightName,
      ),
      readAnything,
      'success',
    );
    this.dialog.dismissIfShown();
    if (this.lifetime.isEnded) {
      return;
    }
    switch (outcome.kind) {
      case 'ok':
      case 'invalid':
        // Set before the reload starts, since the form remains on screen during it. Awaiting the
        // reload keeps the promise given to submitFlight pending until it has finished. An invalid
        // outcome is handled like ok: the reloaded record shows what the server holds.
        this.isFreightAccepted = true;
        await this.requestDetail();
        return;
      case 'refused':
        showToast(outcome.msg);
        return;
      case 'failed':
        showToast(AfterSaleTexts.networkTimeout);
    }
  }

  /**
   * The event is recorded on the press itself, before the question is answered; the request is
   * sent only from the confirm button.
   */
  _cancelApply = guardPress(() => {
    const { record } = this.state;
    const event = record && CANCEL_EVENTS[record.afterMarketType];
    if (record && event) {
      saveBigDatasWithParm(event, { order_id: record.orderNo });
    }
    Alert.alert('', AfterSaleTexts.withdrawQuestion, [
      { text: UiStrings.cancel, style: 'cancel' },
      {
        text: UiStrings.confirm,
        onPress: () => {
          this.cancelFlight.run(() => this.sendCancel());
        },
      },
    ]);
  });

  /**
   * Success leaves the screen, so the record is not reloaded here; a refusal or failure keeps the
   * page as it was with a toast.
   */
  private async sendCancel() {
    this.dialog.show();
    const outcome = await settleRequest(
      AfterSaleApi.cancelApply(this.aftermarketId()),
      readAnything,
      'success',
    );
    this.dialog.dismissIfShown();
    if (this.lifetime.isEnded) {
      return;
    }
    switch (outcome.kind) {
      case 'ok':
      case 'invalid':
        this.goBackAndRefresh();
        return;
      case 'refused':
        showToast(outcome.msg);
        return;
      case 'failed':
        showToast(AfterSaleTexts.networkError);
    }
  }

  /**
   * The index refers to the same list that is passed along, so the viewer opens on the tapped
   * photo.
   */
  startPreview = guardPress((index: number) => {
    openRoute('ImageViewer', {
      index,
      filesInfo: this.state.cachedImgPathList,
      hiddenEvaluationContent: true,
    });
  });

  private _onPhotoError = () => {
    // A photo that cannot be fetched leaves the row empty, as an incomplete set does.
    this.setState({ cachedImgPathList: [] });
  };

  getImage() {
    const { cachedImgPathList } = this.state;
    if (cachedImgPathList.length === 0) {
      return null;
    }
    return (
      <AfterSalePhotoRow
        addresses={cachedImgPathList}
        onPhotoPress={this.startPreview}
        onPhotoError={this._onPhotoError}
      />
    );
  }

  /**
   * Type and step together select the header; a combination without a variant shows none. The text
   * names its countdown, and anything other than freight gets the store time.
   */
  renderHeader(record: AfterSaleRecordDetail) {
    const variant = headerVariant(record.afterMarketType, record.operateStep);
    if (!variant) {
      return null;
    }
    const header = HEADERS[variant];
    return (
      <AfterSaleDetailHeader
        header={header}
        seconds={
          header.text?.time === 'freight'
            ? this.state.freightLeftTime
            : this.state.storeLeftTime
        }
        isAllowedCancel={record.isAllowedCancel}
        onWithdrawPress={this._cancelApply}
      />
    );
  }

  /**
   * Mounted with the record and opened through the ref by onFreightNamePress. It sits outside the
   * ScrollView, and its choice returns through onFreightNameChose.
   */
  renderFreightChooseModal(record: AfterSaleRecordDetail) {
    return (
      <CourierChooser
        ref={this.courierChooser}
        data={record.expressList}
        chose={this.state.choosedFreightName}
        closeAction={this.onFreightNameChose}
      />
    );
  }

  /**
   * Requests without a return part get a plain gap in place of the card. Otherwise exactly 'N'
   * shows the form, and any other isSubmitFreight value shows the courier and waybill from the
   * record.
   */
  renderAddress(record: AfterSaleRecordDetail) {
    if (!hasReturnPart(record.afterMarketType, record.operateStep)) {
      return <View style={styles.gap} />;
    }
    return (
      <AfterSaleDetailAddress address={record.refundReceiveAddress}>
        {record.isSubmitFreight === 'N' ? (
          <AfterSaleFreightForm
            choosedFreightName={this.state.choosedFreightName}
            inputFreightCode={this.state.inputFreightCode}
            canSubmit={this.state.canSubmit}
            onCourierPress={this.onFreightNamePress}
            onFreightCodeChange={this.onFreightCodeChange}
            onSubmitPress={this._onSubmitPress}
          />
        ) : (
          <>
            <AfterSaleDetailRow
              label={AfterSaleTexts.courier}
              value={record.freightName}
            />
            <AfterSaleDetailRow
              label={AfterSaleTexts.waybill}
              value={record.freightCode}
            />
          </>
        )}
      </AfterSaleDetailAddress>
    );
  }

  renderDetail(record: AfterSaleRecordDetail) {
    return <AfterSaleDetailRows record={record} photoRow={this.getImage()} />;
  }

  renderProgress(record: AfterSaleRecordDetail) {
    return record.logList ? (
      <AfterSaleProgress logList={record.logList} />
    ) : null;
  }

  private _onRetry = () => {
    this.requestDetail();
  };

  /**
   * The child is a function, so the page is built when LoadStatusView calls it; the null check
   * covers the time after an id change, when the status may still be LOADED with no record.
   */
  override render() {
    const { record, loadStatus } = this.state;
    return (
      <View style={styles.screen}>
        <LoadStatusView loadStatus={loadStatus} onRetry={this._onRetry}>
          {() =>
            record ? (
              <View style={styles.screen}>
                {this.renderHeader(record)}
                <ScrollView style={styles.screen} testID="afterSale.page">
                  {this.renderAddress(record)}
                  {this.renderDetail(record)}
                  {this.renderProgress(record)}
                </ScrollView>
                {this.renderFreightChooseModal(record)}
              </View>
            ) : null
          }
        </LoadStatusView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.sectionGapColor },
  gap: { height: Dimens.dx_30 },
});
