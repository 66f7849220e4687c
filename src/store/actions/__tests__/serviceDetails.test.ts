/*
 * Checks the two thunks behind a vendor's service details: one fills a slice with the list, the
 * other fetches a single service and hands it to the wizard screen. Answers come from the fake
 * transport in `rest`, and results are read from the store, the toast spy and the navigation spy.
 * For overlapping list requests the transport is paused, so that the test decides which answer
 * arrives first. The single-service thunk is judged by its request, its navigation and its toasts,
 * because it leaves the store untouched.
 */
import { waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { Endpoints, endpointUrl } from '../../../constants/Endpoints';
import { NavigationService } from '../../../navigation/NavigationService';
import { Strings } from '../../../res/Strings';
import { StorageService } from '../../../services/StorageService';
import { brokenConnection, failingAnswers, fakeRest, type FakeRest } from '../../../test/fakeRest';
import { configureStore } from '../../configureStore';
import { getServiceDetailAction, getServiceDetailsListAction } from '../serviceDetails';
import { emptyAdditionalInformation } from '../../../utils/service/additionalInformation';

/**
 * Each test assigns its own transport before it dispatches. `waitForHeld` reads the variable when
 * it is called, so it follows the latest assignment.
 */
let rest: FakeRest;

/** Waits until `count` requests are held by the paused transport. */
const waitForHeld = (count: number) => waitFor(() => expect(rest.held).toHaveLength(count));

const toastSpy = jest.spyOn(Toast, 'show');
const toastMessages = () => toastSpy.mock.calls.map(([params]) => params.text2);
/**
 * Created once for the whole file, with navigation stubbed out. The setup before each test
 * therefore uses mockClear, which forgets the calls but keeps this stub; mockReset would drop it.
 */
const navigateSpy = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);

beforeEach(async () => {
  await StorageService.clear();
  await StorageService.setItem(StorageService.Keys.accessToken, 'access-1');
  toastSpy.mockClear();
  navigateSpy.mockClear();
});

describe('getServiceDetailsListAction', () => {
  const services = [{ id: 1, service_type: 'Venue', service_id: 3 }];

  // Both codes count as success for the list. The single-service action is stricter: its own table
  // below treats 201 as a failure.
  test.each([200, 201])('%s: the list replaces the slice', async (status_code) => {
    rest = fakeRest(() => ({ status_code, data: services }));
    const store = configureStore();
    await store.dispatch(getServiceDetailsListAction());
    expect(rest.calls).toEqual([
      expect.objectContaining({
        url: endpointUrl(Endpoints.listVendorServiceDetails, '?user_status=ACTIVE'),
        method: 'GET',
        body: undefined,
      }),
    ]);
    expect(store.getState().getServiceDetailsListReducer).toEqual({
      serviceDetailsList: services,
      error: null,
      loading: false,
    });
    expect(store.getState().appReducer.loading).toBe(false);
  });

  // A failure leaves `error: false`, not a text, whereas a success leaves null. The empty list
  // also means that rows from an earlier load do not survive a failed one.
  test.each(failingAnswers)('%s: the failure empties the list', async (_name, answer) => {
    rest = fakeRest(answer);
    const store = configureStore();
    await store.dispatch(getServiceDetailsListAction());
    expect(store.getState().getServiceDetailsListReducer).toEqual({
      serviceDetailsList: [],
      error: false,
      loading: false,
    });
    expect(store.getState().appReducer.loading).toBe(false);
  });

  // Two dispatches overlap and their answers are released in reverse order. The slice must follow
  // the order of the requests, not that of the answers: after newer (two rows) and then older (one
  // row), two rows remain.
  it('an answer to an older request that arrives after a newer one changes nothing', async () => {
    const older = [{ id: 1, service_type: 'Venue', service_id: 3 }];
    const newer = [...older, { id: 2, service_type: 'Cakes', service_id: 9 }];
    rest = fakeRest({ status_code: 200, data: [] });
    rest.pause();
    const store = configureStore();
    const first = store.dispatch(getServiceDetailsListAction());
    const second = store.dispatch(getServiceDetailsListAction());
    await waitForHeld(2);
    // Both calls are taken out of `held` before either is released, so the names stay tied to the
    // order of sending whatever a release does to the array.
    const [olderCall, newerCall] = rest.held;

    newerCall.release({ status_code: 200, data: newer });
    await second;
    olderCall.release({ status_code: 200, data: older });
    await first;
    expect(store.getState().getServiceDetailsListReducer.serviceDetailsList).toEqual(newer);

    // Nor does a late failure of the older one empty it.
    rest.pause();
    const third = store.dispatch(getServiceDetailsListAction());
    const fourth = store.dispatch(getServiceDetailsListAction());
    await waitForHeld(2);
    // The fourth request is released first, at index 1, which leaves index 0 pointing at the
    // third. This time the late one fails: had it been applied, the slice would show an empty list
    // and `error: false` instead of `older` and null.
    rest.held[1].release({ status_code: 200, data: older });
    await fourth;
    rest.held[0].fail();
    await third;
    expect(store.getState().getServiceDetailsListReducer).toEqual({
      serviceDetailsList: older,
      error: null,
      loading: false,
    });
    // The loader must end off although the requests overlapped and one of them was overtaken and
    // failed.
    expect(store.getState().appReducer.loading).toBe(false);
  });
});

