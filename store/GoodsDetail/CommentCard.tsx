import React, { useRef, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { GoodsComment } from '../../app/api/types/goods';
import { readText, textOf } from '../../app/request/readers';
import { guardPress } from '../../app/shell/pressGuard';
import Colors, { ReviewColors } from '../../app/theme/Colors';
import { dx } from '../../app/theme/ScreenMetrics';
import ZEvaluationStarComponent from '../../component/ZEvaluationStarComponent/ZEvaluationStarComponent';

export type CommentCardProps = {
  /**
   * The review. The card reads `customerHeadIconUrl` (empty: the default portrait),
   * `customerName`, `commentStar`, `commentContent`, `commentNote` (non-empty: shown whole in
   * brackets after the text; otherwise the text is cut to two lines) and the first entry of
   * `commentImgUrlList` (the only picture shown). Missing or null fields draw as empty.
   */
  item: GoodsComment | null | undefined;
  /**
   * The card was pressed (the page opens the review's detail). Guarded: a second press before
   * the first has taken effect is ignored. Without it a press does nothing.
   */
  onPress?: () => void;
  /** testID of the pressable card (default "commentCard"). */
  testID?: string;
};

const DEFAULT_PORTRAIT = require('../../img/store/com_head_portrait_evaluate.png');

/** The first picture address of a review, when it has one. */
export function firstPictureOf(
  item: GoodsComment | null | undefined,
): string | null {
  const list = item?.commentImgUrlList;
  return Array.isArray(list) ? readText(list[0]) : null;
}

/** One review of the product page's strip: avatar, name, stars, text and the first picture. */
export default function CommentCard({
  item,
  onPress,
  testID = 'commentCard',
}: CommentCardProps) {
  const latestOnPress = useRef(onPress);
  latestOnPress.current = onPress;
  const [press] = useState(() => guardPress(() => latestOnPress.current?.()));

  const avatar = readText(item?.customerHeadIconUrl);
  const stars = item?.commentStar;
  const note = readText(item?.commentNote);
  const content = textOf(item?.commentContent);
  const picture = firstPictureOf(item);

  const renderCommentContent = () => (
    <View style={styles.textBox}>
      {note !== null ? (
        <Text style={styles.content}>
          {content}
          <Text style={styles.note}>{`(${note})`}</Text>
        </Text>
      ) : (
        <Text style={styles.content} numberOfLines={2}>
          {content}
        </Text>
      )}
    </View>
  );

  const renderCommentImageView = () =>
    picture === null ? null : (
      <View style={styles.pictureBox}>
        <Image
          source={{ uri: picture }}
          style={styles.picture}
          testID={`${testID}.picture`}
        />
      </View>
    );

  return (
    <TouchableOpacity
      activeOpacity={0.9}
      onPress={press}
      style={styles.area}
      testID={testID}
    >
      <View style={styles.card}>
        <View style={styles.left}>
          <View style={styles.avatarRow}>
            <Image
              source={avatar === null ? DEFAULT_PORTRAIT : { uri: avatar }}
              style={styles.avatar}
              testID={`${testID}.avatar`}
            />
            <View style={styles.nameColumn}>
              <Text style={styles.name} numberOfLines={1}>
                {textOf(item?.customerName)}
              </Text>
              <ZEvaluationStarComponent
                originEvaluatedStarNum={typeof stars === 'number' ? stars : 0}
                isCanEvaluate={false}
                style={styles.stars}
              />
            </View>
          </View>
          {renderCommentContent()}
        </View>
        {renderCommentImageView()}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  area: { height: dx(451), paddingTop: dx(30), paddingBottom: dx(81) },
  card: {
    width: dx(980),
    height: dx(340),
    marginLeft: dx(60),
    borderRadius: dx(20),
    backgroundColor: Colors.white,
    flexDirection: 'row',
    shadowColor: ReviewColors.cardShadow,
    shadowOffset: { width: 0, height: 10 },
    shadowOpacity: 1,
    shadowRadius: dx(40),
    elevation: 4,
  },
  left: { flex: 1, marginLeft: dx(40), justifyContent: 'center' },
  avatarRow: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: dx(112), height: dx(112), borderRadius: dx(56) },
  nameColumn: { marginLeft: dx(40), alignItems: 'flex-start' },
  name: { fontSize: dx(36), color: Colors.textBlackColor },
  stars: { marginTop: dx(10) },
  textBox: {
    marginTop: dx(30),
    marginRight: dx(30),
    padding: dx(20),
    backgroundColor: Colors.bgColor,
  },
  content: { fontSize: dx(36), color: Colors.textBlackColor },
  note: { color: Colors.textGreyColor },
  pictureBox: {
    width: dx(260),
    height: dx(260),
    marginRight: dx(40),
    padding: dx(30),
    alignSelf: 'center',
    backgroundColor: Colors.bgColor,
  },
  picture: { width: dx(200), height: dx(200) },
});
