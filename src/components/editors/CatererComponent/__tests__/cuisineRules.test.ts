/*
 * Exercises the cuisine logic without drawing anything: loading saved records, typing, checking
 * and reporting. Saved data goes through buildCuisines into a state of entries with marks in step
 * with them. The typing and toggle functions and the check each return the next state, which is
 * why the tests reassign it at each step. reportOf turns the entries back into what is handed up.
 */
import { cateringServicesOfferedList } from '../../../../constants/options';
import { unreadableLeaves } from '../../../../test/unreadableLeaves';
import type { VegMenuBlock } from '../../../../types/service';
import { checkBlock, checkCuisines } from '../cuisineChecks';
import { newVegBlock, type TextField } from '../cuisineModel';
import { keptText, toggleCuisine, typeBlockField } from '../cuisineRules';
import { buildCuisines, reportOf } from '../savedCuisines';

/**
 * A ticked block that passes every rule, so a message in a test comes from the fields it
 * overrides. The overrides are spread last in order to win. The null discount is deliberate: a
 * missing one is allowed.
 */
const veg = (fields: Partial<VegMenuBlock> = {}): VegMenuBlock => ({
  ...newVegBlock(),
  isVegSelected: true,
  menuName: 'Thali',
  vegMenu: 'Dal, rice',
  minCapacity: '50',
  maxCapacity: '200',
  vegActualPrice: '500',
  vegDiscountGiven: null,
  images: ['https://photos/thali.jpg'],
  ...fields,
});
/**
 * The title and vegItems are unknown so that the tests can also pass malformed values.
 */
const saved = (title: unknown, vegItems: unknown = [veg()]) => ({ title, selected: true, vegItems, nonVegItems: [] });

describe('load', () => {
  it('ticks an option by its exact title and keeps other titles as typed cuisines, in saved order', () => {
    const state = buildCuisines(cateringServicesOfferedList, [
      saved('Mughlai'),
      saved('Chinese'),
      saved('chinese'),
    ]);
    // The options come first in their own order, ticked or not, and the typed cuisines follow in
    // saved order. 'chinese' differs from the option only in case and still becomes a typed one.
    expect(state.entries.map((entry) => [entry.title, entry.selected])).toEqual([
      ['Indian Food', false],
      ['Chinese', true],
      ['Italian', false],
      ['Desserts', false],
      ['Mughlai', true],
      ['chinese', true],
    ]);
    expect(state.entries[1].vegItems[0].menuName).toBe('Thali');
    // An unticked option starts with one empty block of each kind.
    expect(state.entries[0].vegItems).toEqual([newVegBlock()]);
    // The saved list is empty or absent for this kind, but an entry still needs one block to draw.
    expect(state.entries[0].nonVegItems).toHaveLength(1);
  });

  // The first 'Chinese' record fills the option and the second becomes a typed entry with the same
  // title. Merging by title would lose a saved menu at the next save.
  it('gives every saved record its own entry: a second record of an option or a typed title is not dropped', () => {
    const state = buildCuisines(cateringServicesOfferedList, [
      saved('Chinese', [veg({ menuName: 'first' })]),
      saved('Chinese', [veg({ menuName: 'second' })]),
      saved('Rolls', [veg({ menuName: 'third' })]),
      saved('Rolls', [veg({ menuName: 'fourth' })]),
    ]);
    // Entry 1 is the Chinese option and entries from 4 on are the typed ones; the unticked options
    // between them are skipped.
    expect(state.entries.slice(1, 2).concat(state.entries.slice(4)).map((entry) => entry.vegItems[0].menuName)).toEqual([
      'first',
      'second',
      'third',
      'fourth',
    ]);
    // What comes back goes up again whole: nothing lost or doubled by the next save.
    expect(reportOf(state.entries).list).toHaveLength(4);
  });

  // The second case mixes non-objects with records whose fields have wrong types: a numeric title,
  // a string for the menus, and NaN, Infinity and an object where numbers belong.
  it.each([
    ['no list', { cuisines: 'x' }],
    ['records of wrong types', [null, 'Chinese', 7, saved(12, 'menus'), saved('Italian', [{ vegActualPrice: {}, minCapacity: Number.NaN, maxCapacity: Infinity, images: 'x' }])]],
  ])('reads what it can of bad saved data (%s)', (_case, value) => {
    const state = buildCuisines(cateringServicesOfferedList, value);
    // The four options are there whatever the saved value is; readable records may add more.
    expect(state.entries.length).toBeGreaterThanOrEqual(4);
    expect(unreadableLeaves(reportOf(state.entries))).toEqual([]);
    // The card list and the photo count rely on this: at least one block of each kind, and images
    // that is an array even when 'x' was saved.
    for (const entry of state.entries) {
      expect(entry.vegItems.length).toBeGreaterThan(0);
      expect(entry.nonVegItems.length).toBeGreaterThan(0);
      for (const block of entry.vegItems) expect(Array.isArray(block.images)).toBe(true);
    }
  });
});

