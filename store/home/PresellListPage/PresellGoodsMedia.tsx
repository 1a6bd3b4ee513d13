import React from 'react';
import {
  Image,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Video from 'react-native-video';
import Colors from '../../../app/theme/Colors';

export type PresellGoodsMediaProps = {
  /** "MP4" plays `mediaUrl`; any other or no type shows the goods picture. */
  mediaType: string;
  mediaUrl: string | null;
  goodsImageURL: string | null;
  /** Size and background of the media. */
  style?: StyleProp<ViewStyle>;
};

/** A presale card's media: the goods picture, or a muted looping video that never pauses. */
export default function PresellGoodsMedia({
  mediaType,
  mediaUrl,
  goodsImageURL,
  style,
}: PresellGoodsMediaProps) {
  if (mediaType === 'MP4' && mediaUrl !== null) {
    return (
      <View style={style}>
        <Video
          testID="presellCard.video"
          source={{ uri: mediaUrl }}
          style={styles.fill}
          resizeMode="stretch"
          muted
          repeat
          paused={false}
        />
      </View>
    );
  }
  return (
    <View style={[style, mediaType === '' && styles.plain]}>
      {goodsImageURL !== null && (
        <Image
          testID="presellCard.picture"
          source={{ uri: goodsImageURL }}
          style={styles.fill}
          resizeMode="stretch"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  plain: { backgroundColor: Colors.line_color_2 },
});
