/*
 * Checks the contact form from button press to outgoing request, with the REST layer faked and
 * storage seeded with a signed-in vendor. Navigation and toasts are replaced by silent spies, so
 * the effects of a successful send can be counted without a navigator. Blank messages must end at
 * the field error; a real one must produce exactly one request.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import Toast from 'react-native-toast-message';

import { Endpoints, endpointUrl } from '../../../constants/Endpoints';
import { NavigationService } from '../../../navigation/NavigationService';
import { Strings } from '../../../res/Strings';
import { StorageService } from '../../../services/StorageService';
import { fakeRest, type FakeRest } from '../../../test/fakeRest';
import { ContactUsScreen } from '../ContactUsScreen';
import { renderWithStore } from '../../../test/renderWithStore';

let rest: FakeRest;

let goBack: jest.SpyInstance;
let toast: jest.SpyInstance;

async function renderScreen() {
  renderWithStore(<ContactUsScreen />);
  // The address comes from an asynchronous storage read, so waiting for it keeps that state update
  // from landing in the middle of a test.
  await waitFor(() => expect(screen.getByTestId('contact.email').props.value).toBe('asha@example.in'));
}

function send(message: string) {
  fireEvent.changeText(screen.getByTestId('contact.message'), message);
  fireEvent.press(screen.getByTestId('contact.send'));
}

beforeEach(async () => {
  rest = fakeRest(() => ({ status_code: 200, message: 'We will get back to you' }));
  await StorageService.clear();
  await StorageService.setItem(StorageService.Keys.accessToken, 'access-1');
  await StorageService.setItem(StorageService.Keys.userData, { id: 41, email: 'asha@example.in' });
  goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

test.each(['', '   ', ' \n\t \n '])('a message of %j is not sent', async (message) => {
  await renderScreen();
  send(message);
  expect(screen.getByTestId('contact.message.error')).toHaveTextContent(Strings.invalidMessage);
  // The field error alone would not prove that the press stopped early; the empty call list does.
  expect(rest.calls).toHaveLength(0);
});

test('the message is sent without its surrounding white space, and without the e-mail', async () => {
  await renderScreen();
  send('  \nPlease call me about the\nvenue listing.  \n');
  // The send continues after the press returns, so going back serves as the signal that the answer
  // was handled before the request and toast are examined.
  await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
  expect(rest.calls).toEqual([
    expect.objectContaining({
      method: 'POST',
      url: endpointUrl(Endpoints.contactUs),
      body: { sender_message: 'Please call me about the\nvenue listing.' },
    }),
  ]);
  expect(toast.mock.calls.map(([params]) => params.text2)).toEqual(['We will get back to you']);
  expect(screen.getByTestId('contact.message').props.maxLength).toBe(500);
});
