/*
 * Turns the route's pageURL into a checked web address and shows it in a web view, or a blank page
 * when the check gives null.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import WebView from 'react-native-webview';
import type { StackScreenProps } from '@react-navigation/stack';
import type { RootStackParamList } from '../../app/navigation/routes';
import Colors from '../../app/theme/Colors';
import { WEB_PAGES_ONLY, webAddressOf } from '../../component/webPages';

type Props = StackScreenProps<RootStackParamList, 'TrialReportDemoWebView'>;

/** The example report page; only an http(s) address loads, anything else shows a blank page. */
export default function TrialReportDemoWebView({ route }: Props) {
  const address = webAddressOf(route.params?.pageURL);
  if (address === null) {
    return <View style={styles.page} testID="reportDemo.blank" />;
  }
  // WEB_PAGES_ONLY is spread last, so its props win over any of the same name set above it.
  return (
    <WebView
      testID="reportDemo.web"
      style={styles.page}
      source={{ uri: address }}
      {...WEB_PAGES_ONLY}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
});
