/*
 * Draws the presale mark, the server's HTML selling point and the rules link side by side under a
 * divider. The fragment goes through salePointDocument together with the row height and is shown
 * in a WebView that runs no page script and does not scroll. Only the rules link reports a press
 * to the caller.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import WebView from 'react-native-webview';
import Colors from '../../../app/theme/Colors';
import { dx } from '../../../app/theme/ScreenMetrics';
import UiStrings from '../../../app/theme/UiStrings';
import DividerLine from '../../../component/DividerLine';
import { OWN_DOCUMENT_ONLY } from '../../../component/webPages';
import { salePointDocument } from '../goodRecords';

/**
 * One height for the row, the WebView and the document built for it. Since the WebView cannot
 * scroll, a document taller than its box would be cut off, so the three have to change together.
 */
const PRESELL_ROW_HEIGHT = dx(180);

export type GoodPresellRowProps = {
  /** The server's selling-point fragment, shown as HTML. */
  salePoint: string;
  /** "活动规则 >" was pressed. */
  onRulePress: () => void;
};

/** The presale row: the mark, the server's selling point and the rules link. */
export default function GoodPresellRow({
  salePoint,
  onRulePress,
}: GoodPresellRowProps) {
  // Prop order counts around the spread: a key in OWN_DOCUMENT_ONLY would override
  // javaScriptEnabled above it, while the scroll props below it would win over the spread.
  return (
    <View>
      <DividerLine />
      <View style={styles.presellRow}>
        <Text style={styles.presellMark}>{UiStrings.presellMark}</Text>
        <WebView
          testID="good.salePoint"
          style={styles.salePoint}
          source={{ html: salePointDocument(salePoint, PRESELL_ROW_HEIGHT) }}
          javaScriptEnabled={false}
          // The selling point only shows: a link in the server's fragment opens nothing.
          {...OWN_DOCUMENT_ONLY}
          scrollEnabled={false}
          showsHorizontalScrollIndicator={false}
          showsVerticalScrollIndicator={false}
        />
        <TouchableOpacity
          accessibilityRole="button"
          testID="good.presellRule"
          onPress={onRulePress}
        >
          <Text style={styles.presellRule}>{UiStrings.presellRule}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  presellRow: {
    height: PRESELL_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: dx(60),
  },
  presellMark: {
    color: Colors.textRedColor,
    fontWeight: 'bold',
    fontSize: dx(46),
  },
  salePoint: {
    width: dx(700),
    height: PRESELL_ROW_HEIGHT,
    marginRight: dx(5),
    backgroundColor: Colors.transparent,
  },
  presellRule: { color: Colors.textBlueColor, fontSize: dx(46) },
});
