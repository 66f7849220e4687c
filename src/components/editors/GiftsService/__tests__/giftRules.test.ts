/*
 * Exercises the gift rules as plain functions on state, without rendering anything. A state comes
 * from `startGifts`, is filled by a load or changed by a tick, and then goes to the check or is
 * turned into rows to hand up. Since the functions return new states, a test can go back to an
 * earlier one and branch from it. The saved rows and the complete gift below are shared by the
 * tests, which alter copies only.
 */
import {
  addGift,
  checkGifts,
  checkGiftCard,
  giftRowsOf,
  keptGiftText,
  loadGifts,
  removeGift,
  startGifts,
  toggleGift,
  type GiftRow,
} from '../giftRules';

/**
 * One row for each path through loading: a type of the store's own, two "Personalize Gifts" rows
 * (one with numbers, one nearly bare), a row without a type, and a row of another subtype that
 * must be dropped.
 */
const SAVED = [
  { outfit_name: 'Mugs', title: 'Photo mug', service_subtype: 'Gift', actual_price: '300', discounted_price: null, min_order_qty: '2', package_details: 'Ceramic', images: ['https://photos/mug.jpg'] },
  { outfit_name: 'Personalize Gifts', title: 'Name pen', service_subtype: 'Gift', actual_price: 150, min_order_qty: 5, images: null },
  { outfit_name: 'Personalize Gifts', title: 'Key ring', service_subtype: 'Gift' },
  { title: 'Frame', service_subtype: 'Gift' },
  { outfit_name: 'Personalize Gifts', title: 'Cake', service_subtype: 'Cake' },
];

/**
 * Passes every card check as it stands, so a case that overrides one field shows the effect of
 * that field alone.
 */
const gift = (fields: Partial<GiftRow> = {}): GiftRow => ({
  title: 'Mugs',
  selected: true,
  name: 'Photo mug',
  detail: 'Ceramic',
  actual: '300',
  discountGiven: '',
  quantity: '2',
  images: ['https://photos/mug.jpg'],
  ...fields,
});

describe('load', () => {
  it('splits the saved gift rows on "Personalize Gifts" and hands up the store\'s own types first', () => {
    const state = loadGifts(startGifts(), SAVED, 'Gift', true, true)!;
    expect(state.predefined.rows.map((row) => row.name)).toEqual(['Name pen', 'Key ring']);
    expect(state.typed.rows.map((row) => [row.title, row.name])).toEqual([
      ['Mugs', 'Photo mug'],
      ['', 'Frame'],
    ]);
    // While editing, a saved address is wrapped in a picture object marked `isEdit`; compare the
    // load with `isEdit` false below, where it stays a string.
    expect(state.typed.rows[0].images).toEqual([{ source: 'https://photos/mug.jpg', mime: '', filename: '', isEdit: true }]);
    // Numbers stay numbers on load, and null images become an empty list.
    expect(state.predefined.rows[0]).toMatchObject({ actual: 150, quantity: 5, images: [] });
    const rows = giftRowsOf(state, 'Gift', 1);
    expect(rows.map((row) => [row.outfit_name, row.title])).toEqual([
      ['Mugs', 'Photo mug'],
      ['', 'Frame'],
      ['Personalize Gifts', 'Name pen'],
      ['Personalize Gifts', 'Key ring'],
    ]);
    // A saved row without a type asks for it.
    expect(checkGifts(state).state.typed.marks[1].title).toBe('Please enter service type.');
  });

  it('changes nothing for an empty value; later loads replace only the store\'s own types', () => {
    const start = startGifts();
    expect(loadGifts(start, [], 'Gift', false, true)).toBeNull();
    // A value that is not a list of rows counts as nothing saved, just like an empty list.
    expect(loadGifts(start, 'rows', 'Gift', false, true)).toBeNull();
    const first = loadGifts(start, [SAVED[1]], 'Gift', false, true)!;
    // The starting blank type line does not survive a load that brings no types of the store's
    // own.
    expect(first.typed.rows).toEqual([]);
    const again = loadGifts(first, [SAVED[0]], 'Gift', false, false)!;
    // `toBe` asks for the very same object: a later load passes the first list on untouched,
    // although its value holds no "Personalize Gifts" row.
    expect(again.predefined).toBe(first.predefined);
    expect(again.typed.rows.map((row) => row.title)).toEqual(['Mugs']);
    // Outside editing saved addresses stay addresses.
    expect(again.typed.rows[0].images).toEqual(['https://photos/mug.jpg']);
  });
});

