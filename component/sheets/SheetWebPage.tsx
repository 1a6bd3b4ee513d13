import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import WebView, { type WebViewProps } from 'react-native-webview';
import Colors from '../../app/theme/Colors';
import { WEB_PAGES_ONLY, webAddressOf } from '../webPages';

/** A scroll report of the web view: the offset, the content height and the visible height. */
export type PageScroll = {
  offset: number;
  contentHeight: number;
  visibleHeight: number;
};

type WebScrollEvent = Parameters<NonNullable<WebViewProps['onScroll']>>[0];

export type SheetWebPageProps = {
  /** The page's address; an address other than http(s) shows nothing. */
  url: string;
  /** Every scroll step of the page. */
  onPageScroll: (scroll: PageScroll) => void;
  testID: string;
};

function finite(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

function renderLoading() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator color={Colors.gray} />
    </View>
  );
}

/**
 * The page of a web sheet: white, a loading indicator until it first shows, no bounce at its
 * edges. It runs no script of ours and has no message channel back to the app.
 */
export default function SheetWebPage({
  url,
  onPageScroll,
  testID,
}: SheetWebPageProps) {
  const address = webAddressOf(url);
  if (address === null) {
    return <View testID={testID} style={styles.page} />;
  }
  const onScroll = (event: WebScrollEvent) => {
    const { contentOffset, contentSize, layoutMeasurement } =
      event.nativeEvent ?? {};
    onPageScroll({
      offset: finite(contentOffset?.y),
      contentHeight: finite(contentSize?.height),
      visibleHeight: finite(layoutMeasurement?.height),
    });
  };
  return (
    <WebView
      testID={testID}
      style={styles.page}
      source={{ uri: address }}
      {...WEB_PAGES_ONLY}
      startInLoadingState
      renderLoading={renderLoading}
      bounces={false}
      overScrollMode="never"
      onScroll={onScroll}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  loading: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
});
