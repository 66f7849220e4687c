/*
 * Checks the order and the limit of uploads running side by side, and what a failure does to the
 * rest. Uploads are held open until the test answers them by file name, so it can choose which one
 * ends first and see what starts next. The image list passed in is changed in place, so the tests
 * look at it after the answers as well as at the returned failures.
 */
import { mediaFixtures } from '../../../test/mediaFixtures';
import type { AwsCred, ImageList, UploadResult } from '../../../types/service';
import { UPLOADS_AT_ONCE, uploadImageLists } from '../imageUploads';
import { uploadMedia } from '../mediaUpload';

jest.mock('../mediaUpload', () => ({ uploadMedia: jest.fn() }));

const upload = uploadMedia as jest.MockedFunction<typeof uploadMedia>;
const { picked, saved, stored, success } = mediaFixtures;
/**
 * An empty object is enough, because the mocked upload never reads the credentials.
 */
const cred = {} as AwsCred;

/** Uploads held until the test answers them, by file name. */
function heldUploads() {
  // Keeps the resolver of each started upload. A name is found here only once its upload has
  // begun, so answering one too early does nothing and leaves it pending later.
  const waiting = new Map<string, (result: UploadResult) => void>();
  const started: string[] = [];
  upload.mockImplementation(
    (media) =>
      new Promise<UploadResult>((resolve) => {
        // Recorded at the moment of the call, so this list shows the starting order, not the
        // finishing order.
        started.push(media.filename);
        waiting.set(media.filename, resolve);
      }),
  );
  const answer = async (name: string, result: UploadResult = success(stored(`up/${name}`))) => {
    waiting.get(name)?.(result);
    // Let the walk take the answer and start the next upload.
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  };
  return { started, answer };
}

const walk = (images: ImageList, stopAtFirstFailure = false) =>
  uploadImageLists(
    [{ images, failureMessage: 'Error while uploading media.' }],
    cred,
    { kept: (source) => source, uploaded: (result) => result.awsResponse?.location ?? '' },
    { stopAtFirstFailure },
  );

beforeEach(() => {
  upload.mockReset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('a large pick uploads four at a time in album order, and the list keeps its order whatever ends first', async () => {
  const names = Array.from({ length: 7 }, (_, at) => `${at}.jpg`);
  // The saved picture comes first in the list but needs no upload, so it takes up none of the four
  // places.
  const images: ImageList = [saved('old.jpg'), ...names.map((name) => picked(name))];
  const { started, answer } = heldUploads();
  const done = walk(images);
  // Lets the walk get going before the test looks at what has started.
  await Promise.resolve();
  expect(UPLOADS_AT_ONCE).toBe(4);
  expect(started).toEqual(['0.jpg', '1.jpg', '2.jpg', '3.jpg']);

  // The third ends first: the next in line starts in its place.
  await answer('2.jpg');
  expect(started).toEqual(['0.jpg', '1.jpg', '2.jpg', '3.jpg', '4.jpg']);
  // Each name here has already started by its turn: answering 4 frees a place for 5, and answering
  // 0 frees one for 6.
  for (const name of ['4.jpg', '0.jpg', '3.jpg', '1.jpg', '5.jpg', '6.jpg']) await answer(name);

  const { failures } = await done;
  expect(failures).toEqual([]);
  // Although 2 and 4 finished before 0, each address lands in the place of its own picture.
  expect(images).toEqual([stored('old.jpg'), ...names.map((name) => stored(`up/${name}`))]);
});

test('the first failure stops the walk: nothing further starts, and later answers write nothing', async () => {
  const images: ImageList = Array.from({ length: 6 }, (_, at) => picked(`${at}.jpg`));
  const { started, answer } = heldUploads();
  const done = walk(images, true);
  await Promise.resolve();
  // Four uploads are running at this point, so pictures 4 and 5 are still waiting and must never
  // start.
  await answer('1.jpg', { success: false, error: new Error('refused') });
  // The walk ends here although uploads 0, 2 and 3 have not been answered; it does not wait for
  // them.
  const { failures } = await done;
  expect(failures).toHaveLength(1);
  expect(started).toEqual(['0.jpg', '1.jpg', '2.jpg', '3.jpg']);
  // This answer is a success but comes after the walk has ended, so the list must still hold the
  // local pick, and no further upload may begin.
  await answer('0.jpg');
  expect(images[0]).toEqual(picked('0.jpg'));
  expect(started).toHaveLength(4);
});

test('without the stop every upload is tried and each failure is counted', async () => {
  const images: ImageList = Array.from({ length: 5 }, (_, at) => picked(`${at}.jpg`));
  const { started, answer } = heldUploads();
  const done = walk(images);
  await Promise.resolve();
  // A failure without an error object still counts, and its place still passes to the next
  // picture, which is how 4.jpg gets started.
  await answer('0.jpg', { success: false, error: null });
  for (const name of ['1.jpg', '2.jpg', '3.jpg']) await answer(name);
  await answer('4.jpg', { success: false, error: null });
  const { failures } = await done;
  expect(started).toHaveLength(5);
  expect(failures).toHaveLength(2);
  // The three good uploads between the two failures are stored in their own places.
  expect(images.slice(1, 4)).toEqual(['1.jpg', '2.jpg', '3.jpg'].map((name) => stored(`up/${name}`)));
});
