import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { dx } from '../../app/theme/ScreenMetrics';
import type { UploadedFile } from './UploadedFile';

export type PhotoTileProps = {
  /** The photo shown (its `cacheURL`). */
  fileInfo: UploadedFile;
  /** Index of the photo in the grid. */
  keyID: number;
  /** The delete control was pressed. */
  onDeleted?: (index: number) => void;
  /** The picture was tapped. */
  preview?: (index: number) => void;
  /** Shows the delete control. */
  editable?: boolean;
};

/** One square photo of the grid, with a delete control at its corner while editable. */
export default function PhotoTile({
  fileInfo,
  keyID,
  onDeleted,
  preview,
  editable = true,
}: PhotoTileProps) {
  const uri = typeof fileInfo?.cacheURL === 'string' ? fileInfo.cacheURL : '';
  return (
    <View style={styles.box} testID={`photoGrid.tile.${keyID}`}>
      <TouchableOpacity
        onPress={() => preview?.(keyID)}
        testID={`photoGrid.tile.${keyID}.picture`}
      >
        <Image source={{ uri }} style={styles.picture} />
      </TouchableOpacity>
      {editable ? (
        <TouchableOpacity
          style={styles.delete}
          onPress={() => onDeleted?.(keyID)}
          testID={`photoGrid.tile.${keyID}.delete`}
        >
          <Image
            source={require('./img/delete_button.png')}
            style={styles.deletePicture}
          />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: dx(30), marginRight: dx(30) },
  picture: {
    width: dx(166),
    height: dx(166),
    marginTop: dx(30),
    marginRight: dx(30),
    marginBottom: dx(30),
  },
  // Centred on the picture's top right corner: the box's top right.
  delete: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: dx(60),
    height: dx(60),
  },
  deletePicture: { width: dx(60), height: dx(60) },
});
