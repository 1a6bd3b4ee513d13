import React, { useEffect, useRef, useState } from 'react';
import {
  AppState,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
} from 'react-native';
import type { FileScene } from '../../app/api/types/common';
import { showToast } from '../../app/host/UiFeedback';
import { LatestStartGuard } from '../../app/request/LatestStartGuard';
import Colors from '../../app/theme/Colors';
import { dx } from '../../app/theme/ScreenMetrics';
import { addPhoto } from './addPhoto';
import { photoCountText, photoTexts } from './photoTexts';
import type { UploadedFile } from './UploadedFile';

/**
 * How long a permission prompt or picker that gives no answer holds the tile. The picker
 * covers the tile while it is up, so freeing the tile early takes nothing from the user.
 */
export const PICKER_WAIT_MS = 30000;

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

type Phase = 'idle' | 'picking' | 'uploading';

/** The tile after the photos: takes or picks a picture and uploads it at once. */
export default function AddPhotoTile({
  photosNum = 0,
  fileScene = 'COMMENTS_IMG',
  photoUploadMaxSize = 10,
  upLoadSuccess,
}: AddPhotoTileProps) {
  // One pick or upload at a time: a tap while one runs is ignored.
  const phase = useRef<Phase>('idle');
  const [attempts] = useState(() => new LatestStartGuard());
  const waitTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const stopWaiting = () => {
    if (waitTimer.current != null) {
      clearTimeout(waitTimer.current);
      waitTimer.current = null;
    }
  };

  // A prompt or picker that never answers (its activity lost on Android) must not leave the
  // tile dead: back in the foreground, or after the time limit, it takes taps again. A new
  // tap then starts a new attempt and the old one, should it answer late, does nothing.
  const stopPicking = useRef(() => {});
  stopPicking.current = () => {
    if (phase.current === 'picking') {
      phase.current = 'idle';
      stopWaiting();
    }
  };

  useEffect(() => {
    const subscription = AppState.addEventListener('change', state => {
      if (state === 'active') {
        stopPicking.current();
      }
    });
    return () => {
      subscription.remove();
      stopWaiting();
    };
  }, []);

  const onPress = () => {
    if (phase.current !== 'idle') {
      return;
    }
    const isCurrent = attempts.start();
    phase.current = 'picking';
    stopWaiting();
    waitTimer.current = setTimeout(() => stopPicking.current(), PICKER_WAIT_MS);
    const settle = () => {
      if (isCurrent()) {
        phase.current = 'idle';
        stopWaiting();
      }
    };
    addPhoto({
      fileScene,
      photoUploadMaxSize,
      isCurrent,
      onUploading: () => {
        // The upload has its own time limit; until it settles the tile stays busy.
        phase.current = 'uploading';
        stopWaiting();
      },
      onUploaded: file => upLoadSuccess?.(file),
    })
      .catch(() => showToast(photoTexts.uploadFailed))
      .finally(settle);
  };

  return (
    <TouchableOpacity
      style={styles.box}
      onPress={onPress}
      testID="photoGrid.add"
    >
      <Image
        source={require('../../img/default_avatar.png')}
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
