/*
 * Walks the whole Add Service wizard against a fake server and checks its step bar, its save
 * request, its list fetches and both ways of going back. The step rules are tested first as plain
 * functions, then the rendered wizard is driven with the "Next" and back controls. Four steps are
 * replaced by stubs that share small objects with the tests: one sets what the media delivery
 * yields, others record the props and back presses a stub saw. The storage, store, server and
 * back-button fakes are rebuilt before each test, and must be in place before the wizard renders.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { Endpoints, endpointUrl } from '../../../constants/Endpoints';
import { NavigationService } from '../../../navigation/NavigationService';
import { Colors } from '../../../res/Colors';
import { Strings } from '../../../res/Strings';
import { StorageService } from '../../../services/StorageService';
import { fakeRest, type FakeRest, type SeenCall } from '../../../test/fakeRest';
import { configureStore, type AppStore } from '../../../store/configureStore';
import { ClassWithStaticField } from '../../../store/keptDocuments';
import { AddServiceDetails, getNumberOfTabs, nextStep } from '../AddServiceDetails';
import { delivery, seenProps, stepBackPresses } from './wizardStubs';
import { renderWithStore } from '../../../test/renderWithStore';

let rest: FakeRest;

// All four screens resolve to the same stub module, which is also imported above, so a value a
// test writes to delivery reaches the stubs. The documents step is not replaced.
jest.mock('../BasicDetails/BasicDetailsScreen', () => jest.requireActual('./wizardStubs'));
jest.mock('../ContactDetail/ContactDetailScreen', () => jest.requireActual('./wizardStubs'));
jest.mock('../ServicePricing/ServicePricingScreen', () => jest.requireActual('./wizardStubs'));
jest.mock('../UploadMedia/UploadMediaScreen', () => jest.requireActual('./wizardStubs'));

type ScreenProps = React.ComponentProps<typeof AddServiceDetails>;

const thumbnail = { s3Link: 'https://cdn.example/album/hall.jpg', status: 0, id: 0 };

const photographer = {
  id: 23,
  service_id: 23,
  service_type: 'Photographer and Videographer',
  service_type_code: 's_23',
  approval_status: 'P',
};
const catering = { id: 7, service_id: 7, service_type: 'Catering', service_type_code: 's_7' };
const eventOrganiser = { id: 12, service_id: 12, service_type: 'Event Organiser', service_type_code: 's_12' };
/** A rejected venue opened for editing. */
const venue = {
  id: 26,
  service_id: 26,
  vendor_id: 3,
  service_type: 'Venue',
  service_type_code: 's_26',
  approval_status: 'R',
  user_group_service_type: 'HC',
  service_attachments: ['https://cdn.example/a.jpg', null, '', 'https://cdn.example/b.mp4'],
  contact_details: [
    {
      id: 41,
      contact_person: 'Asha Rao',
      contact_email: 'asha@rao.in',
      contact_number: '9876543210',
      vendor_service_id: 26,
    },
  ],
  additional_information: {
    basicDetails: { businessName: 'Rao Hall', typeOfGroup: 'HC' },
    contactDetails: {
      area: 'MG Road',
      city: 'Pune',
      state: 'Maharashtra',
      pincode: '411001',
      listcontacts: [],
    },
    servicePricingDetails: {},
    listThumbnails: [],
  },
};

const saveUrl = (id: number) => endpointUrl(Endpoints.addServiceDetails, String(id));
const listUrl = endpointUrl(Endpoints.listVendorServiceDetails, '?user_status=ACTIVE');
const eventsUrl = endpointUrl(Endpoints.getEventServices);
const bestSuitedForUrl = endpointUrl(Endpoints.getBestSuitedFor);

/**
 * Called anew for each save request, so a test can change the answer between two presses or return
 * a promise and settle it later.
 */
let saveAnswer: () => unknown;
/**
 * Matches by prefix because the record's id follows the save address. Any other request gets an
 * empty list, enough for the wizard's own fetches.
 */
const answer = (call: SeenCall) => {
  if (call.url.startsWith(endpointUrl(Endpoints.addServiceDetails))) return saveAnswer();
  return { status_code: 200, data: [] };
};
const saves = () =>
  rest.calls.filter((call) => call.url.startsWith(endpointUrl(Endpoints.addServiceDetails)));

