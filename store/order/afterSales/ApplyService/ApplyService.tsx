import React, { Component } from 'react';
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
import AfterSaleApi from '../../../../app/api/AfterSaleApi';
import type { ApplyPageInfo } from '../../../../app/api/types/afterSales';
import { saveBigDatasWithParm } from '../../../../app/host/Analytics';
import { createSharedLoadingDialog } from '../../../../app/host/loadingDialog';
import { goXiaoneng, showToast } from '../../../../app/host/UiFeedback';
import { openRoute } from '../../../../app/navigation/navigation';
import type { ApplyServiceTabParams } from '../../../../app/navigation/routes';
import { LatestStartGuard } from '../../../../app/request/LatestStartGuard';
import { ScreenLifetime } from '../../../../app/request/ScreenLifetime';
import { LoadStatus } from '../../../../app/request/loadStatus';
import {
  dataOfAnyAnswer,
  settleRequest,
} from '../../../../app/request/requestOutcome';
import { InFlight } from '../../../../app/shell/pressGuard';
import Colors from '../../../../app/theme/Colors';
import Dimens from '../../../../app/theme/Dimens';
import { dx } from '../../../../app/theme/ScreenMetrics';
import CustomerServiceButton from '../../../../component/CustomerServiceButton';
import DividerLine from '../../../../component/DividerLine';
import LoadStatusView from '../../../../component/LoadStatusView';
import TextButton from '../../../../component/TextButton';
import ZDeletablePhotoContainer, {
  type UploadedFile,
} from '../../../../component/ZDeletablePhotoContainer/ZDeletablePhotoContainer';
import { photoTexts } from '../../../../component/ZDeletablePhotoContainer/photoTexts';
import RemarkBox from '../../../../commerce/orderRows/RemarkBox';
import { backKeyWhileFocused } from '../../../../app/navigation/backKeyWhileFocused';
import {
  readApplyPageInfo,
  readMaxRefund,
  readNewAftermarketId,
} from '../afterSaleReaders';
import AfterSaleTexts from '../afterSaleTexts';
import AfterSaleFormCell from './AfterSaleFormCell';
import {
  amountSent,
  amountStep,
  CELL_FIELDS,
  CELLS,
  checkParam,
  EMPTY_FORM,
  getDataList,
  hasEmoji,
  hasPaymentRows,
  isAmountFixed,
  isEntryTab,
  isQuantityFixed,
  maxQuantityOf,
  paymentFor,
  quantityAfterTypePress,
  quantitySent,
  quantityStep,
  submitApplyInfoRequest,
  typeRule,
  type CellIndex,
  type FormContext,
  type FormValues,
} from './applyRules';
import BankChooserSheet from './BankChooserSheet';

/** The screen as a route of its own and as the entry screen's first tab. */
export type ApplyServiceProps = {
  route: { params: ApplyServiceTabParams };
  navigation: {
    goBack(): void;
    setOptions?(options: object): void;
    addListener(event: 'focus' | 'blur', listener: () => void): () => void;
  };
};

type State = FormValues & {
  info: ApplyPageInfo | null;
  loadStatus: LoadStatus;
  showCancelDialog: boolean;
  /** The server accepted an application from this form: it files no second one. */
  isFiled: boolean;
};

const REASON_MAX = 500;
const PHOTO_MAX_MIB = 30;
const DEFAULT_PICTURE = require('../../../../img/cart/com_cart_default_product.png');
const TICKED = require('../../../../img/store/icon_checkbox_checked.png');
const UNTICKED = require('../../../../img/store/icon_checkbox_nor.png');

/** The after-sales application of one order line. */
export default class ApplyService extends Component<ApplyServiceProps, State> {
  override state: State = {
    ...EMPTY_FORM,
    info: null,
    loadStatus: LoadStatus.LOADING,
    showCancelDialog: false,
    isFiled: false,
  };

  private readonly params = this.props.route.params;
  private readonly lifetime = new ScreenLifetime();
  private readonly guard = new LatestStartGuard();
  private readonly dialog = createSharedLoadingDialog<
    'page' | 'max' | 'submit'
  >();
  // From the send to the answer no second application goes out.
  private readonly submitFlight = new InFlight();
  private removeBackKey: (() => void) | null = null;

