/*
 * Edits an order's invoice choice and hands the result to the caller through a callback in the
 * route parameters. The state starts as a copy of those parameters and is rebuilt when the screen
 * is opened again with different ones; missing texts are filled from the server's defaults. Saving
 * a company invoice goes through field checks and a server check first, while the other choices
 * are handed back directly. Leaving by the back key is immediate, but the header's back button
 * asks first once something counts as edited.
 */
import React, { Component } from 'react';
import {
  Alert,
  Image,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import {
  checkInvoiceInfo,
  getDefaultInvoiceInfo,
} from '../../../app/api/CartOrderApi';
import { saveBigDatas } from '../../../app/host/Analytics';
import { showToast, withLoadDialog } from '../../../app/host/UiFeedback';
import { BackImageCanPress } from '../../../app/navigation/HeaderOptions';
import { goBack } from '../../../app/navigation/navigation';
import { identityChanged } from '../../../app/navigation/routeParams';
import type { RootStackParamList } from '../../../app/navigation/routes';
import { LatestStartGuard } from '../../../app/request/LatestStartGuard';
import { ScreenLifetime } from '../../../app/request/ScreenLifetime';
import { readAnything, readRecord, textOf } from '../../../app/request/readers';
import { settleRequest } from '../../../app/request/requestOutcome';
import { InFlight } from '../../../app/shell/pressGuard';
import Colors from '../../../app/theme/Colors';
import { dx } from '../../../app/theme/ScreenMetrics';
import UiStrings from '../../../app/theme/UiStrings';
import DividerLine from '../../../component/DividerLine';
import {
  CHECKED_PICTURE,
  UNCHECKED_PICTURE,
} from '../../../commerce/ImageCheckBox';
import { backKeyWhileFocused } from '../../../app/navigation/backKeyWhileFocused';
import CartTexts from '../cartTexts';

type Props = StackScreenProps<RootStackParamList, 'InvoiceInfo'>;

type State = {
  /**
   * 'Y' or 'N'. 'N' hides the rest of the form, but the other values stay in state and are still
   * handed back on save.
   */
  isInvoice: string;
  invoiceTitleType: string;
  invoiceTitle: string;
  invoiceTaxCode: string;
  isHasGoodsDetail: boolean;
  /**
   * Decides whether the header back asks before leaving. Pressing a choice or entering the title
   * field sets it; loading defaults does not.
   */
  isHasEdit: boolean;
};

/**
 * Keeps no state of its own: the parent decides which row is checked, so rows exclude each other
 * only through the value the parent compares.
 */
function ChoiceRow({
  title,
  isChecked,
  onPress,
  testID,
}: {
  title: string;
  isChecked: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ checked: isChecked }}
      style={styles.choice}
      onPress={onPress}
    >
      <Image
        source={isChecked ? CHECKED_PICTURE : UNCHECKED_PICTURE}
        style={styles.check}
      />
      <Text style={styles.choiceText}>{title}</Text>
    </TouchableOpacity>
  );
}

/**
 * Builds a full state from parameters that may be partly or wholly missing. `||` makes an empty
 * text fall back too: no parameters at all give 'N', 'PERSON' and two empty texts. The edit flag
 * starts out false, so opening the screen for another choice also forgets earlier edits.
 */
function stateFromParams(params: Props['route']['params'] | undefined): State {
  return {
    isInvoice: textOf(params?.isInvoice) || 'N',
    invoiceTitleType: textOf(params?.invoiceTitleType) || 'PERSON',
    invoiceTitle: textOf(params?.invoiceTitle),
    invoiceTaxCode: textOf(params?.invoiceTaxCode),
    isHasGoodsDetail: true,
    isHasEdit: false,
  };
}

/** The invoice editor: none, or an electronic invoice for a person or a company. */
export default class InvoiceInfo extends Component<Props, State> {
  /**
   * Ended on unmount; lets a server check that answers later see that the screen is gone.
   */
  private readonly lifetime = new ScreenLifetime();
  /**
   * Tells a running request for defaults whether its answer is still wanted, both after unmount
   * and after the screen got another choice.
   */
  private readonly loadGuard = new LatestStartGuard();
  /**
   * Lets one save run at a time, so a double tap sends one check and calls back once.
   */
  private readonly saveFlight = new InFlight();
  private releaseBackKey: (() => void) | null = null;

