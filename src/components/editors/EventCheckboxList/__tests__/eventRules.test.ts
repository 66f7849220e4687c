/*
 * Tests the event rules in both directions without rendering. Saved rows are loaded through
 * loadOptionList with EVENT_LIST and turned back by rowsOfEvents, while checkEvent is given single
 * entries built by hand. The option count passed to rowsOfEvents decides which entries are treated
 * as added, so some tests use a literal 8 or 1 to place that boundary.
 */
import { eventOrganiserServicesOfferedList } from '../../../../constants/options';
import { noMessages } from '../../kit/rowModel';
import { loadOptionList } from '../../kit/useOptionList';
import { EVENT_FIELDS, EVENT_LIST, checkEvent, rowsOfEvents, type EventEntry } from '../eventRules';

const OPTIONS = eventOrganiserServicesOfferedList.length;
/**
 * Supplies a fresh key for each call of the key maker; it runs on across tests, and no assertion
 * reads it.
 */
let key = 0;
const load = (value: unknown) =>
  // Loaded as the editor loads its kinds.
  loadOptionList({ ...EVENT_LIST, list: eventOrganiserServicesOfferedList, value }, null, () => key++).rows;
/**
 * Holds every field that rowsOfEvents writes, so a row that was loaded and sent back can be
 * compared whole.
 */
const row = (title: string, fields: Record<string, unknown> = {}) => ({
  title,
  service_subtype: 'Event Service Offered',
  package_details: 'All day',
  actual_price: '50000',
  discounted_price: '45000',
  min_order_qty: null,
  images: null,
  selected_services: ['Decor'],
  service: 12,
  ...fields,
});

it('matches saved titles without regard to case, keeps the saved case, and sends every saved row back once', () => {
  const saved = [
    row('WEDDING'),
    row('Pool party', { discounted_price: null }),
    row('wedding', { actual_price: 9 }),
  ];
  // 'WEDDING' fills the Wedding option; the later 'wedding' finds it taken and becomes an added
  // kind, as does 'Pool party'. Eight options and two added kinds make 10.
  const entries = load(saved);
  expect(entries).toHaveLength(10);
  expect(entries[0]).toMatchObject({ title: 'WEDDING', selected: true, discountGiven: '45000' });
  expect(entries.slice(OPTIONS).map((entry) => entry.title)).toEqual(['Pool party', 'wedding']);
  // A saved number goes back as that number.
  expect(rowsOfEvents(entries, OPTIONS, 12)).toEqual(saved);
});

it('a saved discounted price goes out as saved until a price is edited', () => {
  // The null price loads as ''. Both prices still equal the loaded ones, so discountOf lets 45000
  // through although the actual price is empty.
  const [untouched] = load([row('Wedding', { actual_price: null, discounted_price: 45000 })]);
  expect(rowsOfEvents([untouched], OPTIONS, 12)[0]).toMatchObject({
    actual_price: '',
    discounted_price: 45000,
  });
  // Clearing the price breaks the match with the loaded pair, so the rule that both prices must be
  // given applies.
  const [priced] = load([row('Wedding', { actual_price: 50000, discounted_price: 45000 })]);
  // The actual price cleared: no discount goes out without it.
  expect(rowsOfEvents([{ ...priced, actual: '' }], OPTIONS, 12)[0].discounted_price).toBeNull();
});

it('loads bad saved data as what can be read', () => {
  // A value that is not a list ticks nothing.
  expect(load({}).filter((entry) => entry.selected)).toEqual([]);
  const [entry] = load([
    row('Mehendi', { selected_services: 'Decor', actual_price: { n: 1 }, package_details: 7 }),
  ]).filter((shown) => shown.selected);
  // A text where a list belongs is read as null services, an object as an empty price, and the
  // number 7 as the text '7'.
  expect(entry).toMatchObject({ services: null, actual: '', package_details: '7' });
  // A row saved without event types goes back without them.
  expect(rowsOfEvents([entry], 8, 12)[0]).not.toHaveProperty('selected_services');
});

/**
 * Has no loaded prices, so the discount depends only on both prices being filled. The details are
 * empty, which fails an option but not an added kind.
 */
const entry = (fields: Partial<EventEntry> = {}): EventEntry => ({
  title: 'Engagement',
  selected: true,
  services: ['Decor', 'Catering'],
  package_details: '',
  actual: '5000',
  discountGiven: '4000',
  ...fields,
});

it('reports prices as text, a null discount while either price is empty, and no added kind without a name', () => {
  expect(rowsOfEvents([entry()], 8, 12)).toEqual([
    {
      title: 'Engagement',
      service_subtype: 'Event Service Offered',
      package_details: '',
      actual_price: '5000',
      discounted_price: '4000',
      min_order_qty: null,
      images: null,
      selected_services: ['Decor', 'Catering'],
      service: 12,
    },
  ]);
  // The discount of 4000 is still in the entry but is withheld from the row.
  expect(rowsOfEvents([entry({ actual: '' })], 8, 12)[0]).toMatchObject({
    actual_price: '',
    discounted_price: null,
  });
  expect(rowsOfEvents([entry({ discountGiven: '' })], 8, 12)[0].discounted_price).toBeNull();
  const added = [
    entry(),
    entry({ title: '' }),
    entry({ title: 'Pool party' }),
    entry({ title: 'Gala', selected: false }),
  ];
  // With a count of 1 only Engagement is an option. The entry at index 1 is dropped for its empty
  // title, and Gala because it is unticked.
  expect(rowsOfEvents(added, 1, 12).map((shown) => shown.title)).toEqual(['Engagement', 'Pool party']);
});

// The third value says whether the kind is added, the fourth lists the expected failures. Equal
// prices pass, since only a discount above the price fails, and '00' counts as zero. With an empty
// price the discount of 4000 draws no message of its own.
it.each([
  ['a full kind', { package_details: 'x' }, false, {}],
  ['equal prices', { package_details: 'x', discountGiven: '5000' }, false, {}],
  ['absent event types', { package_details: 'x', services: null }, false, {}],
  ['no event types', { package_details: 'x', services: [] }, false, { services: 'Please select a service.' }],
  ['no package details', {}, false, { package_details: 'Please enter package details.' }],
  ['no package details on an added kind', {}, true, {}],
  [
    'an empty price',
    { package_details: 'x', actual: '' },
    false,
    { actual: 'Please enter actual price per event.' },
  ],
  ['an empty price of an added kind', { actual: '' }, true, { actual: 'Please enter actual price.' }],
  ['a price of 0', { actual: '00', discountGiven: '' }, true, { actual: 'Please enter a valid number.' }],
  ['a discount of 0', { discountGiven: '0' }, true, { discountGiven: 'Please enter a valid number.' }],
  [
    'a discount above the price',
    { discountGiven: '6000' },
    true,
    { discountGiven: 'Discounted price should not be greater than the actual price.' },
  ],
  ['an added kind without a name', { title: '' }, true, { title: 'Please enter service type.' }],
])('checks %s', (_case, fields, added, failed) => {
  const { messages, flags } = checkEvent(entry(fields), added);
  // Comparing against a full set of blank messages also catches a message on a field the case does
  // not name.
  expect(messages).toEqual({ ...noMessages(EVENT_FIELDS), ...failed });
  // The failed fields must come in the same order as the case lists them.
  expect(Object.keys(flags).filter((field) => flags[field as 'title'])).toEqual(Object.keys(failed));
});
