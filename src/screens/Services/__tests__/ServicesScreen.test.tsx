/*
 * Drives the services tab through the rendered home screen and a fake REST layer, and checks its
 * tabs, its cards, the pages it opens and the "No Service found" text. The shared `answer` decides
 * what the list request brings: set before rendering it shapes the first visit, changed later it
 * shapes the next one. Timers are faked, so a test that looks at tabs or cards has to call
 * tabsReady after rendering.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { TAB_VIEW_READY_DELAY_MS } from '../../../components/ServiceTabView';
import { Endpoints } from '../../../constants/Endpoints';
import { NavigationService, navigationRef } from '../../../navigation/NavigationService';
import { Strings } from '../../../res/Strings';
import { fakeRest, failingAnswers, httpReply, type Answer, type FakeRest } from '../../../test/fakeRest';
import { renderHome, settle } from '../../../test/renderHome';
import type { VendorServiceDetails } from '../../../types/service';
import { emptyAdditionalInformation } from '../../../utils/service/additionalInformation';

/**
 * Starts from the empty form copy and replaces the business name alone, so the whole object can be
 * compared with what the details page is given.
 */
const copy = (businessName: string) => {
  const empty = emptyAdditionalInformation();
  return { ...empty, basicDetails: { ...empty.basicDetails, businessName } };
};

/**
 * `extra` is spread last and so wins over the defaults: { area: undefined } takes the area away,
 * and additional_information can be swapped for broken text. By default the form copy is stored as
 * a JSON string, which has to be parsed before the details page gets it.
 */
const service = (
  id: number,
  service_type: string,
  service_id: number,
  extra: Partial<VendorServiceDetails> = {},
): VendorServiceDetails => ({
  id,
  service_type,
  service_id,
  business_name: `Business ${id}`,
  business_image: '',
  area: 'Vashi',
  city: 'Navi Mumbai',
  state: 'Maharashtra',
  pin_code: '400703',
  additional_information: JSON.stringify(copy(`Business ${id}`)),
  ...extra,
});

const ok = (data: unknown) => ({ status_code: 200, message: 'ok', data });

// Listed out of catalogue order: make-up (12), venue (3), a second venue, cakes (7).
const LISTED = [
  service(1, 'Makeup Artist', 12),
  service(2, 'Venue', 3),
  service(3, 'Venue', 3, { area: undefined }),
  service(4, 'Cakes', 7),
];

let rest: FakeRest;
let answer: Answer;

beforeEach(() => {
  jest.useFakeTimers();
  // Tests reassign this variable, so it goes back to the good list before each one.
  answer = ok(LISTED);
  // The handler reads `answer` when a request comes in, not when the route is set up; that is why
  // a plain assignment in the middle of a test changes the next reply.
  rest = fakeRest().route(Endpoints.listVendorServiceDetails, () => answer);
});
afterEach(() => jest.useRealTimers());

/**
 * Passes the tab view's ready delay, lets that work settle, then fires the timers now waiting and
 * settles again. runOnlyPendingTimers leaves alone the timers started while it runs, so one that
 * re-arms itself cannot loop here.
 */
const tabsReady = async () => {
  act(() => jest.advanceTimersByTime(TAB_VIEW_READY_DELAY_MS));
  await settle();
  act(() => jest.runOnlyPendingTimers());
  await settle();
};
const tabTitles = () =>
  ['venue', 'cakes', 'makeup artist'].map(
    (key) =>
      within(screen.getByTestId(`tabView.tab.${key}`)).getAllByText(/./, { includeHiddenElements: true })[0]
        .props.children,
  );
/**
 * The pattern is anchored at both ends, so an address or another text on a card is not counted.
 * Hidden elements are included because a list is read even when its tab is not the selected one.
 */
const cardNames = (key: string) =>
  within(screen.getByTestId(`services.list.${key}`, { includeHiddenElements: true }))
    .queryAllByText(/^Business \d+$/, { includeHiddenElements: true })
    .map((node) => node.props.children);
const current = () => navigationRef.getCurrentRoute();
/**
 * Leaves for the calendar and comes back, which gives the services screen focus a second time; the
 * tests below use this to bring in a changed `answer`.
 */
const visitAgain = async () => {
  act(() => NavigationService.jumpTo(Strings.calendarScreen));
  await settle();
  act(() => NavigationService.jumpTo(Strings.servicesScreen));
  await settle();
};

