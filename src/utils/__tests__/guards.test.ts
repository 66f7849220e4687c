/*
 * Checks the guards for outside values with tables whose first column names the case. isRecord
 * decides what counts as a record and recordsOf filters lists with it, so the two tables must
 * agree on nulls and nested lists. messageOf and pathSegmentOf turn unknown values into text.
 */
import { isRecord, messageOf, pathSegmentOf, recordsOf } from '../guards';

test.each<[string, unknown, boolean]>([
  ['a record', { id: 1 }, true],
  ['an empty record', {}, true],
  ['null', null, false],
  ['a list', [{ id: 1 }], false],
  ['an empty list', [], false],
  ['a text', 'Goa', false],
  ['a number', 7, false],
  ['undefined', undefined, false],
])('isRecord: %s gives %p', (_name, value, expected) => {
  expect(isRecord(value)).toBe(expected);
});

test.each<[string, unknown, string]>([
  ['an Error', new Error('Socket closed'), 'Socket closed'],
  ['a thrown text', 'Broken pipe', 'Broken pipe'],
  ['a thrown number', 404, '404'],
  ['nothing', undefined, 'undefined'],
])('messageOf: %s', (_name, error, expected) => {
  expect(messageOf(error)).toBe(expected);
});

// The second row keeps one of seven entries: the nested list is an object too, but isRecord
// refuses arrays.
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

// Escaping turns each "/" into "%2F" and leaves the dots, so the climbing text stays one segment.
// Number.NaN has type number and is refused by the finite check.
test.each<[string, unknown, string | undefined]>([
  ['a number', 12, '12'],
  ['a text', 'abc', 'abc'],
  ['a text that would climb the path', '7/../../clearAll', '7%2F..%2F..%2FclearAll'],
  ['nothing', undefined, undefined],
  ['null', null, undefined],
  ['an empty text', '', undefined],
  ['blanks', '  ', undefined],
  ['a number that is not one', Number.NaN, undefined],
  ['a record', { id: 1 }, undefined],
])('pathSegmentOf: %s', (_name, id, segment) => {
  expect(pathSegmentOf(id)).toBe(segment);
});
