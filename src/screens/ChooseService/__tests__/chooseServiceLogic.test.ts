/*
 * Checks the two pure functions behind the chooser with plain data, without rendering, store or
 * network: one builds the list of open categories, the other chooses what Next does. Both groups
 * of tests share one catalogue whose order, 26, 7, 5, carries through to the expected results.
 */
import { decideNext, formateList, type NextStep, type ShownService } from '../chooseServiceLogic';

const venue = { id: 26, service_type: 'Venue', service_icons_app: 'https://cdn.example/venue.png' };
const catering = { id: 7, service_type: 'Catering', service_icons_app: 'https://cdn.example/catering.png' };
const cakes = { id: 5, service_type: 'Cakes', service_icons_app: 'https://cdn.example/cakes.png' };
const catalogue = [venue, catering, cakes];

describe('formateList', () => {
  // The columns are test name, running names, held entries and what remains. In the last row
  // 'VENUE' matches nothing and 'Catering' drops id 7, then the held 'Venue' drops id 26, which
  // leaves Cakes.
  test.each([
    ['an exact running name drops its entry', ['Venue'], [], [catering, cakes]],
    ['an upper-cased running name drops nothing', ['VENUE'], [], catalogue],
    ['a held entry drops its category', [], [{ service_type: 'Cakes' }], [venue, catering]],
    ['a held entry in another case drops nothing', [], [{ service_type: 'cakes' }], catalogue],
    ['both together', ['VENUE', 'Catering'], [{ service_type: 'Venue' }], [cakes]],
  ])('%s', (_name, running, held, expected) => {
    expect(formateList(catalogue, running, held)).toEqual(expected);
  });

  it('starts every rebuild from untouched copies', () => {
    const ticked = [{ ...catering, selected: true }];
    // A copy carries over whatever its source holds, a tick included. A rebuilt list is therefore
    // unticked only as long as the catalogue entries passed in have no `selected`.
    const rebuilt = formateList(ticked, [], []);
    expect(rebuilt).toEqual(ticked);
    // Equal content but a different object, so ticking a shown row cannot write into the source
    // entry.
    expect(rebuilt[0]).not.toBe(ticked[0]);
    expect(formateList(catalogue, [], [])).toEqual(catalogue);
  });

  it('a vendor who holds every category has nothing left', () => {
    // 'VENUE' drops nothing, so the held entries alone empty the list. Full catalogue entries can
    // stand in for held ones because only `service_type` is compared.
    expect(formateList(catalogue, ['VENUE'], catalogue)).toEqual([]);
  });
});

/**
 * Argument order is ignored: `list(5, 7)` still yields Venue, Catering, Cakes, with the last two
 * ticked.
 */
const list = (...ticked: number[]): ShownService[] =>
  catalogue.map((entry) => ({ ...entry, selected: ticked.includes(entry.id) }));

// The cases cover each kind of step and the precedence between them. For an ACTIVE vendor with a
// running service and no ticks, the addition wins over `welcome` even though a category is held.
// For a PENDING one, running and held services count for nothing and the tick alone leads to
// sign-up.
test.each<[string, Parameters<typeof decideNext>[0], NextStep]>([
  [
    'an active vendor who ticked rows adds them, in list order',
    { status: 'ACTIVE', runningServices: ['VENUE'], shownList: list(5, 7), vendorServices: [] },
    { kind: 'addServices', serviceIds: [7, 5] },
  ],
  [
    'an active vendor with no running services who ticked a row adds it',
    { status: 'ACTIVE', runningServices: [], shownList: list(26), vendorServices: [] },
    { kind: 'addServices', serviceIds: [26] },
  ],
  [
    'an active vendor who runs services and ticked nothing sends an empty addition',
    {
      status: 'ACTIVE',
      runningServices: ['VENUE'],
      shownList: list(),
      vendorServices: [{ service_type: 'Venue' }],
    },
    { kind: 'addServices', serviceIds: [] },
  ],
  [
    'an active vendor who holds categories and ticked nothing goes to the list',
    { status: 'ACTIVE', runningServices: [], shownList: list(), vendorServices: [{ service_type: 'Venue' }] },
    { kind: 'welcome' },
  ],
  [
    'a new vendor who ticked rows goes on to sign-up with exactly those',
    { status: undefined, runningServices: [], shownList: list(7, 26), vendorServices: [] },
    {
      kind: 'signUp',
      selectedServices: [
        { ...venue, selected: true },
        { ...catering, selected: true },
      ],
    },
  ],
  [
    'a pending vendor who ticked a row goes on to sign-up too',
    { status: 'PENDING', runningServices: ['VENUE'], shownList: list(5), vendorServices: [{}] },
    { kind: 'signUp', selectedServices: [{ ...cakes, selected: true }] },
  ],
  [
    'an active vendor with no services at all who ticked nothing is asked to choose',
    { status: 'ACTIVE', runningServices: [], shownList: list(), vendorServices: [] },
    { kind: 'chooseOne' },
  ],
  [
    'a new vendor who ticked nothing is asked to choose',
    { status: undefined, runningServices: [], shownList: list(), vendorServices: [] },
    { kind: 'chooseOne' },
  ],
])('%s', (_name, input, expected) => {
  expect(decideNext(input)).toEqual(expected);
});
