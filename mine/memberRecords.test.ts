/*
 * Checks the reading of a raw member record and the two header values derived from it, the name
 * line and the points. The cases go through readMemberInfo, so the derived values are tested on
 * rows as the reader makes them. Unreadable text fields turn into '', while missing points or a
 * missing member number turn into null.
 */
import { memberInfo } from '../test/fixtures/mine';
import {
  headerPoints,
  memberTitle,
  readMemberInfo,
  type MemberInfoRow,
} from './memberRecords';

/**
 * The overrides replace single fields of a valid record, so the result is a row and not null.
 */
const read = (overrides: Record<string, unknown>): MemberInfoRow =>
  readMemberInfo(memberInfo(overrides))!;

describe('readMemberInfo', () => {
  it('reads every field the mine tab and the member card show', () => {
    expect(read({})).toEqual({
      nickName: '小祖',
      mobile: '13800000000',
      obfuscatedMobile: '138****0000',
      email: 'zu@example.com',
      name: '祖小博',
      integral: '1280',
      headIco: 'https://img.test/avatar.png',
      memberNo: 'ZB20270101',
    });
  });

  it.each([
    ['a list', [memberInfo()]],
    ['a text', 'x'],
    ['null', null],
  ])('is no member for %s', (_name, data) => {
    expect(readMemberInfo(data)).toBeNull();
  });

  // Each row: field, hostile value, what is read.
  it.each<[string, unknown, unknown]>([
    ['nickName', null, ''],
    ['nickName', 7, ''],
    ['nickName', { a: 1 }, ''],
    ['mobile', 13800000000, ''],
    ['headIco', ['https://img.test/a.png'], ''],
    ['memberNo', '', null],
    ['memberNo', 12345, null],
    ['memberNo', undefined, null],
    ['integral', 0, '0'],
    ['integral', '88', '88'],
    ['integral', NaN, null],
    ['integral', Infinity, null],
    ['integral', '', null],
    ['integral', true, null],
    ['integral', { value: 1 }, null],
    ['integral', undefined, null],
  ])('reads %s given as %p as %p', (field, value, expected) => {
    // Numbers are accepted for the points alone: integral 0 gives '0', but a numeric mobile gives
    // '' and a numeric memberNo gives null.
    expect(read({ [field]: value })[field as keyof MemberInfoRow]).toEqual(
      expected,
    );
  });
});

describe('memberTitle', () => {
  // Empties the five fields memberTitle looks at, so a case can set just the ones whose order it
  // checks.
  const none = {
    nickName: '',
    mobile: '',
    obfuscatedMobile: '',
    email: '',
    name: '',
  };
  // The nick name '请设定' stands for one not set and is passed over like an empty one, even when the
  // real name is the only other field left.
  it.each<[string, Record<string, string>, string]>([
    ['the nick name first', {}, '小祖'],
    [
      'the mobile for an unset nick name',
      { nickName: '请设定' },
      '13800000000',
    ],
    ['the mobile for an empty nick name', { nickName: '' }, '13800000000'],
    [
      'the hidden mobile next',
      { ...none, obfuscatedMobile: '138****0000', email: 'a@b.c' },
      '138****0000',
    ],
    ['the e-mail next', { ...none, email: 'a@b.c', name: '祖' }, 'a@b.c'],
    ['the name last', { ...none, nickName: '请设定', name: '祖' }, '祖'],
    ['nothing when no field is set', none, ''],
  ])('takes %s', (_name, overrides, expected) => {
    expect(memberTitle(read(overrides))).toBe(expected);
  });
});

// Null means the header keeps its present points. The number 0 is read as '0' and then gives null,
// just like absent points.
describe('headerPoints', () => {
  it.each<[unknown, string | null]>([
    [1280, '1280'],
    ['66', '66'],
    [0, null],
    ['', null],
    [undefined, null],
  ])('a record with points %p brings %p', (integral, expected) => {
    expect(headerPoints(read({ integral }))).toBe(expected);
  });
});
