/*
 * Feeds the readers of saved data with values of the wrong type, shape or size and checks what
 * they fall back to. Saved data is treated as unknown: an unreadable value becomes an empty text,
 * an empty list or null, and the readers do not throw. Some readers turn a value into text for
 * display, while savedAsSaved and savedNumber keep a number a number, so that it can be sent back
 * unchanged.
 */
import {
  savedAsSaved,
  savedNumber,
  savedPictures,
  savedPrice,
  savedRowsOf,
  savedText,
  savedTexts,
  serviceIdOf,
  shownText,
  tickedFromSaved,
} from '../savedRows';

it('reads rows, bare titles and broken lists', () => {
  // A bare text counts as a row with only a title, so 'B' becomes { title: 'B' }, while the nested
  // list and the number are dropped.
  expect(savedRowsOf([{ title: 'A' }, 'B', null, 3, ['C']])).toEqual([{ title: 'A' }, { title: 'B' }]);
  expect(savedRowsOf({ title: 'A' })).toEqual([]);
  // A missing list gives null, which keeps it apart from a list without usable texts.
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
  [-5, {}, ''],
  [1e308, {}, ''],
  ['1,500', {}, ''],
])('a saved price %p reads as shown', (saved, options, shown) => {
  // A sign, a comma or letters make a price unreadable. 1e308 fails too, as its text form is
  // "1e+308" and not plain digits. Zero stays visible unless zeroIsEmpty is set.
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
  // The kept value has the saved type, 40 or '40', and shownText gives the same '40' for both.
  expect(savedAsSaved(saved)).toBe(kept);
  expect(shownText(savedAsSaved(saved))).toBe(shown);
});

it.each<[unknown, string | number]>([
  [1500, 1500],
  ['1500', '1500'],
  [0, 0],
  ['007', '007'],
  ['12abc', ''],
  ['1,500', ''],
  [' ', ''],
  [' 15', ''],
  [-5, ''],
  [1.5, ''],
  [1e308, ''],
  ['1' + '0'.repeat(20), ''],
  ['NaN', ''],
  ['Infinity', ''],
  [Number.POSITIVE_INFINITY, ''],
  [null, ''],
  [true, ''],
  [{}, ''],
])('a saved number %p reads as %p', (saved, read) => {
  // Digits alone are not enough: a 1 with twenty zeros is refused, being beyond the whole numbers
  // that a number holds exactly. '007' keeps its zeros because text is returned as text.
  expect(savedNumber(saved)).toBe(read);
});

it('keeps only saved pictures it can show', () => {
  const item = { source: 'https://cdn.example/a.jpg', type: 'image' };
  expect(
    savedPictures([5, {}, { source: 5 }, { source: '' }, '', item, 'https://cdn.example/b.jpg'], false),
  ).toEqual([item, 'https://cdn.example/b.jpg']);
});

describe('tickedFromSaved', () => {
  const readDetails = (row: unknown) =>
    tickedFromSaved<{ title: string; selected: boolean; details: string }>(row, (saved) => ({
      details: savedText(saved.package_details),
    }));

  // Even a null row gives a ticked entry, and the reader still runs and fills details with ''.
  it.each([null, undefined, 'Doli', 7, ['Doli'], { title: { text: 'Doli' } }])(
    'a saved %p without a readable title is a ticked entry with an empty title',
    (row) => {
      expect(readDetails(row)).toEqual({ title: '', selected: true, details: '' });
    },
  );

  it('ticks the entry, reads its title as text and hands the reader the saved fields', () => {
    expect(readDetails({ title: 12, package_details: 'Carved' })).toEqual({
      title: '12',
      selected: true,
      details: 'Carved',
    });
  });
});
