import React from 'react';
import { Text } from 'react-native';
import formStyles from './applyServiceStyles';

export type ApplyServiceTitleProps = {
  text: string;
  /** Grey text after the title. */
  note?: string;
};

/** A section title after a red "*", with an optional grey note. */
export default function ApplyServiceTitle({
  text,
  note,
}: ApplyServiceTitleProps) {
  return (
    <Text style={formStyles.title}>
      <Text style={formStyles.star}>*</Text>
      {text}
      {note ? <Text style={formStyles.grey}>{note}</Text> : null}
    </Text>
  );
}
