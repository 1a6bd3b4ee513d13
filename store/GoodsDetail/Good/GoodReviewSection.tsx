import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { dx, screenWidth } from '../../../app/theme/ScreenMetrics';
import CommentTagChips from '../CommentTagChips';
import type { ReviewComment, ReviewTag } from '../EvaluationList/reviewRecords';

export type GoodReviewSectionProps = {
  /** The title row over the chips. */
  titleRow: React.ReactNode;
  /** The summary's tags. */
  tags: readonly ReviewTag[];
  /** The first reviews; none draws no cards. */
  comments: readonly ReviewComment[];
  renderItem: (info: { item: ReviewComment }) => React.ReactElement;
};

const commentKey = (_item: ReviewComment, index: number) => String(index);

/** The review block: the title row, the tag chips and a strip of review cards. */
export default function GoodReviewSection({
  titleRow,
  tags,
  comments,
  renderItem,
}: GoodReviewSectionProps) {
  return (
    <View>
      {titleRow}
      <View style={styles.tagBox}>
        <CommentTagChips commentTypeContents={tags} />
      </View>
      {comments.length > 0 ? (
        <FlatList
          testID="good.comments"
          style={styles.commentList}
          horizontal
          showsHorizontalScrollIndicator={false}
          data={comments}
          keyExtractor={commentKey}
          renderItem={renderItem}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tagBox: {
    width: screenWidth - dx(120),
    marginTop: dx(30),
    marginHorizontal: dx(60),
    marginBottom: dx(60),
  },
  commentList: { height: dx(451) },
});
