import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import Colors from '../app/theme/Colors';
import { dx } from '../app/theme/ScreenMetrics';
import { useGuardedPress } from '../app/shell/pressGuard';
import { EmptyColumn } from './EmptyView';

export type ErrorRetryViewProps = {
  /** Text under the picture; empty or absent gives "信息获取超时，请重试". */
  text?: string;
  /** Label of the button; empty or absent gives "重试". */
  btnText?: string;
  /** Called when the button is pressed (the owner's reload). */
  onRetry?: () => void;
};

/** The retry view of a data screen whose load failed. */
export default function ErrorRetryView({
  text,
  btnText,
  onRetry,
}: ErrorRetryViewProps) {
  // A second press before the reload has taken effect loads nothing more.
  const onPress = useGuardedPress(onRetry);
  return (
    <EmptyColumn text={text || '信息获取超时，请重试'}>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={onPress}
        style={styles.button}
      >
        <Text style={styles.label}>{btnText || '重试'}</Text>
      </TouchableOpacity>
    </EmptyColumn>
  );
}

const styles = StyleSheet.create({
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