describe('rows', () => {
  it('carries prices and the quantity as text, an empty discount as null', () => {
    // The predefined row from `startGifts` is unticked, so only the typed gift is handed up.
    const state = { ...startGifts(), typed: { rows: [gift({ discountGiven: '' })], marks: [checkGiftCard(gift())], keys: [5] } };
    expect(giftRowsOf(state, 'Gift', 8)).toEqual([
      {
        outfit_name: 'Mugs',
        title: 'Photo mug',
        service_subtype: 'Gift',
        actual_price: '300',
        discounted_price: null,
        min_order_qty: '2',
        images: ['https://photos/mug.jpg'],
        service: 8,
        package_details: 'Ceramic',
      },
    ]);
  });

  it.each([
    ['name', 'Rose 2! mug', 'Rose  mug'],
    ['actual', '1,200', '1200'],
    ['quantity', '1a0', '10'],
    ['detail', 'Box 2!', 'Box 2!'],
  ] as const)('%s keeps %j as %j', (field, typed, kept) => {
    // Characters are removed and not replaced: taking "2!" out of "Rose 2! mug" leaves the blanks
    // on both sides, and "1,200" closes up to "1200". The detail passes through unchanged.
    expect(keptGiftText(field, typed)).toBe(kept);
  });
});

describe('checks', () => {
  it.each<[string, Partial<GiftRow>, Record<string, string>]>([
    ['a complete gift', {}, {}],
    ['a quantity of 0', { quantity: '0' }, { quantity: 'Please enter a valid number.' }],
    ['an empty quantity', { quantity: '' }, { quantity: 'Please enter min order quantity.' }],
    ['an empty price', { actual: '' }, { actual: 'Please enter actual price per item' }],
    ['a price of 0', { actual: '0' }, { actual: 'Please enter a valid number.' }],
    ['an equal discount', { discountGiven: '300' }, {}],
    ['six photos', { images: Array.from({ length: 6 }, (_, at) => `https://photos/${at}.jpg`) }, { images: "You can't add more than 5 images." }],
    ['no photo', { images: [] }, { images: 'Please add atleast one image.' }],
    ['blanks as a name', { name: '  ' }, {}],
  ])('%s', (_case, fields, messages) => {
    const marks = checkGiftCard(gift(fields));
    // Comparing all non-empty messages at once also catches an extra message on a field the case
    // did not touch.
    expect(Object.fromEntries(Object.entries(marks).filter(([, text]) => text !== ''))).toEqual(messages);
  });

  it('asks for a gift when no row of either list is ticked, even with an unticked type line left', () => {
    let state = startGifts();
    const checked = checkGifts(state);
    expect(checked.failed).toBe(true);
    expect(checked.state.selectOne).toBe(true);
    expect(checked.state.typed.marks[0].title).toBe('Please enter service type.');
    // Removes the only type line from the unchecked state, so the select-one message that follows
    // can come only from the unticked predefined row.
    state = removeGift(state, 0);
    expect(checkGifts(state).state.selectOne).toBe(true);
    // Starts from the checked state, where the message is showing, to prove that a tick clears it.
    state = toggleGift(checkGifts(state).state, 'predefined', 0);
    expect(state.selectOne).toBe(false);
  });

  it('checks the card of a ticked type only: an unticked one asks for its name alone', () => {
    let state = addGift(startGifts());
    // `addGift` supplies a second line with its own marks and key; only the rows are swapped, so
    // the three arrays keep the same length.
    state = { ...state, typed: { ...state.typed, rows: [gift({ selected: false, name: '' }), gift({ name: '' })] } };
    const { state: checked, failed } = checkGifts(state);
    expect(failed).toBe(true);
    expect(checked.typed.marks[0]).toEqual({ title: '', name: '', detail: '', quantity: '', actual: '', discountGiven: '', images: '' });
    expect(checked.typed.marks[1].name).toBe('Please enter gift name.');
    // The unticked line still has an empty gift name, yet the check passes because its type is
    // named and the ticked card is complete.
    const named = { ...state, typed: { ...state.typed, rows: [gift({ selected: false, name: '' }), gift()] } };
    expect(checkGifts(named).failed).toBe(false);
  });
});
