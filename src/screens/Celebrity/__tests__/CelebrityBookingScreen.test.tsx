/*
 * Runs the booking screen against a real store and a fake REST layer, checking mainly which list
 * addresses are asked and which names are shown. Answers are built from the query itself, so a
 * card's name tells which category, text and page it came from. Time is faked, and the helpers
 * drain pending promises after each step, so the typing delay can be checked to the millisecond.
 * Pausing the fake layer holds answers back, which lets the tests order late ones against newer
 * input.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { Endpoints, endpointUrl } from '../../../constants/Endpoints';
import { NavigationService } from '../../../navigation/NavigationService';
import { Strings } from '../../../res/Strings';
import { celebrityListUrl } from '../../../store/actions/celebrities';
import { configureStore, type AppStore } from '../../../store/configureStore';
import { fakeRest, type FakeRest, type SeenCall } from '../../../test/fakeRest';
import { renderWithStore } from '../../../test/renderWithStore';
import { CelebrityBookingScreen, SEARCH_DELAY_MS } from '../CelebrityBookingScreen';

const LIST = endpointUrl(Endpoints.celebrityList);
const CATEGORIES = [
  { id: 1, slug: 'bollywood', title: 'Bollywood' },
  { id: 2, slug: 'music', title: 'Music' },
];
/**
 * The address the first page links to. The screen must use it as given, so the tests compare the
 * request with this exact string.
 */
const SECOND_PAGE = `${LIST}?category=&search=&page=2`;

/** Pages of the seeded kind: the first page links to a second, the second is the last. */
function pageFor(call: SeenCall) {
  const url = new URL(call.url);
  const search = url.searchParams.get('search') ?? '';
  const category = url.searchParams.get('category') ?? '';
  const pageNo = url.searchParams.get('page') ?? '1';
  // For category 2, text "ab" and page 1 this gives "2/ab/1", and the cards are named "2/ab/1 a"
  // and "2/ab/1 b". They are expected as "2/AB/1 A" and so on, because the card shows names in
  // capitals.
  const tag = [category || 'all', search || '-', pageNo].join('/');
  return {
    status_code: 200,
    data: {
      count: 3,
      links: { next: pageNo === '1' && search === '' && category === '' ? SECOND_PAGE : null },
      results: pageNo === '1' ? [{ name: `${tag} a` }, { name: `${tag} b` }] : [{ name: `${tag} c` }],
    },
  };
}

let rest: FakeRest;
let store: AppStore;

const settle = () =>
  act(async () => {
    // Promise callbacks do not depend on the fake timers, so repeated turns of the microtask queue
    // are enough to let a chain of answer, dispatch and render finish. Twenty is simply ample for
    // these chains.
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });
const listCalls = () => rest.callsTo(Endpoints.celebrityList).map((call) => call.url);
/**
 * The pattern is anchored at both ends, so that it picks the name nodes and not the cards or their
 * other parts.
 */
const names = () =>
  screen.queryAllByTestId(/^celebrities\.card\.\d+\.name$/).map((node) => node.props.children);
const count = () => screen.getByTestId('celebrities.count').props.children;
const type = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('celebrities.search'), text);
  await settle();
};
/**
 * Advancing the clock only fires the timer; the request it starts still needs settle() before its
 * answer shows.
 */
const wait = async (ms: number) => {
  act(() => jest.advanceTimersByTime(ms));
  await settle();
};
const reachEnd = async () => {
  fireEvent(screen.getByTestId('celebrities.list'), 'endReached', { distanceFromEnd: 0 });
  await settle();
};

/**
 * Uses the store of the running test, so calling it again after an unmount acts as a second visit
 * with the slices as they were left.
 */