/** A fake of the platform's back-button stack: the last registered handler is asked first. */
const backHandlers: (() => boolean | null | undefined)[] = [];
/**
 * Asks from the newest handler to the oldest and stops at the first one that returns true, so a
 * handler registered earlier is reached only if the later ones decline. Returns whether anyone
 * took the press.
 */
function pressHardwareBack(): boolean {
  let handled = false;
  act(() => {
    for (let i = backHandlers.length - 1; i >= 0 && !handled; i -= 1) {
      handled = !!backHandlers[i]();
    }
  });
  return handled;
}

/**
 * Read through isFocused at the time of the call, so a test can change it after rendering, as if
 * another screen had been opened on top.
 */
let focused = true;
let store: AppStore;
let goBackSpy: jest.SpyInstance;
let toastSpy: jest.SpyInstance;

/**
 * Lets answers that are already due run their promise chains and render their updates. A request a
 * test holds open stays open.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

/**
 * Passes just the parts of route and navigation given here, hence the cast, and settles so that
 * the opening fetches are done when it returns.
 */
async function renderWizard(serviceDetails: object, isEdit = false) {
  const props = {
    route: { key: 'wizard', name: Strings.addServiceDetailScreen, params: { serviceDetails, isEdit } },
    navigation: { isFocused: () => focused },
  } as unknown as ScreenProps;
  renderWithStore(<AddServiceDetails {...props} />, store);
  await settle();
}

async function pressNext() {
  fireEvent.press(screen.getByTestId('wizard.next'));
  await settle();
}

/**
 * The highlighted bar, after checking that exactly one of `count` bars is
 * highlighted and that the row tells screen readers the same step.
 */
function shownStep(count: number): number {
  // Looks for six bars although the longest wizard has five, so a surplus bar would show up in the
  // count.
  const bars = Array.from({ length: 6 }, (_, i) => screen.queryByTestId(`wizard.step.${i + 1}`));
  expect(bars.filter(Boolean)).toHaveLength(count);
  const coloured = (bar: (typeof bars)[number]) =>
    StyleSheet.flatten(bar?.props.style)?.backgroundColor === Colors.primraryPurple;
  // Turns positions into step numbers counted from 1: if only the third bar is coloured, the
  // result is [3].
  const selected = bars.flatMap((bar, i) => (coloured(bar) ? [i + 1] : []));
  expect(selected).toHaveLength(1);
  expect(screen.getByTestId('wizard.steps')).toHaveAccessibilityValue({
    min: 1,
    max: count,
    now: selected[0],
  });
  return selected[0];
}

// The session is written to storage before the store is made and before anything renders, so the
// wizard starts with a signed-in, active user.
beforeEach(async () => {
  await StorageService.clear();
  await StorageService.setItem(StorageService.Keys.accessToken, 'access-1');
  await StorageService.setItem(StorageService.Keys.userData, {
    id: 3,
    email: 'asha@rao.in',
    status: 'ACTIVE',
  });
  store = configureStore();
  focused = true;
  // Emptied in place: the mocked registration and the stubs keep hold of these same arrays, so
  // replacing them would cut the connection.
  backHandlers.length = 0;
  stepBackPresses.length = 0;
  delivery.thumbnails = [thumbnail];
  saveAnswer = () => ({ status_code: 200, data: {} });
  rest = fakeRest(answer);
  // Registration is captured instead of reaching the platform, which lets pressHardwareBack call
  // the handlers in order.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return {
      remove: () => {
        const at = backHandlers.indexOf(handler);
        // The check matters when remove is called twice: splice with -1 would take out the newest
        // handler, which belongs to someone else.
        if (at !== -1) backHandlers.splice(at, 1);
      },
    };
  });
  goBackSpy = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
  toastSpy = jest.spyOn(Toast, 'show');
});

afterEach(() => jest.restoreAllMocks());