  constructor(props: Props) {
    super(props);
    // The parameters are copied just once here; later changes arrive through `componentDidUpdate`.
    this.state = stateFromParams(props.route.params);
  }

  override componentDidMount() {
    // The header gets functions stored as instance fields. Being arrow functions, they keep `this`
    // when the navigator calls them.
    this.props.navigation.setOptions({
      title: UiStrings.invoice,
      headerLeft: this.renderHeaderLeft,
      headerRight: this.renderHeaderRight,
    });
    this.releaseBackKey = backKeyWhileFocused(this.props.navigation, () => {
      goBack();
      // Marks the key as handled, so the default back action does not follow `goBack`.
      return true;
    });
    this.loadDefaultsIfIncomplete();
  }

  override componentDidUpdate(prevProps: Props) {
    // Opened again by name for another choice: edit that one.
    if (
      identityChanged(prevProps.route.params, this.props.route.params, [
        'isInvoice',
        'invoiceTitleType',
        'invoiceTitle',
        'invoiceTaxCode',
        'callbackAction',
      ])
    ) {
      // Must come before the reload: a request still running for the previous choice would
      // otherwise write its defaults over the new one. The guard can be started again after
      // `cancel`.
      this.loadGuard.cancel();
      // The load waits for the `setState` callback because it reads `this.state`, which still
      // holds the old choice until the update is applied.
      this.setState(stateFromParams(this.props.route.params), () =>
        this.loadDefaultsIfIncomplete(),
      );
    }
  }

  private loadDefaultsIfIncomplete() {
    // One missing text is enough to ask. With the title '甲' and no tax code the request goes out;
    // with both present it does not.
    if (!this.state.invoiceTitle || !this.state.invoiceTaxCode) {
      this.getDefaultInvoiceInfo();
    }
  }

  override componentWillUnmount() {
    this.lifetime.end();
    // Makes an answer that arrives after unmount count as outdated, so it sets no state.
    this.loadGuard.stop();
    this.releaseBackKey?.();
  }

  private renderHeaderLeft = () => (
    <BackImageCanPress onPress={this._onHeaderBack} />
  );

  private renderHeaderRight = () => (
    <TouchableOpacity
      testID="invoice.save"
      style={styles.save}
      onPress={this._onSave}
    >
      <Text style={styles.saveText}>{UiStrings.save}</Text>
    </TouchableOpacity>
  );

  async getDefaultInvoiceInfo() {
    // Taken before the request starts, so the token belongs to this load and a later cancel or
    // stop is noticed after the await.
    const isCurrent = this.loadGuard.start();
    const outcome = await withLoadDialog(() =>
      settleRequest(getDefaultInvoiceInfo(), readAnything),
    );
    // A failed request has no answer to read. A refused one passes on purpose, since its data is
    // used as well.
    if (!isCurrent() || outcome.kind === 'failed') {
      return;
    }
    // The defaults are taken from any answer that carries them, whatever its code.
    const defaults = readRecord(outcome.answer.data);
    if (defaults) {
      // Both texts are replaced together, so the title and the tax code come from the same source:
      // opened with '甲' alone, an answer of '乙' and '1' gives '乙' and '1'. A value that is not a
      // text is not shown as one.
      this.setState({
        invoiceTitle: textOf(defaults.invoiceTitle),
        invoiceTaxCode: textOf(defaults.invoiceTaxCode),
      });
    }
  }

  async checkInvoiceInfo() {
    // The values sent are those at the moment of saving.
    const { invoiceTitle, invoiceTaxCode } = this.state;
    const outcome = await withLoadDialog(() =>
      settleRequest(
        checkInvoiceInfo(invoiceTitle, invoiceTaxCode),
        readAnything,
      ),
    );
    // Without this a late answer would still call the caller back and run `goBack`, closing
    // whichever screen is then on top.
    if (this.lifetime.isEnded) {
      return;
    }
    // Three outcomes: accepted saves and leaves, refused shows the server's message, and a request
    // that failed raises an alert. In the last two cases the editor stays open with its fields, so
    // the user can correct them and save again.
    if (outcome.kind === 'ok') {
      this.saveAndLeave();
    } else if (outcome.kind === 'refused') {
      showToast(outcome.msg);
    } else {
      Alert.alert(CartTexts.invoiceCheckFailed);
    }
  }

