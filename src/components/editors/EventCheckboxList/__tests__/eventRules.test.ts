import { eventOrganiserServicesOfferedList } from '../../../../constants/options';
import {
  addEvent,
  checkEvent,
  checkEvents,
  chooseServices,
  editEvent,
  loadEvents,
  rowsOfEvents,
  toggleEvent,
  type EventEntry,
} from '../eventRules';

const load = (value: unknown) => loadEvents(eventOrganiserServicesOfferedList, value);
const row = (title: string, fields: Record<string, unknown> = {}) => ({
  title,
  service_subtype: 'Event Service Offered',
  selected_services: ['Decor'],
  package_details: 'All day',
  actual_price: '50000',
  discounted_price: '45000',
  min_order_qty: null,
  images: null,
  service: 12,
  ...fields,
});

it('matches saved titles without regard to case, keeps the saved case, and sends every saved row back once', () => {
  const saved = [
    row('WEDDING'),
    row('Pool party', { discounted_price: null }),
    row('wedding', { actual_price: 9 }),
  ];
  const state = load(saved);
  expect(state.entries).toHaveLength(10);
  expect(state.entries[0]).toMatchObject({
    title: 'WEDDING',
    selected: true,
    custom: false,
    discount: '45000',
  });
  expect(state.entries.slice(8).map((entry) => [entry.title, entry.custom])).toEqual([
    ['Pool party', true],
    ['wedding', true],
  ]);
  const rows = rowsOfEvents(state, 12);
  expect(rows).toEqual([saved[0], saved[1], { ...saved[2], actual_price: '9' }]);
});

it('loads bad saved data as what can be read', () => {
  expect(load({}).entries.filter((entry) => entry.selected)).toEqual([]);
  const [entry] = load([
    row('Mehendi', { selected_services: 'Decor', actual_price: { n: 1 }, package_details: 7 }),
  ]).entries.filter((shown) => shown.selected);
  expect(entry).toMatchObject({ services: null, actual: '', package_details: '7' });
});

it('reports prices as text, a null discount while either price is empty, and leaves out added kinds without a name', () => {
  let state = toggleEvent(load([]), 1);
  state = chooseServices(state, 1, ['Decor', 'Catering']);
  state = editEvent(state, 1, 'discountGiven', '4,000');
  expect(rowsOfEvents(state, 12)[0]).toMatchObject({ actual_price: '', discounted_price: null });
  state = editEvent(state, 1, 'actual', 'Rs 5,000');
  state = addEvent(state);
  expect(rowsOfEvents(state, 12)).toEqual([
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
  state = editEvent(state, 8, 'title', 'Pool party');
  expect(rowsOfEvents(state, 12).map((shown) => shown.title)).toEqual(['Engagement', 'Pool party']);
});

const entry = (fields: Partial<EventEntry>): EventEntry => ({
  title: 'Wedding',
  selected: true,
  custom: false,
  services: ['Decor'],
  package_details: 'All day',
  actual: '500',
  discountGiven: '',
  discount: '',
  ...fields,
});

it.each([
  ['a full kind', {}, {}],
  ['equal prices', { discountGiven: '500' }, {}],
  ['absent event types', { services: null }, {}],
  ['no event types', { services: [] }, { services: 'Please select a service.' }],
  ['an empty price', { actual: '' }, { actual: 'Please enter actual price per event.' }],
  ['an empty price of an added kind', { custom: true, actual: '' }, { actual: 'Please enter actual price.' }],
  ['a price of 0', { custom: true, actual: '00' }, { actual: 'Please enter a valid number.' }],
  ['a discount of 0', { discountGiven: '0' }, { discountGiven: 'Please enter a valid number.' }],
  [
    'a discount above the price',
    { discountGiven: '600' },
    { discountGiven: 'Discounted price should not be greater than the actual price.' },
  ],
  ['no package details', { package_details: '' }, { package_details: 'Please enter package details.' }],
  ['no package details on an added kind', { custom: true, package_details: '' }, {}],
  ['an added kind without a name', { custom: true, title: '' }, { title: 'Please enter service type.' }],
])('checks %s', (_case, fields, failed) => {
  expect(checkEvent(entry(fields))).toEqual(failed);
});

it('checks only ticked kinds; a message stays until its field is edited or the option unticked', () => {
  let state = toggleEvent(toggleEvent(load([]), 0), 2);
  state = chooseServices(state, 2, []);
  const checked = checkEvents(state);
  expect(checked.failed).toBe(true);
  expect(checked.state.messages[0].services).toBe('Please select a service.');
  expect(checked.state.messages[1]).toEqual({
    title: '',
    services: '',
    package_details: '',
    actual: '',
    discountGiven: '',
  });
  state = editEvent(checked.state, 0, 'package_details', 'x');
  expect(state.messages[0]).toMatchObject({
    package_details: '',
    actual: 'Please enter actual price per event.',
  });
  state = toggleEvent(state, 0);
  expect(Object.values(state.messages[0]).every((message) => message === '')).toBe(true);
  expect(state.entries[0]).toMatchObject({ selected: false, services: [], actual: '' });
});