async function open() {
  renderWithStore(<CelebrityBookingScreen />, store);
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers();
  // A new store and fake for each test keep lists, categories and recorded calls from leaking into
  // the next one.
  store = configureStore();
  rest = fakeRest()
    .route(Endpoints.listCelebCategories, { status_code: 200, data: { results: CATEGORIES } })
    .route(Endpoints.celebrityList, pageFor);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The text has to be encoded, or its own signs would break the query: a raw "&" in "Rohan & Tara"
// would start a new parameter, and so it must arrive as %26. A missing category still leaves an
// empty "category=" in place.
test.each([
  [undefined, undefined, '?category=&search='],
  [3, '', '?category=3&search='],
  [undefined, 'Rohan & Tara', '?category=&search=Rohan%20%26%20Tara'],
  [2, 'a=b?c', '?category=2&search=a%3Db%3Fc'],
])('the first page of category %p and text %p is asked as %p', (category, search, query) => {
  expect(celebrityListUrl(category, search)).toBe(`${LIST}${query}`);
});

test('opening asks for the chips and the unfiltered first page; the count waits for the page', async () => {
  // Paused before opening, so both requests are recorded while the count still has no page to read
  // from.
  rest.pause();
  await open();
  expect(rest.calls.map((call) => call.url)).toEqual([
    endpointUrl(Endpoints.listCelebCategories),
    `${LIST}?category=&search=`,
  ]);
  expect(count()).toBe('All Celebrities (0)');
  act(() => rest.resume());
  await settle();
  expect(count()).toBe('All Celebrities (3)');
  expect(names()).toEqual(['ALL/-/1 A', 'ALL/-/1 B']);
  expect(screen.getByText('Bollywood')).toBeTruthy();
  expect(screen.getByTestId('celebrities.chip.0').props.accessibilityState).toEqual({ selected: true });
});

test('the end of the list asks for the next page as linked, and nothing after the last page', async () => {
  await open();
  await reachEnd();
  expect(listCalls().at(-1)).toBe(SECOND_PAGE);
  expect(names()).toEqual(['ALL/-/1 A', 'ALL/-/1 B', 'ALL/-/2 C']);
  await reachEnd();
  // Two calls in all, the opening page and the linked one; the second page has a null link, so the
  // last end report adds none.
  expect(listCalls()).toHaveLength(2);
});

// An empty string must end paging just as null does. The record without any fields also checks
// that a nameless card is drawn with an empty name.
test('a last page whose link is empty ends the paging', async () => {
  rest.route(Endpoints.celebrityList, {
    status_code: 200,
    data: { count: 1, links: { next: '' }, results: [{}] },
  });
  await open();
  await reachEnd();
  expect(listCalls()).toHaveLength(1);
  expect(names()).toEqual(['']);
});

test('a second end report while a page is on its way asks for nothing more', async () => {
  await open();
  rest.pause();
  // The first report sends the request for page two, which stays held; the second arrives while
  // that one is still loading.
  await reachEnd();
  await reachEnd();
  expect(listCalls()).toEqual([`${LIST}?category=&search=`, SECOND_PAGE]);
});

test('a burst of typing empties the list at once and sends one request, 450 ms after the last key', async () => {
  await open();
  await type('R');
  expect(names()).toEqual([]);
  await wait(200);
  await type('Ro');
  await wait(200);
  await type('Ro&');
  // The keys fall at 0, 200 and 400 ms, and each restarts the wait. With a delay of 450 the clock
  // now stands at 849, one short of the moment the search is due, so only the opening request has
  // been made.
  await wait(SEARCH_DELAY_MS - 1);
  expect(listCalls()).toHaveLength(1);
  await wait(1);
  expect(listCalls()).toEqual([`${LIST}?category=&search=`, `${LIST}?category=&search=Ro%26`]);
  expect(names()).toEqual(['ALL/RO&/1 A', 'ALL/RO&/1 B']);
});

test('while a new text waits for its pause, the emptied list does not page through the old one', async () => {
  await open();
  await type('Ro');
  // The emptied list is shorter than its frame, so it reports its end at once.
  await reachEnd();
  expect(listCalls()).toHaveLength(1);
  await wait(SEARCH_DELAY_MS);
  expect(listCalls()).toEqual([`${LIST}?category=&search=`, `${LIST}?category=&search=Ro`]);
  expect(names()).toEqual(['ALL/RO/1 A', 'ALL/RO/1 B']);
});

test('the icon clears the text and asks again for the first page of the chip after the pause', async () => {
  await open();
  // A chip is chosen first to show that clearing the text drops the text alone: the last request
  // must still carry category 2.
  fireEvent.press(screen.getByTestId('celebrities.chip.2'));
  await settle();
  await type('ab');
  await wait(SEARCH_DELAY_MS);
  expect(screen.getByTestId('celebrities.search.icon').props.accessibilityLabel).toBe('Clear search');
  fireEvent.press(screen.getByTestId('celebrities.search.icon'));
  await settle();
  expect(screen.getByTestId('celebrities.search').props.value).toBe('');
  expect(names()).toEqual([]);
  await wait(SEARCH_DELAY_MS);
  expect(listCalls().at(-1)).toBe(`${LIST}?category=2&search=`);
  expect(names()).toEqual(['2/-/1 A', '2/-/1 B']);
});

test('a chip asks at once with the current text; "All" asks without a category', async () => {
  await open();
  await type('ab');
  fireEvent.press(screen.getByTestId('celebrities.chip.1'));
  await settle();
  expect(listCalls().at(-1)).toBe(`${LIST}?category=1&search=ab`);
  expect(count()).toBe('Bollywood Celebrities (3)');
  expect(names()).toEqual(['1/AB/1 A', '1/AB/1 B']);
  // The search that was still waiting does not ask again.
  await wait(SEARCH_DELAY_MS);
  // The opening request and the chip's own. The chip was tapped before the pause for "ab" had run
  // out, and its request already carried that text.
  expect(listCalls()).toHaveLength(2);
  fireEvent.press(screen.getByTestId('celebrities.chip.0'));
  await settle();
  expect(listCalls().at(-1)).toBe(`${LIST}?category=&search=ab`);
});

test('an answer to a text or chip the vendor has left behind adds nothing', async () => {
  await open();
  rest.pause();
  await type('ro');
  await wait(SEARCH_DELAY_MS);
  // The answer for "ro" is late; the vendor types on and taps a chip before it comes.
  await type('rob');
  // The first held call is the search for "ro". Its answer arrives after the text became "rob", so
  // the list must stay empty instead of filling with outdated names.
  act(() => rest.held[0].release());
  await settle();
  expect(names()).toEqual([]);
  fireEvent.press(screen.getByTestId('celebrities.chip.2'));
  await settle();
  act(() => rest.resume());
  await settle();
  expect(names()).toEqual(['2/ROB/1 A', '2/ROB/1 B']);
});

test('a page that answers after the screen was left is not shown at the next visit', async () => {
  await open();
  rest.pause();
  await type('late');
  await wait(SEARCH_DELAY_MS);
  screen.unmount();
  act(() => rest.resume());
  await settle();
  // The late page left no trace in the slice, which still reads as loading. The next visit must
  // therefore ask for its first page in spite of that flag, as the names below confirm.
  expect(store.getState().getCelebrityListReducer).toMatchObject({ celebrityData: {}, loading: true });
  await open();
  expect(names()).toEqual(['ALL/-/1 A', 'ALL/-/1 B']);
});

test('chips stay when the categories fail; a failed page keeps the cards, reads 0 and stops paging', async () => {
  await open();
  rest.route(Endpoints.listCelebCategories, { status_code: 400, message: 'No.' });
  // Only the second page's address fails. The plain list route still answers, so the first page
  // loads again on the next visit.
  rest.route(SECOND_PAGE, { status_code: 400, message: 'No.' });
  await reachEnd();
  expect(names()).toEqual(['ALL/-/1 A', 'ALL/-/1 B']);
  expect(count()).toBe('All Celebrities (0)');
  await reachEnd();
  // The failed request counts as the second call. The end report after it adds no third, so a
  // failing page is not asked for again and again.
  expect(listCalls()).toHaveLength(2);
  screen.unmount();
  await open();
  // The slice kept its categories, so the chips show before the failed call answers.
  expect(screen.getByText('Music')).toBeTruthy();
});

test('a category titled "All" filters nothing and both "All" chips show selected; an empty title reads "All"', async () => {
  rest.route(Endpoints.listCelebCategories, {
    status_code: 200,
    data: {
      results: [
        { id: 7, title: 'All' },
        { id: 8, title: '' },
      ],
    },
  });
  await open();
  fireEvent.press(screen.getByTestId('celebrities.chip.7'));
  await settle();
  expect(listCalls().at(-1)).toBe(`${LIST}?category=&search=`);
  const selected = (id: number) => screen.getByTestId(`celebrities.chip.${id}`).props.accessibilityState;
  // Chip 0 is the screen's own "All" and chip 7 the category of that title, so they share one
  // selection. Chip 8 only reads "All"; its empty title does not match, and it stays unselected.
  expect([selected(0), selected(7), selected(8)]).toEqual([
    { selected: true },
    { selected: true },
    { selected: false },
  ]);
  expect(screen.getAllByText('All')).toHaveLength(3);
});

test('"Send Enquiry" on a card opens the enquiry form', async () => {
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  await open();
  fireEvent.press(screen.getByTestId('celebrities.card.1.enquiry'));
  // The match covers all the arguments, so the form is opened by its screen name alone, without
  // the celebrity of the pressed card.
  expect(navigate).toHaveBeenCalledWith(Strings.celebrityEnquiryScreen);
});
