import { get } from '../request/RequestClient';
import type { ResponseEnvelope } from '../request/ResponseEnvelope';

/** The answer as it came; its `data` is read by the caller's reader (named beside each call). */
type Answer = Promise<ResponseEnvelope>;

/** `data`: read as `MemberInfo` (types/mine) by `readMemberInfo` (mine/). */
export function getMemberInfo(): Answer {
  return get('user/getMemberInfo');
}

/** `data`: a list of `MenuGroup` (types/mine), read by `readMenuGroups` (mine/). */
export function getUserMenuInfo(): Answer {
  return get('user/getUserMenuInfo');
}

const MemberApi = { getMemberInfo, getUserMenuInfo };
export default MemberApi;
