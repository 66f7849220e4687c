/*
 * Checks what the picture upload action makes of each outcome of the bucket upload: a decoded
 * address on success, or null with an error toast. The upload function is replaced by a mock while
 * the credentials request runs through the fake transport, so a test can count both. When the
 * store holds no credentials, the action fetches them and tries once more; when it holds them, a
 * failure is final. The loader stays on after a success and goes off after a failure.
 */
import Toast from 'react-native-toast-message';

import { Endpoints } from '../../../constants/Endpoints';
import { Strings } from '../../../res/Strings';
import { StorageService } from '../../../services/StorageService';
import { uploadMediaToS3Bucket } from '../../../services/upload/uploadMediaToS3Bucket';
import { fakeRest, type FakeRest } from '../../../test/fakeRest';
import type { MediaItem, UploadResult } from '../../../types/service';
import { ActionTypes } from '../../ActionTypes';
import { configureStore, type AppStore } from '../../configureStore';
import { uploadPictureAction } from '../upload';

// babel-jest lifts this call above the imports, so the action under test also receives the mock.
// requireActual keeps the module's other exports real.
jest.mock('../../../services/upload/uploadMediaToS3Bucket', () => ({
  ...jest.requireActual('../../../services/upload/uploadMediaToS3Bucket'),
  uploadMediaToS3Bucket: jest.fn(),
}));
const upload = uploadMediaToS3Bucket as jest.Mock;

const cred = { S3_BUCKET_NAME: 'felimora-media', s3AccessKey: 'AKIA-TEST', s3Secret: 'not-a-real-secret' };
const picture: MediaItem = {
  source: 'file:///pick.jpg',
  mime: 'image/jpeg',
  filename: 'pick.jpg',
  isEdit: false,
};
const stored = (location: string): UploadResult => ({
  success: true,
  awsResponse: { key: 'k', etag: null, bucket: 'felimora-media', location },
});

let rest: FakeRest;
let store: AppStore;
let toast: jest.SpyInstance;
/**
 * Other toast types are filtered out, so an empty result means no error was shown, not that no
 * toast was.
 */
const errorToasts = () =>
  toast.mock.calls.filter(([params]) => params.type === 'error').map(([params]) => params.text2);

beforeEach(async () => {
  await StorageService.clear();
  await StorageService.setItem(StorageService.Keys.accessToken, 'access-1');
  // Routed for each test although most expect no request: `callsTo` can then show whether the
  // action asked for credentials.
  rest = fakeRest().route(Endpoints.getAwsCred, { status_code: 200, data: cred });
  store = configureStore();
  upload.mockReset();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

const withCred = () => store.dispatch({ type: ActionTypes.GET_AWS_CRED_SUCCESS, payload: cred });

// In the first row %20 becomes a space and %2B a plus. In the second, "%of" is no valid escape and
// decodeURIComponent would throw a URIError, so the address is returned undecoded instead of the
// upload being lost.
test.each([
  [
    'an escaped address',
    'http://h/storage/service-photos/1%20a%2Bb.jpg',
    'http://h/storage/service-photos/1 a+b.jpg',
  ],
  // A stray "%" is no escape: the address is kept as it came.
  [
    'a stray percent sign',
    'http://h/storage/service-photos/50%off.jpg',
    'http://h/storage/service-photos/50%off.jpg',
  ],
])(
  'a stored picture resolves to its address decoded (%s), the loader staying on',
  async (_case, location, kept) => {
    withCred();
    upload.mockResolvedValue(stored(location));
    await expect(store.dispatch(uploadPictureAction(picture))).resolves.toBe(kept);
    expect(upload).toHaveBeenCalledWith(picture, cred);
    // The action does not turn the loader off after a success, so code that dispatches it has to
    // do that itself.
    expect(store.getState().appReducer.loading).toBe(true);
    expect(errorToasts()).toEqual([]);
  },
);

// An outcome is a function so that the rejected promise arises only when the upload is called. The
// last row reports success with an empty address, which still counts as a failure because there is
// nothing to return.
test.each<[string, () => Promise<UploadResult>, string]>([
  [
    'a refusal with its own text',
    async () => ({ success: false, error: 'The file is too large.' }),
    'The file is too large.',
  ],
  [
    'a failure without a text',
    async () => ({ success: false, error: null }),
    Strings.somethingWentWrongImage,
  ],
  [
    'a thrown error',
    async () => Promise.reject(new Error('Network request failed')),
    'Network request failed',
  ],
  ['a success without an address', async () => stored(''), Strings.somethingWentWrongImage],
])('%s is told, resolves null and turns the loader off', async (_case, outcome, told) => {
  withCred();
  upload.mockImplementation(outcome);
  await expect(store.dispatch(uploadPictureAction(picture))).resolves.toBeNull();
  expect(errorToasts()).toEqual([told]);
  expect(store.getState().appReducer.loading).toBe(false);
  // Credentials were there: nothing is fetched and nothing tried again.
  expect(upload).toHaveBeenCalledTimes(1);
  expect(rest.callsTo(Endpoints.getAwsCred)).toEqual([]);
});

test('credentials not fetched yet are fetched, and the upload is tried once more with them', async () => {
  // Succeeds only when given the full credentials. The fetched record has been through JSON and is
  // a different object from `cred`, so the contents are compared as well as the identity.
  upload.mockImplementation(async (_media: MediaItem, given: unknown) =>
    given === cred || JSON.stringify(given) === JSON.stringify(cred)
      ? stored('http://h/storage/a.jpg')
      : { success: false, error: Strings.somethingWentWrongImage },
  );
  await expect(store.dispatch(uploadPictureAction(picture))).resolves.toBe('http://h/storage/a.jpg');
  expect(rest.callsTo(Endpoints.getAwsCred)).toHaveLength(1);
  // The first try goes out with the store's empty record, the second with the fetched one. The
  // failure of the first is not shown, as the next check confirms.
  expect(upload.mock.calls.map(([, given]) => given)).toEqual([{}, cred]);
  expect(errorToasts()).toEqual([]);
});

test('when the fetch brings no credentials either, the second try fails and is told once', async () => {
  // Replaces the answer set up before the test for the same endpoint, so the fetch between the two
  // tries fails.
  rest.route(Endpoints.getAwsCred, { status_code: 500, message: 'Server error.' });
  upload.mockResolvedValue({ success: false, error: Strings.somethingWentWrongImage });
  await expect(store.dispatch(uploadPictureAction(picture))).resolves.toBeNull();
  expect(upload).toHaveBeenCalledTimes(2);
  // The first text belongs to the failed fetch, the second to the final upload try. Both tries
  // failed with the same text, yet it appears once.
  expect(errorToasts()).toEqual(['Server error.', Strings.somethingWentWrongImage]);
  expect(store.getState().appReducer.loading).toBe(false);
});
