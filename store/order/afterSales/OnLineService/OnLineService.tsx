/*
 * Shows the web page named by the route's `url`, filling the screen. The address goes through
 * `webAddressOf` first, and `WEB_ADDRESSES_ONLY` then governs where the loaded page may lead.
 */
import React, { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import WebView from 'react-native-webview';
import type { RootStackParamList } from '../../../../app/navigation/routes';
import Colors from '../../../../app/theme/Colors';
import {
  WEB_ADDRESSES_ONLY,
  webAddressOf,
} from '../../../../component/webPages';

type Props = StackScreenProps<RootStackParamList, 'OnLineService'>;

/** The online repair page: the web page of its `url`, full screen. */
export default class OnLineService extends Component<Props> {
  override render() {
    // Null means the address was refused or absent; the page then stays a blank white view with no
    // web view in it.
    const address = webAddressOf(this.props.route.params?.url);
    return (
      <View style={styles.page} testID="onLineService">
        {address !== null && (
          <WebView
            testID="onLineService.web"
            style={styles.page}
            source={{ uri: address }}
            {...WEB_ADDRESSES_ONLY}
            startInLoadingState
            bounces={false}
            overScrollMode="never"
          />
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
});
