import {
  bandAndDJArtistServicesOfferedList,
  bandAndDJArtistSubServicesList,
} from '../../../../constants/options';
import {
  addPerformer,
  checkBand,
  checkPerformer,
  loadBand,
  noPerformerMessages,
  performerWords,
  reportOfBand,
  tickPerformer,
  typePerformer,
  type BandState,
  type PerformerEntry,
} from '../performerRules';

const load = (value: unknown, live: unknown = []) =>
  loadBand(bandAndDJArtistServicesOfferedList, bandAndDJArtistSubServicesList, value, live);
const LIVE = 4;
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
const type = (state: BandState, list: 'main' | 'sub', at: number, fields: Partial<PerformerEntry>) =>
  Object.entries(fields).reduce(
    (next, [field, text]) => typePerformer(next, list, at, field as 'name', String(text)),
    state,
  );

it('loads a saved row into its kind, a 0 or null as an empty field, and sends the same row back', () => {
  const saved = [row('DJ Artist', { discounted_price: null, min_order_qty: 0 })];
  const state = load(saved);
  expect(state.main.entries[1]).toMatchObject({
    selected: true,
    name: 'The Beats',
    actualPrice: '5000',
    discountGiven: '',
    guest: '',
  });
  expect(reportOfBand(state, 11)).toEqual({ data: saved, livePerformerArray: [] });
});

it('saved bare titles tick their kinds with empty forms, reported only once named', () => {
  let state = load(['Dancer', 'Magician']);
  expect(state.main.entries.map((entry) => [entry.title, entry.selected, entry.custom])).toEqual([
    ['Wedding Band', false, false],
    ['DJ Artist', false, false],
    ['Dancer', true, false],
    ['Entertainer', false, false],
    ['Live Performer', false, false],
    ['Magician', true, true],
  ]);
  expect(reportOfBand(state, 11).data).toEqual([]);
  state = type(state, 'main', 5, { name: 'Mr. Wand' });
  expect(reportOfBand(state, 11).data).toEqual([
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

it('two saved rows of one title each fill an entry of their own', () => {
  const saved = [row('DJ Artist'), row('DJ Artist', { outfit_name: 'Second' })];
  const state = load(saved);
  expect(state.main.entries[5]).toMatchObject({ title: 'DJ Artist', custom: true, name: 'Second' });
  expect(reportOfBand(state, 11).data).toEqual(saved);
});

it('saved live-performer rows tick "Live Performer" and their kinds, with no main rows', () => {
  const live = [row('Live Singer', { outfit_name: 'Asha' })];
  const state = load([], live);
  expect(state.main.entries[LIVE].selected).toBe(true);
  expect(state.sub.entries[2]).toMatchObject({ title: 'Live Singer', selected: true, name: 'Asha' });
  expect(reportOfBand(state, 11)).toEqual({ data: [], livePerformerArray: live });
});

it('while "Live Performer" is unticked its rows are not reported, and ticking it again brings them back', () => {
  const live = [row('Live Singer')];
  let state = tickPerformer(load([], live), 'main', LIVE);
  expect(reportOfBand(state, 11).livePerformerArray).toEqual([]);
  expect(state.sub.entries[2].name).toBe('The Beats');
  state = tickPerformer(state, 'main', LIVE);
  expect(reportOfBand(state, 11).livePerformerArray).toEqual(live);
});

it('unticking a kind empties its form but its title; the numbers keep their digits', () => {
  let state = tickPerformer(load([]), 'main', 0);
  state = type(state, 'main', 0, {
    name: 'Baja',
    guest: '2 hrs',
    actualPrice: '1,500',
    discountGiven: '1a2',
  });
  expect(state.main.entries[0]).toMatchObject({ guest: '2', actualPrice: '1500', discountGiven: '12' });
  state = tickPerformer(tickPerformer(state, 'main', 0), 'main', 0);
  expect(state.main.entries[0]).toMatchObject({
    title: 'Wedding Band',
    selected: true,
    name: '',
    actualPrice: '',
  });
});

const entry = (fields: Partial<PerformerEntry> = {}): PerformerEntry => ({
  selected: true,
  custom: false,
  title: 'DJ Artist',
  name: 'The Beats',
  detail: 'Two sets',
  guest: '2',
  actualPrice: '1000',
  discountGiven: '',
  ...fields,
});
const band = performerWords('Band and DJ', 'main');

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
    { custom: true, title: '', name: '', detail: '' },
    band,
    { title: 'Please enter service type.', name: 'Please enter name.', detail: 'Please enter details.' },
  ],
])('checks %s', (_case, fields, words, failed) => {
  expect(checkPerformer(entry(fields), words)).toEqual({ ...noPerformerMessages(), ...failed });
});

it('asks for a kind first, then for a live kind, showing the act errors too', () => {
  expect(checkBand(load([]), 'Band and DJ')).toMatchObject({
    failed: true,
    state: { main: { listMessage: 'Please select atleast one option.' } },
  });
  const state = tickPerformer(tickPerformer(load([]), 'main', 1), 'main', LIVE);
  const checked = checkBand(state, 'Band and DJ');
  expect(checked.failed).toBe(true);
  expect(checked.state.sub.listMessage).toBe('Please select atleast one live performance option.');
  expect(checked.state.main.entries[1].selected).toBe(true);
  expect(checked.state.main.messages[1].name).toBe('Please enter name.');
  expect(checked.state.main.messages[LIVE].name).toBe('');
});

it('checks the live kinds only while "Live Performer" is ticked', () => {
  let state = addPerformer(tickPerformer(load([]), 'main', LIVE), 'sub');
  expect(checkBand(state, 'Band and DJ').state.sub.messages[4].title).toBe('Please enter service type.');
  state = tickPerformer(tickPerformer(state, 'main', LIVE), 'main', 0);
  state = type(state, 'main', 0, { name: 'a', detail: 'b', guest: '1', actualPrice: '5' });
  const checked = checkBand(state, 'Band and DJ');
  expect(checked.failed).toBe(false);
  expect(checked.state.sub.messages[4].title).toBe('');
});
