/** The photo grid's fixed texts. */
export const photoTexts = {
  pickerTitle: '选取图片',
  pickerCamera: '拍照',
  pickerAlbum: '从相册选取',
  permissionRefused: '请检查应用相机或者相册权限是否启用',
  notOnDevice: '请先去相册下载 iCloud 图片再上传',
  uploadFailed: '上传失败',
} as const;

/** The size refusal names the grid's own limit. */
export function tooLargeText(maxSizeMiB: number): string {
  return `图片大小最高不超过 ${maxSizeMiB}M`;
}

/** Caption of the add tile: 图片(2/5). */
export function photoCountText(photosNum: number): string {
  return `图片(${photosNum}/5)`;
}
