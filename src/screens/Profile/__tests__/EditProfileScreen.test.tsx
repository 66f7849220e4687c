/*
 * Drives the edit screen with a real store over a fake REST layer and a mocked upload. A screen
 * test stores a record on the device, opens the screen, changes fields where needed and presses
 * Save; the checks then look at the recorded update calls, the toasts, the loader and the way
 * back. The final table calls `pickedSource` directly, without a screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import React from 'react';
import Toast from 'react-native-toast-message';

import { Endpoints, endpointUrl } from '../../../constants/Endpoints';
import { NavigationService } from '../../../navigation/NavigationService';
import { Strings } from '../../../res/Strings';
import { StorageService } from '../../../services/StorageService';
import { uploadMediaToS3Bucket } from '../../../services/upload/uploadMediaToS3Bucket';
import { ActionTypes } from '../../../store/ActionTypes';
import { PLACEHOLDER_PROFILE_IMAGE } from '../../../store/actions/signUp';
import { configureStore } from '../../../store/configureStore';
import { fakeRest, type FakeRest, type SeenCall } from '../../../test/fakeRest';
import { EditProfileScreen } from '../EditProfileScreen';
import { pickedSource } from '../editProfileRules';
import { renderWithStore } from '../../../test/renderWithStore';

let rest: FakeRest;

// Jest hoists this above the imports, so the screen gets the same mock as the test. It returns
// undefined until a test gives it an outcome.
jest.mock('../../../services/upload/uploadMediaToS3Bucket', () => ({ uploadMediaToS3Bucket: jest.fn() }));
const upload = uploadMediaToS3Bucket as jest.Mock;

/**
 * Tests choose a state by its position in this list, while the payload carries its id: position 1
 * is Kerala, sent as 7.
 */
const STATES = [
  { id: 4, state_name: 'Karnataka' },
  { id: 7, state_name: 'Kerala' },
];
/**
 * Keyed by state name because the city request names the state and does not send its id.
 */
const CITIES: Record<string, { id: number; city_name: string }[]> = {
  Karnataka: [
    { id: 31, city_name: 'Bengaluru' },
    { id: 32, city_name: 'Mysuru' },
  ],
  Kerala: [{ id: 51, city_name: 'Kochi' }],
};
const cred = { S3_BUCKET_NAME: 'felimora-media', s3AccessKey: 'AKIA-TEST', s3Secret: 'not-a-real-secret' };

/**
 * State and city are both found in the lists above, as ids 4 and 32, so this record can be saved
 * unchanged.
 */
const stored = {
  id: 41,
  fullname: 'Asha Rao',
  email: 'asha@example.in',
  contact_number: '9876543210',
  image: 'https://cdn.example/asha.png',
  address: 'Mysuru',
  address_state: 'Karnataka',
  status: 'ACTIVE',
};
/**
 * Differs from `stored` in the name alone, which shows whether the device keeps the server's
 * answer or the data that was sent.
 */
const saved = { ...stored, fullname: 'Asha R' };

/**
 * Built with the stored id, so an update sent under another id would not be counted.
 */
const updateUrl = endpointUrl(Endpoints.editProfile, '41');
const updates = () => rest.calls.filter((call) => call.url === updateUrl);

/**
 * The loader's state at the moment each update request arrives, recorded by `answer`; after the
 * save it could no longer be seen.
 */
let loaderDuringUpdate: boolean[] = [];
let store: ReturnType<typeof configureStore>;

function answer(call: SeenCall): unknown {
  if (call.url === endpointUrl(Endpoints.getAllState)) return { status_code: 200, data: STATES };
  if (call.url.startsWith(endpointUrl(Endpoints.getAllCityList))) {
    // Takes the state's name out of the query and undoes its percent-encoding. `Kerala` gives one
    // city; an unknown state gives an empty list with a success status.
    const state = decodeURIComponent(/state_name=([^&]*)/.exec(call.url)?.[1] ?? '');
    return { status_code: 200, data: CITIES[state] ?? [] };
  }
  if (call.url === updateUrl) {
    loaderDuringUpdate.push(store.getState().appReducer.loading);
    return { status_code: 200, message: 'Profile updated', data: saved };
  }
  // A request no test expects gets a 404 that names its address.
  return { status_code: 404, message: `unexpected ${call.url}` };
}

