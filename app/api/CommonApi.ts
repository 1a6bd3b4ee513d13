import { get } from '../request/RequestClient';
import type { ResponseEnvelope } from '../request/ResponseEnvelope';
import type { BottomNavigateInfo } from './types/common';

/** The four tab entries. */
export function getBottomNavigateInfoList(): Promise<
  ResponseEnvelope<BottomNavigateInfo[]>
> {
  return get('common/getBottomNavigateInfoList');
}

/** A private uploaded file; no caller, so `data` stays unknown. */
export function getPrivateImage(
  fileNo: string,
  fileScene: string,
): Promise<ResponseEnvelope> {
  return get('file/getSinglePrivateFileUrl', [
    ['fileNo', fileNo],
    ['fileScene', fileScene],
  ]);
}

const CommonApi = { getBottomNavigateInfoList, getPrivateImage };
export default CommonApi;
