/*
 * Pins down how an answer or a rejected request becomes an outcome, and what text and data are
 * read from it afterwards. The sortAnswer rows are literal answers and need no server, while
 * settleRequest gets real `get` promises whose reply the fake server is given beforehand. The
 * outcomes are then passed to outcomeMessage or dataOfAnyAnswer, so sorting and reading are
 * checked as one path.
 */
import { ok, refusal, useFakeServer } from '../../test/fakeServer';
import { readAnything, readRecord } from './readers';
import { get } from './RequestClient';
import {
  dataOfAnyAnswer,
  outcomeMessage,
  settleRequest,
  sortAnswer,
} from './requestOutcome';

describe('sortAnswer', () => {
  // The third column picks the field that decides. The same body, success true with code "-1", is
  // refused by `code` and ok by `success`.
  it.each<[string, unknown, 'code' | 'success', string, string]>([
    ['"0000" by code', ok(1), 'code', 'ok', ''],
    [
      'a refusal by code',
      refusal('4015', '优惠券已使用'),
      'code',
      'refused',
      '优惠券已使用',
    ],
    [
      'success true with another code, by code',
      { success: true, code: '-1', msg: 'm' },
      'code',
      'refused',
      'm',
    ],
    [
      'success true with another code, by success',
      { success: true, code: '-1', msg: 'm' },
      'success',
      'ok',
      '',
    ],
    [
      'success false with "0000", by success',
      { success: false, code: '0000', msg: 'no' },
      'success',
      'refused',
      'no',
    ],
    [
      'a refusal without a text msg',
      { success: false, code: '-1', msg: 3 },
      'code',
      'refused',
      '',
    ],
    ['a JSON null', null, 'code', 'refused', ''],
    ['a JSON number', 5, 'success', 'refused', ''],
  ])('sorts %s', (_, answer, test, kind, message) => {
    // readAnything turns null data into undefined, so no row can end as `invalid`, which needs a
    // reader's null.
    const outcome = sortAnswer(answer, readAnything, test);
    expect(outcome.kind).toBe(kind);
    // The fallback text must not come back here: ok gives '' and a refusal gives the server's own
    // msg, or '' when that is not a text (msg: 3).
    expect(outcomeMessage(outcome, '数据请求失败')).toBe(message);
  });
});

describe('settleRequest', () => {
  const server = useFakeServer();

  it('gives the data of a carried-out request', async () => {
    server.on('test/a', ok({ n: 1 }));
    const outcome = await settleRequest(get('test/a'), readRecord);
    expect(outcome).toMatchObject({ kind: 'ok', data: { n: 1 } });
  });

  // readRecord answers null to all three, so a request the server carried out still ends without
  // usable data and shows the screen's fixed text.
  it.each<[string, unknown]>([
    ['a list', [{ n: 1 }]],
    ['no data', undefined],
    ['a text', 'x'],
  ])('sorts data the reader rejects (%s) as invalid', async (_, data) => {
    server.on('test/a', ok(data));
    const outcome = await settleRequest(get('test/a'), readRecord);
    expect(outcome.kind).toBe('invalid');
    expect(outcomeMessage(outcome, '数据请求失败')).toBe('数据请求失败');
  });

  it('gives the server msg of a refusal', async () => {
    server.refuse('test/a', '4013', '定金支付已超时');
    const outcome = await settleRequest(get('test/a'), readAnything);
    expect(outcomeMessage(outcome, '请求错误')).toBe('定金支付已超时');
  });

  it.each([['nonJson'], ['drop']] as const)(
    'gives the fixed text when no answer came (%s)',
    async how => {
      // The row holds the name of the fake server's method; `as const` keeps it a literal type, so
      // the lookup type-checks.
      server[how]('test/a');
      const outcome = await settleRequest(get('test/a'), readAnything);
      expect(outcome.kind).toBe('failed');
      expect(outcomeMessage(outcome, '数据请求失败')).toBe('数据请求失败');
    },
  );
});

describe('dataOfAnyAnswer', () => {
  it.each<[string, unknown, unknown]>([
    ['a success', ok({ n: 1 }), { n: 1 }],
    ['a refusal with data', { code: '-1', msg: 'm', data: { n: 2 } }, { n: 2 }],
    ['a refusal without data', refusal('-1', 'm'), null],
    ['a success with unreadable data', ok([1]), null],
    ['a JSON null', null, null],
  ])('reads %s', (_, answer, expected) => {
    // A success hands back the data read here, while a refusal's data is first read by
    // dataOfAnyAnswer. ok([1]) becomes `invalid` and gives null without a second read.
    const outcome = sortAnswer(answer, readRecord);
    expect(dataOfAnyAnswer(outcome, readRecord)).toEqual(expected);
  });

  // Built by hand because sortAnswer has no path to `failed`; only settleRequest makes it, from a
  // rejection.
  it('reads nothing when no answer came', () => {
    expect(
      dataOfAnyAnswer({ kind: 'failed', error: new Error('x') }, readRecord),
    ).toBeNull();
  });
});
