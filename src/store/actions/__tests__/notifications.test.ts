import NetInfo from '@react-native-community/netinfo';
import Toast from 'react-native-toast-message';

import { Endpoints, endpointUrl } from '../../../constants/Endpoints';
import { Strings } from '../../../res/Strings';
import { HTTPService } from '../../../services/HTTPService';
import { StorageService } from '../../../services/StorageService';
import { configureStore } from '../../configureStore';
import {
  clearAllNotificationAction,
  getNotificationAction,
  markAsReadNotificationAction,
} from '../notifications';

interface Call {
  url: string;
  method: string;
  auth: string | undefined;
  body: unknown;
}

let calls: Call[] = [];

function serve(answer: () => unknown | Promise<unknown>): void {
  calls = [];
  global.fetch = jest.fn(async (url: string, init: RequestInit) => {
    calls.push({
      url,
      method: String(init.method),
      auth: (init.headers as Record<string, string>).Authorization,
      body: typeof init.body === 'string' ? JSON.parse(init.body) : undefined,
    });
    const value = await answer();
    return { status: 200, text: async () => JSON.stringify(value) };
  }) as unknown as typeof fetch;
}

const page = {
  results: [{ id: 4, notification_type: 'SERVICE_ENQUIRY', status: 'UR', unread_count: 3 }],
  links: { next: 'http://127.0.0.1:4010/user/v1/getNotifications?page=2' },
};

const toastSpy = jest.spyOn(Toast, 'show');
const toastTexts = () => toastSpy.mock.calls.map(([params]) => [params.text1, params.text2]);

let spy: jest.SpyInstance | undefined;

beforeEach(async () => {
  await StorageService.clear();
  await StorageService.setItem(StorageService.Keys.accessToken, 'access-1');
  toastSpy.mockClear();
  (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: true });
});

afterEach(() => {
  spy?.mockRestore();
  spy = undefined;
});

describe('getNotificationAction', () => {
  test.each([
    ['no argument', undefined, endpointUrl(Endpoints.getNotification)],
    ['the empty text', '', endpointUrl(Endpoints.getNotification)],
    ['a next-page link', page.links.next, page.links.next],
  ])('%s: GETs that page with the token and stores it', async (_name, pageUrl, expectedUrl) => {
    serve(() => ({ status_code: 200, data: page }));
    const store = configureStore();
    await store.dispatch(getNotificationAction(pageUrl));

    expect(calls).toEqual([{ url: expectedUrl, method: 'GET', auth: 'Bearer access-1', body: undefined }]);
    expect(store.getState().getNotificationReducer).toEqual({
      notificationData: page,
      error: null,
      loading: false,
      isReset: false,
    });
    expect(store.getState().appReducer.loading).toBe(false);
  });

  it('empties the page at once and shows the loader while the request runs', async () => {
    const store = configureStore();
    serve(() => ({ status_code: 200, data: page }));
    await store.dispatch(getNotificationAction());

    let answer!: (value: unknown) => void;
    serve(() => new Promise((resolve) => (answer = resolve)));
    const running = store.dispatch(getNotificationAction());
    expect(store.getState().getNotificationReducer.notificationData).toEqual({});
    expect(store.getState().getNotificationReducer.loading).toBe(true);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.getState().appReducer.loading).toBe(true);

    answer({ status_code: 200, data: page });
    await running;
    expect(store.getState().appReducer.loading).toBe(false);
  });

  it('a link a proxy wrote with its own host is asked of the service, with the token', async () => {
    serve(() => ({ status_code: 200, data: page }));
    const store = configureStore();
    await store.dispatch(getNotificationAction('http://proxy.internal:8000/user/v1/getNotifications?page=2'));
    expect(calls).toEqual([
      {
        url: `${Endpoints.baseUrl}user/v1/getNotifications?page=2`,
        method: 'GET',
        auth: 'Bearer access-1',
        body: undefined,
      },
    ]);
    expect(store.getState().getNotificationReducer.notificationData).toEqual(page);
  });

  it('a link that cannot go to the service is never fetched and the slice records the failure', async () => {
    serve(() => ({ status_code: 200, data: page }));
    const store = configureStore();
    await store.dispatch(getNotificationAction('ftp://elsewhere.example/user/v1/getNotifications?page=2'));
    expect(calls).toHaveLength(0);
    expect(store.getState().getNotificationReducer).toMatchObject({ notificationData: {}, error: false });
    expect(store.getState().appReducer.loading).toBe(false);
  });

  test.each([
    ['a failed request', () => Promise.resolve(false as const), false],
    ['a rejected request', () => Promise.reject(new Error('Socket closed')), 'Socket closed'],
  ])('%s: loader off, failure stored', async (_name, result, error) => {
    spy = jest.spyOn(HTTPService, 'getRequest').mockImplementation(result);
    const store = configureStore();
    await store.dispatch(getNotificationAction());
    expect(store.getState().getNotificationReducer).toEqual({
      notificationData: {},
      error,
      loading: false,
      isReset: false,
    });
    expect(store.getState().appReducer.loading).toBe(false);
  });

  it('a success without a page stores an empty page, never null', async () => {
    serve(() => ({ status_code: 200, data: null }));
    const store = configureStore();
    await store.dispatch(getNotificationAction());
    expect(store.getState().getNotificationReducer.notificationData).toEqual({});
  });
});

