import { StyleSheet } from 'react-native';

const shadow = {
  shadowOffset: { width: 0, height: 10 },
  shadowOpacity: 1,
  shadowRadius: 15,
  elevation: 5,
} as const;

/** Shadows under a main action button, enabled and disabled. */
const CommonStyle = StyleSheet.create({
  // The blue channel is 225 on purpose, unlike textBlueColor.
  shadowButtonStyle: { ...shadow, shadowColor: 'rgba(31, 122, 225, 0.3)' },
  shadowButtonDisableStyle: {
    ...shadow,
    shadowColor: 'rgba(167, 169, 172, 0.3)',
  },
});

export default CommonStyle;
