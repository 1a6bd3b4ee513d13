import React, { Component } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import WebView, { type WebViewMessageEvent } from 'react-native-webview';
import Colors from '../../app/theme/Colors';
import {
  currentStatusBarHeight,
  dx,
  HEAD_HEIGHT,
  screenHeight,
  screenWidth,
} from '../../app/theme/ScreenMetrics';
import { readJsonRecord } from '../../app/request/readers';
import { WEB_PAGES_ONLY, webAddressOf } from '../../component/webPages';

export type AutoHeightWebPageProps = {
  /** The page; an address other than http(s) shows a blank page. */
  webUrl: string;
};

type State = { height: number };

/** The tallest page height taken from a page (points): a page may post any number. */
export const MAX_PAGE_HEIGHT = 40000;

/** Posts the page's full height once, 300 ms after it ran. */
export const POST_HEIGHT_SCRIPT = `setTimeout(function () {
  window.ReactNativeWebView.postMessage(JSON.stringify({
    type: 'setHeight',
    height: document.documentElement.scrollHeight
  }));
}, 300);
true;`;

/**
 * The height a page's message asks for: a "setHeight" message whose height is a finite number
 * above 0, capped at `MAX_PAGE_HEIGHT`; null for anything else.
 */
export function postedHeight(message: unknown): number | null {
  // A page posts text only; a record here came from somewhere else.
  const posted = typeof message === 'string' ? readJsonRecord(message) : null;
  if (posted === null) {
    return null;
  }
  const { type, height } = posted;
  if (type !== 'setHeight' || typeof height !== 'number') {
    return null;
  }
  if (!Number.isFinite(height) || height <= 0) {
    return null;
  }
  return Math.min(height, MAX_PAGE_HEIGHT);
}

/** The Android box the page scrolls in: between the sticking tab bar and the bottom bar. */
export const ANDROID_BOX_HEIGHT =
  screenHeight - dx(420) - HEAD_HEIGHT - currentStatusBarHeight();

/**
 * A trial's web page. On Android it is laid out at the height the page reports and scrolls
 * in a fixed box inside the screen's scrolling; on iOS the page scrolls itself in its box.
 */
export default class AutoHeightWebPage extends Component<
  AutoHeightWebPageProps,
  State
> {
  override state: State = { height: 1 };

  private readonly _onMessage = (event: WebViewMessageEvent) => {
    const height = postedHeight(event.nativeEvent?.data);
    if (height !== null) {
      this.setState({ height });
    }
  };

  override render() {
    const address = webAddressOf(this.props.webUrl);
    if (address === null) {
      return (
        <View
          testID="autoHeightWeb.blank"
          style={Platform.OS === 'ios' ? styles.fill : styles.box}
        />
      );
    }
    if (Platform.OS === 'ios') {
      return (
        <WebView
          testID="autoHeightWeb.page"
          style={styles.fill}
          source={{ uri: address }}
          {...WEB_PAGES_ONLY}
        />
      );
    }
    return (
      <ScrollView
        testID="autoHeightWeb.box"
        style={styles.box}
        nestedScrollEnabled
      >
        <WebView
          testID="autoHeightWeb.page"
          style={{ width: screenWidth, height: this.state.height }}
          source={{ uri: address }}
          {...WEB_PAGES_ONLY}
          scrollEnabled={false}
          injectedJavaScript={POST_HEIGHT_SCRIPT}
          onMessage={this._onMessage}
        />
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  box: {
    width: screenWidth,
    height: ANDROID_BOX_HEIGHT,
    backgroundColor: Colors.white,
  },
  fill: { flex: 1, backgroundColor: Colors.white },
});
