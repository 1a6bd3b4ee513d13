import type { UploadedFileInfo } from '../../app/api/types/common';

/** One photo of a grid: the stored file's fields and the picture the tile shows. */
export type UploadedFile = UploadedFileInfo & {
  /** Local address of the picked picture (or the web address of a stored photo). */
  cacheURL: string;
};

function fieldOf(value: unknown): string | number | undefined {
  return typeof value === 'string' || typeof value === 'number'
    ? value
    : undefined;
}

/**
 * The uploaded file an upload answer's `data` describes, or null when `data` holds none
 * of the file fields.
 */
export function toUploadedFile(
  data: unknown,
  cacheURL: string,
): UploadedFile | null {
  if (!data || typeof data !== 'object' || Array.isArray(data)) {
    return null;
  }
  const record = data as Record<string, unknown>;
  const fileId = fieldOf(record.fileId);
  const fileNo = fieldOf(record.fileNo);
  const fileUrl = fieldOf(record.fileUrl);
  if (fileId === undefined && fileNo === undefined && fileUrl === undefined) {
    return null;
  }
  return {
    fileId: fileId ?? null,
    fileNo: fileNo === undefined ? null : String(fileNo),
    fileUrl: fileUrl === undefined ? null : String(fileUrl),
    cacheURL,
  };
}