let goBack: jest.SpyInstance;
let toast: jest.SpyInstance;

/**
 * The record must be stored before rendering, since the screen reads it once, on mount. The
 * credentials go straight into the store because the screen only selects them.
 */
async function openWith(record: { email: string; [field: string]: unknown }) {
  await StorageService.setItem(StorageService.Keys.userData, record);
  store = configureStore();
  store.dispatch({ type: ActionTypes.GET_AWS_CRED_SUCCESS, payload: cred });
  renderWithStore(<EditProfileScreen />, store);
  // The e-mail is filled by the same read as the other fields, so its arrival means that they are
  // filled too.
  await waitFor(() => expect(screen.getByTestId('editProfile.email').props.value).toBe(record.email));
}

/** Waits until the cities of the stored state have come. */
async function citiesLoaded() {
  // The city's id is looked up in this list when saving; a save before it has come would leave the
  // city out of the payload.
  await waitFor(() => expect(store.getState().getCityListReducer.cityList).not.toHaveLength(0));
}

/**
 * Opens the drop-down, then presses the item at a zero-based position.
 */
function pick(testID: string, index: number) {
  fireEvent.press(screen.getByTestId(testID));
  fireEvent.press(screen.getByTestId(`${testID}.item.${index}`));
}

async function save() {
  fireEvent.press(screen.getByTestId('editProfile.save'));
  // Let the upload (if any) and the update settle.
  await waitFor(() => expect(store.getState().appReducer.loading).toBe(false));
}

const toastTexts = () => toast.mock.calls.map(([params]) => params.text2);

// Each test starts with empty storage and a known token, which comes back as `Bearer access-1` in
// the request. `goBack` and the toast are replaced because no navigator or toast host is rendered.
beforeEach(async () => {
  loaderDuringUpdate = [];
  rest = fakeRest(answer);
  await StorageService.clear();
  await StorageService.setItem(StorageService.Keys.accessToken, 'access-1');
  goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // Drops the outcome and the calls of the test before, so the call counts start from zero.
  upload.mockReset();
});

afterEach(() => jest.restoreAllMocks());

test('saving at once sends the stored record with the ids of its state and city, then keeps the answer', async () => {
  await openWith(stored);
  await citiesLoaded();
  await save();
  await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));

  // Comparing the whole list also proves that just one update was sent. The names Karnataka and
  // Mysuru have become the ids 4 and 32.
  expect(updates()).toEqual([
    expect.objectContaining({
      method: 'PATCH',
      headers: expect.objectContaining({ Authorization: 'Bearer access-1' }),
      body: {
        fullname: 'Asha Rao',
        email: 'asha@example.in',
        image: 'https://cdn.example/asha.png',
        status: 'ACTIVE',
        city: 32,
        contact_number: '9876543210',
        state: 4,
        role: 'VENDOR',
      },
    }),
  ]);
  // The stored picture is already an address, so it is sent as it stands.
  expect(upload).not.toHaveBeenCalled();
  // The device now holds `saved`, with the name `Asha R`, and not the `Asha Rao` that was sent.
  expect(JSON.parse((await StorageService.getItem(StorageService.Keys.userData)) as string)).toEqual(saved);
  expect(toastTexts()).toEqual(['Profile updated']);
});