  override componentDidMount() {
    if (!this.isTab()) {
      this.props.navigation.setOptions?.({ headerRight: chatButton });
      this.removeBackKey = backKeyWhileFocused(
        this.props.navigation,
        this.handleBackPress,
      );
    }
    this.getApplyPageInfo();
  }

  override componentWillUnmount() {
    this.lifetime.end();
    this.guard.stop();
    this.dialog.releaseAll();
    this.removeBackKey?.();
  }

  private isTab(): boolean {
    return isEntryTab(this.params.orderStatus, this.params.placeFrom);
  }

  private formContext(info: ApplyPageInfo): FormContext {
    return {
      info,
      orderNo: this.params.orderNo,
      goodsId: this.params.goodsId ?? '',
      orderStatus: this.params.orderStatus,
      placeFrom: this.params.placeFrom,
    };
  }

  handleBackPress = () => {
    this.props.navigation.goBack();
    return true;
  };

  async getApplyPageInfo() {
    const isCurrent = this.guard.start();
    this.setState({ loadStatus: LoadStatus.LOADING });
    this.dialog.hold('page');
    const outcome = await settleRequest(
      AfterSaleApi.getApplyPageInfo(
        this.params.goodsId ?? '',
        this.params.orderNo,
      ),
      readApplyPageInfo,
      'success',
    );
    if (!isCurrent()) {
      this.dialog.release('page');
      return;
    }
    if (outcome.kind !== 'ok') {
      this.setState({ loadStatus: LoadStatus.FAILED });
      this.dialog.release('page');
      return;
    }
    const info = outcome.data;
    const type =
      this.state.selectedType === '' && info.allowedType.length > 0
        ? info.allowedType[0]!.type
        : this.state.selectedType;
    const quantity = maxQuantityOf(type, info);
    this.setState({
      info,
      loadStatus: LoadStatus.LOADED,
      selectedType: type,
      currentMaxNum: quantity,
      goodsNums: quantity ?? '',
      selectedPayment: info.originalRoadRefund
        ? ''
        : paymentFor(type, info, this.state.selectedPayment),
    });
    if (type !== '') {
      this.getMaxMoneyInfo(type, quantity ?? '', isCurrent);
    }
    this.dialog.release('page');
  }

  async getMaxMoneyInfo(
    type: number,
    quantity: number | string,
    isCurrent: () => boolean,
  ) {
    this.dialog.hold('max');
    const outcome = await settleRequest(
      AfterSaleApi.getNewRefundPrice(
        this.params.goodsId ?? '',
        this.params.orderNo,
        type,
        quantity,
      ),
      readMaxRefund,
    );
    this.dialog.release('max');
    const max = dataOfAnyAnswer(outcome, readMaxRefund);
    if (isCurrent() && max !== null) {
      this.setState({ maxRefundPrice: max, refundPrice: max });
    }
  }

  _onItemPress(type: number) {
    const info = this.state.info;
    if (!info) {
      return;
    }
    const event = typeRule(type).pressEvent;
    if (event) {
      saveBigDatasWithParm(event, { order_id: this.params.orderNo });
    }
    const limit = maxQuantityOf(type, info);
    this.setState(state => ({
      selectedType: type,
      selectedPayment:
        type === 3 || type === 4
          ? ''
          : paymentFor(type, info, state.selectedPayment),
      currentMaxNum: limit,
      goodsNums: quantityAfterTypePress(state.goodsNums, limit),
    }));
  }

  inputGoodsNum(text: string) {
    const step = quantityStep(text, this.state.currentMaxNum);
    switch (step.kind) {
      case 'aboveLimit':
        showToast(AfterSaleTexts.aboveLimit);
        Alert.alert('', AfterSaleTexts.aboveLimit, [
          { text: AfterSaleTexts.gotIt, onPress: () => this.beyondNumAlter() },
        ]);
        // The field shows the quantity held until the alert is answered.
        this.forceUpdate();
        return;
      case 'empty':
        this.setState({ goodsNums: '' });
        showToast(AfterSaleTexts.fillQuantity);
        return;
      case 'zero':
        showToast(AfterSaleTexts.atLeastOne);
        this.setState({ goodsNums: 1 });
        return;
      case 'take':
        this.setState({ goodsNums: step.digits });
    }
  }

