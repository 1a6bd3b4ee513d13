import React from 'react';
import {
  PanResponder,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type PanResponderInstance,
} from 'react-native';
import WebView from 'react-native-webview';
import Colors from '../../../app/theme/Colors';
import UiStrings from '../../../app/theme/UiStrings';
import CartTexts from '../cartTexts';
import {
  currentNavigationHeightIncludeStatusBar,
  currentStatusBarHeight,
  screenHeight,
  screenWidth,
} from '../../../app/theme/ScreenMetrics';
import DividerLine from '../../../component/DividerLine';
import SlideUpSheet from '../../../component/sheets/SlideUpSheet';
import { WEB_ADDRESSES_ONLY, webAddressOf } from '../../../component/webPages';

/** Height of the title bar, in plain layout units. */
export const TITLE_HEIGHT = 44;

/** Where the panel's top opens: under the navigation bar (on Android less the status bar). */
export function openingTop(): number {
  const top = currentNavigationHeightIncludeStatusBar();
  return Platform.OS === 'android' ? top - currentStatusBarHeight() : top;
}

/** The lowest the panel's top may go: the title bar stays on screen. */
export function lowestTop(): number {
  const lowest = screenHeight - TITLE_HEIGHT;
  return Platform.OS === 'android' ? lowest - currentStatusBarHeight() : lowest;
}

function webHeight(): number {
  const height =
    screenHeight - TITLE_HEIGHT - currentNavigationHeightIncludeStatusBar();
  return Platform.OS === 'android' ? height + currentStatusBarHeight() : height;
}

export type PresellAgreementSheetProps = {
  /** Show (true) or hide (false). */
  isShow: boolean;
  /** Address of the presale agreement page. */
  url?: string | null;
  /** The "关闭" button or the dim area above the panel was pressed. */
  onClose: () => void;
};

type State = { panelTop: number };

/**
 * The presale agreement in a panel over a dim layer. A finger on the title moves the panel,
 * between its opening place and the bottom of the window; closing puts it back.
 */
export default class PresellAgreementSheet extends React.Component<
  PresellAgreementSheetProps,
  State
> {
  override state: State = { panelTop: openingTop() };

  private panResponder: PanResponderInstance = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    onPanResponderMove: (_event, gesture) => this.moveTo(gesture.moveY),
  });

  override componentDidUpdate(previous: PresellAgreementSheetProps) {
    // Each opening starts at the top again.
    if (this.props.isShow && !previous.isShow) {
      this.setState({ panelTop: openingTop() });
    }
  }

  moveTo(y: number) {
    const top = Math.min(Math.max(y, openingTop()), lowestTop());
    this.setState({ panelTop: top });
  }

  override render() {
    const { isShow, url, onClose } = this.props;
    const address = webAddressOf(url);
    const { panelTop } = this.state;
    return (
      <SlideUpSheet
        visible={isShow}
        onRequestClose={onClose}
        dimColor={Colors.halfBlackDimColor}
        dimStrip={{ top: panelTop, onPress: onClose }}
        boxStyle={styles.panel}
        testID="presell.agreement"
        boxTestID="presell.agreement.panel"
      >
        <DividerLine />
        <View style={styles.titleBar}>
          <View
            style={styles.titleArea}
            testID="presell.agreement.title"
            {...this.panResponder.panHandlers}
          >
            <Text style={styles.title}>{CartTexts.presellProtocol}</Text>
          </View>
          <TouchableOpacity style={styles.close} onPress={onClose}>
            <Text style={styles.closeText}>{UiStrings.close}</Text>
          </TouchableOpacity>
        </View>
        <DividerLine />
        {address !== null && (
          <WebView
            source={{ uri: address }}
            {...WEB_ADDRESSES_ONLY}
            style={{ height: webHeight() }}
            testID="presell.agreement.web"
          />
        )}
      </SlideUpSheet>
    );
  }
}

// Heights and the button width are plain layout units.
const styles = StyleSheet.create({
  panel: { width: screenWidth },
  titleBar: { height: TITLE_HEIGHT, flexDirection: 'row' },
  titleArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontWeight: 'bold', fontSize: 16, color: Colors.textBlackColor },
  close: { width: 50, alignItems: 'center', justifyContent: 'center' },
  closeText: { color: Colors.textBlueColor, fontSize: 14 },
});
