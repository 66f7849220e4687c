import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler } from 'react-native';
import Toast from 'react-native-toast-message';

import { Endpoints, endpointUrl } from '../../../constants/Endpoints';
import { NavigationService } from '../../../navigation/NavigationService';
import { Strings } from '../../../res/Strings';
import { StorageService } from '../../../services/StorageService';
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
const answer = (call: SeenCall) =>
  call.url === endpointUrl(Endpoints.getServiceList) ? { status_code: 200, data: catalogue } : addAnswer;

const settle = () => act(async () => {});

async function renderScreen(params: ScreenProps['route']['params']) {
  const props = {
    route: { key: 'choose', name: Strings.chooseServiceScreen, params },
    navigation: { isFocused: () => true },
  } as unknown as ScreenProps;
  renderWithStore(<ChooseServiceScreen {...props} />);
  await settle();
}

const addCalls = () => rest.calls.filter((call) => call.url === endpointUrl(Endpoints.addVendorService));

beforeEach(async () => {
  await StorageService.clear();
  replaceSpy.mockClear();
  navigateSpy.mockClear();
  toastSpy.mockClear();
  rest = fakeRest(answer);
});

describe('an active vendor adding from the services tab', () => {
  beforeEach(async () => {
    await StorageService.setItem(StorageService.Keys.userData, { id: 3, status: 'ACTIVE' });
    await StorageService.setItem(StorageService.Keys.accessToken, 'access-1');
  });

  it('shows only the categories not yet run, whatever the case of their names', async () => {
    await renderScreen({ fromOnboarding: false, runningServices: ['VENUE'] });
    expect(screen.queryByTestId('chooseService.row.26')).toBeNull();
    expect(screen.getByTestId('chooseService.row.7')).toBeTruthy();
  });

  it('a refused addition keeps the vendor here with the ticks; a taken one opens the list', async () => {
    await renderScreen({ fromOnboarding: false, runningServices: ['VENUE'] });
    fireEvent.press(screen.getByTestId('chooseService.row.5'));
    fireEvent.press(screen.getByTestId('chooseService.row.7'));

    addAnswer = { status_code: 400, message: 'Could not add services' };
    fireEvent.press(screen.getByTestId('chooseService.next'));
    await settle();
    expect(addCalls().map((call) => call.body)).toEqual([{ service_ids: [7, 5] }]);
    expect(toastSpy.mock.calls.map(([params]) => params.text2)).toEqual(['Could not add services']);
    expect(replaceSpy).not.toHaveBeenCalled();
    expect(screen.getByTestId('chooseService.row.7')).toBeChecked();

    addAnswer = { status_code: 200, message: 'Added' };
    fireEvent.press(screen.getByTestId('chooseService.next'));
    await settle();
    expect(addCalls()).toHaveLength(2);
    expect(replaceSpy).toHaveBeenCalledWith(Strings.welcomeScreen, { isFromAddService: true });
  });

  test.each([
    ['takes it', { status_code: 200, message: 'Added' }],
    ['refuses it', { status_code: 400, message: 'Please choose at least one service.' }],
  ])(
    'nothing ticked: an empty addition is sent and the list opens whether the server %s',
    async (_name, reply) => {
      addAnswer = reply;
      await renderScreen({ fromOnboarding: false, runningServices: ['VENUE'] });
      fireEvent.press(screen.getByTestId('chooseService.next'));
      await settle();
      expect(addCalls().map((call) => call.body)).toEqual([{ service_ids: [] }]);
      expect(replaceSpy).toHaveBeenCalledWith(Strings.welcomeScreen, { isFromAddService: true });
    },
  );

  it('holding every category: the list opens at once', async () => {
    await renderScreen({ fromOnboarding: false, runningServices: ['VENUE', 'CATERING', 'CAKES'] });
    expect(replaceSpy).toHaveBeenCalledWith(Strings.welcomeScreen, { isFromAddService: true });
  });
});

it('a new vendor: ticks go on to sign-up, nothing ticked asks for a choice', async () => {
  await renderScreen({ fromOnboarding: true, runningServices: [] });
  fireEvent.press(screen.getByTestId('chooseService.next'));
  await settle();
  expect(toastSpy).toHaveBeenCalledWith(
    expect.objectContaining({ text2: Strings.pleaseSelectOneServiceMsg }),
  );

  fireEvent.press(screen.getByTestId('chooseService.row.5'));
  fireEvent.press(screen.getByTestId('chooseService.row.26'));
  fireEvent.press(screen.getByTestId('chooseService.row.5'));
  fireEvent.press(screen.getByTestId('chooseService.next'));
  await settle();
  expect(navigateSpy).toHaveBeenCalledWith(Strings.signUpScreen, {
    selectedServices: [{ ...catalogue[0], selected: true }],
  });
  expect(addCalls()).toHaveLength(0);
});

test.each([
  [true, () => expect(replaceSpy).toHaveBeenCalledWith(Strings.signInScreen)],
  [false, () => expect(replaceSpy).not.toHaveBeenCalled()],
])('hardware back with fromOnboarding %p is handled here', async (fromOnboarding, check) => {
  const goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
  const listen = jest.spyOn(BackHandler, 'addEventListener');
  await renderScreen({ fromOnboarding, runningServices: [] });
  const [, handler] = listen.mock.calls[listen.mock.calls.length - 1];
  expect(handler()).toBe(true);
  check();
  expect(goBack).toHaveBeenCalledTimes(fromOnboarding ? 0 : 1);
  goBack.mockRestore();
  listen.mockRestore();
});