  beyondNumAlter() {
    this.setState(state => ({ goodsNums: state.currentMaxNum ?? '' }));
  }

  inputGoodsPrice(text: string) {
    const step = amountStep(text, this.state.maxRefundPrice);
    switch (step.kind) {
      case 'aboveMax':
        Alert.alert('', AfterSaleTexts.aboveMaximum, [
          {
            text: AfterSaleTexts.gotIt,
            onPress: () => this.beyondPriceAlter(this.state.maxRefundPrice),
          },
        ]);
        this.forceUpdate();
        return;
      case 'empty':
        this.setState({ refundPrice: step.text });
        showToast(AfterSaleTexts.fillAmount);
        return;
      case 'take':
        this.setState({ refundPrice: step.text });
    }
  }

  beyondPriceAlter(maximum: string) {
    this.setState({ refundPrice: maximum });
  }

  isChoseSelected(tick: FormValues['isChoseSelectedPostage']) {
    if (tick === 'Y') {
      this.setState({ isChoseSelectedPostage: 'N', refundFreight: '0' });
    } else {
      this.setState({
        isChoseSelectedPostage: 'Y',
        refundFreight: this.state.info?.allowedRefundRreight ?? '',
      });
    }
  }

  _onRefunItemPress(key: string) {
    this.setState({ selectedPayment: key });
  }

  appleyServicesInput = (index: number, text: string) => {
    const field = CELL_FIELDS[index as CellIndex];
    if (field && index !== 1) {
      this.setState({ [field]: text } as Pick<FormValues, typeof field>);
    }
  };

  settingBank = () => {
    this.setState({ showCancelDialog: true });
  };

  selectedBank = (key: string, name: string) => {
    if (name === '') {
      showToast(AfterSaleTexts.chooseBank);
      return;
    }
    this.setState({
      showCancelDialog: false,
      refundAccountBankKey: key,
      refundAccountBank: name,
    });
  };

  private _onBankSheetDismiss = () => {
    this.setState({ showCancelDialog: false });
  };

  onChangeText = (text: string) => {
    this.setState({ requestContent: text });
  };

  upLoadSuccessOutExperience = (file: UploadedFile) => {
    // A photo the server gave no file number for could not be sent with the application.
    if (!file.fileNo) {
      showToast(photoTexts.uploadFailed);
      return;
    }
    this.setState(state => ({ filesInfo: [...state.filesInfo, file] }));
  };

  private _onPhotoDeleted = (index: number) => {
    this.setState(state => ({
      filesInfo: state.filesInfo.filter((_, at) => at !== index),
    }));
  };

  private _onPhotoPreview = (index: number) => {
    openRoute('ImageViewer', {
      index,
      filesInfo: this.state.filesInfo.map(file => file.cacheURL),
      hiddenEvaluationContent: true,
    });
  };

  checkParam(): boolean {
    const { info } = this.state;
    return info !== null && checkParam(this.state, this.formContext(info));
  }

  private _onSubmitPress = () => {
    if (this.state.isFiled || !this.checkParam()) {
      return;
    }
    this.submitFlight.run(() => this.buyAction());
  };

  async buyAction() {
    const { info } = this.state;
    if (!info) {
      return;
    }
    const context = this.formContext(info);
    if (hasEmoji(this.state, context)) {
      showToast(AfterSaleTexts.textOnly);
      return;
    }
    this.dialog.hold('submit');
    const event = typeRule(this.state.selectedType).submitEvent;
    if (event) {
      saveBigDatasWithParm(event, { order_id: this.params.orderNo });
    }
    await this.saveApplyPageInfo(submitApplyInfoRequest(this.state, context));
  }

