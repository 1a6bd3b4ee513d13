import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useGuardedPress } from '../app/shell/pressGuard';
import Colors from '../app/theme/Colors';
import { dx, screenHeight } from '../app/theme/ScreenMetrics';

/** A button under the message, for an empty screen that leads somewhere. */
export type EmptyButton = {
  /** The button's label. */
  text: string;
  /** Called when the button is pressed; a second press before it took effect does nothing. */
  onPress: () => unknown;
};

export type EmptyViewProps = {
  /** Text shown under the picture. */
  text?: string;
  /** A button under the text; absent, the view has none. */
  button?: EmptyButton;
};

/** The picture and message column that the empty and retry views share; extra content goes under the text. */
export function EmptyColumn({
  text,
  children,
}: {
  /** Text shown under the picture. */
  text?: string;
  /** What goes under the text. */
  children?: React.ReactNode;
}) {
  return (
    <View style={styles.column}>
      <Image source={EMPTY_PICTURE} style={styles.picture} />
      <Text style={styles.text}>{text}</Text>
      {children}
    </View>
  );
}

/** The outlined button under the column's text; a second press before the first took effect does nothing. */
export function ColumnButton({
  label,
  onPress,
}: {
  label: string;
  onPress?: () => unknown;
}) {
  const onGuardedPress = useGuardedPress(onPress);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onGuardedPress}
      style={styles.button}
    >
      <Text style={styles.label}>{label}</Text>
    </TouchableOpacity>
  );
}

/** The message view of a data screen that is empty or refused. */
export default function EmptyView({ text, button }: EmptyViewProps) {
  return (
    <EmptyColumn text={text}>
      {button ? (
        <ColumnButton label={button.text} onPress={button.onPress} />
      ) : null}
    </EmptyColumn>
  );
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
    color: Colors.textGreyColor,
    fontSize: dx(46),
  },
  button: {
    marginTop: dx(95),
    width: dx(300),
    height: dx(120),
    borderWidth: dx(4),
    borderColor: Colors.textBlackColor,
    borderRadius: dx(70),
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    fontSize: dx(52),
    color: Colors.textBlackColor,
  },
});
