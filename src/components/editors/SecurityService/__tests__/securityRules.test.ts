/*
 * Exercises the rules as plain functions, with no rendering: saved rows are loaded into a state,
 * edits return new states, and the last state is checked or reported. Kinds are addressed by their
 * position in the option list, 0 for per function and 1 for per hour, and packages by their
 * position within the kind. Since each function returns its result, a test must carry the returned
 * state into the next call.
 */
import { securityServicesOfferedList } from '../../../../constants/options';
import {
  checkPackage,
  checkSecurity,
  loadSecurity,
  reportOfSecurity,
  toggleKind,
  typeField,
  type SecurityPackage,
  type SecurityState,
} from '../securityRules';

/**
 * These must equal the titles in the option list, because saved rows are matched to kinds by exact
 * title.
 */
const FUNCTION = 'Packages as Per Function.';
const HOUR = 'Packages as Per Hour.';

/**
 * A complete saved row under its saved field names; `fields` is spread last, so a case can replace
 * any value, even with undefined.
 */
const saved = (title: string, fields: Record<string, unknown> = {}) => ({
  title,
  service_subtype: 'security',
  outfit_name: 'Gate team',
  package_details: 'Four at the gate',
  actual_price: 5000,
  discounted_price: 4500,
  max_order_qty: '4',
  service: 7,
  ...fields,
});

const load = (value: unknown) => loadSecurity(securityServicesOfferedList, value);

/**
 * A package in its edited form that passes the check as it stands. The discount is left empty
 * because it is optional.
 */
const pkg = (fields: Partial<SecurityPackage> = {}): SecurityPackage => ({
  title: HOUR,
  packageName: 'Night watch',
  description: 'Two guards',
  actualPrice: '1000',
  discountedPrice: '',
  noOfBouncers: '2',
  ...fields,
});

it('reports a row for each package with an actual price, per function first, the kind once per row', () => {
  // The per-hour row is saved first but becomes kind 1, since kinds follow the option list and not
  // the saved order.
  let state: SecurityState = load([saved(HOUR, { outfit_name: 'Night' }), saved(FUNCTION), saved(FUNCTION)]);
  state = typeField(state, 1, 0, 'discountedPrice', '');
  // Adds a fourth package with no actual price. Its messages are not extended, which is harmless
  // here because the report reads packages only.
  state = {
    ...state,
    kinds: state.kinds.map((kind, at) =>
      at === 1 ? { ...kind, packages: [...kind.packages, pkg({ actualPrice: '' })] } : kind,
    ),
  };
  const report = reportOfSecurity(state, 7);
  // Three titles for four packages: the one without a price is left out of `value` as well as
  // `data`.
  expect(report.value).toEqual([FUNCTION, FUNCTION, HOUR]);
  expect(report.data[2]).toEqual({
    title: HOUR,
    service_subtype: 'security',
    outfit_name: 'Night',
    package_details: 'Four at the gate',
    actual_price: 5000,
    // An empty discount goes out as 0, never null.
    discounted_price: 0,
    max_order_qty: '4',
    service: 7,
  });
});

it.each([
  ['a discount of 0', { discounted_price: 0 }, ''],
  ['a null discount', { discounted_price: null }, ''],
  ['no discount at all', { discounted_price: undefined }, ''],
  ['a discount sent as text', { discounted_price: '300' }, '300'],
  ['a discount that is a record', { discounted_price: { amount: 3 } }, ''],
])('loads %s into the discount field', (_case, fields, shown) => {
  // Zero, null, undefined and a record all end as '', while the text '300' is kept.
  expect(load([saved(FUNCTION, fields)]).kinds[0].packages[0].discountedPrice).toBe(shown);
});

it('loads bad saved data as what can be read, and other titles not at all', () => {
  expect(load('not a list').kinds.map((kind) => kind.ticked)).toEqual([false, false]);
  // Of these four entries, null and the unlisted title give no package. The bare string counts as
  // a row with just a title, and the record keeps its name 12 as '12' but loses the price 'abc'.
  const state = load([
    null,
    'Packages as Per Hour.',
    saved('Bouncers at the door'),
    { title: HOUR, outfit_name: 12, actual_price: 'abc' },
  ]);
  expect(state.kinds.map((kind) => kind.ticked)).toEqual([false, true]);
  expect(state.kinds[1].packages).toEqual([
    { title: HOUR, packageName: '', description: '', actualPrice: '', discountedPrice: '', noOfBouncers: '' },
    {
      title: HOUR,
      packageName: '12',
      description: '',
      actualPrice: '',
      discountedPrice: '',
      noOfBouncers: '',
    },
  ]);
});

