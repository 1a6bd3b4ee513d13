/*
 * Pins the two form rules with tables in which each row changes a few fields of one valid form, or
 * none. The check for the button is the looser of the two; the one run on the press returns the
 * toast text or null. Rows with several faults fix the order of the checks, since only the first
 * failure is reported.
 */
import {
  applicationProblem,
  isApplyEnabled,
  type ApplicationForm,
} from './applicationChecks';

/**
 * Passes each check as it stands, with both accounts empty because they are optional.
 */
const valid: ApplicationForm = {
  phoneNum: '13800138000',
  applyReason: '想试用',
  wechatNum: '',
  weiboNum: '',
  protocolSelected: true,
};
const form = (fields: Partial<ApplicationForm>) => ({ ...valid, ...fields });
// Emoji are two UTF-16 units each.
const units = (n: number) => 'a'.repeat(n);

describe('applicationProblem', () => {
  // Limits are inclusive and count UTF-16 units: 1000 passes and 1001 fails, and 500 emoji make
  // 1000 units while 501 make 1002. With both ids at 51 the Weibo toast is expected, and the
  // missing tick comes last.
  it.each<[string, Partial<ApplicationForm>, string | null]>([
    ['a valid form', {}, null],
    ['no phone', { phoneNum: '' }, '请填写手机号'],
    ['a blank phone', { phoneNum: '   ' }, '请填写手机号'],
    [
      'a blank phone and nothing else',
      { phoneNum: ' ', applyReason: '', protocolSelected: false },
      '请填写手机号',
    ],
    ['ten digits', { phoneNum: '1380013800' }, '请输入正确的 11 位手机号'],
    [
      'eleven digits not from 1',
      { phoneNum: '23800138000' },
      '请输入正确的 11 位手机号',
    ],
    ['twelve digits', { phoneNum: '138001380001' }, '请输入正确的 11 位手机号'],
    [
      'a phone with a space',
      { phoneNum: '1380013800 ' },
      '请输入正确的 11 位手机号',
    ],
    [
      'a bad phone and no reason',
      { phoneNum: '1', applyReason: '' },
      '请输入正确的 11 位手机号',
    ],
    ['no reason', { applyReason: '' }, '请输入申请理由'],
    ['a blank reason', { applyReason: '\n\t ' }, '请输入申请理由'],
    ['a reason of 1000 units', { applyReason: units(1000) }, null],
    [
      'a reason of 1001 units',
      { applyReason: units(1001) },
      '申请理由最多可以输入1000个字符',
    ],
    [
      'a reason of 500 emoji (1000 units)',
      { applyReason: '😀'.repeat(500) },
      null,
    ],
    [
      'a reason of 501 emoji (1002 units)',
      { applyReason: '😀'.repeat(501) },
      '申请理由最多可以输入1000个字符',
    ],
    ['ids of 50 units', { weiboNum: units(50), wechatNum: units(50) }, null],
    [
      'both ids of 51 units',
      { weiboNum: units(51), wechatNum: units(51) },
      '微博号最多可以输入50个字符',
    ],
    [
      'a WeChat id of 51 units',
      { wechatNum: units(51) },
      '微信号最多可以输入50个字符',
    ],
    [
      'a Weibo id of 26 emoji (52 units)',
      { weiboNum: '😀'.repeat(26) },
      '微博号最多可以输入50个字符',
    ],
    [
      'a long id and no tick',
      { wechatNum: units(51), protocolSelected: false },
      '微信号最多可以输入50个字符',
    ],
    ['no tick', { protocolSelected: false }, '请同意试用活动协议'],
  ])('%s: %p', (_, fields, toast) => {
    // The expected toasts are literal strings, so a change of wording fails here as well.
    expect(applicationProblem(form(fields))).toBe(toast);
  });
});

describe('isApplyEnabled', () => {
  // The phone "12" and accounts of 80 units enable the button although `applicationProblem` would
  // refuse both.
  it.each<[string, Partial<ApplicationForm>, boolean]>([
    ['tick, phone and reason', {}, true],
    ['a phone that is no mobile number', { phoneNum: '12' }, true],
    ['no tick', { protocolSelected: false }, false],
    ['no phone', { phoneNum: '' }, false],
    ['a blank phone', { phoneNum: '  ' }, false],
    ['a reason of spaces only', { applyReason: '   ' }, false],
    ['long accounts', { wechatNum: units(80), weiboNum: units(80) }, true],
  ])('%s: %p', (_, fields, enabled) => {
    expect(isApplyEnabled(form(fields))).toBe(enabled);
  });
});
