/*
 * Checks the makeup rows and the mehendi photo uploads with uploadMedia replaced by a mock, so no
 * request is made. Each upload answers with an address built from the file name, which lets the
 * tests tell which photo went where. The upload functions write into the designs they are given,
 * so the tests look both at the answer and at the input afterwards.
 */
import type { AwsCred, MediaItem, MehendiDesignEntry, UploadResult } from '../../../types/service';
import { createMehndiPayload, formatOldMakeupServiceToNewList, uploadImagesToAWS } from '../beauty';
import { uploadMedia } from '../mediaUpload';

// Jest lifts this call above the imports, so the beauty module receives the mock as well.
jest.mock('../mediaUpload', () => ({ uploadMedia: jest.fn() }));

const upload = uploadMedia as jest.MockedFunction<typeof uploadMedia>;
const cred: AwsCred = { S3_BUCKET_NAME: 'bucket', s3AccessKey: 'key', s3Secret: 'secret' };
const picked = (name: string): MediaItem => ({
  source: `file:///tmp/${name}`,
  mime: 'image/jpeg',
  filename: name,
  isEdit: false,
});
const stored = (name: string) => `https://cdn.example/${name}`;
const success = (location: string): UploadResult => ({
  success: true,
  awsResponse: { key: location, etag: 'e', bucket: 'bucket', location },
});

beforeEach(() => {
  upload.mockReset();
  // Set again before each test, because the failure tests replace this answer with their own.
  upload.mockImplementation(async (media) => success(stored(media.filename)));
  // Keeps the expected warnings out of the test output and lets the failed upload test check that
  // one was given.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('formatOldMakeupServiceToNewList', () => {
  it('turns a saved title into a ticked row with empty prices and five unticked extras', () => {
    const [row, ...rest] = formatOldMakeupServiceToNewList(['Bridal Makeup']);
    expect(rest).toEqual([]);
    expect(row).toEqual({
      title: 'Bridal Makeup',
      actual: '',
      package_details: '',
      discountGiven: '',
      discount: '',
      services: [
        { title: 'Guest Makeup', selected: false },
        { title: 'Hairstyling', selected: false },
        { title: 'Saree Draping', selected: false },
        { title: 'Jewellery', selected: false },
        { title: 'Nail Extension', selected: false },
      ],
      selected: true,
    });
  });

  // Guards against a shared list of extras: ticking one in the first row must not show in the
  // second, nor in rows made by a later call.
  it('gives every row its own extras, so ticking one leaves the others', () => {
    const [first, second] = formatOldMakeupServiceToNewList(['Bridal Makeup', 'Haldi Makeup']);
    first.services![0].selected = true;
    expect(second.services![0].selected).toBe(false);
    expect(formatOldMakeupServiceToNewList(['x'])[0].services![0].selected).toBe(false);
  });
});

describe('mehendi photos', () => {
  // Built anew for each test, as uploading changes the images in place. The second design has no
  // images at all and must be passed over without an error.
  const designs = (): MehendiDesignEntry[] => [
    { title: 'Bridal Mehendi', images: [stored('saved.jpg'), picked('new.jpg')] },
    { title: 'Arabi Mehendi' },
  ];

  it('keeps saved photos, uploads new ones and writes their addresses in place', async () => {
    const items = designs();
    const entries = await uploadImagesToAWS(items, cred);
    expect(items[0].images).toEqual([stored('saved.jpg'), stored('new.jpg')]);
    // A saved photo yields an entry with its source and a new one an entry with the upload
    // response, in photo order.
    expect(entries).toEqual([
      { source: stored('saved.jpg'), isEdit: false, isUploadImage: true },
      { response: success(stored('new.jpg')), isEdit: false, isUploadImage: true },
    ]);
  });

  it('resolves with the designs, now holding addresses', async () => {
    const items = designs();
    const { inputData, awsImageResponses } = await createMehndiPayload(items, cred);
    // toBe asks for the very same array, not an equal copy.
    expect(inputData).toBe(items);
    expect(awsImageResponses).toHaveLength(2);
  });

  it('leaves a failed photo in place when only uploading', async () => {
    upload.mockResolvedValue({ success: false, error: 'denied' });
    const items = designs();
    // One entry is left, the saved photo's: the failed one adds none and keeps its picked file, so
    // it can still be told from a stored address.
    await expect(uploadImagesToAWS(items, cred)).resolves.toHaveLength(1);
    expect(items[0].images![1]).toEqual(picked('new.jpg'));
    expect(console.warn).toHaveBeenCalled();
  });

  it('rejects the payload when a photo could not be stored', async () => {
    // Here the upload itself rejects, and createMehndiPayload must pass that error on instead of
    // resolving with a photo that has no address.
    upload.mockRejectedValue(new Error('Network request failed'));
    await expect(createMehndiPayload(designs(), cred)).rejects.toThrow('Network request failed');
  });
});
