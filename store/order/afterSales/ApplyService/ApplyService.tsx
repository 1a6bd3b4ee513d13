/*
 * Loads the after-sales page for one order line, lets the user fill in an application and files
 * it. Mounting starts the page request, whose answer fills the form's defaults and then asks for
 * the maximum refund. User input passes through the rule helpers of applyRules into one flat
 * state, from which the rows, the validity check and the request text are all derived. A submit
 * press goes through the check, the emoji test and the request, and an accepted application locks
 * the form and may open its record. The screen behaves differently as a tab: it sets no header
 * button or back key and leaves navigation to a callback.
 */
import React, { Component } from 'react';
import { Alert, ScrollView, StyleSheet, View } from 'react-native';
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
import UiStrings from '../../../../app/theme/UiStrings';
import CustomerServiceButton from '../../../../component/CustomerServiceButton';
import LoadStatusView from '../../../../component/LoadStatusView';
import { type UploadedFile } from '../../../../component/ZDeletablePhotoContainer/ZDeletablePhotoContainer';
import { photoTexts } from '../../../../component/ZDeletablePhotoContainer/photoTexts';
import { backKeyWhileFocused } from '../../../../app/navigation/backKeyWhileFocused';
import {
  readApplyPageInfo,
  readMaxRefund,
  readNewAftermarketId,
} from '../afterSaleReaders';
import AfterSaleTexts from '../afterSaleTexts';
import ApplyServiceAmountRow from './ApplyServiceAmountRow';
import ApplyServiceCells from './ApplyServiceCells';
import ApplyServiceFooter from './ApplyServiceFooter';
import ApplyServiceHeader from './ApplyServiceHeader';
import ApplyServicePhotos from './ApplyServicePhotos';
import ApplyServiceQuantityRow from './ApplyServiceQuantityRow';
import ApplyServiceReason from './ApplyServiceReason';
import ApplyServiceRefundWayRow from './ApplyServiceRefundWayRow';
import ApplyServiceTypeRow from './ApplyServiceTypeRow';
import {
  amountSent,
  amountStep,
  CELL_FIELDS,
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
  /**
   * The params are copied into a field when the component is constructed, so params that change
   * later on the same instance are not picked up.
   */
  route: { params: ApplyServiceTabParams };
  navigation: {
    goBack(): void;
    /**
     * Optional, and called with ?. on mount, so a host without header options can leave it out.
     */
    setOptions?(options: object): void;
    addListener(event: 'focus' | 'blur', listener: () => void): () => void;
  };
};

/**
 * The form values lie flat beside the page fields, so this.state can be handed as it stands to the
 * applyRules helpers, and a cell can be written by its field name alone.
 */
type State = FormValues & {
  /**
   * Null until a page answer has been read; the form is drawn only once this is set.
   */
  info: ApplyPageInfo | null;
  loadStatus: LoadStatus;
  /**
   * Controls the bank chooser sheet, despite its name.
   */
  showCancelDialog: boolean;
  /** The server accepted an application from this form: it files no second one. */
  isFiled: boolean;
};

/** The after-sales application of one order line. */
export default class ApplyService extends Component<ApplyServiceProps, State> {
  /**
   * EMPTY_FORM is spread into a new object, and later changes go through setState, so the shared
   * constant is not altered by a screen.
   */
  override state: State = {
    ...EMPTY_FORM,
    info: null,
    loadStatus: LoadStatus.LOADING,
    showCancelDialog: false,
    isFiled: false,
  };

  /**
   * Field initialisers run after the base constructor has set this.props, which is what makes this
   * read possible.
   */
  private readonly params = this.props.route.params;
  /**
   * Consulted after the submit answer, so that a screen already left neither changes state nor
   * navigates.
   */
  private readonly lifetime = new ScreenLifetime();
  /**
   * Each page load takes its own isCurrent check from here; the maximum-refund request that
   * follows shares the check of its load.
   */
  private readonly guard = new LatestStartGuard();
  /**
   * One dialog with three separate reasons to be held. Each request must release its own key on
   * every way out, and unmounting releases whatever is left.
   */
  private readonly dialog = createSharedLoadingDialog<
    'page' | 'max' | 'submit'
  >();
  // From the send to the answer no second application goes out.
  private readonly submitFlight = new InFlight();
  /**
   * Stays null in the tab, where no back key handler is installed, hence the optional call on
   * unmount.
   */
  private removeBackKey: (() => void) | null = null;

