import { savedAsSaved, savedPrice, savedRowsOf, savedTexts, serviceIdOf, shownText } from '../savedRows';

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

it('takes a service id only when it is a number', () => {
  expect([serviceIdOf({ id: 4 }), serviceIdOf({ id: '4' }), serviceIdOf(undefined)]).toEqual([4, null, null]);
});

it.each<[unknown, string | number, string]>([
  [40, 40, '40'],
  ['40', '40', '40'],
  [0, 0, '0'],
  [Number.NaN, '', ''],
  [null, '', ''],
  [undefined, '', ''],
  [{ n: 1 }, '', ''],
])('a saved %p is kept as %p and shown as %p', (saved, kept, shown) => {
  expect(savedAsSaved(saved)).toBe(kept);
  expect(shownText(savedAsSaved(saved))).toBe(shown);
});
