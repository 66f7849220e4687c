import * as Clipboard from 'expo-clipboard';
import Toast from 'react-native-toast-message';

import { Endpoints, endpointUrl } from '../../../constants/Endpoints';
import { NavigationService } from '../../../navigation/NavigationService';
import { Strings } from '../../../res/Strings';
import { configureStore } from '../../configureStore';
import {
  emailVerificationAction,
  getEmailVerificationAction,
  getPhoneVerificationAction,
  phoneVerificationAction,
} from '../verification';
import { fakeRest } from '../../../test/fakeRest';

const toastSpy = jest.spyOn(Toast, 'show');
const navigateSpy = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
const popSpy = jest.spyOn(NavigationService, 'popToTop').mockImplementation(() => undefined);
const onBack = jest.fn();

beforeEach(async () => {
  await Clipboard.setStringAsync('481516');
  toastSpy.mockClear();
  navigateSpy.mockClear();
  popSpy.mockClear();
  onBack.mockClear();
});

const calls = [
  {
    name: 'e-mail code request',
    action: () => getEmailVerificationAction({ email: 'asha@example.in' }, { onBack }),
    path: Endpoints.getEmailVerificationCode,
    body: { email: 'asha@example.in' },
  },
  {
    name: 'phone code request',
    action: () => getPhoneVerificationAction({ phone_number: '9876543210' }, { onBack }),
    path: Endpoints.getPhoneVerificationCode,
    body: { phone_number: '9876543210' },
  },
  {
    name: 'e-mail code check',
    action: () => emailVerificationAction({ email: 'asha@example.in', secret_code: '123456' }, onBack),
    path: Endpoints.verifyEmail,
    body: { email: 'asha@example.in', secret_code: '123456' },
  },
  {
    name: 'phone code check',
    action: () => phoneVerificationAction({ phone_number: '9876543210', secret_code: '123456' }, onBack),
    path: Endpoints.verifyPhone,
    body: { phone_number: '9876543210', secret_code: '123456' },
  },
];

test.each(calls)('$name: posts its body with the clipboard already empty', async ({ action, path, body }) => {
  // What the clipboard held when the request went out.
  const rest = fakeRest({ status_code: 200, message: 'Done' }, { atSend: () => Clipboard.getStringAsync() });
  const store = configureStore();
  await store.dispatch(action());
  expect(rest.calls).toEqual([
    expect.objectContaining({ url: endpointUrl(path), method: 'POST', body, atSend: '' }),
  ]);
  expect(store.getState().appReducer.loading).toBe(false);
  expect(toastSpy).toHaveBeenCalledWith(expect.objectContaining({ type: Strings.success, text2: 'Done' }));
});

test.each([
  ['201', { status_code: 201, message: 'Queued' }, []],
  ['a refusal', { status_code: 400, message: 'Wrong code' }, ['Wrong code']],
])('%s answer: nobody navigates and nothing is reported', async (_name, answer, toasts) => {
  for (const { action } of calls) {
    fakeRest(() => answer);
    toastSpy.mockClear();
    const store = configureStore();
    await store.dispatch(action());
    expect(toastSpy.mock.calls.map(([params]) => params.text2)).toEqual(toasts);
    expect(store.getState().appReducer.loading).toBe(false);
  }
  expect(navigateSpy).not.toHaveBeenCalled();
  expect(popSpy).not.toHaveBeenCalled();
  expect(onBack).not.toHaveBeenCalled();
});

it('a code request opens the code screen with the asker`s callback', async () => {
  fakeRest(() => ({ status_code: 200, message: 'Code sent' }));
  const store = configureStore();
  await store.dispatch(getPhoneVerificationAction({ phone_number: '9876543210' }, { onBack }));
  await store.dispatch(getEmailVerificationAction({ email: 'asha@example.in' }, { onBack }));
  expect(navigateSpy.mock.calls).toEqual([
    [Strings.codeVerificationScreen, { isForEmail: false, contact: '9876543210', email: undefined, onBack }],
    [
      Strings.codeVerificationScreen,
      { isForEmail: true, contact: undefined, email: 'asha@example.in', onBack },
    ],
  ]);
});

test.each([
  [
    'e-mail',
    () => emailVerificationAction({ email: 'a@b.in', secret_code: '111111' }, onBack),
    { isEmailVerified: true },
  ],
  [
    'phone',
    () => phoneVerificationAction({ phone_number: '9876543210', secret_code: '111111' }, onBack),
    { isContactVerified: true },
  ],
])('a passed %s check reports the proof, then closes the code screen', async (_name, action, proof) => {
  fakeRest(() => ({ status_code: 200, message: 'Verified' }));
  await configureStore().dispatch(action());
  expect(onBack).toHaveBeenCalledWith(proof);
  expect(popSpy).toHaveBeenCalledWith(1);
  expect(onBack.mock.invocationCallOrder[0]).toBeLessThan(popSpy.mock.invocationCallOrder[0]);
});