  /**
   * As a separate route the screen installs its chat button and back handling first; the page
   * request starts in both cases.
   */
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

  /**
   * Ends all that could outlive the screen: late answers are cut off by the lifetime and the
   * guard, the dialog holds are dropped, and the back key handler is removed.
   */
  override componentWillUnmount() {
    this.lifetime.end();
    this.guard.stop();
    this.dialog.releaseAll();
    this.removeBackKey?.();
  }

  /**
   * Decides both what is set up on mount and how a filed application is opened, so the two stay
   * consistent.
   */
  private isTab(): boolean {
    return isEntryTab(this.params.orderStatus, this.params.placeFrom);
  }

  /**
   * Bundles the page data with the route params that the rule helpers need. It is rebuilt on each
   * call from the info passed in, and a missing goodsId becomes an empty string.
   */
  private formContext(info: ApplyPageInfo): FormContext {
    return {
      info,
      orderNo: this.params.orderNo,
      goodsId: this.params.goodsId ?? '',
      orderStatus: this.params.orderStatus,
      placeFrom: this.params.placeFrom,
    };
  }

  /**
   * An arrow property, because it is passed on as a bare function and still needs this. Returning
   * true reports the press as handled, so the system's default back action does not run as well.
   */
  handleBackPress = () => {
    this.props.navigation.goBack();
    return true;
  };

