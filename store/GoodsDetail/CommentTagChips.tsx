import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { CommentTagInfo } from '../../app/api/types/goods';
import { readInt, textOf } from '../../app/request/readers';
import Colors from '../../app/theme/Colors';
import { dx } from '../../app/theme/ScreenMetrics';

export type CommentTagChipsProps = {
  /** The review summary's tags, in its order; each chip shows "name(count)". Chips take no presses. */
  commentTypeContents?: readonly (CommentTagInfo | null | undefined)[] | null;
};

/** The text of a counted tag: its name and, in brackets, how many reviews chose it (0 when unknown). */
export function tagCountText(tag: CommentTagInfo | null | undefined): string {
  return `${textOf(tag?.tagName)}(${readInt(tag?.tagSelectCount) ?? 0})`;
}

/** The product page's review tags as chips with their counts, wrapping onto further lines. */
export default function CommentTagChips({
  commentTypeContents,
}: CommentTagChipsProps) {
  const renderCommentLabels = () =>
    (Array.isArray(commentTypeContents) ? commentTypeContents : []).map(
      (tag, index) => (
        <View
          key={index}
          style={styles.chip}
          testID={`commentTagChips.${index}`}
        >
          <Text style={styles.text}>{tagCountText(tag)}</Text>
        </View>
      ),
    );
  return (
    <View style={styles.row} testID="commentTagChips">
      {renderCommentLabels()}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-start',
  },
  chip: {
    backgroundColor: Colors.labelCommonFillColor,
    borderColor: Colors.labelCommonFillColor,
    borderWidth: 0.5,
    borderRadius: dx(36),
    marginHorizontal: dx(10),
    marginVertical: dx(25),
    paddingHorizontal: dx(30),
    paddingVertical: dx(7),
  },
  text: { fontSize: dx(36), color: Colors.textBlackColor },
});
