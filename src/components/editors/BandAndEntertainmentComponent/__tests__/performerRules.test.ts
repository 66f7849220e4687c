/*
 * Pins the rules behind the performer section without rendering it: loading saved values into
 * entries, building the report, and checking one act. The loading cases go through `mainValueOf`
 * and `loadOptionList` with the main level's settings, and several feed the entries to
 * `reportOfBand` to prove that a saved row survives the round trip. Position matters throughout,
 * because the first `OPTIONS` entries are the listed kinds and added ones follow. The check cases
 * vary one complete act and compare both messages and flags.
 */
import { bandAndDJArtistServicesOfferedList } from '../../../../constants/options';
import { noMessages } from '../../kit/rowModel';
import { loadOptionList } from '../../kit/useOptionList';
import {
  PERFORMER_FIELDS,
  PERFORMER_MAIN_LEVEL,
  blankPerformer,
  checkPerformer,
  mainValueOf,
  performerWords,
  reportOfBand,
  type PerformerEntry,
} from '../performerRules';

/**
 * A saved row as the report would write it. `service_subtype` and `service` match what
 * `reportOfBand` puts into each row, so a loaded and re-sent row can equal its source.
 */
const row = (title: string, fields: Record<string, unknown> = {}) => ({
  title,
  service_subtype: 'Bartenders',
  outfit_name: 'The Beats',
  package_details: 'Two sets',
  actual_price: 5000,
  discounted_price: 4000,
  min_order_qty: 3,
  service: 11,
  ...fields,
});

/**
 * Shared by the whole file and never reset, so the number an added row gets depends on the cases
 * run before it; no case should expect a certain key.
 */
let key = 0;
const OPTIONS = bandAndDJArtistServicesOfferedList.length;
// Loaded as the editor loads its main list.
const load = (value: unknown) =>
  loadOptionList(
    { ...PERFORMER_MAIN_LEVEL, list: bandAndDJArtistServicesOfferedList, value },
    null,
    () => key++,
  ).rows;

it('loads a saved row into its kind, a 0 or null as an empty field, and sends the same row back', () => {
  // The report follows the order of the entries. "DJ Artist" is listed at index 1 and the unlisted
  // "Magician" is appended at index 5, so the saved order comes back unchanged.
  const saved = [row('DJ Artist', { discounted_price: null, min_order_qty: 0 }), row('Magician')];
  const entries = load(saved);
  expect(entries[1]).toMatchObject({
    selected: true,
    name: 'The Beats',
    actualPrice: '5000',
    discountGiven: '',
    guest: '',
  });
  // The emptied fields have to return as they were saved: the blank discount as null and the blank
  // duration as 0.
  expect(reportOfBand(entries, [], OPTIONS, 11)).toEqual({ data: saved, livePerformerArray: [] });
});

it('saved bare titles tick their kinds with empty forms, reported only once named', () => {
  const entries = load(['Dancer', 'Magician']);
  expect(entries.map((entry) => [entry.title, entry.selected])).toEqual([
    ['Wedding Band', false],
    ['DJ Artist', false],
    ['Dancer', true],
    ['Entertainer', false],
    ['Live Performer', false],
    ['Magician', true],
  ]);
  // Both kinds are ticked, but neither has a name, so there is nothing to send.
  expect(reportOfBand(entries, [], OPTIONS, 11).data).toEqual([]);
  // A name alone makes the row. The remaining blanks then take their sent forms: empty text for
  // the details, 0 for price and duration, null for the discount.
  entries[5] = { ...entries[5], name: 'Mr. Wand' };
  expect(reportOfBand(entries, [], OPTIONS, 11).data).toEqual([
    {
      title: 'Magician',
      service_subtype: 'Bartenders',
      outfit_name: 'Mr. Wand',
      package_details: '',
      actual_price: 0,
      discounted_price: null,
      min_order_qty: 0,
      service: 11,
    },
  ]);
});

it('saved live performers tick "Live Performer", which gives no row and takes no values', () => {
  const live = [row('Live Singer')];
  const entries = load(mainValueOf([], live));
  // Index 4 is the listed opener. It is ticked although the main value is empty, and it stays
  // blank: the live row's name and prices do not leak into it.
  expect(entries[4]).toEqual({ ...blankPerformer('Live Performer'), selected: true });
  // A bare "Live Performer" title without any live rows must load to the same entry.
  expect(load(mainValueOf(['Live Performer'], [])).at(4)).toEqual(entries[4]);
  const sub = [{ ...blankPerformer('Live Singer'), selected: true, name: 'Asha' }];
  expect(reportOfBand(entries, sub, OPTIONS, 11).livePerformerArray).toMatchObject([
    { title: 'Live Singer', outfit_name: 'Asha' },
  ]);
  // Unticked, the live performers are not sent.
  entries[4] = { ...entries[4], selected: false };
  // The sub entries are still ticked and named, so it is the opener's state alone that holds them
  // back.
  expect(reportOfBand(entries, sub, OPTIONS, 11).livePerformerArray).toEqual([]);
});

