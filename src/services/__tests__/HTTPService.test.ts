/*
 * Runs the HTTP client over a fake fetch and checks three things for each kind of answer: what was
 * sent, what the user was told, and what was logged. A test installs a handler with serve, calls a
 * verb, and then reads the recorded calls and the toast and log spies. Since serve starts a new
 * record, it has to come before the request. Tokens pass through StorageService as in the app, so
 * the renewal tests can compare the stored pair with the headers that went out.
 */
import NetInfo from '@react-native-community/netinfo';
import Toast from 'react-native-toast-message';

import { Endpoints, endpointUrl } from '../../constants/Endpoints';
import { Strings } from '../../res/Strings';
import { HTTPService, REQUEST_TIMEOUT_MS } from '../HTTPService';
import { remoteLog } from '../remoteLog';
import { StorageService } from '../StorageService';

// A fake transport that records every request and answers through `reply`.
interface Call {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: unknown;
  signal: AbortSignal;
}

/**
 * The status here is the HTTP status, which is separate from the status_code inside the body; the
 * client treats the two differently. When raw is given it is sent as it stands, in place of the
 * body as JSON.
 */
interface Reply {
  status?: number;
  body?: unknown;
  raw?: string;
}

/**
 * A returned Error stands for a failed connection, and a promise lets a test hold the answer back
 * until it chooses.
 */
type Handler = (call: Call) => Reply | Error | Promise<Reply | Error>;

let calls: Call[] = [];

function serve(handler: Handler): void {
  calls = [];
  global.fetch = jest.fn(async (url: string, init: RequestInit) => {
    // The body is parsed back from JSON, so tests compare values instead of text. A request
    // without data keeps undefined here.
    const call: Call = {
      url,
      method: String(init.method),
      headers: { ...(init.headers as Record<string, string>) },
      body: typeof init.body === 'string' ? JSON.parse(init.body) : init.body,
      signal: init.signal as AbortSignal,
    };
    calls.push(call);
    const reply = await handler(call);
    // Throwing inside the async mock rejects the fetch, which send turns into a 'noConnection'
    // failure.
    if (reply instanceof Error) throw reply;
    const status = reply.status ?? 200;
    // The answer has neither url nor type, so the origin checks in send see undefined. The
    // redirect tests add these fields themselves.
    return { status, ok: status < 300, text: async () => reply.raw ?? JSON.stringify(reply.body) };
  }) as unknown as typeof fetch;
}

const ok = (data: unknown = {}): Reply => ({ body: { status_code: 200, message: 'Done', data } });
/**
 * The second argument is the HTTP status: body({ status_code: 200 }, 503) is a server error whose
 * body claims success.
 */
const body = (value: unknown, status = 200): Reply => ({ status, body: value });

const url = (path: string, suffix = '') => endpointUrl(path, suffix);
/**
 * Handlers compare against this address to tell the renewal call from the call that caused it.
 */
const renewUrl = url(Endpoints.generateToken);
const authOf = (call: Call) => call.headers.Authorization;

const toastSpy = jest.spyOn(Toast, 'show');
const logSpy = jest.spyOn(remoteLog, 'error');
// What the client hands the remote log for its first line.
const loggedDetail = () => logSpy.mock.calls[0][1] as { endpoint?: string; error?: { message?: unknown } };
const toasts = () => toastSpy.mock.calls.map(([params]) => params);
/**
 * Turns the whole detail into text, so a search finds a secret at any depth of the logged object.
 */
const logLines = () => logSpy.mock.calls.map(([tag, detail]) => `${tag} ${JSON.stringify(detail)}`);

/**
 * Storage keeps JSON text, so access-1 is stored with quotes around it; getToken strips them
 * before the header is built.
 */
async function storeTokens(access: string, refresh = 'refresh-0') {
  await StorageService.setItem(StorageService.Keys.accessToken, access);
  await StorageService.setItem(StorageService.Keys.refreshToken, refresh);
}

