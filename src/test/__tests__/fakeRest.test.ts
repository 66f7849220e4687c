/*
 * Checks the fake REST backend by sending requests through the real HTTPService and looking at the
 * answers, the recorded calls and the toasts. Each test installs its own fake before its first
 * request, while one Toast spy serves them all and is cleared between tests.
 */
import Toast from 'react-native-toast-message';

import { Endpoints, endpointUrl } from '../../constants/Endpoints';
import { Strings } from '../../res/Strings';
import { HTTPService } from '../../services/HTTPService';
import { brokenConnection, fakeRest, httpReply } from '../fakeRest';

/**
 * Stubbed so no toast is drawn; only the arguments matter here.
 */
const toastSpy = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
const toasts = () => toastSpy.mock.calls.map(([params]) => params.text2);
/**
 * A zero timeout fires after the queued promise callbacks, which gives a request time to reach the
 * fake before a test inspects it.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// Clears the recorded calls but keeps the stub, so each test counts only its own toasts.
beforeEach(() => toastSpy.mockClear());

it('records each request and answers it by the longest route its URL starts with', async () => {
  const rest = fakeRest({ status_code: 200, data: 'fallback' })
    .route('user/v1/', { status_code: 200, data: 'user' })
    .route(Endpoints.getUserDetails, (call) => ({ status_code: 200, data: call.body }));

  const answers = [
    await HTTPService.postRequest(endpointUrl(Endpoints.getUserDetails), { email_or_phone: 'a@b.in' }),
    await HTTPService.getRequest(endpointUrl(Endpoints.getNotification)),
    await HTTPService.getRequest(endpointUrl(Endpoints.getServiceList)),
  ];

  // An answer can be false on failure, so it is checked before `data` is read. The first URL
  // matches both routes and gets the longer one's echo, the second matches only the shorter, and
  // the third falls back.
  expect(answers.map((answer) => answer && answer.data)).toEqual([
    { email_or_phone: 'a@b.in' },
    'user',
    'fallback',
  ]);
  expect(rest.calls.map(({ method, url, body }) => [method, url, body])).toEqual([
    ['POST', endpointUrl(Endpoints.getUserDetails), { email_or_phone: 'a@b.in' }],
    ['GET', endpointUrl(Endpoints.getNotification), undefined],
    ['GET', endpointUrl(Endpoints.getServiceList), undefined],
  ]);
  expect(rest.calls[0].headers['Content-Type']).toBe('application/json');
  // Counts by URL prefix, not by the route that answered, so the user details call is included.
  expect(rest.callsTo('user/v1/')).toHaveLength(2);
});

test.each([
  ['an HTTP 503', httpReply(503, '<html>down</html>'), Strings.somethingWentWrong],
  ['a dropped connection', brokenConnection('Socket closed'), Strings.somethingWentWrong],
])('%s reaches the client as the failure it is', async (_name, answer, toast) => {
  fakeRest(answer);
  // HTTPService resolves to false on these failures instead of rejecting, so callers must test the
  // result.
  await expect(HTTPService.getRequest(endpointUrl(Endpoints.getNotification))).resolves.toBe(false);
  expect(toasts()).toEqual([toast]);
});

it('pause holds requests until resume answers them in order', async () => {
  const rest = fakeRest({ status_code: 200, data: 'late' });
  rest.pause();
  const settled: string[] = [];
  const first = HTTPService.getRequest(endpointUrl(Endpoints.getEventServices)).then(() =>
    settled.push('first'),
  );
  const second = HTTPService.getRequest(endpointUrl(Endpoints.getServiceList)).then(() =>
    settled.push('second'),
  );
  // Neither request can be awaited while held, so let both arrive first.
  await settle();
  expect(rest.held.map(({ call }) => call.url)).toEqual([
    endpointUrl(Endpoints.getEventServices),
    endpointUrl(Endpoints.getServiceList),
  ]);
  expect(settled).toEqual([]);

  // Index 1 is the second request; releasing it alone shows that a held call can finish ahead of
  // an earlier one.
  rest.held[1].release({ status_code: 200, data: 'own answer' });
  await second;
  expect(settled).toEqual(['second']);
  rest.resume();
  await first;
  expect(rest.held).toEqual([]);
});

it('fail drops the held requests; offline sends nothing at all', async () => {
  const rest = fakeRest();
  rest.pause();
  const inFlight = HTTPService.getRequest(endpointUrl(Endpoints.getNotification));
  await settle();
  rest.fail();
  await expect(inFlight).resolves.toBe(false);

  rest.offline();
  await expect(HTTPService.getRequest(endpointUrl(Endpoints.getNotification))).resolves.toBe(false);
  // Still 1: the held request was recorded, the offline one was not.
  expect(rest.calls).toHaveLength(1);
  // One toast per failure, in order: the dropped request gives the general message, being offline
  // its own.
  expect(toasts()).toEqual([Strings.somethingWentWrong, Strings.pleaseCheckYourInnternet]);
});