describe('markAsReadNotificationAction', () => {
  it('PUTs status "R" for that notification, without the loader', async () => {
    serve(() => ({ status_code: 200, message: 'Updated' }));
    const store = configureStore();
    const seen: boolean[] = [];
    store.subscribe(() => seen.push(store.getState().appReducer.loading));
    await store.dispatch(markAsReadNotificationAction(41));
    expect(calls).toEqual([
      {
        url: endpointUrl(Endpoints.markAsRead, '41'),
        method: 'PUT',
        auth: 'Bearer access-1',
        body: { status: 'R' },
      },
    ]);
    expect(seen).toEqual([]);
    expect(toastSpy).not.toHaveBeenCalled();
  });

  it('an id is one path segment', async () => {
    serve(() => ({ status_code: 200 }));
    await configureStore().dispatch(markAsReadNotificationAction('7/../../clearAll'));
    expect(calls[0].url).toBe(endpointUrl(Endpoints.markAsRead, '7%2F..%2F..%2FclearAll'));
  });

  it('a rejected request shows its message', async () => {
    spy = jest.spyOn(HTTPService, 'putRequest').mockRejectedValue(new Error('Socket closed'));
    await configureStore().dispatch(markAsReadNotificationAction(41));
    expect(toastTexts()).toEqual([[Strings.errorTitle, 'Socket closed']]);
  });
});

describe('clearAllNotificationAction', () => {
  it('200: DELETEs without a body, resets the list and shows the server message', async () => {
    const store = configureStore();
    serve(() => ({ status_code: 200, data: page }));
    await store.dispatch(getNotificationAction());

    serve(() => ({ status_code: 200, message: 'All notifications cleared' }));
    await store.dispatch(clearAllNotificationAction());
    expect(calls).toEqual([
      {
        url: endpointUrl(Endpoints.clearAllNotification),
        method: 'DELETE',
        auth: 'Bearer access-1',
        body: undefined,
      },
    ]);
    expect(store.getState().getNotificationReducer).toEqual({
      notificationData: {},
      error: null,
      loading: false,
      isReset: true,
    });
    expect(store.getState().appReducer.loading).toBe(false);
    expect(toastTexts()).toEqual([[Strings.successTitle, 'All notifications cleared']]);
  });

  test.each([
    ['201', () => Promise.resolve({ status_code: 201, message: 'Queued', data: null }), []],
    ['a failed request', () => Promise.resolve(false), []],
    [
      'a rejection',
      () => Promise.reject(new Error('Socket closed')),
      [[Strings.errorTitle, 'Socket closed']],
    ],
  ])('%s: the list stays as it was', async (_name, result, toasts) => {
    const store = configureStore();
    serve(() => ({ status_code: 200, data: page }));
    await store.dispatch(getNotificationAction());
    toastSpy.mockClear();

    spy = jest.spyOn(HTTPService, 'deleteRequest').mockImplementation(result as () => Promise<false>);
    await store.dispatch(clearAllNotificationAction());
    expect(store.getState().getNotificationReducer).toMatchObject({ notificationData: page, isReset: false });
    expect(store.getState().appReducer.loading).toBe(false);
    expect(toastTexts()).toEqual(toasts);
  });
});