// Hampi is not among Karnataka's cities. It has a name, so validation passes, but no id can be
// found and the key is left out while the state is still sent as 4.
test.each([
  ['a stored city missing from the list leaves city out', { address: 'Hampi' }, { state: 4 }, ['city']],
  [
    'an empty stored picture is saved as the placeholder',
    { image: '' },
    { image: PLACEHOLDER_PROFILE_IMAGE, city: 32 },
    [],
  ],
])('%s', async (_name, change, expected, absent) => {
  await openWith({ ...stored, ...change });
  await citiesLoaded();
  await save();
  await waitFor(() => expect(updates()).toHaveLength(1));
  const body = updates()[0].body as Record<string, unknown>;
  expect(body).toEqual(expect.objectContaining(expected));
  // `objectContaining` accepts extra keys, so a key that must be missing needs its own check.
  for (const key of absent) expect(body).not.toHaveProperty(key);
  expect(upload).not.toHaveBeenCalled();
});

async function pickPicture() {
  (ImagePicker.launchImageLibraryAsync as jest.Mock).mockResolvedValueOnce({
    canceled: false,
    assets: [
      { uri: 'file:///picked/my photo.jpg', mimeType: 'image/jpeg', fileName: 'my photo.jpg', type: 'image' },
    ],
  });
  fireEvent.press(screen.getByTestId('editProfile.photo'));
  // The new picture has to be on screen before Save is pressed; until then the stored address
  // would be used and nothing uploaded.
  await waitFor(() =>
    expect(screen.getByTestId('editProfile.picture.image').props.source).toEqual([
      expect.objectContaining({ uri: 'file:///picked/my photo.jpg' }),
    ]),
  );
}

test('a picked picture is uploaded under the loader and its decoded address is saved', async () => {
  // Read inside the mocked upload, because the loader is off again once the save is over.
  let loaderDuringUpload: boolean | undefined;
  upload.mockImplementation(async () => {
    loaderDuringUpload = store.getState().appReducer.loading;
    return {
      success: true,
      awsResponse: {
        key: 'service-photos/1700_my photo.jpg',
        etag: 'e1',
        bucket: cred.S3_BUCKET_NAME,
        location: 'https://felimora-media.s3.ap-south-1.amazonaws.com/service-photos/1700_my%20photo.jpg',
      },
    };
  });
  await openWith(stored);
  await citiesLoaded();
  await pickPicture();
  await save();
  await waitFor(() => expect(updates()).toHaveLength(1));

  expect(upload).toHaveBeenCalledWith(
    { source: 'file:///picked/my photo.jpg', mime: 'image/jpeg', filename: 'my photo.jpg', isEdit: false },
    cred,
  );
  // The upload's answer has `my%20photo.jpg`; the saved address has the space back.
  expect((updates()[0].body as { image: string }).image).toBe(
    'https://felimora-media.s3.ap-south-1.amazonaws.com/service-photos/1700_my photo.jpg',
  );
  expect(loaderDuringUpload).toBe(true);
  // One update, sent while the loader was still on from the upload.
  expect(loaderDuringUpdate).toEqual([true]);
});

// Covers the three ways to fail: a returned refusal, a rejected promise, and a success without a
// location.
test.each([
  ['refused', async () => ({ success: false, error: Strings.somethingWentWrongImage })],
  ['thrown', async () => Promise.reject(new Error('network down'))],
  ['stored without an address', async () => ({ success: true, awsResponse: null })],
])('an upload that is %s sends nothing and says so', async (_name, outcome) => {
  upload.mockImplementation(outcome);
  await openWith(stored);
  await citiesLoaded();
  await pickPicture();
  await save();

  // A single call shows that the failed upload is not tried again, and a single toast below that
  // it is reported once.
  expect(upload).toHaveBeenCalledTimes(1);
  expect(updates()).toHaveLength(0);
  expect(goBack).not.toHaveBeenCalled();
  expect(toastTexts()).toEqual([Strings.somethingWentWrongImage]);
  expect(store.getState().appReducer.loading).toBe(false);
});

