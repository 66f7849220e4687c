/*
 * Drives the real sign-up screen through its fields, drop-downs and buttons, and checks both what
 * it shows and which requests it sends. Each test gets a new fake server that answers through one
 * function and records the calls, while spies stand in for navigation. The code screen never
 * opens: a helper takes the callback that the screen handed to navigation and calls it with a
 * result. A field must hold its final text before its proof is given, because changing the address
 * drops the proof.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { Endpoints, endpointUrl } from '../../../constants/Endpoints';
import { NavigationService } from '../../../navigation/NavigationService';
import type { CodeVerifiedResult } from '../../../navigation/routes';
import { Strings } from '../../../res/Strings';
import { StorageService } from '../../../services/StorageService';
import { fakeRest, type FakeRest, type SeenCall } from '../../../test/fakeRest';
import { SignUpScreen } from '../SignUpScreen';
import { renderWithStore } from '../../../test/renderWithStore';

let rest: FakeRest;

type ScreenProps = React.ComponentProps<typeof SignUpScreen>;

/**
 * Kept in a variable because the recorded arguments carry the onBack callback that prove needs.
 */
const navigateSpy = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
jest.spyOn(NavigationService, 'popToTop').mockImplementation(() => undefined);
jest.spyOn(NavigationService, 'replace').mockImplementation(() => undefined);

/**
 * Keyed by the decoded state name. The ampersand in the second one would split a query string that
 * was not encoded.
 */
const citiesOf: Record<string, string[]> = { Goa: ['Panaji', 'Margao'], 'Jammu & Kashmir': ['Srinagar'] };

function answer(call: SeenCall) {
  if (call.url === endpointUrl(Endpoints.getAllState)) {
    return {
      status_code: 200,
      data: [
        { id: 1, state_name: 'Goa' },
        { id: 2, state_name: 'Jammu & Kashmir' },
      ],
    };
  }
  // Matched by prefix because the state name follows in the query. The pattern stops at a bare
  // ampersand, so state_name=Jammu%20%26%20Kashmir is captured whole and then decoded to Jammu &
  // Kashmir; a state without an entry gets an empty list.
  if (call.url.startsWith(endpointUrl(Endpoints.getAllCityList))) {
    const stateName = decodeURIComponent(/state_name=([^&]*)/.exec(call.url)?.[1] ?? '');
    return {
      status_code: 200,
      data: (citiesOf[stateName] ?? []).map((city_name, id) => ({ id, city_name })),
    };
  }
  if (call.url === endpointUrl(Endpoints.signUp)) {
    return { status_code: 200, data: { id: 5, token: { access: 'a', refresh: 'r' } } };
  }
  return { status_code: 200, message: 'Code sent' };
}

/**
 * An empty async act lets resolved promises and the state updates they cause finish; it does not
 * advance timers.
 */
const settle = () => act(async () => {});

async function renderScreen() {
  const props = {
    route: {
      key: 'signUp',
      name: Strings.signUpScreen,
      params: {
        selectedServices: [
          { id: 11, service_type: 'Catering', selected: true },
          { id: 4, selected: true },
        ],
      },
    },
  } as unknown as ScreenProps;
  renderWithStore(<SignUpScreen {...props} />);
  await settle();
}

/** Presses "Verify" and answers as the code screen would after a right code. */
async function prove(testID: string, result: CodeVerifiedResult) {
  // Earlier navigations are dropped so that calls[0] belongs to this press; otherwise the second
  // proof would call the first one's callback.
  navigateSpy.mockClear();
  fireEvent.press(screen.getByTestId(testID));
  await settle();
  const params = navigateSpy.mock.calls[0]?.[1] as { onBack: (value: CodeVerifiedResult) => void };
  act(() => params.onBack(result));
}

/**
 * The option is found by its visible text, so its list must already be loaded. The wait at the end
 * lets the city request started by a new state come back.
 */
async function choose(dropDown: string, label: string) {
  fireEvent.press(screen.getByTestId(dropDown));
  fireEvent.press(screen.getByText(label));
  await settle();
}

const signUpCalls = () => rest.calls.filter((call) => call.url === endpointUrl(Endpoints.signUp));

beforeEach(async () => {
  await StorageService.clear();
  rest = fakeRest(answer);
});

