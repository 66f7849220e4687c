import Toast from 'react-native-toast-message';

import { Endpoints, endpointUrl } from '../../../constants/Endpoints';
import { NavigationService } from '../../../navigation/NavigationService';
import { StorageService } from '../../../services/StorageService';
import { configureStore } from '../../configureStore';
import { editProfileAction, type ProfileUpdatePayload } from '../profile';
import { fakeRest, type FakeRest } from '../../../test/fakeRest';

let rest: FakeRest;

const stored = {
  id: 41,
  fullname: 'Asha Rao',
  email: 'asha@example.in',
  status: 'ACTIVE',
  address: 'Mysuru',
};
const payload: ProfileUpdatePayload = {
  fullname: 'Asha R',
  email: 'asha@example.in',
  image: 'https://cdn.example/asha.png',
  status: 'ACTIVE',
  contact_number: '9876543210',
  role: 'VENDOR',
};

const storedUserData = async () =>
  JSON.parse((await StorageService.getItem(StorageService.Keys.userData)) as string);

let goBack: jest.SpyInstance;
let toast: jest.SpyInstance;

beforeEach(async () => {
  await StorageService.clear();
  await StorageService.setItem(StorageService.Keys.accessToken, 'access-1');
  await StorageService.setItem(StorageService.Keys.userData, stored);
  goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

const saved = { ...stored, fullname: 'Asha R' };

test.each([
  ['the whole record', saved, saved],
  ['only an id', { id: 41 }, stored],
  ['every member null', { id: null, fullname: null, email: null, status: null }, stored],
  ['another vendor', { ...saved, id: 42 }, stored],
  ['no status', { ...saved, status: '' }, stored],
  ['a string', 'updated', stored],
  ['nothing', undefined, stored],
])(
  'a saved profile answered with %s: the editor closes and the device holds a whole vendor record',
  async (_name, data, kept) => {
    rest = fakeRest(() => ({ status_code: 200, message: 'Profile updated', data }));
    const store = configureStore();
    await expect(store.dispatch(editProfileAction(payload, 41))).resolves.toBe(true);
    expect(rest.calls).toEqual([
      expect.objectContaining({
        method: 'PATCH',
        url: endpointUrl(Endpoints.editProfile, '41'),
        body: payload,
      }),
    ]);
    await expect(storedUserData()).resolves.toEqual(kept);
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(toast.mock.calls.map(([params]) => params.text2)).toEqual(['Profile updated']);
    expect(store.getState().appReducer.loading).toBe(false);
  },
);
