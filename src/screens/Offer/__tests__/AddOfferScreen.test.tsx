/*
 * Tests the offer form with a real store and faked HTTP, replacing only the picture upload, the
 * image library's answer, toasts and going back. `open` renders the screen with a hand-made route,
 * `choose` and `pickPicture` fill fields, and `save` presses the button and waits for the loader
 * to stop. The assertions then look at the requests other than GET, the toasts, the field messages
 * and what the form still shows. The shared `store`, `rest` and spies are set anew for each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import React from 'react';
import Toast from 'react-native-toast-message';

import { Endpoints, endpointUrl } from '../../../constants/Endpoints';
import { NavigationService } from '../../../navigation/NavigationService';
import { Strings } from '../../../res/Strings';
import { StorageService } from '../../../services/StorageService';
import { uploadMediaToS3Bucket } from '../../../services/upload/uploadMediaToS3Bucket';
import { ActionTypes } from '../../../store/ActionTypes';
import { configureStore, type AppStore } from '../../../store/configureStore';
import { fakeDateOnly } from '../../../test/fakeDate';
import { fakeRest, type FakeRest } from '../../../test/fakeRest';
import { renderWithStore } from '../../../test/renderWithStore';
import type { OfferRecord } from '../../../types/offer';
import { AddOfferScreen } from '../AddOfferScreen';

// Only the upload function is replaced; the module's other exports stay real. Jest lifts this call
// above the imports, so the screen's code receives the mock as well.
jest.mock('../../../services/upload/uploadMediaToS3Bucket', () => ({
  ...jest.requireActual('../../../services/upload/uploadMediaToS3Bucket'),
  uploadMediaToS3Bucket: jest.fn(),
}));
/**
 * The same function the app calls, typed as a mock so that each test can set its result.
 */
const upload = uploadMediaToS3Bucket as jest.Mock;

// Thursday 15 January 2026, 10:20 in Asia/Kolkata; only the date is faked.
const NOW = new Date(2026, 0, 15, 10, 20);

/**
 * Put into the store by `open`; the upload is expected to receive this very object.
 */
const cred = { S3_BUCKET_NAME: 'felimora-media', s3AccessKey: 'AKIA-TEST', s3Secret: 'not-a-real-secret' };
/**
 * Its start is already past on the faked day while its end is still to come, which the picker test
 * uses. The other fields pass the checks, so a test can change a single one.
 */
const SAVED: OfferRecord = {
  vendor_service_id: 3,
  business_name: 'Royal Orchid Banquets',
  image_url: 'http://127.0.0.1:4010/static/offers/banner.svg',
  start_date: '2026-01-10',
  end_date: '2026-02-09',
  percentage: '15',
};
/**
 * A service without an offer: no picture, days or percentage.
 */
const FRESH: OfferRecord = {
  vendor_service_id: 4,
  business_name: 'Saffron Feast',
  start_date: null,
  end_date: null,
};

let rest: FakeRest;
let store: AppStore;
let goBack: jest.SpyInstance;
let toast: jest.SpyInstance;
/**
 * Each toast is reduced to its type and its second text, where the message stands.
 */
const toasts = () => toast.mock.calls.map(([params]) => [params.type, params.text2]);
const at = (text: string) => new Date(text);

/**
 * No navigator is mounted; the cast lets a bare `route` stand for the full props.
 */
async function open(record: OfferRecord, isEdit: boolean) {
  store = configureStore();
  store.dispatch({ type: ActionTypes.GET_AWS_CRED_SUCCESS, payload: cred });
  const props = {
    route: { key: 'offer', name: Strings.addOfferScreen, params: { isEdit, offerData: record } },
  } as unknown as React.ComponentProps<typeof AddOfferScreen>;
  renderWithStore(<AddOfferScreen {...props} />, store);
  // Lets effects and promises started by mounting finish before the test goes on.
  await act(async () => {});
}

/**
 * Reads the first plain text inside a selector: the chosen day, or the placeholder when no day is
 * held.
 */
const shown = (id: string) =>
  screen.getByTestId(id).findAll((node) => typeof node.props.children === 'string')[0]?.props.children;
/**
 * Null when the field has no message, so one comparison covers both outcomes.
 */
const message = (field: string) => screen.queryByTestId(`offer.${field}.error`)?.props.children ?? null;

/** Taps a date field and confirms `day` in its picker. */
function choose(field: 'start' | 'end', day: Date) {
  fireEvent.press(screen.getByTestId(`offer.${field}`));
  fireEvent(screen.getByTestId(`offer.${field}.picker`), 'confirm', day);
}

/**
 * Saving is asynchronous and may include an upload as well as the offer request; the loader being
 * off is taken as the end of both.
 */
async function save() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('offer.save'));
  });
  await waitFor(() => expect(store.getState().appReducer.loading).toBe(false));
}

/**
 * Leaves out the list fetch that follows a save, so an empty result means that nothing was
 * written.
 */
const sent = () => rest.calls.filter((call) => call.method !== 'GET');

