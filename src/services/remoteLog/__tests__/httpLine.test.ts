/*
 * Sends requests through the real HTTP client with `fetch` replaced, and checks both ends of the
 * log path: the record the client hands to `remoteLog` and the text that reaches the mocked SDK.
 * Redaction and encoding happen between the two.
 */
import { Bugfender } from '@bugfender/rn-bugfender';
import NetInfo from '@react-native-community/netinfo';

import { Endpoints, endpointUrl } from '../../../constants/Endpoints';
import { HTTPService } from '../../HTTPService';
import { remoteLog } from '..';

// The client and the phone's log adapter together: what reaches the SDK.
const sdkError = Bugfender.error as jest.Mock;

// Without a key the adapter would write to its fallback, and the SDK mock would see nothing.
beforeAll(() => remoteLog.init('app-key'));

beforeEach(() => {
  // Each row expects exactly one call, so the previous row's must be forgotten.
  sdkError.mockClear();
  (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: true });
});

const target = endpointUrl(Endpoints.getNotification);

test.each<[string, () => Promise<unknown>, Record<string, unknown>]>([
  [
    'a transport failure',
    async () => Promise.reject(new TypeError('Network request failed')),
    { endpoint: target, error: { message: 'Network request failed' } },
  ],
  [
    'an unexpected body holding a vendor record and a credential',
    async () => ({
      status: 200,
      // The HTTP status is 200 while the body carries 403, so the failure shows only in the body.
      text: async () =>
        JSON.stringify({
          status_code: 403,
          message: 'Blocked',
          data: { user: { email: 'asha@rao.in', fullname: 'Asha Rao' }, authorization: 'Basic c2VjcmV0' },
        }),
    }),
    {
      endpoint: target,
      result: {
        status_code: 403,
        message: 'Blocked',
        data: { user: '[user record]', authorization: '[redacted]' },
      },
    },
  ],
])(
  '%s: the client hands the record over once, and one line of JSON text is written',
  async (_name, answer, line) => {
    // The spy still runs the real method, so the line goes on to the SDK.
    const handed = jest.spyOn(remoteLog, 'error');
    global.fetch = jest.fn(answer) as unknown as typeof fetch;
    await HTTPService.getRequest(target);

    // The client's own call: the detail as a record, for the adapter to write once.
    expect(handed).toHaveBeenCalledTimes(1);
    expect(handed.mock.calls[0][1]).toEqual(expect.objectContaining({ endpoint: target }));
    handed.mockRestore();

    expect(sdkError).toHaveBeenCalledTimes(1);
    const [tag, text] = sdkError.mock.calls[0] as [string, string];
    expect(tag).toBe('Error in HTTP');
    expect(JSON.parse(text)).toEqual(line);
    // Encoded once: the text is the JSON of a record, not of a text.
    expect(text.startsWith('{')).toBe(true);
    // Both rows run these checks, but only the second row's answer contains the two values.
    expect(text).not.toContain('asha@rao.in');
    expect(text).not.toContain('c2VjcmV0');
  },
);
