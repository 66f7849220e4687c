import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { Endpoints, endpointUrl } from '../../../constants/Endpoints';
import { NavigationService } from '../../../navigation/NavigationService';
import { Strings } from '../../../res/Strings';
import { StorageService } from '../../../services/StorageService';
import { configureStore } from '../../../store/configureStore';
import { seen, serve } from '../../../store/actions/__tests__/registrationFakes';
import { ContactUsScreen } from '../ContactUsScreen';

let goBack: jest.SpyInstance;
let toast: jest.SpyInstance;

async function renderScreen() {
  render(
    <Provider store={configureStore()}>
      <ContactUsScreen />
    </Provider>,
  );
  await waitFor(() => expect(screen.getByTestId('contact.email').props.value).toBe('asha@example.in'));
}

function send(message: string) {
  fireEvent.changeText(screen.getByTestId('contact.message'), message);
  fireEvent.press(screen.getByTestId('contact.send'));
}

beforeEach(async () => {
  serve(() => ({ status_code: 200, message: 'We will get back to you' }));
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
  expect(seen).toHaveLength(0);
});

test('the message is sent without its surrounding white space, and without the e-mail', async () => {
  await renderScreen();
  send('  \nPlease call me about the\nvenue listing.  \n');
  await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
  expect(seen).toEqual([
    expect.objectContaining({
      method: 'POST',
      url: endpointUrl(Endpoints.contactUs),
      body: { sender_message: 'Please call me about the\nvenue listing.' },
    }),
  ]);
  expect(toast.mock.calls.map(([params]) => params.text2)).toEqual(['We will get back to you']);
  expect(screen.getByTestId('contact.message').props.maxLength).toBe(500);
});
