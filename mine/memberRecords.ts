import {
  isServerRecord,
  readText,
  textOf,
  type Reader,
} from '../app/request/readers';

/** The member data as the mine tab and the member card read it. */
export type MemberInfoRow = {
  nickName: string;
  mobile: string;
  obfuscatedMobile: string;
  email: string;
  name: string;
  /** The points as shown: a number's digits or the server's text; null when there are none. */
  integral: string | null;
  /** Avatar address; empty for none. */
  headIco: string;
  /** The member number, the barcode's value; null when there is none. */
  memberNo: string | null;
};

/** The nick name the server gives a member who has not set one. */
export const UNSET_NICK_NAME = '请设定';

/** Points are shown as they came: a finite number or a non-empty text. */
export function readPoints(value: unknown): string | null {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? String(value) : null;
  }
  return readText(value);
}

export const readMemberInfo: Reader<MemberInfoRow> = value =>
  isServerRecord(value)
    ? {
        nickName: textOf(value.nickName),
        mobile: textOf(value.mobile),
        obfuscatedMobile: textOf(value.obfuscatedMobile),
        email: textOf(value.email),
        name: textOf(value.name),
        integral: readPoints(value.integral),
        headIco: textOf(value.headIco),
        memberNo: readText(value.memberNo),
      }
    : null;

/** The name line: the first name field that is set, in the order the member sees it named. */
export function memberTitle(info: MemberInfoRow): string {
  const nickName = info.nickName === UNSET_NICK_NAME ? '' : info.nickName;
  return (
    [nickName, info.mobile, info.obfuscatedMobile, info.email, info.name].find(
      field => field.length > 0,
    ) ?? ''
  );
}

/**
 * The points a record brings to the header, or null to keep those shown: none, and 0 too, keep
 * them (a profile record without points must not wipe them).
 */
export function headerPoints(info: MemberInfoRow): string | null {
  return info.integral !== null && info.integral !== '0' ? info.integral : null;
}
