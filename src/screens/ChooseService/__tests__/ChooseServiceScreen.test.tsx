/*
 * Drives the service chooser with a store, a faked transport and stubbed navigation, and checks
 * what is requested, where the user is sent and which toasts appear. Storage is prepared before
 * the render, then rows are pressed by their catalogue id and Next is pressed. The stored user
 * separates the two main paths: an active vendor adds services through the server, while with no
 * stored user the ticks are handed to sign-up.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler } from 'react-native';
import Toast from 'react-native-toast-message';

import { Endpoints, endpointUrl } from '../../../constants/Endpoints';
import { NavigationService } from '../../../navigation/NavigationService';
import { Strings } from '../../../res/Strings';
import { StorageService } from '../../../services/StorageService';
import { getVendorServiceListActionSuccess } from '../../../store/actions/vendorServices';
import { configureStore } from '../../../store/configureStore';
import { fakeRest, type FakeRest, type SeenCall } from '../../../test/fakeRest';
import { ChooseServiceScreen } from '../ChooseServiceScreen';
import { renderWithStore } from '../../../test/renderWithStore';

let rest: FakeRest;

type ScreenProps = React.ComponentProps<typeof ChooseServiceScreen>;

const catalogue = [
  { id: 26, service_type: 'Venue', service_icons_app: 'https://cdn.example/venue.png' },
  { id: 7, service_type: 'Catering', service_icons_app: 'https://cdn.example/catering.png' },
  { id: 5, service_type: 'Cakes', service_icons_app: 'https://cdn.example/cakes.png' },
];

const replaceSpy = jest.spyOn(NavigationService, 'replace').mockImplementation(() => undefined);
const navigateSpy = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
const toastSpy = jest.spyOn(Toast, 'show');

let addAnswer: unknown;
/**
 * `addAnswer` is read when a request arrives, so a test can set it at any point before the press
 * that sends the addition. Every URL other than the catalogue's gets it.
 */
const answer = (call: SeenCall) =>
  call.url === endpointUrl(Endpoints.getServiceList) ? { status_code: 200, data: catalogue } : addAnswer;

/**
 * An async `act` with an empty body lets resolved promises and the updates they cause run; it does
 * not wait for timers.
 */
const settle = () => act(async () => {});
// The 200 ms before the list replaces the screen, on the real clock.
const elapse = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/**
 * Passing `store` lets a test fill it before the mount or dispatch into it afterwards. The
 * catalogue request has settled on return, so rows can be queried straight away.
 */
async function renderScreen(params: ScreenProps['route']['params'], store = configureStore()) {
  const props = {
    route: { key: 'choose', name: Strings.chooseServiceScreen, params },
    navigation: { isFocused: () => true },
  } as unknown as ScreenProps;
  renderWithStore(<ChooseServiceScreen {...props} />, store);
  await settle();
}

const addCalls = () => rest.calls.filter((call) => call.url === endpointUrl(Endpoints.addVendorService));

// `mockClear` forgets earlier calls but keeps the stubbed implementations, so navigation stays
// inert from test to test. `rest` is rebuilt so that recorded calls start from none.
beforeEach(async () => {
  await StorageService.clear();
  replaceSpy.mockClear();
  navigateSpy.mockClear();
  toastSpy.mockClear();
  rest = fakeRest(answer);
});

