/*
 * Draws the signed photo addresses as a wrapping row of square thumbnails. A tap reports the index
 * within addresses, so that order must match the list the screen gives its viewer.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import Dimens from '../../../../app/theme/Dimens';
import { dx } from '../../../../app/theme/ScreenMetrics';

export type AfterSalePhotoRowProps = {
  /** Signed addresses of the certificate photos. */
  addresses: string[];
  onPhotoPress: (index: number) => void;
  onPhotoError: () => void;
};

/** The thumbnails of the certificate photos. */
export default function AfterSalePhotoRow({
  addresses,
  onPhotoPress,
  onPhotoError,
}: AfterSalePhotoRowProps) {
  // The index in the key keeps two equal addresses apart. onPhotoError does not say which photo
  // failed; the screen responds by emptying the whole row.
  return (
    <View style={styles.photos}>
      {addresses.map((address, index) => (
        <TouchableOpacity
          key={`${index}${address}`}
          testID={`afterSale.photo.${index}`}
          onPress={() => onPhotoPress(index)}
        >
          <Image
            testID={`afterSale.photo.${index}.image`}
            source={{ uri: address }}
            style={styles.photo}
            onError={onPhotoError}
          />
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  photos: { flexDirection: 'row', flexWrap: 'wrap', marginTop: Dimens.dx_30 },
  photo: { width: dx(166), height: dx(166), marginRight: Dimens.dx_20 },
});