// The first expected value tells whether the listed opener is ticked, which depends on the live
// rows alone. A saved row that carries values under that title must not tick it.
it.each([
  ['without live performers', [], [false, 'Live Performer']],
  ['with live performers', [row('Live Singer')], [true, 'Live Performer']],
])(
  'a saved act named "Live Performer" comes back as an added kind and is sent again, %s',
  (_case, live, [opened, addedTitle]) => {
    const saved = [row('DJ Artist'), row('Live Performer', { outfit_name: 'Sur Sangam' })];
    const entries = load(mainValueOf(saved, live));
    expect(entries[4]).toEqual({ ...blankPerformer('Live Performer'), selected: opened });
    // The named act sits behind the listed kinds as an added one and keeps its values there.
    expect(entries.slice(OPTIONS)).toMatchObject([
      { title: addedTitle, selected: true, name: 'Sur Sangam', actualPrice: '5000' },
    ]);
    // In the second case the opener is ticked as well and still adds no row, so the data equals
    // the two saved acts.
    expect(reportOfBand(entries, [], OPTIONS, 11).data).toEqual(saved);
  },
);

/**
 * Passes the checks as it stands; the discount is blank because it is optional. A case therefore
 * fails only through the fields it overrides.
 */
const entry = (fields: Partial<PerformerEntry> = {}): PerformerEntry => ({
  selected: true,
  title: 'DJ Artist',
  name: 'The Beats',
  detail: 'Two sets',
  guest: '2',
  actualPrice: '1000',
  discountGiven: '',
  ...fields,
});
const band = performerWords('Band and DJ', 'main');

// The discount may equal the price but not exceed it: 1000 against 1000 passes, 1001 fails. Blank
// and "0" are told apart in price and duration, each with its own message, while a blank discount
// passes and "0" does not. The wording depends on the service and the level, and a missing service
// name gets the guest wording. The title "Live Performer" earns no exemption here, since
// `checkPerformer` is not told the entry's position.
it.each([
  ['a full act', {}, band, {}],
  ['equal prices', { discountGiven: '1000' }, band, {}],
  [
    'a discount above the price',
    { discountGiven: '1001' },
    band,
    { discountGiven: 'Discounted price should not be greater than the actual price.' },
  ],
  ['a discount of 0', { discountGiven: '0' }, band, { discountGiven: 'Please enter a valid number.' }],
  ['a price of 0', { actualPrice: '0' }, band, { actualPrice: 'Please enter a valid number.' }],
  [
    'no price on a main kind',
    { actualPrice: '' },
    band,
    { actualPrice: 'Please enter actual price per hour.' },
  ],
  [
    'no price on a live kind',
    { actualPrice: '' },
    performerWords('Band and DJ', 'sub'),
    { actualPrice: 'Please enter actual price Per Hour' },
  ],
  ['no duration', { guest: '' }, band, { guest: 'Please enter min duration.' }],
  ['a duration of 0', { guest: '0' }, band, { guest: 'Duration should be greater than 0.' }],
  [
    'no guests for another service',
    { guest: '' },
    performerWords('Bartender', 'main'),
    { guest: 'Please enter no. of guests.' },
  ],
  [
    '0 guests for another service',
    { guest: '0' },
    performerWords(undefined, 'main'),
    { guest: 'Please enter a valid guests count.' },
  ],
  [
    'an added kind without a title or name',
    { title: '', name: '', detail: '' },
    band,
    { title: 'Please enter service type.', name: 'Please enter name.', detail: 'Please enter details.' },
  ],
  [
    'an added kind named "Live Performer"',
    { title: 'Live Performer', name: '', actualPrice: '' },
    band,
    { name: 'Please enter name.', actualPrice: 'Please enter actual price per hour.' },
  ],
])('checks %s', (_case, fields, words, failed) => {
  const { messages, flags } = checkPerformer(entry(fields), words);
  // The messages hold a key for each field even when it passes, so the failures are laid over a
  // full set of empty ones.
  expect(messages).toEqual({ ...noMessages(PERFORMER_FIELDS), ...failed });
  // This compares arrays, so a case must list its failing fields in the order of the flags' keys:
  // title before name before detail.
  expect(Object.keys(flags).filter((field) => flags[field as 'name'])).toEqual(Object.keys(failed));
});
