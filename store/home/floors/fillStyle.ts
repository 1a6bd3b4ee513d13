import { StyleSheet } from 'react-native';

const styles = StyleSheet.create({
  fill: {
    ...StyleSheet.absoluteFill,
    width: '100%',
    height: '100%',
  },
});

/** A picture or video stretched over the whole of its frame. */
export const fillStyle = styles.fill;