  private saveAndLeave() {
    const { isInvoice, invoiceTitleType, invoiceTitle, invoiceTaxCode } =
      this.state;
    // Runs before `goBack`, so the caller has the new choice before its screen shows again. The
    // callback is optional; without it the screen just closes. All four values are passed whatever
    // the choice, including texts that are not on screen.
    this.props.route.params?.callbackAction?.(
      isInvoice,
      invoiceTitleType,
      invoiceTitle,
      invoiceTaxCode,
    );
    goBack();
  }

  async clickAction() {
    saveBigDatas('INVOICEINFO_CLICK_SAVE');
    const { isInvoice, invoiceTitleType, invoiceTitle, invoiceTaxCode } =
      this.state;
    // The order of the test matters: 'N' is enough by itself, whatever title type is stored, so
    // 'N' with 'COMPANY' skips the checks. Beyond this line the invoice is for a company.
    if (isInvoice === 'N' || invoiceTitleType === 'PERSON') {
      this.saveAndLeave();
      return;
    }
    // The case with both texts missing has to come first, or the toast would name just the title.
    if (!invoiceTitle && !invoiceTaxCode) {
      showToast(CartTexts.invoiceNeedsBoth);
    } else if (!invoiceTitle) {
      showToast(CartTexts.invoiceNeedsTitle);
    } else if (!invoiceTaxCode) {
      showToast(CartTexts.invoiceNeedsTaxCode);
    } else {
      // Awaited so that the promise given to `saveFlight` stays open until the server has
      // answered; otherwise a second press could start another check.
      await this.checkInvoiceInfo();
    }
  }

  invoiceCategorySelected(isInvoice: 'Y' | 'N') {
    saveBigDatas(
      isInvoice === 'Y'
        ? 'INVOICEINFO_CIICK_SELECTED'
        : 'INVOICEINFO_CIICK_UNSELECTED',
    );
    // Marked as edited even when the same category is pressed again, as the old value is not
    // compared.
    this.setState({ isInvoice, isHasEdit: true });
  }

  invoiceHasDetailSelected = () => {};

  invoiceTitleTypeSelected(invoiceTitleType: 'PERSON' | 'COMPANY') {
    saveBigDatas(
      invoiceTitleType === 'PERSON'
        ? 'INVOICEINFO_CLICK_PERSON'
        : 'INVOICEINFO_CLICK_COMPANY',
    );
    this.setState({ invoiceTitleType, isHasEdit: true });
  }

  /**
   * Shown for 'Y' only. The title and tax code fields exist just for a company, but their texts
   * live in state, so switching to personal and back brings them back unchanged.
   */
  layoutInvoiceContent() {
    const { invoiceTitleType, invoiceTitle, invoiceTaxCode } = this.state;
    return (
      <View>
        <Text style={styles.section}>{UiStrings.invoiceTitle}</Text>
        <View style={styles.pair}>
          <ChoiceRow
            testID="invoice.person"
            title={UiStrings.personal}
            isChecked={invoiceTitleType === 'PERSON'}
            onPress={() => this.invoiceTitleTypeSelected('PERSON')}
          />
          <ChoiceRow
            testID="invoice.company"
            title={UiStrings.company}
            isChecked={invoiceTitleType === 'COMPANY'}
            onPress={() => this.invoiceTitleTypeSelected('COMPANY')}
          />
        </View>
        {invoiceTitleType === 'COMPANY' && (
          <View>
            <DividerLine />
            <View style={styles.field}>
              <Text style={styles.label}>{UiStrings.titleForInvoice}</Text>
              <TextInput
                testID="invoice.title"
                style={styles.input}
                placeholder={UiStrings.titleForInvoiceplaceholder}
                placeholderTextColor={Colors.textGreyColor}
                returnKeyType="search"
                value={invoiceTitle}
                onChangeText={text => this.setState({ invoiceTitle: text })}
                onFocus={this._onTitleFocus}
                onBlur={this._onTitleFocus}
              />
            </View>
            <DividerLine />
            <View style={styles.field}>
              <Text style={styles.label}>{UiStrings.taxNumber}</Text>
              <TextInput
                testID="invoice.taxCode"
                style={styles.input}
                placeholder={UiStrings.taxNumberplaceholder}
                placeholderTextColor={Colors.textGreyColor}
                returnKeyType="search"
                value={invoiceTaxCode}
                onChangeText={text => this.setState({ invoiceTaxCode: text })}
              />
            </View>
          </View>
        )}
        {this.layoutInvoiceContentDetail()}
      </View>
    );
  }

