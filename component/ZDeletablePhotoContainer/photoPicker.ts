import { Alert } from 'react-native';
import {
  launchCamera,
  launchImageLibrary,
  type CameraOptions,
  type ImageLibraryOptions,
  type ImagePickerResponse,
  type PhotoQuality,
} from 'react-native-image-picker';
import UiStrings from '../../app/theme/UiStrings';
import { photoTexts } from './photoTexts';

// The picker's type lists tenths only; the native side takes any fraction.
const QUALITY = 0.75 as PhotoQuality;

const cameraOptions: CameraOptions = {
  mediaType: 'photo',
  quality: QUALITY,
  saveToPhotos: false,
};

const libraryOptions: ImageLibraryOptions = {
  mediaType: 'photo',
  quality: QUALITY,
  selectionLimit: 1,
};

/** What the user did in the chooser and the picker. */
export type PickResult =
  | { kind: 'cancelled' }
  | { kind: 'error' }
  | { kind: 'picked'; response: ImagePickerResponse };

function settle(launch: Promise<ImagePickerResponse>): Promise<PickResult> {
  return launch.then(
    response => {
      if (response.didCancel) {
        return { kind: 'cancelled' };
      }
      if (response.errorCode) {
        return { kind: 'error' };
      }
      return { kind: 'picked', response };
    },
    () => ({ kind: 'error' }),
  );
}

/** Asks for camera or album in the platform's dialog, then runs that picker. */
export function choosePhoto(): Promise<PickResult> {
  return new Promise(resolve => {
    const cancel = () => resolve({ kind: 'cancelled' });
    Alert.alert(
      photoTexts.pickerTitle,
      undefined,
      [
        { text: UiStrings.cancel, style: 'cancel', onPress: cancel },
        {
          text: photoTexts.pickerCamera,
          onPress: () => resolve(settle(launchCamera(cameraOptions))),
        },
        {
          text: photoTexts.pickerAlbum,
          onPress: () => resolve(settle(launchImageLibrary(libraryOptions))),
        },
      ],
      { cancelable: true, onDismiss: cancel },
    );
  });
}
