import Toast from 'react-native-toast-message';

import { Endpoints, endpointUrl } from '../../../constants/Endpoints';
import { Strings } from '../../../res/Strings';
import { StorageService } from '../../../services/StorageService';
import {
  brokenConnection,
  failingAnswers,
  fakeRest,
  type Answer,
  type FakeRest,
} from '../../../test/fakeRest';
import { configureStore } from '../../configureStore';
import {
  clearAllNotificationAction,
  getNotificationAction,
  markAsReadNotificationAction,
} from '../notifications';

let rest: FakeRest;
const serve = (answer: Answer) => (rest = fakeRest(answer));
const sent = () =>
  rest.calls.map(({ url, method, headers, body }) => ({ url, method, auth: headers.Authorization, body }));

const page = {
  results: [{ id: 4, notification_type: 'SERVICE_ENQUIRY', status: 'UR', unread_count: 3 }],
  links: { next: 'http://127.0.0.1:4010/user/v1/getNotifications?page=2' },
};

const toastSpy = jest.spyOn(Toast, 'show');
const toastTexts = () => toastSpy.mock.calls.map(([params]) => [params.text1, params.text2]);

beforeEach(async () => {
  await StorageService.clear();
  await StorageService.setItem(StorageService.Keys.accessToken, 'access-1');
  toastSpy.mockClear();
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

    expect(sent()).toEqual([{ url: expectedUrl, method: 'GET', auth: 'Bearer access-1', body: undefined }]);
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

    rest.pause();
    const running = store.dispatch(getNotificationAction());
    expect(store.getState().getNotificationReducer.notificationData).toEqual({});
    expect(store.getState().getNotificationReducer.loading).toBe(true);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.getState().appReducer.loading).toBe(true);

    rest.resume();
    await running;
    expect(store.getState().appReducer.loading).toBe(false);
  });

  it('a link a proxy wrote with its own host is asked of the service, with the token', async () => {
    serve(() => ({ status_code: 200, data: page }));
    const store = configureStore();
    await store.dispatch(getNotificationAction('http://proxy.internal:8000/user/v1/getNotifications?page=2'));
    expect(sent()).toEqual([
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
    expect(rest.calls).toHaveLength(0);
    expect(store.getState().getNotificationReducer).toMatchObject({ notificationData: {}, error: false });
    expect(store.getState().appReducer.loading).toBe(false);
  });

  test.each(failingAnswers)(
    "%s: loader off, the client's false stored as the failure",
    async (_name, answer) => {
      serve(answer);
      const store = configureStore();
      await store.dispatch(getNotificationAction());
      expect(store.getState().getNotificationReducer).toEqual({
        notificationData: {},
        error: false,
        loading: false,
        isReset: false,
      });
      expect(store.getState().appReducer.loading).toBe(false);
    },
  );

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
    expect(sent()).toEqual([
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
    expect(rest.calls[0].url).toBe(endpointUrl(Endpoints.markAsRead, '7%2F..%2F..%2FclearAll'));
  });

  it("a dropped connection shows the client's message", async () => {
    serve(brokenConnection('Socket closed'));
    await configureStore().dispatch(markAsReadNotificationAction(41));
    expect(toastTexts()).toEqual([[Strings.errorTitle, Strings.somethingWentWrong]]);
  });
});

describe('clearAllNotificationAction', () => {
  it('200: DELETEs without a body, resets the list and shows the server message', async () => {
    const store = configureStore();
    serve(() => ({ status_code: 200, data: page }));
    await store.dispatch(getNotificationAction());

    serve(() => ({ status_code: 200, message: 'All notifications cleared' }));
    await store.dispatch(clearAllNotificationAction());
    expect(sent()).toEqual([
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
    ['201', { status_code: 201, message: 'Queued', data: null }, []],
    [
      'a refused request',
      { status_code: 400, message: 'Not allowed' },
      [[Strings.errorTitle, 'Not allowed']],
    ],
    [
      'a dropped connection',
      brokenConnection('Socket closed'),
      [[Strings.errorTitle, Strings.somethingWentWrong]],
    ],
  ])('%s: the list stays as it was', async (_name, answer, toasts) => {
    const store = configureStore();
    serve(() => ({ status_code: 200, data: page }));
    await store.dispatch(getNotificationAction());
    toastSpy.mockClear();

    serve(answer);
    await store.dispatch(clearAllNotificationAction());
    expect(store.getState().getNotificationReducer).toMatchObject({ notificationData: page, isReset: false });
    expect(store.getState().appReducer.loading).toBe(false);
    expect(toastTexts()).toEqual(toasts);
  });
});
