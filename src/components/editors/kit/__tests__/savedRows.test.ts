import { savedPrice, savedRowsOf, savedTexts, serviceIdOf, sortSavedRows } from '../savedRows';

it('reads rows, bare titles and broken lists', () => {
  expect(savedRowsOf([{ title: 'A' }, 'B', null, 3, ['C']])).toEqual([{ title: 'A' }, { title: 'B' }]);
  expect(savedRowsOf({ title: 'A' })).toEqual([]);
  expect(savedTexts(undefined)).toBeNull();
  expect(savedTexts(['Haldi', 4, null])).toEqual(['Haldi']);
});

it.each([
  [500, {}, '500'],
  ['500', {}, '500'],
  [0, {}, '0'],
  [0, { zeroIsEmpty: true }, ''],
  ['00', { zeroIsEmpty: true }, ''],
  [null, {}, ''],
  [undefined, {}, ''],
  [Number.NaN, {}, ''],
  ['abc', {}, ''],
  [{ amount: 1 }, {}, ''],
])('a saved price %p reads as shown', (saved, options, shown) => {
  expect(savedPrice(saved, options)).toBe(shown);
});

it('gives each option its first saved row; repeats and strangers come back as added, in saved order', () => {
  const rows = [
    { title: 'dj artist' },
    { title: 'Magic' },
    { title: 'DJ Artist', n: 2 },
    { title: 'Dancer' },
  ];
  expect(sortSavedRows(rows, ['DJ Artist', 'Dancer'], 'caseFree')).toEqual({
    options: [{ title: 'dj artist' }, { title: 'Dancer' }],
    added: [{ title: 'Magic' }, { title: 'DJ Artist', n: 2 }],
  });
  expect(sortSavedRows(rows, ['DJ Artist', 'Dancer'], 'exact')).toEqual({
    options: [{ title: 'DJ Artist', n: 2 }, { title: 'Dancer' }],
    added: [{ title: 'dj artist' }, { title: 'Magic' }],
  });
});

it('takes a service id only when it is a number', () => {
  expect([serviceIdOf({ id: 4 }), serviceIdOf({ id: '4' }), serviceIdOf(undefined)]).toEqual([4, null, null]);
});