describe('step advance', () => {
  // The step before the last stays where it is (2 of 3, 3 of 4, 4 of 5), since the documents must
  // wait for the save. Earlier steps move on even when they ask for their own number: step 3 of 5
  // asking for 3 goes to 4. The last step ignores a lower request, so 5 asked for 1 stays 5.
  test.each([
    // [steps, current, requested, next]
    [3, 1, 1, 2],
    [3, 2, 2, 2],
    [4, 1, 1, 2],
    [4, 2, 3, 3],
    [4, 3, 3, 3],
    [5, 1, 1, 2],
    [5, 2, 2, 3],
    [5, 3, 3, 4],
    [5, 4, 4, 4],
    [5, 5, 1, 5],
  ])('with %i steps, step %i asking for %i goes to %i', (steps, current, requested, expected) => {
    expect(nextStep(current, requested, steps)).toBe(expected);
  });

  // A group name that is not known gets four steps, as the last row shows.
  test.each([
    [Strings.threeScreenGroup, 3],
    [Strings.fourScreenGroup, 4],
    [Strings.fiveScreenGroup, 5],
    ['Six Screen Group', 4],
  ])('%s has %i steps', (group, count) => {
    expect(getNumberOfTabs(group)).toBe(count);
  });
});

describe('walking through the wizard', () => {
  // Each row names the steps in front of the documents, one fewer than the total. A three-step
  // category has no media step, so there the pricing step is the one whose press leads to the
  // save.
  test.each([
    ['three steps (catering)', catering, 3, ['BasicDetailsScreen', 'ServicePricingScreen']],
    [
      'four steps (photographer)',
      photographer,
      4,
      ['BasicDetailsScreen', 'ServicePricingScreen', 'UploadMediaScreen'],
    ],
    [
      'five steps (venue)',
      venue,
      5,
      ['BasicDetailsScreen', 'ContactDetailScreen', 'ServicePricingScreen', 'UploadMediaScreen'],
    ],
  ])(
    '%s: the media step waits for the save, then the documents show',
    async (_name, record, count, steps) => {
      // Filled in when the save request arrives, which leaves the request open until the test
      // answers it.
      let answerSave!: (value: unknown) => void;
      saveAnswer = () => new Promise((resolve) => (answerSave = resolve));
      await renderWizard(record);

      for (const [i, name] of steps.entries()) {
        expect(shownStep(count)).toBe(i + 1);
        expect(screen.getByTestId(`stub.${name}`)).toBeTruthy();
        // The last named step is not pressed in the loop, because its press starts the save and is
        // checked separately.
        if (i < steps.length - 1) await pressNext();
      }

      // The step that delivers the media stays until the save answers.
      await pressNext();
      // The request is out but unanswered, so the highlighted step must still be the one before
      // the documents.
      expect(saves()).toHaveLength(1);
      expect(shownStep(count)).toBe(count - 1);

      await act(async () => answerSave({ status_code: 200, data: {} }));
      await settle();
      expect(shownStep(count)).toBe(count);
      expect(screen.getByTestId('documents.pan')).toBeTruthy();
      expect(saves()).toHaveLength(1);
      expect(saves()[0].url).toBe(saveUrl(record.id));
      // After the save the vendor's list of services is fetched again, so the list reflects the
      // new state.
      expect(rest.calls.some((call) => call.url === listUrl)).toBe(true);
    },
  );

  it('the save of an edited venue keeps its clientele and contact ids and goes back to review', async () => {
    await renderWizard(venue, true);
    // Three presses lead from step 1 to the media step; the fourth delivers the media and triggers
    // the save.
    for (let i = 0; i < 4; i += 1) await pressNext();

    expect(saves()).toHaveLength(1);
    const body = saves()[0].body as Record<string, unknown>;
    // The record was opened with status R and goes out as P, marked as edited. The contact keeps
    // its fields, including vendor_service_id, except that its id 41 is sent as 0.
    expect(body).toMatchObject({
      id: 26,
      service_id: 26,
      vendor_id: 3,
      approval_status: 'P',
      service_is_edited: true,
      user_group_service_type: 'HC',
      business_name: 'Rao Hall',
      contact_details: [{ ...venue.contact_details[0], id: 0 }],
    });
    // The additional information travels as JSON text inside the body, so it has to be parsed
    // before its parts can be compared.
    const info = JSON.parse(body.additional_information as string);
    expect(info.basicDetails.typeOfGroup).toBe('HC');
    // The record came with an empty thumbnail list; the one sent is what the media step delivered.
    expect(info.listThumbnails).toEqual([thumbnail]);
    expect(shownStep(5)).toBe(5);
  });

  it('a refused save keeps the vendor on the media step with the loader off; the button saves again', async () => {
    // The refusal is in the body's status code, and its message must reach the vendor unchanged in
    // a single toast.
    saveAnswer = () => ({ status_code: 400, message: 'Please try again later' });
    await renderWizard(photographer);
    await pressNext();
    await pressNext();
    await pressNext();

    expect(saves()).toHaveLength(1);
    expect(shownStep(4)).toBe(3);
    expect(store.getState().appReducer.loading).toBe(false);
    expect(toastSpy.mock.calls.map(([params]) => params.text2)).toEqual(['Please try again later']);

    // A 201 counts as success just like 200. The second press repeats the save without the vendor
    // having to go through the earlier steps again.
    saveAnswer = () => ({ status_code: 201, data: {} });
    await pressNext();
    expect(saves()).toHaveLength(2);
    expect(shownStep(4)).toBe(4);
  });

  it('a delivery without thumbnails never saves', async () => {
    // With nothing delivered there is nothing to save, so the wizard must not send a request or
    // move to the documents.
    delivery.thumbnails = [];
    await renderWizard(photographer);
    await pressNext();
    await pressNext();
    await pressNext();
    expect(saves()).toHaveLength(0);
    expect(shownStep(4)).toBe(3);
  });
});