describe('getServiceDetailAction', () => {
  // The form copy travels as JSON text inside the record, so the action has to parse it a second
  // time after the answer itself has been parsed.
  const service = {
    id: 12,
    service_type: 'Venue',
    additional_information: '{"basicDetails":{"businessName":"Rao Hall"}}',
  };

  it('posts the vendor id, parses the form copy and opens the wizard for editing', async () => {
    rest = fakeRest(() => ({ status_code: 200, data: [service] }));
    const store = configureStore();
    const seen: boolean[] = [];
    // Redux calls its subscribers after each plain action it dispatches. The empty array expected
    // below thus proves more than a loader that stays off: no action reached the reducers at all.
    store.subscribe(() => seen.push(store.getState().appReducer.loading));
    await store.dispatch(getServiceDetailAction(12, 9));

    expect(rest.calls).toEqual([
      expect.objectContaining({
        url: endpointUrl(Endpoints.getServiceDetails, '12'),
        method: 'POST',
        body: { user_id: 9 },
      }),
    ]);
    expect(seen).toEqual([]);
    // objectContaining is needed because the parsed copy also gets the sections it lacks, filled
    // with empty values; here just basicDetails came from the server.
    expect(navigateSpy).toHaveBeenCalledWith(Strings.addServiceDetailScreen, {
      serviceDetails: {
        ...service,
        additional_information: expect.objectContaining({ basicDetails: { businessName: 'Rao Hall' } }),
      },
      isEdit: true,
    });
    expect(toastSpy).not.toHaveBeenCalled();
  });

  // The third row expects two toasts in order: the client shows the server's message first, then
  // the action adds its general one. In the first two rows the client sees a successful answer, so
  // the action's toast stands alone.
  test.each([
    ['a 201 answer', { status_code: 201, data: [service] }, [Strings.somethingWentWrong]],
    ['no record', { status_code: 200, data: [] }, [Strings.somethingWentWrong]],
    [
      'a failure the client has shown',
      { status_code: 404, message: 'No such service' },
      ['No such service', Strings.somethingWentWrong],
    ],
  ])('%s: opens nothing and says so', async (_name, answer, toasts) => {
    rest = fakeRest(() => answer);
    await configureStore().dispatch(getServiceDetailAction(12, 9));
    expect(navigateSpy).not.toHaveBeenCalled();
    expect(toastMessages()).toEqual(toasts);
  });

  // These copies fail in different ways. '{basic' makes JSON.parse throw, while '[1,2]' parses
  // well and is caught only by a check of the result's shape. Without that check the wizard would
  // open with an array as its form.
  test.each([
    ['not JSON', '{basic'],
    ['null', null],
    ['missing', undefined],
    ['JSON but no object', '[1,2]'],
  ])('a form copy that is %s: opens nothing and says so', async (_name, copy) => {
    rest = fakeRest(() => ({ status_code: 200, data: [{ ...service, additional_information: copy }] }));
    await configureStore().dispatch(getServiceDetailAction(12, 9));
    expect(navigateSpy).not.toHaveBeenCalled();
    expect(toastMessages()).toEqual([Strings.somethingWentWrong]);
  });

  // '{}' is an object, so it counts as readable, unlike the copies above. The expected form equals
  // emptyAdditionalInformation(), which means that the defaults supply each section the server
  // left out.
  it('a readable copy without some sections opens with those sections empty', async () => {
    rest = fakeRest(() => ({ status_code: 200, data: [{ ...service, additional_information: '{}' }] }));
    await configureStore().dispatch(getServiceDetailAction(12, 9));
    expect(navigateSpy).toHaveBeenCalledWith(Strings.addServiceDetailScreen, {
      serviceDetails: { ...service, additional_information: emptyAdditionalInformation() },
      isEdit: true,
    });
    expect(toastSpy).not.toHaveBeenCalled();
  });

  // The id is encoded before it joins the URL: each of the four slashes becomes %2F and the dots
  // stay. Left as they are, the slashes would split the id into several segments and '../' would
  // climb out of the endpoint's path.
  it('a service id from a message is one path segment', async () => {
    rest = fakeRest(() => ({ status_code: 200, data: [service] }));
    await configureStore().dispatch(getServiceDetailAction('../../user/v1/clearAll', 9));
    expect(rest.calls[0].url).toBe(
      endpointUrl(Endpoints.getServiceDetails, '..%2F..%2Fuser%2Fv1%2FclearAll'),
    );
  });

  // The empty string is listed beside undefined and null because it too would give a URL without
  // an id. The action stops before the transport and shows its own toast.
  test.each([undefined, null, ''])('no service id (%p): nothing is sent', async (serviceId) => {
    rest = fakeRest(() => ({ status_code: 200, data: [service] }));
    await configureStore().dispatch(getServiceDetailAction(serviceId, 9));
    expect(rest.calls).toHaveLength(0);
    expect(navigateSpy).not.toHaveBeenCalled();
    expect(toastMessages()).toEqual([Strings.somethingWentWrong]);
  });

  it("a dropped connection shows the client's message and its own", async () => {
    rest = fakeRest(brokenConnection('Socket closed'));
    await configureStore().dispatch(getServiceDetailAction(12, 9));
    // The two texts are equal but have two sources, the client and then the action. The reason
    // 'Socket closed' is not shown to the vendor.
    expect(toastMessages()).toEqual([Strings.somethingWentWrong, Strings.somethingWentWrong]);
    expect(navigateSpy).not.toHaveBeenCalled();
  });
});
