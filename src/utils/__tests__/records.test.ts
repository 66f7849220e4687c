/*
 * Checks the record helpers with tables: recordsOf must keep records in order and drop the rest,
 * nested lists included, since isRecord refuses arrays, and must answer an empty list for anything
 * that is no list.
 */
import { isRecord, recordsOf } from '../records';

test.each<[string, unknown, unknown[]]>([
  ['records in order', [{ a: 1 }, { b: 2 }], [{ a: 1 }, { b: 2 }]],
  [
    'no gaps, texts, numbers or nested lists',
    [null, undefined, 'x', 3, true, [{ a: 1 }], { a: 1 }],
    [{ a: 1 }],
  ],
  ['nothing for a record', { a: 1 }, []],
  ['nothing for a text', 'list', []],
  ['nothing for nothing', null, []],
])('recordsOf keeps %s', (_name, data, kept) => {
  expect(recordsOf(data)).toEqual(kept);
});

test.each([
  [{}, true],
  [[], false],
  [null, false],
  ['x', false],
])('isRecord(%p) is %p', (value, expected) => {
  expect(isRecord(value)).toBe(expected);
});
