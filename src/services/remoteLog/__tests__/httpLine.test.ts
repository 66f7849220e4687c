import { Bugfender } from '@bugfender/rn-bugfender';
import NetInfo from '@react-native-community/netinfo';

import { Endpoints, endpointUrl } from '../../../constants/Endpoints';
import { HTTPService } from '../../HTTPService';
import { remoteLog } from '..';

// The client and the phone's log adapter together: what reaches the SDK.
const sdkError = Bugfender.error as jest.Mock;

beforeAll(() => remoteLog.init('app-key'));

beforeEach(() => {
  sdkError.mockClear();
  (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: true });
});

test.each([
  ['a transport failure', async () => Promise.reject(new TypeError('Network request failed')), 'error'],
  [
    'an unexpected body',
    async () => ({ status: 200, text: async () => JSON.stringify({ status_code: 403, message: 'Blocked' }) }),
    'result',
  ],
])('%s: one line, "Error in HTTP" and the JSON text of the detail', async (_name, answer, member) => {
  global.fetch = jest.fn(answer) as unknown as typeof fetch;
  const target = endpointUrl(Endpoints.getNotification);
  await HTTPService.getRequest(target);

  expect(sdkError).toHaveBeenCalledTimes(1);
  const [tag, text] = sdkError.mock.calls[0];
  expect(tag).toBe('Error in HTTP');
  expect(typeof text).toBe('string');
  const detail = JSON.parse(text as string);
  expect(detail).toEqual(expect.objectContaining({ endpoint: target, [member]: expect.any(Object) }));
});
