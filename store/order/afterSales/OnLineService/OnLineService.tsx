import React, { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import WebView, { type WebViewProps } from 'react-native-webview';
import type { RootStackParamList } from '../../../../app/navigation/routes';
import Colors from '../../../../app/theme/Colors';

type Props = StackScreenProps<RootStackParamList, 'OnLineService'>;

const WEB_ADDRESS = /^https?:\/\/\S+$/i;
const WEB_ORIGINS = ['http://*', 'https://*'];

/** An address the page may load: http or https only. */
export function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && WEB_ADDRESS.test(url.trim());
}

/** The online repair page: the web page of its `url`, full screen. */
export default class OnLineService extends Component<Props> {
  _onShouldStartLoad: WebViewProps['onShouldStartLoadWithRequest'] = request =>
    isWebAddress(request.url);

  override render() {
    const url = this.props.route.params?.url;
    return (
      <View style={styles.page} testID="onLineService">
        {isWebAddress(url) && (
          <WebView
            testID="onLineService.web"
            style={styles.page}
            source={{ uri: url.trim() }}
            originWhitelist={WEB_ORIGINS}
            onShouldStartLoadWithRequest={this._onShouldStartLoad}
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
