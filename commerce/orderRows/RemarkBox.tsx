import React from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type ColorValue,
} from 'react-native';
import Colors from '../../app/theme/Colors';
import { dx } from '../../app/theme/ScreenMetrics';

export type RemarkBoxProps = {
  /** The title above the box ("备注", "售后原因"). */
  title: string;
  /** The text as typed so far. */
  value: string;
  /** The most the box takes, in UTF-16 units (as the counter counts). */
  maxLength: number;
  /** Called with the new text, cut to `maxLength`, and its length in UTF-16 units. */
  onChangeText: (text: string, length: number) => void;
  /** Hint shown while the box is empty. */
  placeholder?: string;
  /** Whether the text can still be changed; absent counts as yes. */
  editable?: boolean;
  /** Test id of the box; the counter takes `<testID>.counter`. */
  testID?: string;
  /** Starts the title with a red "*", as the title of a section that must be filled. */
  isRequired?: boolean;
  /** Colour of the typed text; grey when absent. */
  textColor?: ColorValue;
};

/**
 * `text` cut to at most `max` UTF-16 units. A pasted text can pass the input's own limit, and
 * a cut is never made between the two halves of a character outside the basic plane.
 */
export function clipToUnits(text: string, max: number): string {
  if (text.length <= max) {
    return text;
  }
  const end = Math.max(0, max);
  const last = text.charCodeAt(end - 1);
  const splitsPair = end > 0 && last >= 0xd800 && last <= 0xdbff;
  return text.slice(0, splitsPair ? end - 1 : end);
}

/** A titled multi-line text box with its counter, "n/max", at its lower right. */
export default function RemarkBox({
  title,
  value,
  maxLength,
  onChangeText,
  placeholder,
  editable = true,
  testID = 'orderRows.remark',
  isRequired = false,
  textColor = Colors.textGreyColor,
}: RemarkBoxProps) {
  const onChange = (text: string) => {
    const clipped = clipToUnits(text, maxLength);
    onChangeText(clipped, clipped.length);
  };
  return (
    <View style={styles.box}>
      <Text style={styles.title} testID={`${testID}.title`}>
        {isRequired && <Text style={styles.star}>*</Text>}
        {title}
      </Text>
      <TextInput
        testID={testID}
        style={[styles.input, { color: textColor }]}
        multiline
        editable={editable}
        maxLength={maxLength}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={Colors.textGreyColor}
        onChangeText={onChange}
      />
      <Text style={styles.counter} testID={`${testID}.counter`}>
        {value.length}/{maxLength}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: dx(40), backgroundColor: Colors.white },
  title: { color: Colors.textBlackColor, fontSize: dx(42) },
  star: { color: Colors.red },
  input: {
    minHeight: 80,
    marginTop: dx(20),
    textAlignVertical: 'top',
  },
  counter: {
    alignSelf: 'flex-end',
    color: Colors.textGreyColor,
    fontSize: dx(34),
  },
});
