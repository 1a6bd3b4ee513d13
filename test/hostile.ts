/**
 * The hostile-answer table every screen's bad-answer test runs over: values no field of a
 * server answer may crash a screen with, and the answers built from a valid one by
 * replacing its data, each of its fields, and each entry of its lists. Beside it, the
 * assertions a hostile row makes: which load view shows, and that no garbage text does.
 */
import { screen as rntlScreen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import EmptyView from '../component/EmptyView';
import ErrorRetryView from '../component/ErrorRetryView';
import { LoadStatus, loadStatusOf } from '../app/request/loadStatus';
import { parseJson } from '../app/request/parseJson';
import type { Reader } from '../app/request/readers';
import { sortAnswer, type OutcomeTest } from '../app/request/requestOutcome';
import { ok } from './fakeServer';

/** Values a field may come as, whatever its name promises. */
export const HOSTILE_VALUES: readonly (readonly [string, unknown])[] = [
  ['undefined', undefined],
  ['null', null],
  ['the empty text', ''],
  ['NaN', NaN],
  ['an empty list', []],
  ['an empty record', {}],
  ['a word', 'x'],
  ['true', true],
  ['a number', 7],
  ['a negative number', -1],
  ['an unsafe integer', 9007199254740993],
  ['a list of null', [null]],
  ['a 100,000-character text', 'x'.repeat(100000)],
];

type Record_ = Record<string, unknown>;

function isRecord(value: unknown): value is Record_ {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export type HostileCase = readonly [description: string, data: unknown];

/** The data as the fake server sends it: NaN goes as null, undefined fields are dropped. */
function sentAs(data: unknown): string {
  return JSON.stringify({ data }) ?? '';
}

/**
 * Data answers derived from `valid`: the whole data replaced by each hostile value, each field
 * (to `depth` levels of records) replaced by each hostile value or removed, and each list
 * field's first entry replaced by each hostile value. `fields` limits which top-level fields
 * are varied.
 */
export function hostileAnswers(
  valid: unknown,
  options: { depth?: number; fields?: readonly string[] } = {},
): HostileCase[] {
  const { depth = 2, fields } = options;
  const cases: HostileCase[] = HOSTILE_VALUES.map(
    ([name, value]) => [`data is ${name}`, value] as const,
  );
  const vary = (
    record: Record_,
    path: string,
    level: number,
    rebuild: (next: Record_) => unknown,
    only?: readonly string[],
  ) => {
    for (const key of Object.keys(record)) {
      if (only && !only.includes(key)) {
        continue;
      }
      const at = path ? `${path}.${key}` : key;
      const rest = { ...record };
      delete rest[key];
      cases.push([`${at} is missing`, rebuild(rest)]);
      for (const [name, value] of HOSTILE_VALUES) {
        cases.push([`${at} is ${name}`, rebuild({ ...record, [key]: value })]);
      }
      const field = record[key];
      if (Array.isArray(field) && field.length > 0) {
        for (const [name, value] of HOSTILE_VALUES) {
          cases.push([
            `${at}[0] is ${name}`,
            rebuild({ ...record, [key]: [value, ...field.slice(1)] }),
          ]);
        }
        if (isRecord(field[0]) && level > 1) {
          vary(field[0], `${at}[0]`, level - 1, next =>
            rebuild({ ...record, [key]: [next, ...field.slice(1)] }),
          );
        }
      } else if (isRecord(field) && level > 1) {
        vary(field, at, level - 1, next => rebuild({ ...record, [key]: next }));
      }
    }
  };
  if (isRecord(valid)) {
    vary(valid, '', depth, next => next, fields);
  }
  // A case that reaches the screen byte for byte as an earlier one is that case.
  const seen = new Set<string>();
  return cases.filter(([, data]) => {
    const sent = sentAs(data);
    if (seen.has(sent)) {
      return false;
    }
    seen.add(sent);
    return true;
  });
}

/** A load view a data screen shows once its load ended. */
export type LoadView = 'data' | 'empty' | 'retry' | 'message';

/**
 * The view a screen shows for an OK answer carrying `data`, as its reader decides: the
 * data is sent and parsed as the app receives it, then sorted and read.
 */
export function expectedViewFor<T>(
  data: unknown,
  reader: Reader<T>,
  isEmpty?: (read: T) => boolean,
  test: OutcomeTest = 'code',
): LoadView {
  const received = parseJson(JSON.stringify(ok(data)));
  switch (loadStatusOf(sortAnswer(received, reader, test), isEmpty)) {
    case LoadStatus.LOADED:
      return 'data';
    case LoadStatus.EMPTY:
      return 'empty';
    default:
      return 'retry';
  }
}

type Screen = typeof rntlScreen;
/** The whole screen, or the part of it that belongs to the screen under test. */
type Scope = Screen | ReactTestInstance;

function rootOf(scope: Scope): ReactTestInstance {
  return 'findAll' in scope ? scope : scope.UNSAFE_root;
}

function byTestId(root: ReactTestInstance, id: string) {
  return root.findAll(
    node => node.props.testID === id && typeof node.type === 'string',
  );
}

function views(scope: Scope) {
  const root = rootOf(scope);
  return {
    retry:
      byTestId(root, 'load.retry').length +
      root.findAllByType(ErrorRetryView).length,
    message:
      byTestId(root, 'load.message').length +
      byTestId(root, 'load.empty').length +
      root.findAllByType(EmptyView).length,
  };
}

/** Texts drawn: each text element's whole text (nested texts joined), and each on its own. */
export function drawnTexts(scope: Scope): string[] {
  const texts: string[] = [];
  const textOfNode = (node: ReactTestInstance | string): string =>
    typeof node === 'string' ? node : node.children.map(textOfNode).join('');
  for (const node of rootOf(scope).findAll(
    n => (n.type as unknown) === 'Text',
  )) {
    texts.push(textOfNode(node));
  }
  return texts;
}

/**
 * Asserts which load view shows: 'retry' the retry view, 'message' and 'empty' the message
 * view (with `text` when given), 'data' neither of them. Scope it to the screen under test
 * when a screen beneath may show a load view of its own.
 */
export function expectLoadView(
  scope: Scope,
  view: LoadView,
  text?: string,
): void {
  const shown = views(scope);
  const drawn: LoadView =
    shown.retry > 0
      ? 'retry'
      : shown.message > 0
        ? view === 'empty'
          ? 'empty'
          : 'message'
        : 'data';
  expect(drawn).toBe(view);
  if (text !== undefined) {
    expect(drawnTexts(scope)).toContain(text);
  }
}

/**
 * Every amount an answer carries anywhere (numbers, and texts that read as numbers): the
 * money texts a screen may draw from it, for `expectNoGarbageText`'s `amounts`.
 */
export function sentAmounts(data: unknown): number[] {
  const found: number[] = [];
  const walk = (value: unknown) => {
    if (typeof value === 'number' && Number.isFinite(value)) {
      found.push(value);
    } else if (typeof value === 'string' && value.trim() !== '') {
      const amount = Number(value);
      if (Number.isFinite(amount)) {
        found.push(amount);
      }
    } else if (Array.isArray(value)) {
      value.forEach(walk);
    } else if (isRecord(value)) {
      Object.values(value).forEach(walk);
    }
  };
  walk(data);
  return found;
}

const GARBAGE = /\bNaN\b|\bundefined\b|\bnull\b|\[object Object\]|\bInfinity\b/;
// The yen sign in either width, as the screens draw it.
const MONEY = /[¥￥]\s*(-?[\d,]*\.?\d+)/g;

/**
 * Fails when a drawn text reads "NaN", "undefined", "null", "[object Object]" or
 * "Infinity", contains one of `forbidden`, or (with `amounts`) shows a money amount ("¥12.50")
 * that is not one of `amounts`, as the server sent or the test reckoned them.
 */
export function expectNoGarbageText(
  scope: Scope,
  options: {
    amounts?: readonly (string | number)[];
    forbidden?: readonly (string | RegExp)[];
  } = {},
): void {
  const texts = drawnTexts(scope);
  expect(texts.filter(text => GARBAGE.test(text))).toEqual([]);
  const { amounts, forbidden = [] } = options;
  for (const pattern of forbidden) {
    expect(
      texts.filter(text =>
        typeof pattern === 'string'
          ? text.includes(pattern)
          : pattern.test(text),
      ),
    ).toEqual([]);
  }
  if (amounts) {
    const allowed = new Set(amounts.map(amount => Number(amount)));
    const madeUp = texts.filter(text =>
      [...text.matchAll(MONEY)].some(
        ([, amount]) => !allowed.has(Number((amount ?? '').replace(/,/g, ''))),
      ),
    );
    expect(madeUp).toEqual([]);
  }
}