describe('what the wizard shows and hands its steps', () => {
  test.each([
    [false, Strings.addServiceDetails],
    [true, Strings.updateServiceDetails],
  ])('edit mode %p: the header reads %s above the category name', async (isEdit, title) => {
    await renderWizard(photographer, isEdit);
    const header = screen.getByTestId('wizard.header');
    // Patterns are used because the header's text holds the title and the category name together.
    expect(header).toHaveTextContent(new RegExp(title));
    expect(header).toHaveTextContent(/Photographer and Videographer/);
  });

  it('an edit opens with the saved photos and videos as stored items, gaps left out', async () => {
    await renderWizard(venue, true);
    const props = seenProps.BasicDetailsScreen;
    // Four attachments become two items: the null and the empty string are dropped and the order
    // is kept. The isEdit mark tells them from new picks, which still need an upload.
    expect(props.photoVideoList).toEqual([
      { source: 'https://cdn.example/a.jpg', mime: '', filename: '', isEdit: true },
      { source: 'https://cdn.example/b.mp4', mime: '', filename: '', isEdit: true },
    ]);
    expect(props).toMatchObject({
      index: 1,
      serviceCode: 's_26',
      serviceType: 'Venue',
      isEdit: true,
      serviceDetails: venue,
    });
    // The record is merged into the wizard state before the first step reads it.
    expect(props.serviceState.id).toBe(26);
    // Shows that the nested part of the record was merged as well, not just its top-level id.
    expect(props.serviceState.additional_information.basicDetails.businessName).toBe('Rao Hall');
  });

  it('a new listing opens with an empty album', async () => {
    await renderWizard(photographer);
    expect(seenProps.BasicDetailsScreen.photoVideoList).toEqual([]);
  });

  const flightBooking = { id: 15, service_id: 15, service_type: 'Flight Booking', service_type_code: 's_15' };
  // The numbers are fetches per step shown. An organiser needs both lists, a photographer only the
  // best-suited-for list, and a flight booking agent neither.
  test.each([
    ['an event organiser', eventOrganiser, { bestSuitedFor: 1, events: 1 }],
    ['a photographer', photographer, { bestSuitedFor: 1, events: 0 }],
    ['a flight booking agent', flightBooking, { bestSuitedFor: 0, events: 0 }],
  ])(
    '%s fetches its pricing lists when the wizard opens and at each step change',
    async (_name, record, perStep) => {
      await renderWizard(record);
      const count = (url: string) => rest.calls.filter((call) => call.url === url).length;
      const fetches = () => ({ bestSuitedFor: count(bestSuitedForUrl), events: count(eventsUrl) });
      // Expected totals after n steps have been shown: for an organiser two steps mean 2 and 2,
      // while for an agent the totals stay 0.
      const times = (n: number) => ({ bestSuitedFor: perStep.bestSuitedFor * n, events: perStep.events * n });
      expect(fetches()).toEqual(times(1));
      await pressNext();
      expect(fetches()).toEqual(times(2));
      fireEvent.press(screen.getByTestId('header.back'));
      await settle();
      // Going back counts as a step change too, so the third round of fetches comes from the
      // header's back button.
      expect(fetches()).toEqual(times(3));
    },
  );

  it('keeps the best-suited-for list the server sent', async () => {
    const kinds = [{ id: 1, title: 'Wedding' }];
    const answerWith = (call: SeenCall) =>
      call.url === bestSuitedForUrl ? { status_code: 200, data: kinds } : answer(call);
    // Replaces the server set up before the test, and must do so before rendering because the list
    // is fetched on opening.
    rest = fakeRest(answerWith);
    await renderWizard(photographer);
    expect(store.getState().getBestSuitedForReducer.list).toEqual(kinds);
  });
});

