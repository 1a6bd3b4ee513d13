/*
 * Draws the photo section of the form and holds nothing itself: the list comes in from the parent,
 * and uploads, deletions and preview taps go back to it through the callbacks.
 */
import React from 'react';
import { Text, View } from 'react-native';
import ZDeletablePhotoContainer, {
  type UploadedFile,
} from '../../../../component/ZDeletablePhotoContainer/ZDeletablePhotoContainer';
import AfterSaleTexts from '../afterSaleTexts';
import formStyles from './applyServiceStyles';

export type ApplyServicePhotosProps = {
  filesInfo: UploadedFile[];
  /**
   * The new file shows in the grid only once the parent passes a filesInfo that contains it.
   */
  onUploaded: (file: UploadedFile) => void;
  onDeleted: (index: number) => void;
  onPreview: (index: number) => void;
};

/**
 * Handed to the grid as its size limit; nothing is measured here.
 */
const PHOTO_MAX_MIB = 30;

/** The proof photos: an editable grid of the after-sales scene. */
export default function ApplyServicePhotos({
  filesInfo,
  onUploaded,
  onDeleted,
  onPreview,
}: ApplyServicePhotosProps) {
  return (
    <View style={formStyles.section}>
      <Text style={formStyles.title}>{AfterSaleTexts.photos}</Text>
      <ZDeletablePhotoContainer
        filesInfo={filesInfo}
        fileScene="AFTER_MARKET_IMG"
        editable
        photoUploadMaxSize={PHOTO_MAX_MIB}
        upLoadSuccess={onUploaded}
        onDeleted={onDeleted}
        preview={onPreview}
      />
    </View>
  );
}
