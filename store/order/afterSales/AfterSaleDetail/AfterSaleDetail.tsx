import React, { Component, createRef } from 'react';
import {
  Alert,
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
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
import { dx } from '../../../../app/theme/ScreenMetrics';
import DividerLine from '../../../../component/DividerLine';
import LoadStatusView from '../../../../component/LoadStatusView';
import TextButton from '../../../../component/TextButton';
import { chatButton } from '../ApplyService/ApplyService';
import { readRecordDetail } from '../afterSaleReaders';
import AfterSaleTexts from '../afterSaleTexts';
import CourierChooser from './CourierChooser';
import {
  _formatTime,
  CANCEL_EVENTS,
  FREIGHT_SUBMIT_EVENTS,
  HEADERS,
  hasRefundRows,
  hasReturnPart,
  headerVariant,
} from './detailRules';

type Props = StackScreenProps<RootStackParamList, 'AfterSaleDetail'>;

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
const WAYBILL_MAX = 50;
const UNFOLD = require('../../../../img/store/com_unfold_more.png');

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

  private readonly lifetime = new ScreenLifetime();

  private readonly guard = new LatestStartGuard();
  private readonly photoGuard = new LatestStartGuard();
  private readonly dialog = createLoadingDialog();
  private readonly submitFlight = new InFlight();
  private readonly cancelFlight = new InFlight();
  private readonly courierChooser = createRef<CourierChooser>();
  private tick: ReturnType<typeof setInterval> | null = null;
  /** Leaving asks the origin to reload. */
  private refresh = false;
  /**
   * The server took the waybill and the record has not been shown again since: the form
   * still shows and must not send it twice. Also while a newer load overtakes that reload.
   */
  private isFreightAccepted = false;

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

  override componentDidUpdate(previous: Props) {
    if (
      identityChanged(previous.route.params, this.props.route.params, [
        'aftermarketId',
      ])
    ) {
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

  async requestDetail() {
    const isCurrent = this.guard.start();
    this.dialog.show();
    const outcome = await settleRequest(
      AfterSaleApi.getRecordDetailInfo(this.aftermarketId()),
      readRecordDetail,
      'success',
    );
    if (!isCurrent()) {
      return;
    }
    this.isFreightAccepted = false;
    this.dialog.dismiss();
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
    this.setState({
      record,
      loadStatus: LoadStatus.LOADED,
      storeLeftTime: Math.max(0, record.storeLeftTime),
      freightLeftTime: Math.max(0, record.freightLeftTime),
    });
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
    const isCurrent = this.photoGuard.start();
    const addresses = await Promise.all(
      fileNos.map(fileNo => signedPrivateFileAddress(fileNo, PHOTO_SCENE)),
    );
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
    this.clearTimers();
    const start = Date.now();
    let storeEnd = storeLeftTime > 0 ? start + storeLeftTime * 1000 : null;
    let freightEnd =
      freightLeftTime > 0 ? start + freightLeftTime * 1000 : null;
    if (storeEnd === null && freightEnd === null) {
      return;
    }
    const left = (end: number, now: number) =>
      Math.max(0, Math.ceil((end - now) / 1000));
    this.tick = setInterval(() => {
      const now = Date.now();
      const next: Partial<State> = {};
      if (storeEnd !== null) {
        next.storeLeftTime = left(storeEnd, now);
      }
      if (freightEnd !== null) {
        next.freightLeftTime = left(freightEnd, now);
      }
      this.setState(next as State);
      if (freightEnd !== null && now >= freightEnd) {
        freightEnd = null;
        this.clearTimers();
        this.goBackAndRefresh();
        return;
      }
      if (storeEnd !== null && now >= storeEnd) {
        storeEnd = null;
        if (freightEnd === null) {
          this.clearTimers();
        }
        this.requestDetail();
      }
    }, 1000);
  }

  goBack = () => {
    const { from } = this.props.route.params;
    if (!from) {
      this.props.navigation.goBack();
      return;
    }
    openRoute(from.name);
    from.isNeedRefresh?.(this.refresh);
  };

  goBackAndRefresh() {
    this.refresh = true;
    this.props.navigation.setParams({ refresh: true });
    this.goBack();
  }

  onFreightNamePress = guardPress(() => {
    this.courierChooser.current?.show();
  });

  onFreightNameChose = (name: string) => {
    this.setState(state => ({
      choosedFreightName: name,
      canSubmit: state.inputFreightCode !== '',
    }));
  };

  onFreightCodeChange = (text: string) => {
    this.setState(state => ({
      inputFreightCode: text,
      canSubmit:
        text !== '' &&
        state.choosedFreightName !== AfterSaleTexts.chooseCourier,
    }));
  };

  private _onSubmitPress = () => {
    if (this.state.canSubmit && !this.isFreightAccepted) {
      this.submitFlight.run(() => this._submitFreight());
    }
  };

  async _submitFreight() {
    const { record, inputFreightCode, choosedFreightName } = this.state;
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

  _cancelApply = guardPress(() => {
    const { record } = this.state;
    const event = record && CANCEL_EVENTS[record.afterMarketType];
    if (record && event) {
      saveBigDatasWithParm(event, { order_id: record.orderNo });
    }
    Alert.alert('', AfterSaleTexts.withdrawQuestion, [
      { text: AfterSaleTexts.cancel, style: 'cancel' },
      {
        text: AfterSaleTexts.confirm,
        onPress: () => {
          this.cancelFlight.run(() => this.sendCancel());
        },
      },
    ]);
  });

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
      <View style={styles.photos}>
        {cachedImgPathList.map((address, index) => (
          <TouchableOpacity
            key={`${index}${address}`}
            testID={`afterSale.photo.${index}`}
            onPress={() => this.startPreview(index)}
          >
            <Image
              testID={`afterSale.photo.${index}.image`}
              source={{ uri: address }}
              style={styles.photo}
              onError={this._onPhotoError}
            />
          </TouchableOpacity>
        ))}
      </View>
    );
  }

  renderHeader(record: AfterSaleRecordDetail) {
    const variant = headerVariant(record.afterMarketType, record.operateStep);
    if (!variant) {
      return null;
    }
    const { title, text } = HEADERS[variant];
    const seconds =
      text?.time === 'freight'
        ? this.state.freightLeftTime
        : this.state.storeLeftTime;
    return (
      <View style={styles.header} testID="afterSale.header">
        <View style={styles.headerText}>
          <Text style={styles.headerTitle}>{title}</Text>
          {text && (
            <Text style={styles.headerNote}>
              {text.before}
              <Text style={styles.blue} testID="afterSale.header.time">
                {`【${_formatTime(seconds)}】`}
              </Text>
              {text.after}
            </Text>
          )}
        </View>
        {record.isAllowedCancel && (
          <TouchableOpacity
            testID="afterSale.withdraw"
            style={styles.withdraw}
            onPress={this._cancelApply}
          >
            <Text style={styles.withdrawText}>{AfterSaleTexts.withdraw}</Text>
          </TouchableOpacity>
        )}
      </View>
    );
  }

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

  renderAddress(record: AfterSaleRecordDetail) {
    if (!hasReturnPart(record.afterMarketType, record.operateStep)) {
      return <View style={styles.gap} />;
    }
    const address = record.refundReceiveAddress;
    return (
      <View style={styles.card} testID="afterSale.address">
        <Text style={styles.cardTitle}>{AfterSaleTexts.returnAddress}</Text>
        <Row
          label={AfterSaleTexts.receiver}
          value={address.acceptName}
          lines={2}
        />
        <Row label={AfterSaleTexts.telephone} value={address.telephone} />
        <Row label={AfterSaleTexts.address} value={address.addressDetail} />
        {record.isSubmitFreight === 'N' ? (
          <View testID="afterSale.freightForm">
            <Text style={styles.label}>{AfterSaleTexts.courier}</Text>
            <TouchableOpacity
              testID="afterSale.courier"
              style={[styles.field, styles.courier]}
              onPress={this.onFreightNamePress}
            >
              <Text style={styles.grey}>{this.state.choosedFreightName}</Text>
              <Image source={UNFOLD} style={styles.unfold} />
            </TouchableOpacity>
            <Text style={styles.label}>{AfterSaleTexts.waybill}</Text>
            <TextInput
              testID="afterSale.waybill"
              style={[styles.field, styles.waybill]}
              multiline
              maxLength={WAYBILL_MAX}
              placeholder={AfterSaleTexts.waybillPlaceholder}
              placeholderTextColor={Colors.textGreyColor}
              value={this.state.inputFreightCode}
              onChangeText={this.onFreightCodeChange}
            />
            <View
              testID="afterSale.freightSubmit"
              accessibilityState={{ disabled: !this.state.canSubmit }}
            >
              <TextButton
                title={AfterSaleTexts.submit}
                enable={this.state.canSubmit}
                bntStyle={styles.submit}
                onPress={this._onSubmitPress}
              />
            </View>
          </View>
        ) : (
          <>
            <Row label={AfterSaleTexts.courier} value={record.freightName} />
            <Row label={AfterSaleTexts.waybill} value={record.freightCode} />
          </>
        )}
      </View>
    );
  }

  renderDetail(record: AfterSaleRecordDetail) {
    const isBank = record.paymentClassName === 'bank_pay';
    return (
      <View style={styles.card} testID="afterSale.detail">
        <View style={styles.goods}>
          {record.goodsImgUrl ? (
            <Image
              source={{ uri: record.goodsImgUrl }}
              style={styles.goodsImage}
            />
          ) : (
            <View style={styles.goodsImage} />
          )}
          <View style={styles.goodsText}>
            <Text
              style={styles.goodsName}
              numberOfLines={2}
              ellipsizeMode="tail"
            >
              {record.goodsName}
            </Text>
            <Text
              style={styles.grey}
            >{`${AfterSaleTexts.orderNo}${record.orderNo}`}</Text>
          </View>
        </View>
        <DividerLine />
        <Row label={AfterSaleTexts.goodsNums} value={record.goodsNums} />
        <Row
          label={AfterSaleTexts.typeName}
          value={record.aftermarketTypeName}
        />
        <Row label={AfterSaleTexts.createTime} value={record.createTime} />
        {hasRefundRows(record.afterMarketType, record.originalRoadRefund) && (
          <View testID="afterSale.refundRows">
            <Row
              label={AfterSaleTexts.refundWayRow}
              value={record.paymentClassNameShow}
            />
            <Row label={AfterSaleTexts.payee} value={record.cashUser} />
            <Row label={AfterSaleTexts.account} value={record.cashAccount} />
            {isBank && (
              <>
                <Row
                  label={AfterSaleTexts.bank}
                  value={record.refundAccountBank}
                />
                <Row label={AfterSaleTexts.subBank} value={record.subBank} />
                <Row
                  label={AfterSaleTexts.bankDistrict}
                  value={record.bankDistrict}
                />
              </>
            )}
          </View>
        )}
        <Row label={AfterSaleTexts.contactUser} value={record.contactUser} />
        <Row label={AfterSaleTexts.contact} value={record.contact} />
        <Row
          label={AfterSaleTexts.requestContent}
          value={record.requestContent}
        />
        {this.getImage()}
        <DividerLine />
        <Text style={styles.amount} testID="afterSale.refundAmount">
          {AfterSaleTexts.refundAmount}
          {record.refundPrice !== null && (
            <Text style={styles.blue}>{`¥${record.refundPrice}`}</Text>
          )}
        </Text>
      </View>
    );
  }

  renderProgress(record: AfterSaleRecordDetail) {
    const { logList } = record;
    if (!logList) {
      return null;
    }
    return (
      <View
        style={[styles.card, styles.progressCard]}
        testID="afterSale.progress"
      >
        <Text style={styles.cardTitle}>{AfterSaleTexts.progress}</Text>
        {logList.map((entry, index) => (
          <View
            key={index}
            style={styles.entry}
            testID={`afterSale.progress.${index}`}
          >
            <View style={styles.entryMarks}>
              <View style={styles.ring} />
              {index < logList.length - 1 && (
                <View
                  style={styles.entryLine}
                  testID={`afterSale.progress.${index}.line`}
                />
              )}
            </View>
            <View style={styles.entryText}>
              <Text style={styles.role}>{entry.roleName}</Text>
              <Text style={styles.value}>{entry.actContent}</Text>
              <Text style={styles.grey}>{entry.addtime}</Text>
            </View>
          </View>
        ))}
      </View>
    );
  }

  private _onRetry = () => {
    this.requestDetail();
  };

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

/** One labelled row of the page. */
function Row({
  label,
  value,
  lines,
}: {
  label: string;
  value: string;
  lines?: number;
}) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} numberOfLines={lines}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.sectionGapColor },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: Dimens.dx_40,
    backgroundColor: Colors.white,
  },
  headerText: { flex: 1 },
  headerTitle: {
    fontSize: Dimens.dx_52,
    fontWeight: 'bold',
    color: Colors.textBlackColor,
  },
  headerNote: {
    marginTop: Dimens.dx_20,
    fontSize: Dimens.dx_40,
    color: Colors.textGreyColor,
  },
  blue: { color: Colors.actionBlueColor },
  withdraw: {
    marginLeft: Dimens.dx_30,
    paddingVertical: Dimens.dx_20,
    paddingHorizontal: Dimens.dx_30,
    borderWidth: 1,
    borderRadius: Dimens.dx_10,
    borderColor: Colors.actionBlueColor,
  },
  withdrawText: { fontSize: Dimens.dx_40, color: Colors.actionBlueColor },
  gap: { height: Dimens.dx_30 },
  card: {
    marginTop: Dimens.dx_30,
    padding: Dimens.dx_40,
    backgroundColor: Colors.white,
  },
  cardTitle: {
    fontSize: Dimens.dx_46,
    fontWeight: 'bold',
    color: Colors.textBlackColor,
  },
  row: { flexDirection: 'row', marginTop: Dimens.dx_20 },
  label: {
    fontSize: Dimens.dx_42,
    color: Colors.textGreyColor,
    marginTop: Dimens.dx_20,
  },
  value: {
    flex: 1,
    fontSize: Dimens.dx_42,
    color: Colors.textBlackColor,
    marginTop: Dimens.dx_20,
  },
  grey: { fontSize: Dimens.dx_40, color: Colors.textGreyColor },
  field: {
    marginTop: Dimens.dx_20,
    paddingHorizontal: Dimens.dx_30,
    borderWidth: 1,
    borderRadius: Dimens.dx_10,
    borderColor: Colors.line_color_2,
  },
  courier: {
    height: dx(120),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  unfold: { width: Dimens.dx_40, height: Dimens.dx_40 },
  waybill: {
    minHeight: dx(120),
    fontSize: Dimens.dx_42,
    color: Colors.textBlackColor,
  },
  submit: { marginTop: Dimens.dx_40 },
  goods: { flexDirection: 'row', paddingBottom: Dimens.dx_30 },
  goodsImage: { width: dx(200), height: dx(200) },
  goodsText: {
    flex: 1,
    marginLeft: Dimens.dx_30,
    justifyContent: 'space-between',
  },
  goodsName: {
    fontSize: Dimens.dx_46,
    fontWeight: 'bold',
    color: Colors.textBlackColor,
  },
  photos: { flexDirection: 'row', flexWrap: 'wrap', marginTop: Dimens.dx_30 },
  photo: { width: dx(166), height: dx(166), marginRight: Dimens.dx_20 },
  amount: {
    marginTop: Dimens.dx_30,
    textAlign: 'right',
    fontSize: Dimens.dx_46,
    color: Colors.textBlackColor,
  },
  progressCard: { marginBottom: dx(600) },
  entry: { flexDirection: 'row', minHeight: dx(200) },
  entryMarks: { width: dx(60), alignItems: 'center' },
  ring: {
    marginTop: Dimens.dx_20,
    width: dx(30),
    height: dx(30),
    borderRadius: dx(15),
    borderWidth: dx(6),
    borderColor: Colors.actionBlueColor,
  },
  entryLine: { flex: 1, width: dx(4), backgroundColor: Colors.actionBlueColor },
  entryText: { flex: 1, paddingBottom: Dimens.dx_30 },
  role: {
    fontSize: Dimens.dx_42,
    fontWeight: 'bold',
    color: Colors.actionBlueColor,
    marginTop: Dimens.dx_20,
  },
});
