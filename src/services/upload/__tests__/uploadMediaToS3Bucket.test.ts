import { ImageManipulator } from 'expo-image-manipulator';

import { buildConfig } from '../../../constants/buildConfig';
import { Strings } from '../../../res/Strings';
import type { AwsCred, MediaItem } from '../../../types/service';
import { redirectOptions } from '../../redirectPolicy';
import { getCompressedImage, MAX_IMAGE_SIDE } from '../compress';
import { appendFilePart } from '../filePart';
import { UPLOAD_TIMEOUT_MS, UploadTimeoutError, uploadMediaToS3Bucket } from '../uploadMediaToS3Bucket';

jest.mock('../../../constants/buildConfig', () => ({
  buildConfig: {
    region: 'ap-south-1',
    bucketForServicePhoto: 'service-photos',
    bucketForServiceVideo: 'service-videos',
    objectStorageEndpoint: '',
  },
}));

// The platform's redirect options; the browser build's are tested with its policy.
jest.mock('../../redirectPolicy', () => ({ redirectOptions: jest.fn(() => ({})) }));

// Node's FormData cannot carry React Native's {uri, name, type} file record; note it instead.
jest.mock('../filePart', () => ({
  appendFilePart: jest.fn(async (form: FormData, file: { uri: string }) => {
    form.append('file', `<file ${file.uri}>`);
  }),
}));

const cred: AwsCred = {
  S3_BUCKET_NAME: 'felimora-media',
  s3AccessKey: 'AKIDUPLOAD',
  s3Secret: 'upload-secret-value',
};
const config = buildConfig as { objectStorageEndpoint: string };
const manipulate = ImageManipulator.manipulate as jest.Mock;
const appendFile = appendFilePart as jest.Mock;

interface Sent {
  url: string;
  fields: [string, string][];
}

let sent: Sent[];
let answer: () => Promise<Response>;
const fetchMock = jest.fn(async (url: string, init: RequestInit) => {
  const form = init.body as unknown as { entries(): IterableIterator<[string, unknown]> };
  sent.push({ url, fields: [...form.entries()].map(([k, v]) => [k, String(v)]) });
  return answer();
});

const xmlAnswer =
  (status: number, body: string, headers: Record<string, string> = {}) =>
  () =>
    Promise.resolve(new Response(body === '' ? null : body, { status, headers }));

const created = xmlAnswer(
  201,
  '<?xml version="1.0" encoding="UTF-8"?>\n<PostResponse><Location>https://felimora-media.s3.ap-south-1.amazonaws.com/service-photos%2F1_a.jpg</Location>' +
    '<Bucket>felimora-media</Bucket><Key>service-photos/1_a.jpg</Key><ETag>&quot;9b2cf535f27731c974343645a3985328&quot;</ETag></PostResponse>',
);

const picked = (source: string, extra: Partial<MediaItem> = {}): MediaItem => ({
  source,
  mime: '',
  filename: '',
  isEdit: false,
  ...extra,
});

const field = (s: Sent, name: string) => s.fields.find(([k]) => k === name)?.[1];

let consoleSpies: jest.SpyInstance[];

