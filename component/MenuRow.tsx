import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Colors from '../app/theme/Colors';
import Dimens from '../app/theme/Dimens';
import { useGuardedPress } from '../app/shell/pressGuard';
import { dx } from '../app/theme/ScreenMetrics';

export type MenuRowProps = {
  /** The icon: a text is loaded as a remote picture, anything else is a built-in picture. */
  image?: string | ImageSourcePropType;
  /** The row's title (at most two lines). */
  title?: string;
  /** Called when the row is pressed. */
  onItemPress?: () => void;
  /** Extra style of the row's content box. */
  style?: StyleProp<ViewStyle>;
  /** Accepted and not shown. */
  subtitle?: string;
  /** Accepted and not used. */
  clickUri?: string;
  /** Accepted and not used. */
  clickAction?: string;
};

/** A menu row: icon, title and arrow; the whole row is pressable. */
export default function MenuRow({
  image,
  title,
  onItemPress,
  style,
}: MenuRowProps) {
  const source = typeof image === 'string' ? { uri: image } : image;
  // A row opens a page; a second press before it covers the menu opens nothing.
  const onPress = useGuardedPress(onItemPress);
  return (
    <View style={styles.row}>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={onPress}
        style={[styles.content, style]}
      >
        <Image source={source} style={styles.icon} />
        <Text numberOfLines={2} style={styles.title}>
          {title}
        </Text>
        <Image source={ARROW} style={styles.arrow} />
      </TouchableOpacity>
    </View>
  );
}

const ARROW = require('../img/store/com_list_more.png');

const styles = StyleSheet.create({
  row: {
    backgroundColor: Colors.white,
    borderBottomWidth: dx(1.5),
    borderBottomColor: Colors.menuRowLineColor,
  },
  content: {
    height: dx(150),
    flexDirection: 'row',
    alignItems: 'center',
    // Unscaled paddings.
    paddingLeft: 15,
    paddingRight: 10,
    backgroundColor: Colors.white,
  },
  icon: {
    width: dx(68),
    height: dx(68),
    marginRight: dx(30),
  },
  title: {
    flex: 1,
    marginRight: dx(60),
    color: Colors.textBlackColor,
    fontSize: dx(51),
    fontWeight: '300',
    lineHeight: Dimens.dx_61,
  },
  arrow: {
    width: dx(24),
    height: dx(42),
    marginRight: dx(15),
  },
});
