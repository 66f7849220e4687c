/*
 * Sorts saved records into one slot per option title, null where none matches exactly, and a list
 * of added records for the rest. No record is lost: a second one with the same title moves to the
 * added list.
 */
import { savedByTitle } from '../savedByTitle';

it.each([
  ['an exact title ticks its option', [{ t: 'Flowers' }], ['Flowers', null], []],
  ['another case is an added entry', [{ t: 'flowers' }], [null, null], ['flowers']],
  ['a second record of an option comes back added', [{ t: 'Vermala' }, { t: 'Vermala' }], [null, 'Vermala'], ['Vermala']],
  ['shared added titles keep one entry each, in saved order', [{ t: 'Roses' }, { t: 'Flowers' }, { t: 'Roses' }], ['Flowers', null], ['Roses', 'Roses']],
])('%s', (_case, records, options, added) => {
  const found = savedByTitle(['Flowers', 'Vermala'], records, (record) => record.t);
  expect(found.options.map((record) => record?.t ?? null)).toEqual(options);
  expect(found.added.map((record) => record.t)).toEqual(added);
});

// n tells the two equal titles apart, so swapped or merged records would fail here.
it('keeps each record itself, so the k-th entry of a title holds the k-th record', () => {
  const records = [{ t: 'Roses', n: 1 }, { t: 'Roses', n: 2 }];
  expect(savedByTitle([], records, (record) => record.t).added).toEqual(records);
});
