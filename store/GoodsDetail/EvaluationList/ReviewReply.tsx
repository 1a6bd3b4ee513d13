import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Colors from '../../../app/theme/Colors';
import Dimens from '../../../app/theme/Dimens';
import { EvaluationTexts } from './evaluationTexts';

export type ReviewReplyProps = {
  /** The shop's reply, drawn after the robot's bold lead. */
  content: string;
  testID?: string;
};

/** The shop's reply to a review, in the assistant robot's voice, in a rounded box. */
export default function ReviewReply({ content, testID }: ReviewReplyProps) {
  return (
    <View style={styles.replyBox} testID={testID}>
      <Text style={styles.reply}>
        <Text style={styles.replyLead}>{EvaluationTexts.replyLead}</Text>
        {content}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  replyBox: {
    marginTop: Dimens.dx_30,
    padding: Dimens.dx_30,
    borderRadius: Dimens.dx_20,
    backgroundColor: Colors.bgColor,
  },
  reply: { fontSize: Dimens.dx_46, color: Colors.textBlackColor },
  replyLead: { fontWeight: 'bold' },
});