  async saveApplyPageInfo(requestText: string) {
    const outcome = await settleRequest(
      AfterSaleApi.saveApplyPageInfo(requestText),
      readNewAftermarketId,
    );
    this.dialog.release('submit');
    if (this.lifetime.isEnded) {
      return;
    }
    switch (outcome.kind) {
      case 'ok':
        this.setState({ isFiled: true });
        this.openFiled(outcome.data);
        return;
      case 'invalid':
        // Filed, but the answer names no record to open.
        this.setState({ isFiled: true });
        showToast(AfterSaleTexts.filedWithoutRecord);
        return;
      case 'refused':
        showToast(outcome.msg);
        return;
      case 'failed':
        showToast(AfterSaleTexts.submitTimeout);
    }
  }

  private openFiled(aftermarketId: string) {
    if (this.isTab()) {
      this.params.gotoDetail?.(aftermarketId);
      return;
    }
    if (this.params.from) {
      openRoute('AfterSaleDetail', {
        aftermarketId,
        fromApply: true,
        from: this.params.from,
      });
    }
  }

  renderHeader(info: ApplyPageInfo) {
    return (
      <View style={styles.header}>
        <Image
          style={styles.goodsImage}
          defaultSource={DEFAULT_PICTURE}
          source={
            info.goodsImgUrl ? { uri: info.goodsImgUrl } : DEFAULT_PICTURE
          }
        />
        <View style={styles.headerText}>
          <Text style={styles.goodsName} numberOfLines={2}>
            {info.goodsName}
          </Text>
          {info.goodsNum !== null && (
            <Text style={styles.grey}>{`x${info.goodsNum}`}</Text>
          )}
        </View>
      </View>
    );
  }

  renderServiceStyle(info: ApplyPageInfo) {
    const single = info.allowedType.length === 1;
    return (
      <View style={styles.section}>
        <Title text={AfterSaleTexts.serviceType} />
        <View style={styles.buttonRow}>
          {info.allowedType.map((entry, index) => (
            <TouchableOpacity
              key={`${index}${entry.type}`}
              testID={`afterSale.type.${entry.type}`}
              accessibilityState={{
                selected: entry.type === this.state.selectedType,
              }}
              style={[
                styles.choice,
                single ? styles.singleChoice : styles.sharedChoice,
                entry.type === this.state.selectedType && styles.chosen,
              ]}
              onPress={() => this._onItemPress(entry.type)}
            >
              <Text style={styles.choiceText}>{entry.name}</Text>
            </TouchableOpacity>
          ))}
        </View>
      </View>
    );
  }

  renderServiceNumber(context: FormContext) {
    if (!typeRule(this.state.selectedType).hasQuantityRow) {
      return null;
    }
    const quantity = String(quantitySent(this.state, context));
    return (
      <View style={styles.section}>
        <Title
          text={AfterSaleTexts.quantity}
          note={AfterSaleTexts.quantityNote}
        />
        {isQuantityFixed(this.state.selectedType, context) ? (
          <Text style={styles.readOnly} testID="afterSale.quantity.fixed">
            {quantity}
          </Text>
        ) : (
          <TextInput
            testID="afterSale.quantity"
            style={styles.input}
            keyboardType="numeric"
            placeholder={AfterSaleTexts.quantityPlaceholder}
            placeholderTextColor={Colors.textGreyColor}
            value={quantity}
            onChangeText={text => this.inputGoodsNum(text)}
          />
        )}
      </View>
    );
  }

  renderReturnMoney(context: FormContext, info: ApplyPageInfo) {
    if (!typeRule(this.state.selectedType).hasAmountRow) {
      return null;
    }
    const { maxRefundPrice, isChoseSelectedPostage } = this.state;
    const postage = info.allowedRefundRreight;
    const hasPostage = postage !== null && Number(postage) > 0;
    return (
      <View style={styles.section}>
        <Title
          text={AfterSaleTexts.amount}
          note={`（最多¥${maxRefundPrice}） `}
        />
        <View style={styles.amountRow}>
          {isAmountFixed(this.state.selectedType, context) ? (
            <Text
              style={[styles.readOnly, styles.amountBox]}
              testID="afterSale.amount.fixed"
            >
              {maxRefundPrice}
            </Text>
          ) : (
            <TextInput
              testID="afterSale.amount"
              style={[styles.input, styles.amountBox]}
              keyboardType="numeric"
              placeholder={AfterSaleTexts.amountPlaceholder}
              placeholderTextColor={Colors.textGreyColor}
              value={amountSent(this.state, context)}
              onChangeText={text => this.inputGoodsPrice(text)}
            />
          )}
          {hasPostage && (
            <TouchableOpacity
              testID="afterSale.postage"
              accessibilityState={{ checked: isChoseSelectedPostage === 'Y' }}
              style={styles.postage}
              onPress={() => this.isChoseSelected(isChoseSelectedPostage)}
            >
              <Image
                source={isChoseSelectedPostage === 'Y' ? TICKED : UNTICKED}
                style={styles.tickBox}
              />
              <Text
                style={styles.grey}
              >{`${AfterSaleTexts.postage}${postage}`}</Text>
            </TouchableOpacity>
          )}
        </View>
      </View>
    );
  }

