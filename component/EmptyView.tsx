import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import Colors from '../app/theme/Colors';
import { dx, screenHeight } from '../app/theme/ScreenMetrics';

export type EmptyViewProps = {
  /** Text shown under the picture. */
  text?: string;
};

/** The picture and message column that the empty and retry views share; extra content goes under the text. */
export function EmptyColumn({
  text,
  children,
}: EmptyViewProps & { children?: React.ReactNode }) {
  return (
    <View style={styles.column}>
      <Image source={EMPTY_PICTURE} style={styles.picture} />
      <Text style={styles.text}>{text}</Text>
      {children}
    </View>
  );
}

/** The message view of a data screen that is empty or refused. */
export default function EmptyView({ text }: EmptyViewProps) {
  return <EmptyColumn text={text} />;
}

const EMPTY_PICTURE = require('../img/store/empty_home.png');
// The picture is drawn 300 by 200; it is shown dx(200) high in those proportions.
const EMPTY_PICTURE_ASPECT = 300 / 200;

const styles = StyleSheet.create({
  column: {
    height: screenHeight,
    alignItems: 'center',
  },
  picture: {
    marginTop: dx(631),
    height: dx(200),
    aspectRatio: EMPTY_PICTURE_ASPECT,
  },
  text: {
    marginTop: dx(100),
    color: Colors.emptyTextColor,
    fontSize: dx(46),
  },
});
