import type { UploadedFileInfo } from '../../app/api/types/common';
import {
  readId,
  readRecord,
  readServerId,
  readText,
} from '../../app/request/readers';

/** One photo of a grid: the stored file's fields and the picture the tile shows. */
export type UploadedFile = UploadedFileInfo & {
  /** Local address of the picked picture (or the web address of a stored photo). */
  cacheURL: string;
};

/**
 * The uploaded file an upload answer's `data` describes, or null when `data` is no record or
 * holds none of the file fields.
 */
export function toUploadedFile(
  data: unknown,
  cacheURL: string,
): UploadedFile | null {
  const record = readRecord(data);
  if (!record) {
    return null;
  }
  const fileId = readServerId(record.fileId);
  const fileNo = readId(record.fileNo);
  const fileUrl = readText(record.fileUrl);
  if (fileId === null && fileNo === null && fileUrl === null) {
    return null;
  }
  return { fileId, fileNo, fileUrl, cacheURL };
}