  renderRefundWay(info: ApplyPageInfo) {
    if (!hasPaymentRows(this.state.selectedType, info)) {
      return null;
    }
    return (
      <View style={styles.section}>
        <Title text={AfterSaleTexts.refundWay} />
        <View style={[styles.buttonRow, styles.wrap]}>
          {info.paymentList.map((way, index) => (
            <TouchableOpacity
              key={`${index}${way.key}`}
              testID={`afterSale.payment.${way.key}`}
              accessibilityState={{
                selected: way.key === this.state.selectedPayment,
              }}
              style={[
                styles.choice,
                styles.halfChoice,
                way.key === this.state.selectedPayment && styles.chosen,
              ]}
              onPress={() => this._onRefunItemPress(way.key)}
            >
              <Text style={styles.choiceText}>{way.name}</Text>
            </TouchableOpacity>
          ))}
        </View>
      </View>
    );
  }

  renderCells(info: ApplyPageInfo) {
    return getDataList(this.state, info).map(index => {
      const cell = CELLS[index as CellIndex];
      return (
        <AfterSaleFormCell
          key={index}
          index={index}
          title={cell.title}
          placeholderTitle={cell.placeholder}
          maxLengths={cell.maxLength}
          contents={this.state[CELL_FIELDS[index as CellIndex]]}
          appleyServices={this.appleyServicesInput}
          settingBank={this.settingBank}
        />
      );
    });
  }

  renderServiceReason() {
    return (
      // The box brings its own white ground and inset, the same as a section's.
      <View style={styles.sectionGap}>
        <RemarkBox
          testID="afterSale.reason"
          title={AfterSaleTexts.reason}
          isRequired
          textColor={Colors.textBlackColor}
          placeholder={AfterSaleTexts.reasonPlaceholder}
          value={this.state.requestContent}
          maxLength={REASON_MAX}
          onChangeText={this.onChangeText}
        />
      </View>
    );
  }

  renderUploadPhoto() {
    return (
      <View style={styles.section}>
        <Text style={styles.title}>{AfterSaleTexts.photos}</Text>
        <ZDeletablePhotoContainer
          filesInfo={this.state.filesInfo}
          fileScene="AFTER_MARKET_IMG"
          editable
          photoUploadMaxSize={PHOTO_MAX_MIB}
          upLoadSuccess={this.upLoadSuccessOutExperience}
          onDeleted={this._onPhotoDeleted}
          preview={this._onPhotoPreview}
        />
      </View>
    );
  }

  renderMusteditor() {
    const isOn = !this.state.isFiled && this.checkParam();
    return (
      <View style={styles.footer}>
        <DividerLine />
        <Text style={styles.required}>
          <Text style={styles.star}>*</Text>
          {AfterSaleTexts.required}
        </Text>
        <DividerLine />
        <View
          testID="afterSale.submit"
          accessibilityState={{ disabled: !isOn }}
        >
          <TextButton
            title={AfterSaleTexts.submit}
            enable={isOn}
            bntStyle={styles.submit}
            onPress={this._onSubmitPress}
          />
        </View>
      </View>
    );
  }

  renderLoadDataView(info: ApplyPageInfo) {
    const context = this.formContext(info);
    return (
      <ScrollView style={styles.page} testID="afterSale.form">
        {this.renderHeader(info)}
        {this.renderServiceStyle(info)}
        {this.renderServiceNumber(context)}
        {this.renderReturnMoney(context, info)}
        {this.renderRefundWay(info)}
        {this.renderCells(info)}
        {this.renderServiceReason()}
        {this.renderUploadPhoto()}
        {this.renderMusteditor()}
      </ScrollView>
    );
  }

