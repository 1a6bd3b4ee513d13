import React, { useRef } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';
import type { FileScene } from '../../app/api/types/common';
import Colors from '../../app/theme/Colors';
import { dx } from '../../app/theme/ScreenMetrics';
import { addPhoto } from './addPhoto';
import { photoCountText } from './photoTexts';
import type { UploadedFile } from './UploadedFile';

export type AddPhotoTileProps = {
  /** Number of photos already in the grid. */
  photosNum?: number;
  /** Scene sent with the upload. */
  fileScene?: FileScene | string;
  /** Size limit of one picture, MiB. */
  photoUploadMaxSize?: number;
  /** A photo has been uploaded. */
  upLoadSuccess?: (file: UploadedFile) => void;
};

/** The tile after the photos: takes or picks a picture and uploads it at once. */
export default function AddPhotoTile({
  photosNum = 0,
  fileScene = 'COMMENTS_IMG',
  photoUploadMaxSize = 10,
  upLoadSuccess,
}: AddPhotoTileProps) {
  // One pick or upload at a time: a second tap while one runs is ignored.
  const isBusy = useRef(false);
  const onPress = () => {
    if (isBusy.current) {
      return;
    }
    isBusy.current = true;
    addPhoto({
      fileScene,
      photoUploadMaxSize,
      onUploaded: file => upLoadSuccess?.(file),
    }).finally(() => {
      isBusy.current = false;
    });
  };
  return (
    <TouchableOpacity
      style={styles.box}
      onPress={onPress}
      testID="photoGrid.add"
    >
      <Image
        source={require('../../store/GoodsDetail/EvaluationList/img/default_avatar.png')}
        style={styles.picture}
      />
      <Text style={styles.caption}>{photoCountText(photosNum)}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: dx(60), marginRight: dx(30), alignItems: 'center' },
  picture: { width: dx(166), height: dx(166) },
  caption: { color: Colors.textGreyColor, fontSize: dx(40) },
});