beforeEach(() => {
  sent = [];
  answer = created;
  fetchMock.mockClear();
  manipulate.mockClear();
  appendFile.mockClear();
  global.fetch = fetchMock as unknown as typeof fetch;
  config.objectStorageEndpoint = '';
  consoleSpies = (['log', 'warn', 'error', 'info', 'debug'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation(() => undefined),
  );
});

afterEach(() => {
  for (const spy of consoleSpies) {
    expect(JSON.stringify(spy.mock.calls)).not.toContain(cred.s3Secret);
    spy.mockRestore();
  }
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('what is sent', () => {
  test.each([
    [
      'a photo',
      picked('file:///picker/IMG_1.jpg'),
      'service-photos',
      /^compressed-\d+\.jpg$/,
      'image/jpeg',
      true,
    ],
    [
      'a PNG photo, re-encoded',
      picked('file:///picker/shot.png'),
      'service-photos',
      /^compressed-\d+\.jpg$/,
      'image/jpeg',
      true,
    ],
    [
      'a name without a dot',
      picked('file:///picker/noextension'),
      'service-photos',
      /^compressed-\d+\.jpg$/,
      'image/jpeg',
      true,
    ],
    [
      'a .mov video',
      picked('file:///picker/clip.mov'),
      'service-videos',
      /^clip\.mov$/,
      'video/quicktime',
      false,
    ],
    [
      'a video with a capital extension',
      picked('file:///picker/CLIP.MOV'),
      'service-videos',
      /^CLIP\.MOV$/,
      'video/quicktime',
      false,
    ],
    ['an .MP4 video', picked('file:///picker/trip.MP4'), 'service-videos', /^trip\.MP4$/, 'video/mp4', false],
    [
      'a video with unsafe characters',
      picked('file:///picker/my clip#1 (à).mov'),
      'service-videos',
      /^my_clip_1_\.mov$/,
      'video/quicktime',
      false,
    ],
    [
      'a browser video (blob address, named file)',
      picked('blob:http://localhost:8081/4f9a', { filename: 'Our Trip (1).MOV', mime: 'video/quicktime' }),
      'service-videos',
      /^Our_Trip_1_\.MOV$/,
      'video/quicktime',
      false,
    ],
    [
      'a browser video known only by its type',
      picked('blob:http://localhost:8081/4f9b', { filename: 'clip', mime: 'video/mp4' }),
      'service-videos',
      /^clip\.mp4$/,
      'video/mp4',
      false,
    ],
  ])('%s', async (_label, media, folder, namePattern, contentType, compressedAsImage) => {
    jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
    jest.spyOn(Math, 'random').mockReturnValue(0.0421);

    const result = await uploadMediaToS3Bucket(media, cred);

    expect(result.success).toBe(true);
    expect(manipulate).toHaveBeenCalledTimes(compressedAsImage ? 1 : 0);
    const [s] = sent;
    const key = field(s, 'key')!;
    const [keyFolder, rest] = key.split('/');
    expect(keyFolder).toBe(folder);
    expect(rest.startsWith('170000000000042_')).toBe(true);
    expect(rest.slice('170000000000042_'.length)).toMatch(namePattern);
    expect(key).toMatch(/^[A-Za-z0-9._/-]+$/);
    expect(field(s, 'Content-Type')).toBe(contentType);
    expect(appendFile.mock.calls[0][1]).toMatchObject({
      type: contentType,
      name: rest.slice('170000000000042_'.length),
    });
  });

  test('the form carries the signed fields first, the file last, and never the secret', async () => {
    await uploadMediaToS3Bucket(picked('file:///picker/IMG_1.jpg'), cred);
    const [s] = sent;
    expect(s.url).toBe('https://felimora-media.s3.ap-south-1.amazonaws.com/');
    expect(s.fields.map(([k]) => k)).toEqual([
      'key',
      'Content-Type',
      'success_action_status',
      'X-Amz-Credential',
      'X-Amz-Algorithm',
      'X-Amz-Date',
      'Policy',
      'X-Amz-Signature',
      'file',
    ]);
    expect(field(s, 'success_action_status')).toBe('201');
    expect(field(s, 'X-Amz-Credential')).toMatch(/^AKIDUPLOAD\/\d{8}\/ap-south-1\/s3\/aws4_request$/);
    const policy = JSON.parse(Buffer.from(field(s, 'Policy')!, 'base64').toString('utf8'));
    expect(policy.conditions).toEqual(
      expect.arrayContaining([{ bucket: 'felimora-media' }, ['eq', '$key', field(s, 'key')]]),
    );
    expect(JSON.stringify(s.fields)).not.toContain(cred.s3Secret);
  });

  test('the time, a random number up to 999 and the name keep keys apart', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
    const random = jest.spyOn(Math, 'random');
    random.mockReturnValueOnce(0).mockReturnValueOnce(0.9999);
    await uploadMediaToS3Bucket(picked('file:///picker/clip.mov'), cred);
    await uploadMediaToS3Bucket(picked('file:///picker/clip.mov'), cred);
    expect(sent.map((s) => field(s, 'key'))).toEqual([
      'service-videos/17000000000000_clip.mov',
      'service-videos/1700000000000999_clip.mov',
    ]);
  });

  test('a configured storage address replaces the bucket address', async () => {
    config.objectStorageEndpoint = 'http://127.0.0.1:4010/storage';
    answer = xmlAnswer(204, '');
    const result = await uploadMediaToS3Bucket(picked('file:///picker/clip.mov'), cred);
    expect(sent[0].url).toBe('http://127.0.0.1:4010/storage/');
    expect(result.awsResponse?.location).toBe(`http://127.0.0.1:4010/storage/${field(sent[0], 'key')}`);
  });
});

describe('redirects', () => {
  const STORAGE = 'https://felimora-media.s3.ap-south-1.amazonaws.com/';
  /** An answer as fetch gives it after its redirects: its kind and final address. */
  const finalAnswer = (status: number, type: ResponseType, url: string) => {
    const text = jest.fn(
      async () => `<PostResponse><Location>${STORAGE}service-photos/a.jpg</Location></PostResponse>`,
    );
    answer = () =>
      Promise.resolve({ status, type, url, text, headers: new Headers() } as unknown as Response);
    return text;
  };

  test('the form is sent with the policy of the storage origin', async () => {
    (redirectOptions as jest.Mock).mockReturnValueOnce({ redirect: 'manual' });
    await uploadMediaToS3Bucket(picked('file:///picker/IMG_1.jpg'), cred);
    expect(redirectOptions).toHaveBeenCalledWith('https://felimora-media.s3.ap-south-1.amazonaws.com');
    expect(fetchMock.mock.calls[0][1]).toMatchObject({ method: 'POST', redirect: 'manual' });
  });

  test.each<[string, number, ResponseType, string]>([
    ['a redirect the browser did not follow', 0, 'opaqueredirect', ''],
    [
      'an answer from another origin after the phone followed a redirect',
      201,
      'basic',
      'https://elsewhere.example/upload',
    ],
    [
      'an answer from another port of the same host',
      201,
      'basic',
      'https://felimora-media.s3.ap-south-1.amazonaws.com:8443/',
    ],
  ])('%s is a failed upload whose answer is never read', async (_case, status, type, url) => {
    const text = finalAnswer(status, type, url);
    const result = await uploadMediaToS3Bucket(picked('file:///picker/IMG_1.jpg'), cred);
    expect(result).toEqual({ success: false, error: Strings.somethingWentWrongImage });
    expect(text).not.toHaveBeenCalled();
  });

  test('a redirect that stays on the storage origin stores the file as before', async () => {
    finalAnswer(201, 'basic', `${STORAGE}service-photos/`);
    const result = await uploadMediaToS3Bucket(picked('file:///picker/IMG_1.jpg'), cred);
    expect(result).toMatchObject({
      success: true,
      awsResponse: { location: `${STORAGE}service-photos/a.jpg` },
    });
  });
});

describe('what comes back', () => {
  test('a 201 answer gives the stored address and fields, the entity tag without quotes', async () => {
    const result = await uploadMediaToS3Bucket(picked('file:///picker/IMG_1.jpg'), cred);
    expect(result).toEqual({
      success: true,
      awsResponse: {
        key: 'service-photos/1_a.jpg',
        etag: '9b2cf535f27731c974343645a3985328',
        bucket: 'felimora-media',
        location: 'https://felimora-media.s3.ap-south-1.amazonaws.com/service-photos%2F1_a.jpg',
      },
    });
  });

  test.each([200, 204])(
    'a %i answer without a body still gives the address the file was stored at',
    async (status) => {
      answer = xmlAnswer(status, '', { ETag: '"abc123"' });
      const result = await uploadMediaToS3Bucket(picked('file:///picker/clip.mov'), cred);
      const key = field(sent[0], 'key')!;
      expect(result).toEqual({
        success: true,
        awsResponse: {
          key,
          etag: 'abc123',
          bucket: 'felimora-media',
          location: `https://felimora-media.s3.ap-south-1.amazonaws.com/${key}`,
        },
      });
    },
  );

  test.each([
    [403, '<Error><Code>SignatureDoesNotMatch</Code></Error>'],
    [400, '<Error><Code>EntityTooLarge</Code></Error>'],
    [500, ''],
    [301, ''],
  ])('a %i answer is a failure with the retry message, never a local file', async (status, body) => {
    answer = xmlAnswer(status, body);
    const result = await uploadMediaToS3Bucket(picked('file:///picker/IMG_1.jpg'), cred);
    expect(result).toEqual({ success: false, error: Strings.somethingWentWrongImage });
    expect(result.error).toBe('Something went wrong. Please try uploading the image again.');
  });

  test('a request that cannot be made gives the error as the result', async () => {
    const offline = new TypeError('Network request failed');
    answer = () => Promise.reject(offline);
    await expect(uploadMediaToS3Bucket(picked('file:///picker/IMG_1.jpg'), cred)).resolves.toEqual({
      success: false,
      error: offline,
    });
  });

  test('a stalled upload is stopped after the time limit', async () => {
    jest.useFakeTimers();
    let aborted = false;
    fetchMock.mockImplementationOnce(
      (_url: string, init: RequestInit) =>
        new Promise<Response>((_resolve, reject) => {
          init.signal?.addEventListener('abort', () => {
            aborted = true;
            reject(new DOMException('Aborted', 'AbortError'));
          });
        }),
    );
    const pending = uploadMediaToS3Bucket(picked('file:///picker/clip.mov'), cred);
    await jest.advanceTimersByTimeAsync(UPLOAD_TIMEOUT_MS - 1);
    expect(aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    const result = await pending;
    expect(aborted).toBe(true);
    expect(result.success).toBe(false);
    expect(result.error).toBeInstanceOf(UploadTimeoutError);
  });

  test('a failed compression sends nothing and gives a null error', async () => {
    manipulate.mockImplementationOnce(() => {
      throw new Error('cannot decode');
    });
    const result = await uploadMediaToS3Bucket(picked('file:///picker/IMG_1.jpg'), cred);
    expect(result).toEqual({ success: false, error: null });
    expect(fetchMock).not.toHaveBeenCalled();
  });

  test.each([
    ['missing', undefined],
    ['empty (not fetched yet)', {}],
    ['without a secret', { S3_BUCKET_NAME: 'felimora-media', s3AccessKey: 'AKID', s3Secret: '' }],
    ['with a bucket name that would change the host', { ...cred, S3_BUCKET_NAME: 'evil.example/x?' }],
  ])('credentials %s: a failure, nothing compressed or sent', async (_label, badCred) => {
    const result = await uploadMediaToS3Bucket(
      picked('file:///picker/IMG_1.jpg'),
      badCred as unknown as AwsCred,
    );
    expect(result).toEqual({ success: false, error: Strings.somethingWentWrongImage });
    expect(manipulate).not.toHaveBeenCalled();
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('getCompressedImage', () => {
  test('a large picture is scaled to the longest-side limit and saved as JPEG', async () => {
    const context: Record<string, jest.Mock> = {
      renderAsync: jest.fn(async () => ({
        width: 4000,
        height: 3000,
        saveAsync: jest.fn(async () => ({ uri: 'file:///cache/out.jpg' })),
        release: jest.fn(),
      })),
      release: jest.fn(),
    };
    context.resize = jest.fn(() => context);
    manipulate.mockReturnValueOnce(context);
    await expect(getCompressedImage('file:///picker/big.jpg')).resolves.toEqual({
      success: true,
      response: 'file:///cache/out.jpg',
    });
    expect(context.resize).toHaveBeenCalledWith({ width: MAX_IMAGE_SIDE });
    expect(context.release).toHaveBeenCalled();
  });

  test('a picture within the limit is not scaled', async () => {
    const result = await getCompressedImage('file:///picker/small.jpg');
    expect(result.success).toBe(true);
    const context = manipulate.mock.results[0].value;
    expect(context.resize).not.toHaveBeenCalled();
  });
});