describe('typing', () => {
  // The number rows keep only digits, at most nine, so '1234567890' loses its last one. A leading
  // zero stays, as in '05'. An emptied discount becomes null while an emptied maximum becomes ''.
  // The name keeps its spaces and signs.
  it.each<[TextField, string, string | null]>([
    ['actualPrice', '12a', '12'],
    ['actualPrice', '1a2', '12'],
    ['minCapacity', '05', '05'],
    ['maxCapacity', 'abc', ''],
    ['discountGiven', '', null],
    ['discountGiven', 'x', null],
    ['discountGiven', '1234567890', '123456789'],
    ['menuName', ' Royal 1! ', ' Royal 1! '],
    ['menu', '', ''],
  ])('%s keeps %j as %j', (field, typed, kept) => {
    expect(keptText(field, typed)).toBe(kept);
  });

  it('digits typed one by one give the same texts as pasted', () => {
    let state = buildCuisines(cateringServicesOfferedList, []);
    const at = { entry: 0, kind: 'veg' as const, block: 0 };
    // Each text is the whole content of the field, not one key: '12x' leaves '12', and '12x5' then
    // gives '125'.
    for (const typed of ['1', '12', '12x', '12x5']) state = typeBlockField(state, at, 'actualPrice', typed);
    expect(state.entries[0].vegItems[0].vegActualPrice).toBe('125');
  });

  // The message sits on the minimum but depends on both numbers, so typing in the maximum has to
  // reconsider it.
  it('a new maximum above the minimum clears the minimum message', () => {
    let state = buildCuisines(cateringServicesOfferedList, [saved('Indian Food', [veg({ minCapacity: '50', maxCapacity: '50' })])]);
    state = checkCuisines(state).state;
    expect(state.marks[0].veg[0].minCapacity).toMatch(/cannot be equal/);
    // 50 is still not below 40, so the message must stay; a mere change of the maximum is not
    // enough to clear it.
    state = typeBlockField(state, { entry: 0, kind: 'veg', block: 0 }, 'maxCapacity', '40');
    expect(state.marks[0].veg[0].minCapacity).not.toBe('');
    // Now 50 is below 60 and the pair is in order.
    state = typeBlockField(state, { entry: 0, kind: 'veg', block: 0 }, 'maxCapacity', '60');
    expect(state.marks[0].veg[0].minCapacity).toBe('');
  });
});

describe('check of a ticked block', () => {
  // Each row gives the overrides and the exact messages expected; {} means the block passes. An
  // empty maximum brings only its own message, because the two quantities are compared only when
  // both are filled and not zero. The row with everything empty expects nothing for the discount,
  // which may be left out.
  it.each<[string, Partial<VegMenuBlock>, Record<string, string>]>([
    ['a complete block', {}, {}],
    ['min 05, max 10', { minCapacity: '05', maxCapacity: '10' }, {}],
    ['min and max equal', { minCapacity: '50', maxCapacity: '50' }, { minCapacity: 'Minimum guest quantity cannot be equal to or exceed the maximum guest quantity.' }],
    ['a minimum of 0', { minCapacity: '0' }, { minCapacity: 'Please enter a valid number.' }],
    ['an empty maximum', { maxCapacity: null }, { maxCapacity: 'Please enter maximum guest quantity.' }],
    [
      'everything empty',
      { menuName: '', vegMenu: null, minCapacity: '', maxCapacity: '', vegActualPrice: '', images: [] },
      {
        menuName: 'Please enter menu name.',
        menu: 'Please enter menu details.',
        minCapacity: 'Please enter minimum guest quantity.',
        maxCapacity: 'Please enter maximum guest quantity.',
        actualPrice: 'Please enter actual price per plate.',
        images: 'Please add atleast one image.',
      },
    ],
    ['an actual price of 000', { vegActualPrice: '000' }, { actualPrice: 'Please enter a valid number.' }],
    ['a discount equal to the price', { vegDiscountGiven: '500' }, { discountGiven: 'Discounted price cannot be equal to or exceed the actual price.' }],
    ['a discount of 0', { vegDiscountGiven: '0' }, { discountGiven: 'Please enter a valid number.' }],
    ['a discount below the price', { vegDiscountGiven: '450' }, {}],
  ])('%s', (_case, fields, messages) => {
    expect(checkBlock(veg(fields), 'veg')).toEqual(messages);
  });
});

describe('check of the list', () => {
  it('with nothing ticked paints only the list message', () => {
    // The check fails although no cuisine has a message: having nothing ticked is a failure of the
    // list as a whole.
    const { state, failed } = checkCuisines(buildCuisines(cateringServicesOfferedList, []));
    expect(failed).toBe(true);
    expect(state.listMessage).toBe('Please select atleast one option.');
    expect(state.marks.every((marks) => marks.menuType === '' && marks.title === '')).toBe(true);
  });

  it('asks a ticked cuisine for a menu type, and an empty typed title even while unticked', () => {
    // The saved record has an empty title, which matches no option, so it becomes entry 4 and
    // starts ticked.
    let state = buildCuisines(cateringServicesOfferedList, [saved('', [])]);
    // This unticks entry 4, and the next line ticks the first option, so the list message does not
    // apply.
    state = toggleCuisine(state, 4);
    state = toggleCuisine(state, 0);
    const checked = checkCuisines(state);
    expect(checked.failed).toBe(true);
    expect(checked.state.listMessage).toBe('');
    // Entry 0 is ticked but none of its blocks is. Entry 4 is reported all the same, because
    // titles are checked before unticked entries are passed over.
    expect(checked.state.marks[0].menuType).toBe('Please select atleast one menu type.');
    expect(checked.state.marks[4].title).toBe('Please enter cuisine type.');
  });

  it('passes a ticked veg block beside an unticked extra block; an empty typed title is null in the list and "" among the titles', () => {
    // The second block is empty but unticked, so its missing fields are not checked.
    const state = buildCuisines(cateringServicesOfferedList, [saved('Indian Food', [veg(), newVegBlock()])]);
    expect(checkCuisines(state).failed).toBe(false);
    // The same empty title goes up in two forms, so code reading the list must expect null and
    // code reading the titles ''.
    const typed = buildCuisines(cateringServicesOfferedList, [saved('', [veg()])]);
    expect(reportOf(typed.entries)).toEqual({ list: [expect.objectContaining({ title: null })], titles: [''] });
  });
});