  /**
   * Runs on mount and again on retry. The order is fixed: take the guard, hold the dialog, await
   * the answer, and check the guard before touching state.
   */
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
    // A newer load or an unmount has overtaken this one. Its result is dropped, but its hold on
    // the dialog must still be given back.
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
    // A type chosen earlier survives a reload; otherwise the first allowed type is preselected.
    // With allowed types 2 and 5 and nothing selected, this gives 2. If the list is empty it stays
    // '' and no maximum is requested below.
    const type =
      this.state.selectedType === '' && info.allowedType.length > 0
        ? info.allowedType[0]!.type
        : this.state.selectedType;
    // The limit doubles as the starting quantity: a limit of 3 fills the field with 3, and a null
    // limit leaves it empty.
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
    // Called without await, yet it runs synchronously up to its own await, so 'max' is held before
    // 'page' is released and the dialog has no gap between the two requests.
    if (type !== '') {
      this.getMaxMoneyInfo(type, quantity ?? '', isCurrent);
    }
    this.dialog.release('page');
  }

  /**
   * Takes type and quantity as arguments because the setState just before the call may not have
   * reached this.state yet. The caller's isCurrent ties the answer to the page load that asked for
   * it.
   */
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
    // Released before the currency check, so an outdated answer gives its hold back too.
    this.dialog.release('max');
    const max = dataOfAnyAnswer(outcome, readMaxRefund);
    // The maximum and the entered amount are set together, so the form starts by asking for the
    // full refund. A null result leaves both as they were.
    if (isCurrent() && max !== null) {
      this.setState({ maxRefundPrice: max, refundPrice: max });
    }
  }

  /**
   * Switches the type and adjusts the payment and quantity that depend on it in a single update,
   * so no render sees the new type with the old limit.
   */
  _onItemPress(type: number) {
    const info = this.state.info;
    if (!info) {
      return;
    }
    // Not each type needs a press event; the report is skipped where the rule has none.
    const event = typeRule(type).pressEvent;
    if (event) {
      saveBigDatasWithParm(event, { order_id: this.params.orderNo });
    }
    const limit = maxQuantityOf(type, info);
    // The updater form works from the payment and quantity held when the update is applied, not
    // from those at the time of the press.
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

  /**
   * quantityStep classifies the typed text against the current limit, and each outcome decides
   * what the field holds next. An empty text is stored as empty, so the user can clear the field
   * and type anew, while a zero becomes 1.
   */
  inputGoodsNum(text: string) {
    const step = quantityStep(text, this.state.currentMaxNum);
    switch (step.kind) {
      case 'aboveLimit':
        showToast(AfterSaleTexts.aboveLimit);
        Alert.alert('', AfterSaleTexts.aboveLimit, [
          { text: UiStrings.gotIt, onPress: () => this.beyondNumAlter() },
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

  /**
   * Runs when the alert is answered and puts the limit in the field: with a limit of 3 the
   * quantity becomes 3. Without a limit the field is emptied.
   */
  beyondNumAlter() {
    this.setState(state => ({ goodsNums: state.currentMaxNum ?? '' }));
  }

  /**
   * Works like the quantity input, but against the maximum refund. The text stored is the one
   * amountStep returns, not the raw input.
   */
  inputGoodsPrice(text: string) {
    const step = amountStep(text, this.state.maxRefundPrice);
    switch (step.kind) {
      case 'aboveMax':
        Alert.alert('', AfterSaleTexts.aboveMaximum, [
          {
            text: UiStrings.gotIt,
            // The maximum is read when the button is pressed, so an answer that arrived while the
            // alert was open counts.
            onPress: () => this.beyondPriceAlter(this.state.maxRefundPrice),
          },
        ]);
        // State has not changed, so a redraw is forced to put the held amount back over the
        // rejected text in the native input.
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

  /**
   * Takes the tick as it was before the press and flips it. The freight moves with it: ticking
   * takes the allowed postage, say '8', and unticking sets '0'.
   */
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

  /**
   * Writes a cell's text to the form field that CELL_FIELDS names for its index. Typed text for
   * index 1 is ignored, as is an index without a field.
   */
  appleyServicesInput = (index: number, text: string) => {
    const field = CELL_FIELDS[index as CellIndex];
    if (field && index !== 1) {
      this.setState({ [field]: text } as Pick<FormValues, typeof field>);
    }
  };

  settingBank = () => {
    this.setState({ showCancelDialog: true });
  };

  /**
   * An empty name means nothing was chosen: the sheet stays open and a toast asks for a bank.
   * Otherwise key and name are stored together with the closing of the sheet.
   */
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

  /**
   * Appends through the updater form, so uploads that finish close together do not overwrite each
   * other's entry.
   */
  upLoadSuccessOutExperience = (file: UploadedFile) => {
    // A photo the server gave no file number for could not be sent with the application.
    if (!file.fileNo) {
      showToast(photoTexts.uploadFailed);
      return;
    }
    this.setState(state => ({ filesInfo: [...state.filesInfo, file] }));
  };

  /**
   * Removes by position, so deleting index 1 of three photos keeps those at 0 and 2 in order.
   */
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

  /**
   * False until the page data is there. The inner call reaches the imported rule of the same name,
   * not this method, as a method is only reachable through this.
   */
  checkParam(): boolean {
    const { info } = this.state;
    return info !== null && checkParam(this.state, this.formContext(info));
  }

  /**
   * Repeats the conditions that enable the button, so a press that still gets through is checked
   * against the current state.
   */
  private _onSubmitPress = () => {
    if (this.state.isFiled || !this.checkParam()) {
      return;
    }
    this.submitFlight.run(() => this.buyAction());
  };

  /**
   * Its promise is what submitFlight follows, so the save must be awaited here; without that the
   * flight would end while the request is still out.
   */
  async buyAction() {
    const { info } = this.state;
    if (!info) {
      return;
    }
    const context = this.formContext(info);
    // Tested before the dialog is held, so turning the text down leaves no hold behind.
    if (hasEmoji(this.state, context)) {
      showToast(UiStrings.textOnly);
      return;
    }
    this.dialog.hold('submit');
    const event = typeRule(this.state.selectedType).submitEvent;
    if (event) {
      saveBigDatasWithParm(event, { order_id: this.params.orderNo });
    }
    await this.saveApplyPageInfo(submitApplyInfoRequest(this.state, context));
  }

  /**
   * Sends the finished request text and sorts the answer. Only 'ok' and 'invalid' lock the form;
   * after 'refused' or 'failed' the entries stay and the user can submit again.
   */
  async saveApplyPageInfo(requestText: string) {
    const outcome = await settleRequest(
      AfterSaleApi.saveApplyPageInfo(requestText),
      readNewAftermarketId,
    );
    // Comes before the lifetime check, so the hold is given back whichever way the method ends.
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
        showToast(UiStrings.submitTimeout);
    }
  }

  /**
   * In the tab the host's callback decides where to go. As a route the detail page opens only when
   * from is set; otherwise the screen stays on the locked form.
   */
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
    return <ApplyServiceHeader info={info} />;
  }

  renderServiceStyle(info: ApplyPageInfo) {
    return (
      <ApplyServiceTypeRow
        types={info.allowedType}
        selectedType={this.state.selectedType}
        onTypePress={type => this._onItemPress(type)}
      />
    );
  }

  /**
   * Shows the quantity as quantitySent derives it, not the raw goodsNums, and only for types whose
   * rule has a quantity row.
   */
  renderServiceNumber(context: FormContext) {
    if (!typeRule(this.state.selectedType).hasQuantityRow) {
      return null;
    }
    return (
      <ApplyServiceQuantityRow
        quantity={String(quantitySent(this.state, context))}
        isFixed={isQuantityFixed(this.state.selectedType, context)}
        onChangeText={text => this.inputGoodsNum(text)}
      />
    );
  }

  renderReturnMoney(context: FormContext, info: ApplyPageInfo) {
    if (!typeRule(this.state.selectedType).hasAmountRow) {
      return null;
    }
    const { isChoseSelectedPostage } = this.state;
    return (
      <ApplyServiceAmountRow
        maxRefundPrice={this.state.maxRefundPrice}
        amount={amountSent(this.state, context)}
        isFixed={isAmountFixed(this.state.selectedType, context)}
        postage={info.allowedRefundRreight}
        isChoseSelectedPostage={isChoseSelectedPostage}
        onChangeText={text => this.inputGoodsPrice(text)}
        onPostagePress={() => this.isChoseSelected(isChoseSelectedPostage)}
      />
    );
  }

  renderRefundWay(info: ApplyPageInfo) {
    if (!hasPaymentRows(this.state.selectedType, info)) {
      return null;
    }
    return (
      <ApplyServiceRefundWayRow
        ways={info.paymentList}
        selectedPayment={this.state.selectedPayment}
        onWayPress={key => this._onRefunItemPress(key)}
      />
    );
  }

  renderCells(info: ApplyPageInfo) {
    return (
      <ApplyServiceCells
        indexes={getDataList(this.state, info)}
        values={this.state}
        onCellInput={this.appleyServicesInput}
        onBankPress={this.settingBank}
      />
    );
  }

  renderServiceReason() {
    return (
      <ApplyServiceReason
        value={this.state.requestContent}
        onChangeText={this.onChangeText}
      />
    );
  }

  renderUploadPhoto() {
    return (
      <ApplyServicePhotos
        filesInfo={this.state.filesInfo}
        onUploaded={this.upLoadSuccessOutExperience}
        onDeleted={this._onPhotoDeleted}
        onPreview={this._onPhotoPreview}
      />
    );
  }

  renderMusteditor() {
    return (
      <ApplyServiceFooter
        isOn={!this.state.isFiled && this.checkParam()}
        onSubmitPress={this._onSubmitPress}
      />
    );
  }

  /**
   * One context is built per render and shared by the quantity and amount rows, so both work from
   * the same page data.
   */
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

  /**
   * The form is passed as a function, so it is built when LoadStatusView calls it. The bank sheet
   * lies outside that view and gets an empty list until the page data is there.
   */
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

/**
 * Wraps the call so that the argument stays fixed and nothing the button may pass reaches it.
 */
function openChat() {
  goXiaoneng(false);
}

/** The header's customer-service button. */
export function chatButton() {
  return <CustomerServiceButton chatPressed={openChat} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.sectionGapColor },
  page: { flex: 1, backgroundColor: Colors.sectionGapColor },
});