  private _onRetry = () => {
    this.getApplyPageInfo();
  };

  override render() {
    const { info, loadStatus } = this.state;
    return (
      <View style={styles.screen}>
        <LoadStatusView loadStatus={loadStatus} onRetry={this._onRetry}>
          {() => (info ? this.renderLoadDataView(info) : null)}
        </LoadStatusView>
        <BankChooserSheet
          isShow={this.state.showCancelDialog}
          cancelTypes={info?.refundBankList ?? []}
          saveBank={this.selectedBank}
          dismissFunc={this._onBankSheetDismiss}
        />
      </View>
    );
  }
}

function openChat() {
  goXiaoneng(false);
}

/** The header's customer-service button. */
export function chatButton() {
  return <CustomerServiceButton chatPressed={openChat} />;
}

/** A section title after a red "*", with an optional grey note. */
function Title({ text, note }: { text: string; note?: string }) {
  return (
    <Text style={styles.title}>
      <Text style={styles.star}>*</Text>
      {text}
      {note ? <Text style={styles.grey}>{note}</Text> : null}
    </Text>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.sectionGapColor },
  page: { flex: 1, backgroundColor: Colors.sectionGapColor },
  header: {
    flexDirection: 'row',
    padding: Dimens.dx_40,
    backgroundColor: Colors.white,
  },
  goodsImage: { width: dx(200), height: dx(200) },
  headerText: {
    flex: 1,
    marginLeft: Dimens.dx_30,
    justifyContent: 'space-between',
  },
  goodsName: { fontSize: Dimens.dx_46, color: Colors.textBlackColor },
  grey: { fontSize: Dimens.dx_40, color: Colors.textGreyColor },
  section: {
    marginTop: Dimens.dx_30,
    padding: Dimens.dx_40,
    backgroundColor: Colors.white,
  },
  sectionGap: { marginTop: Dimens.dx_30 },
  title: { fontSize: Dimens.dx_46, color: Colors.textBlackColor },
  star: { color: Colors.red },
  buttonRow: { flexDirection: 'row', marginTop: Dimens.dx_30 },
  wrap: { flexWrap: 'wrap' },
  choice: {
    height: dx(110),
    marginRight: Dimens.dx_20,
    marginBottom: Dimens.dx_20,
    borderWidth: 1,
    borderRadius: Dimens.dx_10,
    borderColor: Colors.textGreyColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sharedChoice: { flex: 1 },
  singleChoice: { width: '33%' },
  halfChoice: { width: '47%' },
  chosen: { borderColor: Colors.actionBlueColor },
  choiceText: { fontSize: Dimens.dx_42, color: Colors.textBlackColor },
  input: {
    height: dx(120),
    marginTop: Dimens.dx_20,
    paddingHorizontal: Dimens.dx_30,
    borderWidth: 1,
    borderRadius: Dimens.dx_10,
    borderColor: Colors.line_color_2,
    fontSize: Dimens.dx_42,
    color: Colors.textBlackColor,
  },
  readOnly: {
    height: dx(120),
    marginTop: Dimens.dx_20,
    paddingHorizontal: Dimens.dx_30,
    lineHeight: dx(120),
    backgroundColor: Colors.line_color_2,
    fontSize: Dimens.dx_42,
    color: Colors.textGreyColor,
  },
  amountRow: { flexDirection: 'row', alignItems: 'center' },
  amountBox: { flex: 1 },
  postage: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: Dimens.dx_30,
    marginTop: Dimens.dx_20,
  },
  tickBox: {
    width: Dimens.dx_54,
    height: Dimens.dx_54,
    marginRight: Dimens.dx_10,
  },
  footer: { marginTop: Dimens.dx_30, paddingBottom: Dimens.dx_60 },
  required: {
    padding: Dimens.dx_30,
    fontSize: Dimens.dx_40,
    color: Colors.textGreyColor,
  },
  submit: { marginHorizontal: Dimens.dx_40, marginTop: Dimens.dx_40 },
});