// The date is faked before anything renders, because the form reads the present time while
// rendering. The storage is emptied and given an access token so that tests do not inherit each
// other's session.
beforeEach(async () => {
  fakeDateOnly(NOW);
  await StorageService.clear();
  await StorageService.setItem(StorageService.Keys.accessToken, 'access-1');
  // The first argument answers requests without a route of their own, here the saving of an offer;
  // the list has its own answer.
  rest = fakeRest({ status_code: 200, message: 'Offer saved.' }).route(Endpoints.getOfferList, {
    status_code: 200,
    data: [SAVED, FRESH],
  });
  upload.mockReset();
  // Stubbed because there is no navigator to go back in; the tests only count the calls.
  goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

// The spies are made again in `beforeEach`, so they are restored here instead of piling up.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('a new offer starts empty; pressing Save shows all four messages and sends nothing', async () => {
  await open(FRESH, false);
  expect(screen.getByText(Strings.addOffer)).toBeTruthy();
  expect(screen.getByTestId('offer.service').props.value).toBe('Saffron Feast');
  // The check fails before any request, so the loader is never turned on and the wait in `save`
  // ends at once.
  await save();
  expect([message('picture'), message('start'), message('end'), message('percentage')]).toEqual([
    Strings.emptyOfferImageErrorMsg,
    Strings.emptyStartDateErrorMsg,
    Strings.emptyEndDateErrorMsg,
    Strings.emptyPercentageErrorMsg,
  ]);
  expect(sent()).toEqual([]);
  expect(upload).not.toHaveBeenCalled();
});

// 99 is the highest value accepted here and 100 the first refused. The "2O" case ends in a letter
// O, which is dropped, leaving a valid 2.
test.each([
  ['99', '99', null],
  ['100', '100', Strings.invalidPercentageErrorMsg],
  // Only digits are kept: a pasted "5.5.5" is 555, not a number the check lets through.
  ['5.5.5', '555', Strings.invalidPercentageErrorMsg],
  ['2O', '2', null],
])('a typed percentage of %p is held as %p', async (typed, held, failure) => {
  // The saved offer is valid everywhere else, so the percentage alone decides the outcome.
  await open(SAVED, true);
  fireEvent.changeText(screen.getByTestId('offer.percentage'), typed);
  expect(screen.getByTestId('offer.percentage').props.value).toBe(held);
  await save();
  expect(message('percentage')).toBe(failure);
});

test('the end waits for a start; an end on the start day is emptied with a toast', async () => {
  await open(FRESH, false);
  fireEvent.press(screen.getByTestId('offer.end'));
  expect(toasts()).toEqual([['error', Strings.firstSelectStartDate]]);
  // The toast comes instead of the picker, not along with it.
  expect(screen.queryByTestId('offer.end.picker')).toBeNull();

  choose('start', at('2026-01-20T10:20:00'));
  choose('end', at('2026-02-20T10:20:00'));
  expect([shown('offer.start'), shown('offer.end')]).toEqual(['2026-01-20', '2026-02-20']);
  // 23:00 is later than the start's 10:20, but days are compared and not hours, so the end is
  // refused and the placeholder returns.
  choose('end', at('2026-01-20T23:00:00'));
  expect(shown('offer.end')).toBe(Strings.endDate);
  expect(toasts().at(-1)).toEqual(['error', Strings.endDateBigStarDateErrorMsg]);
});

// The length of the period is checked again on saving because changing the start does not test it.
// 16 January to 16 July is accepted when the end is picked; with the start moved to 15 January the
// same end is one day too far.
test('a start moved earlier keeps its end, and the save refuses the period that is now too long', async () => {
  await open(SAVED, true);
  choose('start', at('2026-01-16T10:20:00'));
  choose('end', at('2026-07-16T10:20:00'));
  expect(shown('offer.end')).toBe('2026-07-16');
  // Moving the start to a later month would have emptied the end; earlier keeps it.
  fireEvent.press(screen.getByTestId('offer.start'));
  // Still today and after the faked 10:20, so it is a day the picker would offer.
  fireEvent(screen.getByTestId('offer.start.picker'), 'confirm', at('2026-01-15T11:00:00'));
  expect(shown('offer.end')).toBe('2026-07-16');
  await save();
  expect(message('end')).toBe(Strings.differceErrorMsg);
  expect(sent()).toEqual([]);
});

test('the pickers refuse past days and open at a held day that is still to come, else now', async () => {
  await open(SAVED, true);
  fireEvent.press(screen.getByTestId('offer.start'));
  // The saved start (10 January) is past.
  expect(screen.getByTestId('offer.start.picker').props).toMatchObject({
    date: NOW,
    minimumDate: NOW,
    mode: 'date',
  });
  fireEvent(screen.getByTestId('offer.start.picker'), 'cancel');
  expect(screen.queryByTestId('offer.start.picker')).toBeNull();
  fireEvent.press(screen.getByTestId('offer.end'));
  // The saved end is read as local midnight of 9 February, which is after now, so the picker opens
  // there.
  expect(screen.getByTestId('offer.end.picker').props.date).toEqual(at('2026-02-09T00:00:00'));
});

