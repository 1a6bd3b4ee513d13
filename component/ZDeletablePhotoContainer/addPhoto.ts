import { saveBigDatas } from '../../app/host/Analytics';
import { uplSingleFile } from '../../app/api/MallApi';
import type { FileScene } from '../../app/api/types/common';
import { checkCommentImagePermission } from '../../app/host/Permissions';
import { settleRequest } from '../../app/request/requestOutcome';
import { showToast, withLoadDialog } from '../../app/host/UiFeedback';
import { choosePhoto } from './photoPicker';
import { photoTexts, tooLargeText } from './photoTexts';
import { toUploadedFile, type UploadedFile } from './UploadedFile';

const BYTES_PER_MIB = 1048576;
/** Every upload goes under this name, whatever the picture's own name or type. */
const UPLOAD_FILE_NAME = 'abc.png';

export type AddPhotoOptions = {
  fileScene: FileScene | string;
  /** Size limit of one picture, MiB; a picture of exactly the limit is refused. */
  photoUploadMaxSize: number;
  onUploaded: (file: UploadedFile) => void;
  /** Whether this attempt still counts; checked before the picker and before the upload. */
  isCurrent?: () => boolean;
  /** The picture passed its checks and its upload starts. */
  onUploading?: () => void;
};

const always = () => true;

/**
 * The add tile's steps: permissions, chooser and picker, the on-device and size checks,
 * then the upload under the loading dialog. Every failure ends in a toast.
 */
export async function addPhoto({
  fileScene,
  photoUploadMaxSize,
  onUploaded,
  isCurrent = always,
  onUploading,
}: AddPhotoOptions): Promise<void> {
  let isGranted = true;
  try {
    await checkCommentImagePermission('default');
  } catch {
    isGranted = false;
  }
  // A prompt that answers after the tile was given up on opens nothing.
  if (!isCurrent()) {
    return;
  }
  if (!isGranted) {
    showToast(photoTexts.permissionRefused);
    return;
  }
  saveBigDatas('EVALUATION_CLICK_PHOTO');
  const picked = await choosePhoto();
  if (!isCurrent() || picked.kind === 'cancelled') {
    return;
  }
  if (picked.kind === 'error') {
    showToast(photoTexts.permissionRefused);
    return;
  }
  const asset = picked.response.assets?.[0];
  // A picture kept only in the cloud comes back without content or without a size.
  if (!asset?.uri || !asset.width || !asset.height) {
    showToast(photoTexts.notOnDevice);
    return;
  }
  if ((asset.fileSize ?? 0) / BYTES_PER_MIB >= photoUploadMaxSize) {
    showToast(tooLargeText(photoUploadMaxSize));
    return;
  }
  const localAddress = asset.uri;
  onUploading?.();
  const outcome = await withLoadDialog(() =>
    settleRequest(
      uplSingleFile({ fileName: UPLOAD_FILE_NAME, fileScene }, localAddress),
      data => toUploadedFile(data, localAddress),
    ),
  );
  if (outcome.kind === 'ok') {
    try {
      onUploaded(outcome.data);
    } catch {
      // The form could not take the photo: to the user it is not added.
      showToast(photoTexts.uploadFailed);
    }
    return;
  }
  showToast(
    (outcome.kind === 'refused' && outcome.msg) || photoTexts.uploadFailed,
  );
}
