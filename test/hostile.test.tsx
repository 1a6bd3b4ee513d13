/*
 * Checks the helpers that screen tests use against malformed server answers, so a fault in a
 * helper is not mistaken for a sound screen. The first group compares generated answers by their
 * JSON text, since that is what a screen would receive. The middle groups run data through reader
 * functions, and render load views to match them against the view names. The last groups draw
 * plain texts and collect numbers from data, to pin down which money amounts and words count as
 * garbage.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import LoadStatusView from '../component/LoadStatusView';
import { LoadStatus } from '../app/request/loadStatus';
import { readId, readRecord, readRecordList } from '../app/request/readers';
import {
  expectedViewFor,
  expectLoadView,
  expectNoGarbageText,
  hostileAnswers,
  HOSTILE_VALUES,
  sentAmounts,
  type LoadView,
} from './hostile';

const sent = (data: unknown) => JSON.stringify({ data });

describe('hostileAnswers', () => {
  const valid = {
    id: 1,
    name: 'a',
    list: [{ price: '1.00' }],
    inner: { n: 2 },
  };
  // Both tests below read this one list. At the default depth of 2, the fields inside `inner` and
  // inside the first `list` entry are varied too.
  const cases = hostileAnswers(valid);

  it('lists no answer twice as the server sends it', () => {
    const bytes = cases.map(([, data]) => sent(data));
    expect(new Set(bytes).size).toBe(bytes.length);
    const names = cases.map(([name]) => name);
    // NaN goes as null, and an undefined field is a missing one.
    expect(names).toContain('data is null');
    expect(names).not.toContain('data is NaN');
    expect(names).toContain('name is missing');
    // JSON.stringify drops an undefined field, so both cases send the same bytes; the missing one
    // survives because it is generated first.
    expect(names).not.toContain('name is undefined');
    // A record emptied of its one field is the empty record listed before it.
    expect(names).toContain('inner is an empty record');
    expect(names).not.toContain('inner.n is missing');
  });

  it('keeps every distinct answer', () => {
    const distinct = new Set<string>();
    // The same variations, built without the dedupe: every field and list entry replaced.
    for (const [, value] of HOSTILE_VALUES) {
      distinct.add(sent(value));
      distinct.add(sent({ ...valid, name: value }));
      distinct.add(sent({ ...valid, list: [{ price: value }] }));
      distinct.add(sent({ ...valid, list: [value] }));
      distinct.add(sent({ ...valid, inner: { n: value } }));
    }
    const listed = new Set(cases.map(([, data]) => sent(data)));
    // The check runs one way only: `cases` may hold more, such as variations of `id`, which the
    // loop above does not build.
    expect([...distinct].filter(bytes => !listed.has(bytes))).toEqual([]);
  });
});

describe('expectedViewFor', () => {
  // Gives a falsy result when the record or its rows cannot be read, which is what turns an answer
  // into 'retry'.
  const readPage = (value: unknown) => {
    const record = readRecord(value);
    const rows =
      record && Array.isArray(record.rows) ? readRecordList(record.rows) : null;
    return record && rows && { id: readId(record.id), rows };
  };
  const noRows = (page: { rows: unknown[] }) => page.rows.length === 0;

  it.each<[string, unknown, LoadView]>([
    ['rows', { id: 1, rows: [{}] }, 'data'],
    ['no rows', { id: 1, rows: [] }, 'empty'],
    ['rows that are not a list', { id: 1, rows: 'x' }, 'retry'],
    ['no data', undefined, 'retry'],
    // NaN arrives as null, which the reader rejects as it would on the phone.
    ['NaN rows', { id: 1, rows: NaN }, 'retry'],
  ])('gives data with %s the reader’s view', (_, data, view) => {
    expect(expectedViewFor(data, readPage, noRows)).toBe(view);
  });

  it('reads the data as the app receives it: an unsafe integer keeps its digits', () => {
    // Read as a JSON number it would have lost its digits; the reader takes only text.
    const reader = (value: unknown) => {
      const id = readRecord(value)?.id;
      return typeof id === 'string' ? id : null;
    };
    // 2 ** 53 + 2 lies above the largest safe integer, so it must reach the reader as text; 2 **
    // 53 - 1 is still safe, arrives as a number and is rejected.
    expect(expectedViewFor({ id: 2 ** 53 + 2 }, reader)).toBe('data');
    expect(expectedViewFor({ id: 2 ** 53 - 1 }, reader)).toBe('retry');
  });

  it('sorts by the field the call is tested on', () => {
    expect(expectedViewFor({}, readRecord, undefined, 'success')).toBe('data');
  });
});

describe('expectLoadView', () => {
  it.each<[LoadStatus, LoadView]>([
    [LoadStatus.LOADED, 'data'],
    [LoadStatus.FAILED, 'retry'],
    [LoadStatus.EMPTY, 'message'],
    [LoadStatus.EMPTY, 'empty'],
  ])('tells load state %s as the %s view, and no other', (status, view) => {
    render(
      <LoadStatusView loadStatus={status} message="暂无数据" onRetry={() => {}}>
        <Text>content</Text>
      </LoadStatusView>,
    );
    expectLoadView(screen, view);
    // 'message' and 'empty' name the same drawn view, so 'empty' must strike 'message' from the
    // list; otherwise the loop would expect a throw that never comes.
    const others = (['data', 'retry', 'message'] as LoadView[]).filter(
      other => other !== (view === 'empty' ? 'message' : view),
    );
    for (const other of others) {
      expect(() => expectLoadView(screen, other)).toThrow();
    }
  });

  it('checks the message text when given', () => {
    render(<LoadStatusView loadStatus={LoadStatus.EMPTY} message="无数据" />);
    expectLoadView(screen, 'message', '无数据');
    expect(() => expectLoadView(screen, 'message', '暂无数据')).toThrow();
  });

  it('looks only inside the scope it is given', () => {
    render(
      <View>
        <View testID="beneath">
          <LoadStatusView loadStatus={LoadStatus.FAILED} />
        </View>
        <View testID="top">
          <Text>content</Text>
        </View>
      </View>,
    );
    // Over the whole screen the retry view beneath would win, and 'data' would fail.
    expectLoadView(screen.getByTestId('top'), 'data');
    expectLoadView(screen.getByTestId('beneath'), 'retry');
  });
});

describe('expectNoGarbageText', () => {
  // A string becomes one text element; an array becomes an outer text with one nested text per
  // part.
  const draw = (...texts: (string | string[])[]) =>
    render(
      <View>
        {texts.map((text, i) => (
          <Text key={i}>
            {Array.isArray(text)
              ? text.map((part, j) => <Text key={j}>{part}</Text>)
              : text}
          </Text>
        ))}
      </View>,
    );

  it.each([
    ['NaN'],
    ['¥NaN'],
    ['共undefined件'],
    ['null'],
    ['[object Object]'],
    ['Infinity%'],
  ])('fails on %s', text => {
    draw('fine', text);
    expect(() => expectNoGarbageText(screen)).toThrow();
  });

  it('fails on garbage split over nested texts', () => {
    draw(['¥', 'NaN']);
    expect(() => expectNoGarbageText(screen)).toThrow();
  });

  it('passes texts that only contain such letters', () => {
    draw('Nancy', 'nullable', '¥12.50');
    expectNoGarbageText(screen);
  });

  // Amounts are compared as numbers: '12.5' allows "¥12.50", and "1,234.50" loses its comma to
  // equal 1234.5. Each amount in a text must be allowed, so "¥3.00" fails the fourth row, while
  // "¥--元" has no digits and passes even with an empty list.
  it.each<[string, (string | number)[], boolean]>([
    ['¥0.00', ['12.50'], false],
    ['¥12.50', ['12.5'], true],
    ['合计：¥1,234.50', [1234.5], true],
    ['¥12.50 ¥3.00', ['12.50'], false],
    ['¥--元', [], true],
    ['总价:￥0.00', ['12.50'], false],
    ['￥12.50', ['12.5'], true],
  ])('with amounts, %s against %j passes: %s', (text, amounts, passes) => {
    draw(text);
    const check = () => expectNoGarbageText(screen, { amounts });
    if (passes) {
      check();
    } else {
      expect(check).toThrow();
    }
  });

  it('fails on a forbidden text', () => {
    draw('数据请求失败');
    // Passing here first shows that the throws below come from `forbidden` alone.
    expectNoGarbageText(screen);
    expect(() =>
      expectNoGarbageText(screen, { forbidden: ['请求失败'] }),
    ).toThrow();
    expect(() =>
      expectNoGarbageText(screen, { forbidden: [/失败$/] }),
    ).toThrow();
  });
});

describe('sentAmounts', () => {
  it('finds every number and numeric text, however deep', () => {
    // The order follows the fields. Empty text must be skipped before conversion, because
    // Number('') is 0 and would allow a drawn "¥0.00".
    expect(
      sentAmounts({
        price: 12.5,
        text: '3.00',
        word: 'x',
        empty: '',
        nan: NaN,
        list: [{ deep: [7] }, null, true],
      }),
    ).toEqual([12.5, 3, 7]);
  });
});