it('unticking a kind leaves a single blank package, which ticking again shows', () => {
  let state = load([saved(FUNCTION), saved(FUNCTION)]);
  state = toggleKind(state, 0);
  expect(state.kinds[0].packages).toHaveLength(1);
  expect(state.kinds[0].packages[0].packageName).toBe('');
  // The kind drops out because its one remaining package has no price; the report does not look at
  // `ticked`.
  expect(reportOfSecurity(state, 7).data).toEqual([]);
  // Ticking finds that blank package and keeps it, so no second one is added.
  state = toggleKind(state, 0);
  expect(state.kinds[0]).toMatchObject({ ticked: true, packages: [{ title: FUNCTION, actualPrice: '' }] });
});

it('the number fields keep the digits of what is typed or pasted, at most 9', () => {
  // Ticking first is needed: `typeField` changes existing rows only, and an empty load has none.
  const state = toggleKind(load([]), 1);
  // The grouping commas go, and so does the decimal part: keeping every digit would have given
  // '15000000'.
  expect(typeField(state, 1, 0, 'actualPrice', '1,50,000.00').kinds[1].packages[0].actualPrice).toBe(
    '150000',
  );
  expect(typeField(state, 1, 0, 'noOfBouncers', '4 men').kinds[1].packages[0].noOfBouncers).toBe('4');
  expect(typeField(state, 1, 0, 'packageName', 'A-1 team ').kinds[1].packages[0].packageName).toBe(
    'A-1 team ',
  );
});

// Each case lists the fields changed from the full package and just the messages expected to
// differ from ''. The limits are covered on both sides: a discount of 1000 against a price of 1000
// passes, 1001 fails.
it.each([
  ['a full package', {}, {}],
  ['an actual price of 0', { actualPrice: '0' }, {}],
  ['an equal discount', { discountedPrice: '1000' }, {}],
  [
    'a discount above the price',
    { discountedPrice: '1001' },
    { discountedPrice: 'Discounted price should not be greater than the actual price.' },
  ],
  ['a discount of 0', { discountedPrice: '0' }, { discountedPrice: 'Please enter a valid number.' }],
  ['no bouncers', { noOfBouncers: '' }, { noOfBouncers: 'Please enter no. of bouncers.' }],
  ['"00" bouncers', { noOfBouncers: '00' }, { noOfBouncers: 'Please enter a valid number.' }],
  [
    'a blank package',
    { packageName: '', description: '', actualPrice: '', noOfBouncers: '' },
    {
      packageName: 'Please enter package name.',
      actualPrice: 'Please enter actual price per hour.',
      description: 'Please add description.',
      noOfBouncers: 'Please enter no. of bouncers.',
    },
  ],
])('checks %s', (_case, fields, messages) => {
  expect(checkPackage(pkg(fields), 'Per Hour')).toEqual({
    packageName: '',
    description: '',
    actualPrice: '',
    discountedPrice: '',
    noOfBouncers: '',
    ...messages,
  });
});

it('asks for a kind when none is ticked, and checks only ticked kinds otherwise', () => {
  // With nothing ticked the check stops at the list message and leaves the kinds as they were.
  expect(checkSecurity(load([]))).toMatchObject({
    failed: true,
    state: { listMessage: 'Please select atleast one option.' },
  });
  const state = toggleKind(load([]), 0);
  const { state: checked, failed } = checkSecurity(state);
  expect(failed).toBe(true);
  expect(checked.kinds[0].messages[0].actualPrice).toBe('Please enter actual price per function.');
  // Kind 1 is unticked and has no packages, so its rebuilt messages are an empty list.
  expect(checked.kinds[1].messages).toEqual([]);
  // Types '5' into the four required fields, passing each state on to the next call. The discount
  // stays empty, which is allowed.
  const filled = ['packageName', 'description', 'actualPrice', 'noOfBouncers'].reduce(
    (next, field) => typeField(next, 0, 0, field as 'packageName', '5'),
    checked,
  );
  // The messages are rebuilt at each check, so a mended field loses its message.
  expect(checkSecurity(filled)).toMatchObject({
    failed: false,
    state: { kinds: [{ messages: [{ actualPrice: '' }] }, {}] },
  });
});