  /**
   * Shown for personal and company invoices alike. Each note serves as its own React key, so the
   * notes must differ from one another.
   */
  layoutInvoiceContentDetail() {
    return (
      <View>
        <Text style={styles.section}>{UiStrings.invoiceContent}</Text>
        <ChoiceRow
          testID="invoice.goodsDetail"
          title={UiStrings.goodsDetail}
          isChecked={this.state.isHasGoodsDetail}
          onPress={this.invoiceHasDetailSelected}
        />
        {CartTexts.invoiceNotes.map(note => (
          <Text key={note} style={styles.note}>
            {note}
          </Text>
        ))}
      </View>
    );
  }

  override render() {
    const { isInvoice } = this.state;
    return (
      <View style={styles.page}>
        <Text style={styles.section}>{UiStrings.invoiceCategory}</Text>
        <ChoiceRow
          testID="invoice.none"
          title={UiStrings.noInvoice}
          isChecked={isInvoice === 'N'}
          onPress={() => this.invoiceCategorySelected('N')}
        />
        <DividerLine />
        <ChoiceRow
          testID="invoice.electronic"
          title={UiStrings.electronicInvoice}
          isChecked={isInvoice === 'Y'}
          onPress={() => this.invoiceCategorySelected('Y')}
        />
        {isInvoice === 'Y' && this.layoutInvoiceContent()}
      </View>
    );
  }

  private _onSave = () => {
    // `run` gets a function and not a started promise, so a press during a running save never
    // reaches `clickAction` and records no extra event.
    this.saveFlight.run(() => this.clickAction());
  };

  private _onTitleFocus = () => {
    // Focus alone counts as an edit, before a letter is typed.
    this.setState({ isHasEdit: true });
  };

  /**
   * Leaves at once when nothing counts as edited; otherwise the buttons of the alert decide.
   */
  private _onHeaderBack = () => {
    saveBigDatas('INVOICEINFO_CLICK_BACK');
    if (!this.state.isHasEdit) {
      goBack();
      return;
    }
    saveBigDatas('INVOICEINFO_SHOW_TOAST');
    // The message is left undefined because the buttons are the third argument; the question
    // itself is the alert's title.
    Alert.alert(CartTexts.invoiceDropEdits, undefined, [
      {
        text: UiStrings.cancel,
        // Only records the event: the alert closes by itself and the editor keeps its state.
        onPress: () => saveBigDatas('INVOICEINFO_CLICK_CANCEL'),
      },
      {
        text: UiStrings.confirm,
        onPress: () => {
          saveBigDatas('INVOICEINFO_CLICK_SURE');
          goBack();
        },
      },
    ]);
  };
}

/**
 * Shared by choice rows and input rows, so they stay equally high.
 */
const ROW_HEIGHT = dx(150);

/**
 * In `pair` the two choices split the width evenly, because `choice` has `flex: 1` inside a row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.bgColor },
  section: {
    paddingHorizontal: dx(40),
    paddingVertical: dx(30),
    fontSize: dx(38),
    color: Colors.textGreyColor,
  },
  choice: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: ROW_HEIGHT,
    paddingHorizontal: dx(40),
    backgroundColor: Colors.white,
  },
  pair: { flexDirection: 'row' },
  check: { width: 18, height: 18, marginRight: dx(30) },
  choiceText: { fontSize: dx(42), color: Colors.textBlackColor },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: ROW_HEIGHT,
    paddingHorizontal: dx(40),
    backgroundColor: Colors.white,
  },
  label: { width: dx(140), fontSize: dx(42), color: Colors.textBlackColor },
  input: { flex: 1, fontSize: dx(42), color: Colors.textBlackColor },
  note: {
    paddingHorizontal: dx(40),
    marginTop: dx(20),
    fontSize: dx(32),
    color: Colors.textGreyColor,
  },
  save: { paddingHorizontal: dx(40) },
  saveText: { fontSize: dx(44), color: Colors.textBlueColor },
});