describe('an active vendor adding from the services tab', () => {
  // Runs after the outer `beforeEach`, and the order matters: storage is cleared there first, then
  // the vendor is put in.
  beforeEach(async () => {
    await StorageService.setItem(StorageService.Keys.userData, { id: 3, status: 'ACTIVE' });
    await StorageService.setItem(StorageService.Keys.accessToken, 'access-1');
  });

  it('compares names exactly: the upper-cased VENUE keeps "Venue"; the held entries drop it', async () => {
    const store = configureStore();
    await renderScreen({ fromOnboarding: false, runningServices: ['VENUE', 'Cakes'] }, store);
    // 'VENUE' is not 'Venue', so row 26 stays, while 'Cakes' matches to the letter and row 5 goes.
    expect(screen.getByTestId('chooseService.row.26')).toBeTruthy();
    expect(screen.queryByTestId('chooseService.row.5')).toBeNull();

    // Ticked before the dispatch, so that the rebuild has a tick to lose.
    fireEvent.press(screen.getByTestId('chooseService.row.7'));
    act(() => {
      store.dispatch(getVendorServiceListActionSuccess([{ service_type: 'Venue' }] as never));
    });
    expect(screen.queryByTestId('chooseService.row.26')).toBeNull();
    // The rebuild clears the tick made meanwhile.
    expect(screen.getByTestId('chooseService.row.7')).not.toBeChecked();
  });

  test.each([
    ['takes', { status_code: 200, message: 'Added' }, []],
    ['refuses', { status_code: 400, message: 'Could not add services' }, ['Could not add services']],
  ])(
    'the list replaces the screen 200 ms after the tap, before the answer; the server then %s the addition',
    async (_name, reply, toasts) => {
      addAnswer = reply;
      await renderScreen({ fromOnboarding: false, runningServices: ['VENUE'] });
      // Pressed as 5, then 7, but the ids go out as [7, 5]: `decideNext` filters the list as
      // shown, where Catering stands before Cakes.
      fireEvent.press(screen.getByTestId('chooseService.row.5'));
      fireEvent.press(screen.getByTestId('chooseService.row.7'));
      // Holds back the server's reply, so the replacement seen further down cannot have been
      // caused by it.
      rest.pause();
      fireEvent.press(screen.getByTestId('chooseService.next'));
      await settle();
      // A second tap while the screen gives way sends nothing more.
      fireEvent.press(screen.getByTestId('chooseService.next'));
      await settle();
      expect(addCalls().map((call) => call.body)).toEqual([{ service_ids: [7, 5] }]);

      expect(replaceSpy).not.toHaveBeenCalled();
      // Waiting 250 ms leaves some room over the 200 ms delay, as real timers are not exact.
      await elapse(250);
      expect(replaceSpy).toHaveBeenCalledTimes(1);
      expect(replaceSpy).toHaveBeenCalledWith(Strings.welcomeScreen, { isFromAddService: true });
      // The addition is still unanswered although the screen has already been replaced.
      expect(rest.held).toHaveLength(1);

      rest.resume();
      await settle();
      // Comparing the whole list of toasts also proves that a successful addition shows none.
      expect(toastSpy.mock.calls.map(([params]) => params.text2)).toEqual(toasts);
      // The late answer must not navigate a second time.
      expect(replaceSpy).toHaveBeenCalledTimes(1);
    },
  );

  // The non-empty `runningServices` is what makes `decideNext` choose the addition without any
  // ticks; with none running and none held, the same press would ask for a choice.
  it('nothing ticked: an empty addition is sent and the list follows', async () => {
    addAnswer = { status_code: 200, message: 'Added' };
    await renderScreen({ fromOnboarding: false, runningServices: ['VENUE'] });
    fireEvent.press(screen.getByTestId('chooseService.next'));
    await settle();
    await elapse(250);
    expect(addCalls().map((call) => call.body)).toEqual([{ service_ids: [] }]);
    expect(replaceSpy).toHaveBeenCalledWith(Strings.welcomeScreen, { isFromAddService: true });
  });

  // The upper-cased names drop nothing; it is the three held entries that empty the list. Nothing
  // is pressed and no time is elapsed, so the jump comes from the list being empty on load.
  it('holding every category: the list opens at once', async () => {
    const store = configureStore();
    store.dispatch(
      getVendorServiceListActionSuccess(catalogue.map(({ service_type }) => ({ service_type })) as never),
    );
    await renderScreen({ fromOnboarding: false, runningServices: ['VENUE', 'CATERING', 'CAKES'] }, store);
    expect(replaceSpy).toHaveBeenCalledWith(Strings.welcomeScreen, { isFromAddService: true });
    expect(addCalls()).toHaveLength(0);
  });
});

// Storage is empty here, so there is no status and the sign-up path applies. The first press of
// Next has to leave the user on the screen, as the second half goes on ticking rows.
it('a new vendor: ticks go on to sign-up, nothing ticked asks for a choice', async () => {
  await renderScreen({ fromOnboarding: true, runningServices: [] });
  fireEvent.press(screen.getByTestId('chooseService.next'));
  await settle();
  expect(toastSpy).toHaveBeenCalledWith(
    expect.objectContaining({ text2: Strings.pleaseSelectOneServiceMsg }),
  );

  fireEvent.press(screen.getByTestId('chooseService.row.5'));
  fireEvent.press(screen.getByTestId('chooseService.row.26'));
  // The second press on row 5 takes its tick off again, which leaves row 26 alone for sign-up.
  fireEvent.press(screen.getByTestId('chooseService.row.5'));
  fireEvent.press(screen.getByTestId('chooseService.next'));
  await settle();
  expect(navigateSpy).toHaveBeenCalledWith(Strings.signUpScreen, {
    selectedServices: [{ ...catalogue[0], selected: true }],
  });
  expect(addCalls()).toHaveLength(0);
});

// Both origins consume the event but lead to different places: onboarding replaces the screen with
// sign-in, the services tab goes back once.
test.each([
  [true, () => expect(replaceSpy).toHaveBeenCalledWith(Strings.signInScreen)],
  [false, () => expect(replaceSpy).not.toHaveBeenCalled()],
])('hardware back with fromOnboarding %p is handled here', async (fromOnboarding, check) => {
  const goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
  const listen = jest.spyOn(BackHandler, 'addEventListener');
  await renderScreen({ fromOnboarding, runningServices: [] });
  // The most recent registration is used, as earlier ones may hold closures from older renders.
  // The handler is the second argument, after the event name.
  const [, handler] = listen.mock.calls[listen.mock.calls.length - 1];
  // Returning true tells React Native that the press is dealt with, so its default back action
  // does not follow.
  expect(handler()).toBe(true);
  check();
  expect(goBack).toHaveBeenCalledTimes(fromOnboarding ? 0 : 1);
  goBack.mockRestore();
  listen.mockRestore();
});