describe('back', () => {
  it('on a later step goes one step back and saves nothing', async () => {
    await renderWizard(photographer);
    await pressNext();
    await pressNext();
    // Remembers how many requests had gone out, so that the check further down sees only those
    // caused by going back.
    const before = rest.calls.length;

    fireEvent.press(screen.getByTestId('header.back'));
    await settle();
    expect(shownStep(4)).toBe(2);
    // From step 3 the header button leads to 2 and this press to 1, which makes two step changes
    // and so two list refreshes.
    expect(pressHardwareBack()).toBe(true);
    await settle();
    expect(shownStep(4)).toBe(1);
    // Only the step change's own list refresh goes out.
    expect(rest.calls.slice(before).map((call) => call.url)).toEqual([bestSuitedForUrl, bestSuitedForUrl]);
    expect(goBackSpy).not.toHaveBeenCalled();
    // The wizard's own handling is asked before the step's.
    expect(stepBackPresses).toEqual([]);
  });

  it('on the first step leaves the wizard and forgets the document checks and numbers', async () => {
    // Fills both places that remember documents, the reducer and the static fields, so that
    // finding them empty afterwards means something.
    store.dispatch({
      type: 'PAN_VERIFICATION_SUCCESS',
      payload: { document_id: 'ABCDE1234F', is_verified: true },
    });
    store.dispatch({ type: 'AADHAR_VERIFICATION_SUCCESS', payload: { document_id: '123412341234' } });
    ClassWithStaticField.setPanDocUpload('ABCDE1234F');
    ClassWithStaticField.setCardNumber('27ABCDE1234F1Z5');
    ClassWithStaticField.setAadharCardNumber('123412341234');
    await renderWizard(photographer);

    expect(pressHardwareBack()).toBe(true);

    // On step 1 there is no earlier step, so the press leaves the wizard, and it must do so just
    // once.
    expect(goBackSpy).toHaveBeenCalledTimes(1);
    expect(stepBackPresses).toEqual([]);
    const documents = store.getState().documentVerificationReducer;
    expect(documents.panCardDetails).toEqual({});
    expect(documents.aadharCardDetails).toEqual({});
    expect(ClassWithStaticField.getPanDocUpload()).toBeNull();
    expect(ClassWithStaticField.getCardNumber()).toBeNull();
    expect(ClassWithStaticField.getAadharCardNumber()).toBeNull();
  });

  it('while a screen opened over the wizard is shown, the press is not the wizard’s', async () => {
    await renderWizard(photographer);
    await pressNext();
    // The wizard stays mounted and its back handler registered, so the handler itself has to
    // notice that it is not in front.
    focused = false;

    pressHardwareBack();
    await settle();
    // Neither a step back nor an exit may happen; whether some other handler took the press is
    // left open.
    expect(shownStep(4)).toBe(2);
    expect(goBackSpy).not.toHaveBeenCalled();
  });
});
