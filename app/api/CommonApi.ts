import { get } from '../request/RequestClient';
import type { ResponseEnvelope } from '../request/ResponseEnvelope';

/** The answer as it came; its `data` is read by the caller's reader (named beside each call). */
type Answer = Promise<ResponseEnvelope>;

/**
 * The four tab entries.
 * `data`: a list of `BottomNavigateInfo` (types/common), read by `toTabEntries` (app/shell).
 */
export function getBottomNavigateInfoList(): Answer {
  return get('common/getBottomNavigateInfoList');
}

/** A private uploaded file; no caller, so `data` stays unknown. */
export function getPrivateImage(fileNo: string, fileScene: string): Answer {
  return get('file/getSinglePrivateFileUrl', [
    ['fileNo', fileNo],
    ['fileScene', fileScene],
  ]);
}

const CommonApi = { getBottomNavigateInfoList, getPrivateImage };
export default CommonApi;
