/**
 * The hostile-answer table every screen's bad-answer test runs over: values no field of a
 * server answer may crash a screen with, and the answers built from a valid one by
 * replacing its data, each of its fields, and each entry of its lists.
 */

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
  return cases;
}