test('without a stored state, state and city start empty and both are asked for', async () => {
  // Takes both address keys out of a copy; `stored` itself stays whole for the other tests.
  const { address_state: _state, address: _city, ...withoutAddress } = stored;
  await openWith(withoutAddress);
  expect(screen.getByTestId('editProfile.city').props.accessibilityState).toEqual(
    expect.objectContaining({ disabled: true }),
  );
  await save();
  expect(screen.getByTestId('editProfile.state.error')).toHaveTextContent(Strings.emptyStateErrorMsg);
  expect(screen.getByTestId('editProfile.city.error')).toHaveTextContent(Strings.emptyCityErrorMsg);
  expect(updates()).toHaveLength(0);
});

test('choosing another state clears the city until one of its cities is chosen', async () => {
  await openWith(stored);
  await citiesLoaded();
  // The state at position 1 can be pressed only after the list has loaded.
  await waitFor(() => expect(store.getState().getStateListReducer.stateList).toHaveLength(2));
  pick('editProfile.state', 1);
  // Waiting for a non-empty list would pass at once, because Karnataka's cities are already in the
  // store.
  await waitFor(() => expect(store.getState().getCityListReducer.cityList).toEqual(CITIES.Kerala));
  await save();
  // Mysuru was valid with the old state, so this error shows that the change of state cleared it.
  expect(screen.getByTestId('editProfile.city.error')).toHaveTextContent(Strings.emptyCityErrorMsg);
  expect(updates()).toHaveLength(0);

  pick('editProfile.city', 0);
  await save();
  await waitFor(() => expect(updates()).toHaveLength(1));
  expect(updates()[0].body).toEqual(expect.objectContaining({ state: 7, city: 51 }));
});

// The digit makes `Asha 2` a refused text, so the field keeps the stored name. The contacts sit on
// either side of a limit: 5999999999 is rejected, 6000000000 accepted.
test.each([
  ['Asha 2', 'Asha Rao', '9876543210', null],
  ['Asha Rao', 'Asha Rao', '5999999999', Strings.invalidContactErrorMsg],
  ['Asha Rao', 'Asha Rao', '6000000000', null],
])('typing name %p keeps %p; contact %p gives %p', async (typed, kept, contactText, contactError) => {
  await openWith(stored);
  await citiesLoaded();
  fireEvent.changeText(screen.getByTestId('editProfile.name'), typed);
  fireEvent.changeText(screen.getByTestId('editProfile.contact'), contactText);
  expect(screen.getByTestId('editProfile.name').props.value).toBe(kept);
  await save();
  if (contactError === null) {
    await waitFor(() => expect(updates()).toHaveLength(1));
    expect(screen.queryByTestId('editProfile.contact.error')).toBeNull();
  } else {
    expect(screen.getByTestId('editProfile.contact.error')).toHaveTextContent(contactError);
    expect(updates()).toHaveLength(0);
  }
});

// These names come from storage and so bypass the check made while typing; the save has to catch
// them.
test.each([
  ['Asha.Rao', Strings.invalidNameErrorMsg],
  ['Al', Strings.sortNameErrorMsg],
])('a stored name %p fails with %p', async (fullname, message) => {
  await openWith({ ...stored, fullname });
  await citiesLoaded();
  await save();
  expect(screen.getByTestId('editProfile.name.error')).toHaveTextContent(message);
  expect(updates()).toHaveLength(0);
});

test.each([
  ['file:///var/mobile/picked.jpg', 'image/jpeg', true, 'file:///var/mobile/picked.jpg'],
  ['/var/mobile/picked.jpg', 'image/jpeg', true, 'file:///var/mobile/picked.jpg'],
  ['/var/mobile/clip.mov', 'video/quicktime', true, '/var/mobile/clip.mov'],
  ['/storage/picked.jpg', 'image/jpeg', false, '/storage/picked.jpg'],
])('picked %p (%s, iOS %p) is kept as %p', (uri, mime, onIos, source) => {
  expect(pickedSource(uri, mime, onIos)).toBe(source);
});
