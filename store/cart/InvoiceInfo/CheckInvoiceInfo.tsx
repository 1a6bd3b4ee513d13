/*
 * Shows one of two views, chosen on each render by whether the route carries an invoice address.
 * Without one it says the invoice is being issued; with one it offers a button that copies the
 * address and toasts the result. The address is read from the route parameters and not kept in
 * state, so new parameters are picked up by the next render. The back key is taken over on mount
 * and given back on unmount.
 */
import React, { Component } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import Clipboard from '@react-native-clipboard/clipboard';
import type { StackScreenProps } from '@react-navigation/stack';
import { showToast } from '../../../app/host/UiFeedback';
import { goBack } from '../../../app/navigation/navigation';
import type { RootStackParamList } from '../../../app/navigation/routes';
import { textOf } from '../../../app/request/readers';
import { guardPress } from '../../../app/shell/pressGuard';
import Colors from '../../../app/theme/Colors';
import CommonStyle from '../../../app/theme/CommonStyle';
import UiStrings from '../../../app/theme/UiStrings';
import { dx, screenWidth } from '../../../app/theme/ScreenMetrics';
import TextButton from '../../../component/TextButton';
import { backKeyWhileFocused } from '../../../app/navigation/backKeyWhileFocused';
import CartTexts from '../cartTexts';

type Props = StackScreenProps<RootStackParamList, 'CheckInvoiceInfo'>;

const INVOICE_PICTURE = require('../../../img/cart/icon_invoice.png');

/** The electronic invoice of an order: being issued, or its address to copy. */
export default class CheckInvoiceInfo extends Component<Props> {
  /**
   * Set on mount and called on unmount; null until then, hence the optional call there.
   */
  private releaseBackKey: (() => void) | null = null;

  override componentDidMount() {
    this.props.navigation.setOptions({ title: UiStrings.checkInvoice });
    this.releaseBackKey = backKeyWhileFocused(this.props.navigation, () => {
      goBack();
      // True reports the key as handled, so the default back action does not run on top of
      // `goBack`.
      return true;
    });
  }

  override componentWillUnmount() {
    this.releaseBackKey?.();
  }

  private get invoiceUrl(): string {
    // A missing parameter and an empty text both end up falsy here, which sends `render` to the
    // issuing view.
    return textOf(this.props.route.params?.invoiceUrl);
  }

  override render() {
    return this.invoiceUrl ? this.loadHasInvoice() : this.loadInvoiceing();
  }

  loadHasInvoice() {
    return (
      <View style={styles.page}>
        <View style={styles.square}>
          <Image source={INVOICE_PICTURE} style={styles.picture} />
        </View>
        <TextButton
          title={CartTexts.copyInvoiceUrl}
          bntStyle={[styles.button, CommonStyle.shadowButtonStyle]}
          onPress={this.copyInvoiceUrl}
        />
      </View>
    );
  }

  loadInvoiceing() {
    return (
      <View style={[styles.page, styles.center]}>
        <Image source={INVOICE_PICTURE} style={styles.picture} />
        <Text style={styles.text}>{CartTexts.invoiceIssuing}</Text>
      </View>
    );
  }

  /**
   * Copies the address and reads it back: only the address itself read back counts as copied.
   * A clipboard that throws is a copy that did not take.
   */
  copyInvoiceUrl = guardPress(async () => {
    // Read once before the await, so the text written and the text compared are the same even if
    // the route parameters change meanwhile.
    const url = this.invoiceUrl;
    let isCopied = false;
    try {
      Clipboard.setString(url);
      // Strict equality: an older text or '' coming back counts as a failed copy.
      isCopied = (await Clipboard.getString()) === url;
    } catch {
      isCopied = false;
    }
    showToast(isCopied ? CartTexts.copyDone : CartTexts.copyFailed);
  });
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.bgColor },
  center: { alignItems: 'center', paddingTop: dx(300) },
  square: {
    width: screenWidth,
    height: screenWidth,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  picture: { width: dx(300), height: dx(360) },
  text: { marginTop: dx(60), fontSize: dx(44), color: Colors.textGreyColor },
  button: { marginHorizontal: dx(60), marginTop: dx(80) },
});