test('one tab per category in catalogue order, titled in capitals, cards in the server’s order', async () => {
  const { getNotifications } = await renderHome({ tab: Strings.servicesScreen });
  await tabsReady();
  // The catalogue ids 3, 7 and 12 belong to these three categories, although the make-up record is
  // listed first.
  expect(tabTitles()).toEqual(['VENUE', 'CAKES', 'MAKEUP ARTIST']);
  expect(cardNames('venue')).toEqual(['Business 2', 'Business 3']);
  expect(cardNames('makeup artist')).toEqual(['Business 1']);
  expect(
    screen.getByTestId('services.card.venue.0.address', { includeHiddenElements: true }),
  ).toHaveTextContent('Vashi, Navi Mumbai, Maharashtra, 400703.');
  // Asked on focus, and again as the listed services came in.
  expect(getNotifications).toHaveBeenCalled();
  expect(screen.queryByText(Strings.noServiceFound)).toBeNull();
});

test('a tap opens the details page with the form copy as an object, also when the stored copy is broken', async () => {
  // Both records are of type Venue, so they become cards 0 and 1 of one tab; the second holds text
  // that cannot be parsed as JSON.
  answer = ok([service(2, 'Venue', 3), service(5, 'Venue', 3, { additional_information: '{not json' })]);
  await renderHome({ tab: Strings.servicesScreen });
  await tabsReady();

  fireEvent.press(screen.getByTestId('services.card.venue.0'));
  await settle();
  expect(current()?.name).toBe(Strings.serviceDetailsScreen);
  const opened = (current()?.params as { serviceDetails: VendorServiceDetails }).serviceDetails;
  expect(opened).toMatchObject({
    id: 2,
    business_name: 'Business 2',
    additional_information: copy('Business 2'),
  });

  // The second card lies on the services tab, so the details page has to be left before it can be
  // pressed.
  act(() => NavigationService.goBack());
  await settle();
  fireEvent.press(screen.getByTestId('services.card.venue.1'));
  await settle();
  const broken = (current()?.params as { serviceDetails: VendorServiceDetails }).serviceDetails;
  expect(broken.additional_information).toEqual(emptyAdditionalInformation());
  // The page opens with those parts empty.
  expect(screen.getByTestId('details.price')).toHaveTextContent('Rs. 0 /-');
});

test('the add icon asks for the vendor’s categories and opens the chooser with the tabs’ categories as spelled', async () => {
  await renderHome({ tab: Strings.servicesScreen });
  await tabsReady();
  // Requests made before the press are counted first, so the comparison measures the press alone.
  const before = rest.callsTo(Endpoints.getVendorServiceList).length;
  fireEvent.press(screen.getByTestId('header.add'));
  await settle();
  expect(rest.callsTo(Endpoints.getVendorServiceList).length).toBe(before + 1);
  // The categories come in tab order but keep the records' own spelling, not the capitals of the
  // titles.
  expect(current()).toMatchObject({
    name: Strings.chooseServiceScreen,
    params: { fromOnboarding: false, runningServices: ['Venue', 'Cakes', 'Makeup Artist'] },
  });
});

test('"No Service found": nothing while the first answer is awaited, then the text', async () => {
  // Replies are held back before the screen mounts; otherwise the first check could not see the
  // state in which no answer has come.
  rest.pause();
  await renderHome({ tab: Strings.servicesScreen });
  expect(screen.queryByText(Strings.noServiceFound)).toBeNull();
  answer = ok([]);
  act(() => rest.resume());
  await settle();
  expect(screen.getByText(Strings.noServiceFound)).toBeTruthy();
});

test.each([
  ...failingAnswers,
  ['an answer with no service', ok([])],
  ['an answer without data', { status_code: 200, message: 'ok' }],
  ['a 204 without a body', httpReply(204)],
  ['a 204 code in the body', { status_code: 204, message: 'No content' }],
] as const)(
  'after %s on a first visit the tab says "No Service found"; never a blank body',
  async (_name, first) => {
    answer = first;
    const { getNotifications } = await renderHome({ tab: Strings.servicesScreen });
    await settle();
    expect(screen.getByText(Strings.noServiceFound)).toBeTruthy();
    expect(screen.queryByTestId('tabView')).toBeNull();
    // With no service listed no notifications are asked for, unlike in the first test.
    expect(getNotifications).not.toHaveBeenCalled();

    // The next visit still says so.
    await visitAgain();
    expect(screen.getByText(Strings.noServiceFound)).toBeTruthy();
  },
);

test.each([...failingAnswers, ['an answer with no service', ok([])] as const])(
  'a refresh after a good one that brings %s keeps the tabs',
  async (_name, later) => {
    await renderHome({ tab: Strings.servicesScreen });
    await tabsReady();
    // The first visit got the good list; only the visit after this line gets the failing or empty
    // answer. An empty list is treated like a failure here and does not remove tabs already shown.
    answer = later;
    await visitAgain();
    await tabsReady();
    expect(tabTitles()).toEqual(['VENUE', 'CAKES', 'MAKEUP ARTIST']);
    expect(cardNames('venue')).toEqual(['Business 2', 'Business 3']);
    expect(screen.queryByText(Strings.noServiceFound)).toBeNull();
  },
);
