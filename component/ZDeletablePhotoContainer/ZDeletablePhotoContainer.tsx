import React, { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import type { FileScene } from '../../app/api/types/common';
import { dx } from '../../app/theme/ScreenMetrics';
import AddPhotoTile from './AddPhotoTile';
import PhotoTile from './PhotoTile';
import type { UploadedFile } from './UploadedFile';

export type { UploadedFile } from './UploadedFile';

/** A grid holds at most this many photos; with all of them the add tile goes. */
const MAX_PHOTOS = 5;

export type ZDeletablePhotoContainerProps = {
  /** The photos, in order; the form owns the list. */
  filesInfo?: UploadedFile[];
  /** Remove the photo at this index. */
  onDeleted?: (index: number) => void;
  /** A photo has been uploaded; the form appends it. */
  upLoadSuccess?: (file: UploadedFile) => void;
  /** The photo at this index was tapped. */
  preview?: (index: number) => void;
  /** Add tile and delete controls shown. */
  editable?: boolean;
  /** Scene of the uploads. */
  fileScene?: FileScene | string;
  /** Size limit of one picture, MiB. */
  photoUploadMaxSize?: number;
};

/** A wrapping grid of photo tiles followed by an add tile that uploads a new photo. */
export default class ZDeletablePhotoContainer extends Component<ZDeletablePhotoContainerProps> {
  renderItems() {
    const {
      filesInfo = [],
      onDeleted,
      preview,
      editable = true,
      fileScene = 'COMMENTS_IMG',
      photoUploadMaxSize = 10,
      upLoadSuccess,
    } = this.props;
    const files = Array.isArray(filesInfo) ? filesInfo : [];
    const tiles: React.ReactNode[] = files.map((fileInfo, index) => (
      <PhotoTile
        key={`${index}-${fileInfo?.cacheURL}`}
        fileInfo={fileInfo}
        keyID={index}
        onDeleted={onDeleted}
        preview={preview}
        editable={editable}
      />
    ));
    if (editable && files.length !== MAX_PHOTOS) {
      tiles.push(
        <AddPhotoTile
          key="add"
          photosNum={files.length}
          fileScene={fileScene}
          photoUploadMaxSize={photoUploadMaxSize}
          upLoadSuccess={file => upLoadSuccess?.(file)}
        />,
      );
    }
    return tiles;
  }

  override render() {
    const editable = this.props.editable ?? true;
    return (
      <View
        style={[styles.grid, !editable && styles.readOnly]}
        testID="photoGrid"
      >
        {this.renderItems()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-start',
    alignItems: 'flex-start',
  },
  readOnly: { height: dx(30 + 166 + 40) },
});