it('sends the form once both proofs are in, and a new state asks for a new city', async () => {
  await renderScreen();
  fireEvent.changeText(screen.getByTestId('signUp.name'), 'Asha Rao');
  // The capitals and the trailing space here, and the hyphen in the number below, must be gone
  // from the body that is sent.
  fireEvent.changeText(screen.getByTestId('signUp.email'), 'Asha@Example.in ');
  fireEvent.changeText(screen.getByTestId('signUp.password'), 'pa55 word');
  fireEvent.changeText(screen.getByTestId('signUp.contact'), '98765-43210');
  await prove('signUp.verifyEmail', { isEmailVerified: true });
  await prove('signUp.verifyContact', { isContactVerified: true });
  expect(screen.getByTestId('signUp.verifyEmail.done')).toBeTruthy();

  await choose('signUp.state', 'Goa');
  await choose('signUp.city', 'Panaji');
  await choose('signUp.state', 'Jammu & Kashmir');
  // One request for each chosen state, in order; choosing a city adds none.
  expect(rest.calls.map((call) => call.url).filter((url) => url.includes('getCityList'))).toEqual([
    endpointUrl(Endpoints.getAllCityList, '&state_name=Goa&search='),
    endpointUrl(Endpoints.getAllCityList, '&state_name=Jammu%20%26%20Kashmir&search='),
  ]);

  // Panaji is not in the new state: the city is gone and must be chosen again.
  fireEvent.press(screen.getByTestId('signUp.submit'));
  await settle();
  expect(screen.getByTestId('signUp.city.error')).toHaveTextContent(Strings.cityErrorMsg);
  expect(screen.queryByText('Panaji')).toBeNull();
  expect(signUpCalls()).toHaveLength(0);

  await choose('signUp.city', 'Srinagar');
  expect(screen.queryByTestId('signUp.city.error')).toBeNull();
  fireEvent.press(screen.getByTestId('signUp.submit'));
  await settle();
  expect(signUpCalls().map((call) => call.body)).toEqual([
    {
      fullname: 'Asha Rao',
      email: 'asha@example.in',
      password: 'pa55 word',
      image: expect.any(String),
      role: 'VENDOR',
      status: 'PENDING',
      address: 'Srinagar',
      contact_number: '9876543210',
      service_id: [11, 4],
      address_state: 'Jammu & Kashmir',
    },
  ]);
});

it('a changed address loses its proof; a typed name refuses digits', async () => {
  await renderScreen();
  fireEvent.changeText(screen.getByTestId('signUp.name'), 'Asha');
  fireEvent.changeText(screen.getByTestId('signUp.name'), 'Asha2');
  expect(screen.getByTestId('signUp.name')).toHaveDisplayValue('Asha');

  fireEvent.changeText(screen.getByTestId('signUp.email'), 'asha@example.in');
  await prove('signUp.verifyEmail', { isEmailVerified: true });
  expect(screen.queryByTestId('signUp.verifyEmail')).toBeNull();
  // The new address is well formed too, so the message expected after submit can come from the
  // lost proof alone.
  fireEvent.changeText(screen.getByTestId('signUp.email'), 'asha@example.co');
  expect(screen.getByTestId('signUp.verifyEmail')).toBeTruthy();

  fireEvent.press(screen.getByTestId('signUp.submit'));
  await settle();
  expect(screen.getByTestId('signUp.email.error')).toHaveTextContent(Strings.emailVerificationErrorMsg);
  // Focusing the field clears its message at once.
  fireEvent(screen.getByTestId('signUp.email'), 'focus');
  expect(screen.queryByTestId('signUp.email.error')).toBeNull();
});

it('"Verify" on a bad number shows its message after 300 ms and asks for no code', async () => {
  // Fake timers go in before the render, so the delay is scheduled on the clock that the test
  // moves.
  jest.useFakeTimers();
  try {
    await renderScreen();
    // Ten digits, but below 6000000000: the length is right and the range fails.
    fireEvent.changeText(screen.getByTestId('signUp.contact'), '5999999999');
    fireEvent.press(screen.getByTestId('signUp.verifyContact'));
    await settle();
    // Settling runs promises but no timers, so the message is still waiting here.
    expect(screen.queryByTestId('signUp.contact.error')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    expect(screen.getByTestId('signUp.contact.error')).toHaveTextContent(Strings.invalidContectErrorMsg);
    expect(rest.calls.filter((call) => call.url.includes('phoneVerification'))).toHaveLength(0);
  } finally {
    // Unmounted while the clock is still fake, so nothing scheduled under it runs on the real one.
    screen.unmount();
    jest.useRealTimers();
  }
});
