import React, { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import type { FileScene } from '../../app/api/types/common';
import { guardPress, PRESS_HOLD_MS } from '../../app/shell/pressGuard';
import { dx } from '../../app/theme/ScreenMetrics';
import AddPhotoTile from './AddPhotoTile';
import PhotoTile from './PhotoTile';
import type { UploadedFile } from './UploadedFile';

export type { UploadedFile } from './UploadedFile';

/** A grid holds at most this many photos; from then on the add tile goes. */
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

/** React keys by photo, so a tile stays with its photo when one before it goes. */
function photoKeys(files: readonly UploadedFile[]): string[] {
  const seen = new Map<string, number>();
  return files.map(file => {
    const base = `${file?.fileId ?? ''}|${file?.fileNo ?? ''}|${file?.cacheURL ?? ''}`;
    const count = seen.get(base) ?? 0;
    seen.set(base, count + 1);
    return `${base}#${count}`;
  });
}

/** A wrapping grid of photo tiles followed by an add tile that uploads a new photo. */
export default class ZDeletablePhotoContainer extends Component<ZDeletablePhotoContainerProps> {
  /** Photos whose delete has been asked for and that the form still holds. */
  private deleting = new Set<UploadedFile>();
  /** Until then no delete acts: the photo after a deleted one moves under the finger. */
  private deletesHeldUntil = 0;

  override componentDidUpdate(prevProps: ZDeletablePhotoContainerProps) {
    if (prevProps.filesInfo !== this.props.filesInfo) {
      this.deleting.clear();
    }
  }

  /** Opens the viewer for a photo; a second tap before it covers the grid opens nothing. */
  private readonly _onPreview = guardPress((index: number) =>
    this.props.preview?.(index),
  );

  private files(): UploadedFile[] {
    const { filesInfo } = this.props;
    return Array.isArray(filesInfo) ? filesInfo : [];
  }

  /**
   * A delete acts once per photo, on the photo's place at the time: a second tap on the same
   * photo, before or after the form has dropped it, does nothing, and neither does a tap during
   * the hold after a delete (a double tap's second tap lands on the photo that moved up).
   */
  _onDeletePhoto(photo: UploadedFile) {
    const index = this.files().indexOf(photo);
    const now = Date.now();
    if (index < 0 || this.deleting.has(photo) || now < this.deletesHeldUntil) {
      return;
    }
    this.deleting.add(photo);
    this.deletesHeldUntil = now + PRESS_HOLD_MS;
    this.props.onDeleted?.(index);
  }

  renderItems() {
    const {
      editable = true,
      fileScene = 'COMMENTS_IMG',
      photoUploadMaxSize = 10,
      upLoadSuccess,
    } = this.props;
    const files = this.files();
    const keys = photoKeys(files);
    const tiles: React.ReactNode[] = files.map((fileInfo, index) => (
      <PhotoTile
        key={keys[index]}
        fileInfo={fileInfo}
        keyID={index}
        onDeleted={() => this._onDeletePhoto(fileInfo)}
        preview={this._onPreview}
        editable={editable}
      />
    ));
    if (editable && files.length < MAX_PHOTOS) {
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