// The saved picture already has a stored address, so it skips the upload and goes into the body
// unchanged together with the days.
test('editing only the percentage sends the saved picture and days again, uploads nothing, then goes back', async () => {
  await open(SAVED, true);
  expect(screen.getByText(Strings.editOffer)).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('offer.percentage'), '25');
  await save();
  expect(upload).not.toHaveBeenCalled();
  expect(sent()).toEqual([
    expect.objectContaining({
      method: 'PATCH',
      url: endpointUrl(Endpoints.updateVendorOffers, '3'),
      body: {
        vendor_service_id: 3,
        image_url: SAVED.image_url,
        start_date: '2026-01-10',
        end_date: '2026-02-09',
        percentage: '25',
      },
    }),
  ]);
  // The list is fetched again after the save, which is how the offers screen gets the new values
  // without asking itself.
  await waitFor(() => expect(rest.callsTo(Endpoints.getOfferList)).toHaveLength(1));
  expect(toasts()).toEqual([['success', 'Offer saved.']]);
  expect(goBack).toHaveBeenCalledTimes(1);
});

/**
 * The library's answer is queued for one call only, so it has to be set before the button is
 * pressed. Waiting for the image shows that the pick has reached the form.
 */
async function pickPicture() {
  (ImagePicker.launchImageLibraryAsync as jest.Mock).mockResolvedValueOnce({
    canceled: false,
    assets: [
      { uri: 'file:///picked/diwali.jpg', mimeType: 'image/jpeg', fileName: 'diwali.jpg', type: 'image' },
    ],
  });
  await act(async () => {
    fireEvent.press(screen.getByTestId('offer.picture.add'));
  });
  await waitFor(() => expect(screen.getByTestId('offer.picture.image')).toBeTruthy());
}

/**
 * Fills all four inputs in an order the form allows: the start before the end.
 */
async function fillNewOffer() {
  await open(FRESH, false);
  await pickPicture();
  choose('start', at('2026-01-20T10:20:00'));
  choose('end', at('2026-02-20T10:20:00'));
  fireEvent.changeText(screen.getByTestId('offer.percentage'), '20');
}

// The upload answers with "%20" in the address, and the offer must carry a plain space in its
// place.
test('a picked picture is uploaded first and the offer posted with its address decoded', async () => {
  upload.mockResolvedValue({
    success: true,
    awsResponse: {
      key: 'k',
      etag: null,
      bucket: 'b',
      location: 'http://127.0.0.1:4010/storage/service-photos/1_di%20wali.jpg',
    },
  });
  await fillNewOffer();
  await save();
  // The picked file's uri, type and name arrive as source, mime and filename, and the credentials
  // come from the store.
  expect(upload).toHaveBeenCalledWith(
    { source: 'file:///picked/diwali.jpg', mime: 'image/jpeg', filename: 'diwali.jpg', isEdit: false },
    cred,
  );
  expect(sent()).toEqual([
    expect.objectContaining({
      method: 'POST',
      url: endpointUrl(Endpoints.addVendorOffers),
      body: {
        vendor_service_id: 4,
        image_url: 'http://127.0.0.1:4010/storage/service-photos/1_di wali.jpg',
        start_date: '2026-01-20',
        end_date: '2026-02-20',
        percentage: '20',
      },
    }),
  ]);
  expect(goBack).toHaveBeenCalledTimes(1);
});

// Covers the early return on a null address: the error toast is the only one, and each field still
// holds its value for another try.
test('a failed upload is told, sends no offer and keeps the form as it was', async () => {
  upload.mockResolvedValue({ success: false, error: null });
  await fillNewOffer();
  await save();
  expect(sent()).toEqual([]);
  expect(toasts()).toEqual([['error', Strings.somethingWentWrongImage]]);
  expect(goBack).not.toHaveBeenCalled();
  expect([shown('offer.start'), shown('offer.end')]).toEqual(['2026-01-20', '2026-02-20']);
  expect(screen.getByTestId('offer.percentage').props.value).toBe('20');
  expect(screen.getByTestId('offer.picture.image')).toBeTruthy();
});

test('a save the app refuses after the upload still turns the loader off', async () => {
  upload.mockResolvedValue({
    success: true,
    awsResponse: { key: 'k', etag: null, bucket: 'b', location: 'http://127.0.0.1:4010/storage/1_x.jpg' },
  });
  // A record that lost its id cannot name the offer to change.
  await open({ ...SAVED, vendor_service_id: '' }, true);
  await pickPicture();
  await act(async () => {
    fireEvent.press(screen.getByTestId('offer.save'));
  });
  // Waiting for the upload call shows that the refusal came after it, while the loader had already
  // been in use.
  await waitFor(() => expect(upload).toHaveBeenCalledTimes(1));
  expect(store.getState().appReducer.loading).toBe(false);
  // The refusal happens inside the app: a toast appears, but no request leaves and the screen
  // stays open.
  expect(sent()).toEqual([]);
  expect(toasts()).toEqual([['error', Strings.somethingWentWrong]]);
  expect(goBack).not.toHaveBeenCalled();
});