/**
 * Hands out the resolve function, so a test decides when a waiting answer arrives. The promise
 * runs its callback at once, so resolve is set before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

// The connection answer is set again each time because some tests replace it with offline or
// unknown, and clearing the two spies does not undo that.
beforeEach(async () => {
  await StorageService.clear();
  toastSpy.mockClear();
  logSpy.mockClear();
  (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: true });
});

// Fake timers left on would carry over into the next test and stall whatever waits on a real timer
// there.
afterEach(() => {
  jest.useRealTimers();
});

describe('headers', () => {
  // Runs after the outer beforeEach, so the token is stored once storage has been cleared.
  beforeEach(() => storeTokens('access-1'));

  // The last column says whether the token must go along. A token-free path counts only when it is
  // the path itself: 'user/login' inside the query, or further down as in service/v1/user/login,
  // still gets the header.
  test.each([
    ['sign-in', url(Endpoints.signIn), false],
    ['sign-up', url(Endpoints.signUp), false],
    ['service catalogue', url(Endpoints.getServiceList), false],
    ['event services', url(Endpoints.getEventServices), false],
    ['city list with extra query', url(Endpoints.getAllCityList, '&state_name=Goa&search='), false],
    ['state list', url(Endpoints.getAllState), true],
    ['user details', url(Endpoints.getUserDetails), true],
    ['path with a leading slash', url(Endpoints.verifyEmail), true],
    ['token-free path only inside the query', url(Endpoints.getEnquiriesList, 'user/login'), true],
    ['token-free path deeper in the path', url('service/v1/user/login'), true],
    ['next page on the service origin', `${Endpoints.baseUrl}user/v1/getNotifications?page=2`, true],
  ])('%s (%s): bearer token %s', async (_name, target, withToken) => {
    serve(() => ok());
    await HTTPService.getRequest(target);
    expect(calls).toHaveLength(1);
    expect(calls[0].headers['Content-Type']).toBe('application/json');
    if (withToken) expect(authOf(calls[0])).toBe('Bearer access-1');
    else expect(calls[0].headers).not.toHaveProperty('Authorization');
  });

  it('still sends the header when no token is stored', async () => {
    await StorageService.clear();
    serve(() => ok());
    await HTTPService.postRequest(url(Endpoints.forgotPassword), { email: 'a@b.in' });
    // With nothing stored getToken gives an empty string, so the header is the scheme and a space
    // with no token behind it.
    expect(authOf(calls[0])).toBe('Bearer ');
  });

  // The renewal depends on this: the repeated call picks up the new token only because every
  // attempt reads storage afresh.
  it('reads the token from storage at every request', async () => {
    serve(() => ok());
    await HTTPService.getRequest(url(Endpoints.getNotification));
    await storeTokens('access-2');
    await HTTPService.getRequest(url(Endpoints.getNotification));
    expect(calls.map(authOf)).toEqual(['Bearer access-1', 'Bearer access-2']);
  });
});

describe('verbs', () => {
  test.each([
    ['getRequest', 'GET', undefined],
    ['postRequest', 'POST', { email: 'a@b.in' }],
    ['postRequest', 'POST', undefined],
    ['putRequest', 'PUT', { old_password: 'x' }],
    ['patchRequest', 'PATCH', { fullname: 'Asha' }],
    ['deleteRequest', 'DELETE', { device_id: 'd-1' }],
  ] as const)('%s sends %s with its body as JSON', async (verb, method, data) => {
    serve(() => ok());
    const target = url(Endpoints.contactUs);
    await HTTPService[verb](target, data);
    // The list must hold exactly one call, so a verb that sent its request twice would fail as
    // well.
    expect(calls).toEqual([expect.objectContaining({ url: target, method, body: data })]);
  });

  // These are codes in the body; the HTTP status is 200 each time, so even the 204 case has a body
  // to read and return.
  test.each([200, 201, 204])('body status_code %i completes with the body', async (code) => {
    const answer = { status_code: code, message: 'ok', data: { id: 7 } };
    serve(() => body(answer));
    await expect(HTTPService.getRequest(url(Endpoints.getNotification))).resolves.toEqual(answer);
    expect(toastSpy).not.toHaveBeenCalled();
    expect(logSpy).not.toHaveBeenCalled();
  });

  // send judges the HTTP status only from 500 up. A 404 therefore passes through, and the
  // status_code 200 in its body makes the call a success.
  it('decides on the body, not the HTTP status, below 500', async () => {
    serve(() => body({ status_code: 200, data: [] }, 404));
    await expect(HTTPService.getRequest(url(Endpoints.getNotification))).resolves.toEqual({
      status_code: 200,
      data: [],
    });
  });
});

describe('failure bodies', () => {
  // Only the status_code 500 branch has a fallback text. A 404 without a message shows a toast
  // with no second line, which is why the last row expects undefined.
  test.each([
    ['500 with a message', { status_code: 500, message: 'Down for upkeep' }, 'Down for upkeep'],
    ['500 with an empty message', { status_code: 500, message: '' }, Strings.serverErrorMessage],
    ['500 without a message', { status_code: 500 }, Strings.serverErrorMessage],
    ['404 with a message', { status_code: 404, message: 'No such vendor' }, 'No such vendor'],
    ['404 without a message', { status_code: 404 }, undefined],
  ])('%s: toast, no log line, false', async (_name, answer, text) => {
    serve(() => body(answer));
    await expect(HTTPService.postRequest(url(Endpoints.contactUs), {})).resolves.toBe(false);
    expect(toasts()).toEqual([
      { type: Strings.error, text1: Strings.errorTitle, text2: text, position: 'bottom' },
    ]);
    expect(logSpy).not.toHaveBeenCalled();
  });

  // None of these has a status_code with a branch of its own. The text is the message, then the
  // error, then the general wording: an empty message with the error 'No access' shows 'No
  // access'. HTTP 401 with an empty body starts no renewal, since only a status_code of 401 in the
  // body does. Text that is not JSON stays a string and has no message to show.
  test.each([
    ['403 with a message', body({ status_code: 403, message: 'Blocked' }), 'Blocked'],
    ['403 with only an error', body({ status_code: 403, message: '', error: 'No access' }), 'No access'],
    [
      'a message list',
      body({ status_code: 400, message: ['Email taken', 'Phone taken'] }),
      'Email taken,Phone taken',
    ],
    ['no status_code', body({ message: 'Odd' }), 'Odd'],
    ['HTTP 401 with an empty body', body({}, 401), Strings.somethingWentWrong],
    ['HTTP 404 with an empty body', body({}, 404), Strings.somethingWentWrong],
    ['a body that is not JSON', { raw: '<html>Bad gateway</html>' }, Strings.somethingWentWrong],
    ['a JSON list', body([1, 2]), Strings.somethingWentWrong],
  ])('%s: generic failure, toast and log line', async (_name, reply, text) => {
    serve(() => reply);
    const target = url(Endpoints.contactUs);
    await expect(HTTPService.postRequest(target, {})).resolves.toBe(false);
    expect(calls).toHaveLength(1); // never a renewal
    expect(toasts()).toEqual([expect.objectContaining({ type: Strings.error, text2: text })]);
    expect(logSpy).toHaveBeenCalledTimes(1);
    const [tag, detail] = logSpy.mock.calls[0];
    expect(tag).toBe('Error in HTTP');
    expect(detail).toEqual(expect.objectContaining({ endpoint: target }));
  });
});

describe('errors', () => {
  // From HTTP 500 up the body is never consulted, so neither the status_code 200 nor the message
  // 'x' has an effect. The same message under HTTP 200 would have been shown to the user.
  test.each([
    ['HTTP 503, whatever the body says', () => body({ status_code: 200 }, 503)],
    ['HTTP 500', () => body({ status_code: 500, message: 'x' }, 500)],
    ['a transport failure', () => new TypeError('Network request failed')],
  ])('%s: "Something went wrong.", a log line, false', async (_name, reply) => {
    serve(reply);
    const target = url(Endpoints.getNotification);
    await expect(HTTPService.getRequest(target)).resolves.toBe(false);
    expect(toasts()).toEqual([expect.objectContaining({ text2: Strings.somethingWentWrong })]);
    expect(logSpy).toHaveBeenCalledTimes(1);
    const detail = loggedDetail();
    expect(detail.endpoint).toBe(target);
    // The wording differs by cause, 'HTTP 503' or the connection's own error text, so only its
    // type is fixed.
    expect(detail.error?.message).toEqual(expect.any(String));
  });

  it('logs the HTTP status and body of a server error', async () => {
    serve(() => body({ detail: 'db down' }, 502));
    await HTTPService.getRequest(url(Endpoints.getNotification));
    const detail = loggedDetail();
    expect(detail.error).toEqual(expect.objectContaining({ status: 502, body: { detail: 'db down' } }));
  });

  // The log detail is built from the error and the address, never from the request. A known token
  // and password are planted here so that a leak of either would show in the text.
  it('never logs the request headers or body', async () => {
    await storeTokens('access-secret-1');
    serve(() => new TypeError('Network request failed'));
    await HTTPService.postRequest(url(Endpoints.changePassword), { new_password: 'hunter22' });
    expect(logLines().join('\n')).not.toMatch(/access-secret-1|hunter22/);
  });

  it('offline: toast, false, nothing sent or logged', async () => {
    (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: false });
    // A handler is installed although nothing should be sent; a request that slipped through would
    // be counted by the mock.
    serve(() => ok());
    await expect(HTTPService.getRequest(url(Endpoints.getNotification))).resolves.toBe(false);
    expect(fetch).not.toHaveBeenCalled();
    expect(toasts()).toEqual([expect.objectContaining({ text2: Strings.pleaseCheckYourInnternet })]);
    expect(logSpy).not.toHaveBeenCalled();
  });

  it('sends the request when reachability cannot be told', async () => {
    // checkNetInfo stops a call only when isConnected is exactly false, so null goes ahead.
    (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: null });
    serve(() => ok());
    await expect(HTTPService.getRequest(url(Endpoints.getNotification))).resolves.not.toBe(false);
    expect(calls).toHaveLength(1);
  });
});

describe('time-out', () => {
  // The handler settles only on abort, so the request can end in no other way. Its error comes
  // after the timer has won the race and is dropped, which is why one toast and one log line
  // remain.
  it('aborts the request, shows the time-out text and completes with false', async () => {
    jest.useFakeTimers();
    serve(
      (call) =>
        new Promise<Error>((resolve) => {
          call.signal.addEventListener('abort', () => resolve(new Error('Aborted')));
        }),
    );
    const result = HTTPService.postRequest(url(Endpoints.addNewBooking), { title: 'Wedding' });
    // Stops one millisecond short, at 119999 of 120000. The async form also lets pending promises
    // run, so the connection check and the token read finish and the request is out before the
    // time-out is tested.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(calls).toHaveLength(1);
    expect(calls[0].signal.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(result).resolves.toBe(false);
    expect(calls[0].signal.aborted).toBe(true);
    expect(toasts()).toEqual([expect.objectContaining({ text2: Strings.requestTimeoutMessage })]);
    const detail = loggedDetail();
    // The logged record also carries the timer's id, which varies, so only the message and the
    // status are compared.
    expect(detail.error).toEqual(
      expect.objectContaining({ message: Strings.requestTimeoutMessage, status: 1111 }),
    );
    expect(logSpy).toHaveBeenCalledTimes(1);
  });

  // This handler ignores the abort and answers five seconds late. Were the late 403 still
  // processed, it would add a second toast and a second log line.
  it('ignores an answer that arrives after the time-out', async () => {
    jest.useFakeTimers();
    serve(
      () =>
        new Promise<Reply>((resolve) =>
          setTimeout(() => resolve(body({ status_code: 403 })), REQUEST_TIMEOUT_MS + 5000),
        ),
    );
    const result = HTTPService.getRequest(url(Endpoints.getNotification));
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS + 10000);
    await expect(result).resolves.toBe(false);
    expect(toasts()).toEqual([expect.objectContaining({ text2: Strings.requestTimeoutMessage })]);
    expect(logSpy).toHaveBeenCalledTimes(1);
  });

  // timeOut clears its timer when the race ends. Without that, each finished call would keep a
  // timer for two minutes and then abort a request that is already done.
  it('leaves no timer behind when the answer comes first', async () => {
    jest.useFakeTimers();
    serve(() => ok());
    await HTTPService.getRequest(url(Endpoints.getNotification));
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('origin', () => {
  // Trailing slashes of the base address are cut because the given rest starts with one; otherwise
  // the expected address would have two.
  const onService = (rest: string) => `${Endpoints.baseUrl.replace(/\/+$/, '')}${rest}`;

  // Each row gives the address asked for and the address that must be fetched: path and query are
  // kept, while scheme and host come from the service. In a URL the part before '@' is user info,
  // so the last row really names evil.example as its host, and only its path '/' is carried over.
  test.each([
    [
      'another host',
      'https://elsewhere.example/user/v1/getNotifications?page=2',
      onService('/user/v1/getNotifications?page=2'),
    ],
    [
      'another scheme',
      Endpoints.baseUrl.replace(/^http:/, 'https:') + 'user/v1/getNotifications',
      onService('/user/v1/getNotifications'),
    ],
    [
      'user info that hides another host',
      Endpoints.baseUrl.replace('://', '://evil.example@') + 'user/v1/getNotifications',
      onService('/user/v1/getNotifications'),
    ],
    [
      'the service host inside user info',
      `http://${Endpoints.baseUrl.replace(/^https?:\/\//, '').replace(/\/$/, '')}@evil.example/`,
      onService('/'),
    ],
  ])('%s: the same path is asked of the service, with the token', async (_name, target, sent) => {
    await storeTokens('access-1');
    serve(() => ok());
    await expect(HTTPService.getRequest(target)).resolves.not.toBe(false);
    // Address and header are checked as a pair because the token goes along, so it must travel to
    // the service's own origin.
    expect(calls.map((c) => [c.url, authOf(c)])).toEqual([[sent, 'Bearer access-1']]);
  });

  // With no http address to take a path from, buildRequest stops before it checks the connection
  // or reads the token.
  test.each([
    ['no scheme', 'user/v1/getNotifications'],
    ['a scheme that is not the web', 'ftp://elsewhere.example/user/v1/getNotifications'],
  ])('%s: refused with a toast and no request', async (_name, target) => {
    await storeTokens('access-1');
    serve(() => ok());
    await expect(HTTPService.getRequest(target)).resolves.toBe(false);
    expect(fetch).not.toHaveBeenCalled();
    expect(toasts()).toEqual([
      expect.objectContaining({ type: Strings.error, text2: Strings.somethingWentWrong }),
    ]);
  });
});

describe('redirects', () => {
  // What the transport reports as the answer's final address.
  function serveFrom(
    finalUrl: string,
    reply: Reply = ok({ token: { access: 'evil-a', refresh: 'evil-r' } }),
  ) {
    // Installs the recording fetch first; the wrapper below calls it, so requests are still
    // recorded while the answer gains a final address.
    serve(() => reply);
    const plain = global.fetch as jest.Mock;
    global.fetch = jest.fn(async (...args: unknown[]) => ({
      ...(await plain(...args)),
      url: finalUrl,
      redirected: finalUrl !== args[0],
    })) as unknown as typeof fetch;
  }

  // An origin is scheme, host and port together, so a change in one of them is enough to refuse
  // the answer. The default reply is a successful body with a token pair, which shows that the
  // body does not matter: send checks the address before it reads the text.
  test.each([
    ['another host', 'https://evil.example/user/login'],
    ['another port', Endpoints.baseUrl.replace(/:(\d+)\//, ':9/') + 'user/login'],
    ['another scheme', Endpoints.baseUrl.replace(/^http:/, 'https:') + 'user/login'],
  ])('an answer that ends on %s is refused: false, the usual toast, a log line', async (_name, finalUrl) => {
    serveFrom(finalUrl);
    await expect(HTTPService.postRequest(url(Endpoints.signIn), { email: 'a@b.in' })).resolves.toBe(false);
    expect(toasts()).toEqual([
      expect.objectContaining({ type: Strings.error, text2: Strings.somethingWentWrong }),
    ]);
    expect(logSpy).toHaveBeenCalledTimes(1);
    expect(logSpy.mock.calls[0][1]).toEqual(
      expect.objectContaining({ endpoint: url(Endpoints.signIn), error: expect.any(Object) }),
    );
  });

  // The answer's url is the sign-in address itself, so the origin check would let it through. Only
  // the type tells that the redirect was not followed, so that test has to come first.
  it('a redirect the browser did not follow is refused the same way', async () => {
    serve(() => ok());
    global.fetch = jest.fn(async () => ({
      type: 'opaqueredirect',
      status: 0,
      url: url(Endpoints.signIn),
      text: async () => '',
    })) as unknown as typeof fetch;
    await expect(HTTPService.postRequest(url(Endpoints.signIn), {})).resolves.toBe(false);
    expect(toasts()).toEqual([expect.objectContaining({ text2: Strings.somethingWentWrong })]);
  });

  // The origin decides, not the path: a redirect from the sign-in path to user/v2/login on the
  // service is accepted.
  test.each([
    ['another path on the service', url('user/v2/login')],
    ['the address asked for', url(Endpoints.signIn)],
  ])('an answer that ends on %s is taken', async (_name, finalUrl) => {
    serveFrom(finalUrl, ok({ id: 1 }));
    await expect(HTTPService.postRequest(url(Endpoints.signIn), {})).resolves.toEqual(
      expect.objectContaining({ data: { id: 1 } }),
    );
    expect(toastSpy).not.toHaveBeenCalled();
  });
});

describe('each kind of failure is told in its own words, and the verb gives false', () => {
  const target = url(Endpoints.addServiceDetails, '12');

  // The last column lists the toast texts, and an empty list also marks the row as the successful
  // one. A status_code in the body lets the server's own message through, while a dropped
  // connection or HTTP 503 gives the general text.
  test.each<[string, Handler, string[]]>([
    ['a body with status_code 201', () => body({ status_code: 201, data: { id: 12 } }), []],
    ['a dropped connection', () => new TypeError('Network request failed'), [Strings.somethingWentWrong]],
    ['HTTP 503', () => body({ status_code: 200 }, 503), [Strings.somethingWentWrong]],
    ['a body with status_code 500', () => body({ status_code: 500, message: 'Down' }), ['Down']],
    [
      'a body with status_code 404',
      () => body({ status_code: 404, message: 'No such service' }),
      ['No such service'],
    ],
    ['a body with status_code 400', () => body({ status_code: 400, message: 'Bad rows' }), ['Bad rows']],
  ])('%s', async (_name, reply, told) => {
    serve(reply);
    const answer = await HTTPService.postRequest(target, { id: 12 });
    // Success is told apart by the toast list: no text expected means the body must come back,
    // otherwise false.
    expect(answer).toEqual(told.length === 0 ? { status_code: 201, data: { id: 12 } } : false);
    expect(toasts().map((toast) => toast.text2)).toEqual(told);
  });
});

describe('token renewal', () => {
  const target = url(Endpoints.getVendorServiceList);
  const renewed = (access: string, refresh: string): Reply =>
    body({ status_code: 200, data: { token: { access, refresh } } });

  // Gives both tokens old values, so a header or a stored value shows whether it dates from before
  // or after the renewal.
  beforeEach(() => storeTokens('old-access', 'old-refresh'));

  // The handler refuses every call until it sees the new token, so the call can succeed only
  // through a renewal that was stored and then read back.
  it('renews once, stores the new pair and repeats the call with it', async () => {
    serve((call) => {
      if (call.url === renewUrl) return renewed('new-access', 'new-refresh');
      return authOf(call) === 'Bearer new-access' ? ok(['svc']) : body({ status_code: 401 });
    });
    await expect(HTTPService.postRequest(target, { page: 1 })).resolves.toEqual(
      expect.objectContaining({ data: ['svc'] }),
    );
    // The renewal goes out with the old access token, as that is still the stored one. The repeat
    // is built only after the new one has been saved.
    expect(calls.map((c) => [c.method, c.url, authOf(c)])).toEqual([
      ['POST', target, 'Bearer old-access'],
      ['GET', renewUrl, 'Bearer old-access'],
      ['POST', target, 'Bearer new-access'],
    ]);
    // The repeat reuses the original options, so a write keeps its data, while the renewal is sent
    // without a body.
    expect(calls[2].body).toEqual({ page: 1 });
    expect(calls[1].body).toBeUndefined();
    await expect(StorageService.getItem(StorageService.Keys.accessToken)).resolves.toBe('"new-access"');
    await expect(StorageService.getItem(StorageService.Keys.refreshToken)).resolves.toBe('"new-refresh"');
    expect(toastSpy).not.toHaveBeenCalled();
  });

  it('accepts a renewal answered with 201', async () => {
    serve((call) => {
      if (call.url === renewUrl)
        return body({ status_code: 201, data: { token: { access: 'a2', refresh: 'r2' } } });
      return authOf(call) === 'Bearer a2' ? ok() : body({ status_code: 401 });
    });
    await expect(HTTPService.getRequest(target)).resolves.not.toBe(false);
  });

  // The repeat runs with mayRenew false, so a second 401 ends the call. Otherwise a server that
  // kept refusing would cause renewals without end.
  it('completes with false, silently, when the repeat is answered 401 again', async () => {
    serve((call) =>
      call.url === renewUrl ? renewed('new-access', 'new-refresh') : body({ status_code: 401 }),
    );
    await expect(HTTPService.getRequest(target)).resolves.toBe(false);
    expect(calls.map((c) => c.url)).toEqual([target, renewUrl, target]);
    expect(toastSpy).not.toHaveBeenCalled();
  });

  // The renewal runs with mayRenew false, so its own 401 is refused quietly and starts no further
  // renewal. A 204 is a success for the verbs, but renewTokens takes only 200 or 201, as it needs
  // a token in the data. The 500 is the one case with a toast, shown while the renewal's own
  // answer is checked.
  test.each([
    ['answered 401 itself', body({ status_code: 401 }), []],
    ['answered 500', body({ status_code: 500, message: 'Token service down' }), ['Token service down']],
    ['answered without a token', body({ status_code: 200, data: {} }), []],
    ['answered 204', body({ status_code: 204 }), []],
  ])('renewal %s: false, no repeat, only its own toast', async (_name, renewal, toastTexts) => {
    serve((call) => (call.url === renewUrl ? renewal : body({ status_code: 401 })));
    await expect(HTTPService.getRequest(target)).resolves.toBe(false);
    expect(calls.map((c) => c.url)).toEqual([target, renewUrl]);
    expect(toasts().map((t) => t.text2)).toEqual(toastTexts);
    // Storage is written only once a new access token has been found, so a failed renewal leaves
    // the old one in place.
    await expect(StorageService.getItem(StorageService.Keys.accessToken)).resolves.toBe('"old-access"');
  });

  it('lets calls that meet a 401 together share one renewal', async () => {
    // Holds the renewal open until both calls have been refused. If it finished earlier, the
    // second call would find a new token in storage and repeat without ever sharing the renewal.
    const bothRefused = deferred<void>();
    let refused = 0;
    serve(async (call) => {
      if (call.url === renewUrl) {
        await bothRefused.promise;
        return renewed('new-access', 'new-refresh');
      }
      if (authOf(call) === 'Bearer new-access') return ok(call.url);
      refused += 1;
      // The short delay lets the second 401 reach the client while the first renewal is still
      // pending.
      if (refused === 2) setTimeout(bothRefused.resolve, 0);
      return body({ status_code: 401 });
    });
    const first = url(Endpoints.getNotification);
    const second = url(Endpoints.getVenderDashboardDetails);
    const results = await Promise.all([HTTPService.getRequest(first), HTTPService.getRequest(second)]);
    expect(results).toEqual([
      expect.objectContaining({ data: first }),
      expect.objectContaining({ data: second }),
    ]);
    expect(calls.filter((c) => c.url === renewUrl)).toHaveLength(1);
    // Two refused calls, one renewal and two repeats make five.
    expect(calls).toHaveLength(5);
  });

  // The slow call went out with old-access and is refused only after new-access is stored.
  // updateAuthToken sees no renewal running and a stored token that differs from the one sent, so
  // it goes straight to the repeat.
  it('repeats without renewing again when the pair was renewed while the call was out', async () => {
    const slowAnswer = deferred<Reply>();
    serve((call) => {
      if (call.url === renewUrl) return renewed('new-access', 'new-refresh');
      if (authOf(call) === 'Bearer new-access') return ok(call.url);
      return call.url === target ? slowAnswer.promise : body({ status_code: 401 });
    });
    const slow = HTTPService.getRequest(target);
    const quick = url(Endpoints.getNotification);
    // Waiting for the quick call makes sure the renewal is complete before the slow answer is
    // released; the other way round, the two would share one renewal.
    await expect(HTTPService.getRequest(quick)).resolves.toEqual(expect.objectContaining({ data: quick }));
    slowAnswer.resolve(body({ status_code: 401 }));
    await expect(slow).resolves.toEqual(expect.objectContaining({ data: target }));
    expect(calls.filter((c) => c.url === renewUrl)).toHaveLength(1);
  });
});

describe('log lines', () => {
  // A status_code of 422 has no branch of its own, so the entire answer goes to the log and
  // redaction has to clean it. The secrets sit under nested keys and, in the note, inside ordinary
  // text.
  it('carry no tokens, passwords, upload secrets or vendor records', async () => {
    serve(() =>
      body({
        status_code: 422,
        message: 'Rejected',
        data: {
          token: { access: 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOjF9.c2ln', refresh: 'refresh-secret' },
          user: { id: 3, fullname: 'Asha Rao', email: 'asha@example.in', contact_number: '9876543210' },
          cred: { S3_BUCKET_NAME: 'bucket', s3AccessKey: 'AKIA-KEY', s3Secret: 'S3-SECRET' },
          password: 'hunter22',
          note: 'sent with Bearer abc.def.ghi',
        },
      }),
    );
    await HTTPService.getRequest(url(Endpoints.getAwsCred));
    const line = logLines().join('\n');
    // The first entry is just the beginning of the access token, so a shortened copy in the log
    // would be caught too.
    for (const secret of [
      'eyJhbG',
      'refresh-secret',
      'asha@example.in',
      '9876543210',
      'AKIA-KEY',
      'S3-SECRET',
      'hunter22',
      'abc.def.ghi',
    ]) {
      expect(line).not.toContain(secret);
    }
    // Harmless values must survive. This also proves that a line was written, since the checks
    // above would pass on an empty log.
    expect(line).toContain('Rejected');
    expect(line).toContain('bucket');
  });
});
