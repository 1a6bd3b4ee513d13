/*
 * Draws one line with the publisher's picture and name on the left and an eye icon with the view
 * count on the right.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import Colors from '../../app/theme/Colors';
import { dx } from '../../app/theme/ScreenMetrics';

export type PublisherRowProps = {
  /** The publisher's picture address; empty draws no picture. */
  publisherIcon: string;
  publisherName: string;
  /** Page views, as the server sent them. */
  pv: string;
};

/** The publisher line of the article page's header. */
export default function PublisherRow({
  publisherIcon,
  publisherName,
  pv,
}: PublisherRowProps) {
  // Without a picture, an empty View of the same style keeps its place, so the name doesn't shift
  // and the row keeps its height.
  return (
    <View style={styles.row}>
      {publisherIcon !== '' ? (
        <Image
          source={{ uri: publisherIcon }}
          style={styles.icon}
          resizeMode="cover"
        />
      ) : (
        <View style={styles.icon} />
      )}
      <Text style={styles.name} numberOfLines={1}>
        {publisherName}
      </Text>
      <Image source={EYE} style={styles.eye} />
      <Text style={styles.pv}>{pv}</Text>
    </View>
  );
}

const EYE = require('../../img/discovery/eye.png');

/**
 * The row aligns its children at the bottom, and each has the same bottom margin of 40 (the icon
 * through marginVertical), so they share one base line. The name's flex of 1 takes the spare width
 * and pushes the eye and count to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  icon: {
    width: dx(90),
    height: dx(90),
    borderRadius: dx(45),
    marginLeft: dx(60),
    marginVertical: dx(40),
  },
  name: {
    flex: 1,
    marginLeft: dx(20),
    color: Colors.white,
    fontSize: dx(46),
    marginBottom: dx(40),
  },
  eye: {
    width: dx(48),
    height: dx(48),
    tintColor: Colors.white,
    marginBottom: dx(40),
  },
  pv: {
    marginLeft: dx(10),
    marginRight: dx(60),
    marginBottom: dx(40),
    color: Colors.white,
    fontSize: dx(42),
  },
});
