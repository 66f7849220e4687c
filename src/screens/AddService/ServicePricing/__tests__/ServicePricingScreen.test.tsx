/*
 * Draws the whole pricing step for a service code and drives it as a vendor would, by typing,
 * ticking and pressing Next. Server answers come from a fake, the app store is a real one, and the
 * wizard's callbacks are mocks, so what Next produces is read from the recorded calls. Saved
 * records go through the wizard's own reducer first, which gives the step the same state it gets
 * when a record is opened. Since the mocked dispatch reduces nothing, the wizard state stays as
 * passed in for the whole test. Each drawing and each press is followed by a wait for pending
 * promises before anything is checked.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import Toast from 'react-native-toast-message';

import { Endpoints } from '../../../../constants/Endpoints';
import { serviceList } from '../../../../constants/serviceRegistry';
import { Strings } from '../../../../res/Strings';
import { ActionTypes } from '../../../../store/ActionTypes';
import { configureStore } from '../../../../store/configureStore';
import { fakeRest, type FakeRest } from '../../../../test/fakeRest';
import { renderWithStore } from '../../../../test/renderWithStore';
import type { ServiceAction, WizardState } from '../../../../types/wizard';
import type { StepScreenProps } from '../../../../types/wizardStep';
import { addServiceOpenRecord } from '../../state/actions';
import { initialStateForAddService } from '../../state/initialState';
import { serviceDetailReducer } from '../../state/reducer';
import { ServicePricingScreen } from '../ServicePricingScreen';

/**
 * Tests refer to these by id: a saved 2 has to appear as "Birthday", and 3 with 1 as "Wedding" and
 * "Corporate".
 */
const BEST_SUITED = [
  { id: 1, title: 'Wedding' },
  { id: 2, title: 'Birthday' },
  { id: 3, title: 'Corporate' },
];

/**
 * An async act with an empty body lets already resolved promises run their callbacks and React
 * apply the state changes that follow.
 */
const settle = () => act(async () => {});

let rest: FakeRest;
// A new fake before each test, so the fetch counts start at zero and a route changed by one test
// does not carry over to the next.
beforeEach(() => {
  rest = fakeRest()
    .route(Endpoints.getBestSuitedFor, { status_code: 200, data: BEST_SUITED })
    .route(Endpoints.getAllState, { status_code: 200, data: [{ id: 1, state_name: 'Goa' }] });
});
const bestSuitedFetches = () => rest.callsTo(Endpoints.getBestSuitedFor);

/**
 * Draws the step and returns once its first fetches have been answered. A test can pass its own
 * store when something must be in it before the first drawing.
 */
async function renderStep(
  code: string,
  serviceState: WizardState = initialStateForAddService,
  index = 2,
  given = configureStore(),
) {
  // Records actions without applying them. The tests check their order and payloads, not a later
  // wizard state.
  const serviceDispatch = jest.fn<void, [ServiceAction]>();
  const onNextPress = jest.fn<void, [number]>();
  const setUploadService = jest.fn<void, [boolean]>();
  // The double cast allows a partial set of props. The id 41 given here is the one expected back
  // as vendor_service_id.
  const props = {
    index,
    setUploadService,
    serviceCode: code,
    serviceState,
    serviceDispatch,
    onNextPress,
    serviceDetails: { id: 41, service_type_code: code, service_type: 'Any' },
    isEdit: false,
  } as unknown as StepScreenProps;
  const view = renderWithStore(<ServicePricingScreen {...props} />, given);
  const { store } = view;
  await settle();
  // Next does its work asynchronously, so the press is followed by a wait; without it the checks
  // could run before the dispatches.
  const press = async () => {
    fireEvent.press(screen.getByTestId('wizard.next'));
    await settle();
  };
  return { store, serviceDispatch, onNextPress, setUploadService, press, view, props };
}

/**
 * Reads the section names from the test ids in tree order. The search finds a component and the
 * native element below it when both carry the same id, so only the first node of each id is kept.
 * The prefix is then cut off: "pricing.section.cakeList" becomes "cakeList".
 */
const drawnSections = () =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.props.testID === 'string' && node.props.testID.startsWith('pricing.section.'),
  )
    .filter((node, at, all) => all.findIndex((other) => other.props.testID === node.props.testID) === at)
    .map((node) => String(node.props.testID).slice('pricing.section.'.length));

/**
 * Lets the table below name categories by their registry key, while the step itself is drawn by
 * service code.
 */
const codeOf = (key: string) => serviceList.find((entry) => entry.serviceKey === key)?.serviceTypeCode ?? '';

// The page of each category: its sections in the order drawn.
const pages: [string, string[]][] = [
  ['venues', ['venueDetails', 'bestSuitedFor', 'paymentCancelPolicy']],
  [
    'makeupArtist',
    [
      'servicesOffered',
      'makeUpPricing',
      'additionalServices',
      'makeUpExtension',
      'brandsUsed',
      'bestSuitedFor',
      'paymentCancelPolicy',
    ],
  ],
  ['photographerAndVideographer', ['photoAndVideoServiceOffered', 'bestSuitedFor', 'paymentCancelPolicy']],
  [
    'decorators',
    [
      'indoorOutdoorDecorationVisibility',
      'chooseYourCoreSpecialities',
      'bestSuitedFor',
      'paymentCancelPolicy',
    ],
  ],
  [
    'choreographer',
    [
      'choreographerServiceOffered',
      'choreographerAdditionalFacilities',
      'bestSuitedFor',
      'paymentCancelPolicy',
    ],
  ],
  ['mehendiArtist', ['mehandiServices', 'mehendiPricing', 'bestSuitedFor', 'paymentCancelPolicy']],
  ['fashionDesignerAndClothStore', ['whatYourSpeciality', 'bestSuitedFor', 'paymentCancelPolicy']],
  ['invitationCard', ['invitationCardServiceOffered', 'bestSuitedFor', 'paymentCancelPolicy']],
  ['cakes', ['cakeList', 'bestSuitedFor', 'deliveryCharge', 'paymentCancelPolicy']],
  ['flightBookings', ['flightBookingServiceOffered', 'paymentCancelPolicy']],
  ['bartenders', ['bartenderServiceOffered', 'bestSuitedFor', 'paymentCancelPolicy']],
  ['packersAndMovers', ['packersAndMoverServiceOffered', 'paymentCancelPolicy']],
  ['securityAndBouncer', ['securityAndBouncerServiceOffered', 'bestSuitedFor', 'paymentCancelPolicy']],
  ['accessoriesAndGiftStore', ['giftListing', 'bestSuitedFor', 'deliveryCharge', 'paymentCancelPolicy']],
  ['astrologerAndPandit', ['astrologerAndPanditServiceOffered', 'bestSuitedFor', 'paymentCancelPolicy']],
  ['bandAndDJArtist', ['livePerformerAndEntertainerServiceOffered', 'bestSuitedFor', 'paymentCancelPolicy']],
  ['flowersAndBouquets', ['flowerBouquetsAndCar', 'bestSuitedFor', 'paymentCancelPolicy']],
  ['transportAndCarRentals', ['transportAndCarRentalServiceOffered', 'bestSuitedFor', 'paymentCancelPolicy']],
  ['catering', ['cateringServiceOffered', 'bestSuitedFor', 'paymentCancelPolicy']],
  ['fireworks', ['fireworkServiceOffered', 'bestSuitedFor', 'paymentCancelPolicy']],
  ['honeymoonPackages', ['honeymoonPackageServiceOffered', 'paymentCancelPolicy']],
  ['eventOrganiser', ['eventOrganiserServiceOffered', 'bestSuitedFor', 'paymentCancelPolicy']],
  ['doliAndTentRental', ['doliAndTentRentalServiceOffered', 'bestSuitedFor', 'paymentCancelPolicy']],
  ['jewellery', ['jewelleryList', 'bestSuitedFor', 'paymentCancelPolicy']],
  ['hotelBooking', ['hotelBookingServiceOffered', 'paymentCancelPolicy']],
  ['anchor', ['anchorServiceOffered', 'bestSuitedFor', 'paymentCancelPolicy']],
];

// Every category is drawn with the same index of 2, so the "3." of venues against the "2." of the
// others comes from the category and not from the index. The whole list is compared, so a missing,
// additional or misplaced section fails.
it.each(pages)('%s: its heading and its sections in order', async (category, sections) => {
  await renderStep(codeOf(category), initialStateForAddService, 2);
  expect(
    screen.getByText(category === 'venues' ? '3. Venue Details' : '2. Service and Pricing'),
  ).toBeTruthy();
  expect(drawnSections()).toEqual(sections);
});

it('"s_11" shows the live-performer editor, as a band and as a live performer alike', async () => {
  await renderStep('s_11');
  expect(screen.getByTestId('performers')).toBeTruthy();
  expect(screen.getByText('Live Performer')).toBeTruthy();
});

describe('hotel booking', () => {
  it('one option with "Add more", no best-suited-for choice, and the policy with its note', async () => {
    await renderStep('s_18');
    // The search is limited to this section, so the same words elsewhere on the page cannot
    // satisfy the checks.
    const list = within(screen.getByTestId('pricing.section.hotelBookingServiceOffered'));
    expect(list.getByText('Services Offered*')).toBeTruthy();
    expect(list.getByText('Crowd Control')).toBeTruthy();
    expect(list.getByText('Add more')).toBeTruthy();
    expect(screen.queryByText('Best Suited For*')).toBeNull();
    expect(screen.getByText('Please review and update the payment policy details.')).toBeTruthy();
    expect(screen.getByText('Advance for Booking in % *')).toBeTruthy();
    // Its page shows no best-suited-for choice, so the step does not fetch the list.
    expect(bestSuitedFetches()).toHaveLength(0);
    // The state list is fetched once even on this page, unlike the best-suited-for list.
    expect(rest.callsTo(Endpoints.getAllState)).toHaveLength(1);
  });

  it('Next on the empty step shows every message at once and sends nothing, the loader never on', async () => {
    const { store, serviceDispatch, onNextPress, press } = await renderStep('s_18');
    // Every store change is recorded from before the press. Looking only at the final state would
    // miss a loader that was switched on and off again.
    const loading: boolean[] = [];
    store.subscribe(() => loading.push(store.getState().appReducer.loading));
    await press();
    // The messages come from two sections, the offered services and the payment policy, and the
    // policy shows one for each of its four fields. Finding all five after a single press proves
    // that the check does not stop at the first failure.
    for (const message of [
      'Please choose at least 1 service offered',
      'Please enter advance for booking.',
      'Please enter payment on event date.',
      'Please enter payment on delivery.',
      'Please enter cancellation policy.',
    ]) {
      expect(screen.getByText(message)).toBeTruthy();
    }
    expect(loading).not.toContain(true);
    expect(serviceDispatch).not.toHaveBeenCalled();
    expect(onNextPress).not.toHaveBeenCalled();
  });

  it('with a ticked option and the four percentages, Next writes them and moves on to the media step', async () => {
    const { serviceDispatch, onNextPress, press } = await renderStep('s_18');
    // Ticks the only option, "Crowd Control", which is expected further down in
    // listServicesOffered.
    fireEvent.press(screen.getByTestId('pricing.hotelBookingServices.option.0'));
    // The four shares add up to 100. The first is typed with a leading zero and no blur event
    // follows, yet it has to go out as "50".
    for (const [field, typed] of [
      ['firstValue', '050'],
      ['secondValue', '30'],
      ['thirdValue', '20'],
      ['forthValue', '0'],
    ]) {
      fireEvent.changeText(screen.getByTestId(`policy.${field}`), typed);
    }
    await press();
    // The order counts: the service's own fields are written first, the additional information
    // second.
    expect(serviceDispatch.mock.calls.map(([action]) => action.type)).toEqual([
      ActionTypes.ADD_SERVICE_ADD_SERVICE_PRICING,
      ActionTypes.ADD_SERVICE_ADD_ADDITIONAL_INFO_SERVICE_PRICING,
    ]);
    // The first index picks the call, the second its argument. The comparison covers the whole
    // payload, so a best-suited-for or delivery value, which this page does not offer, would fail
    // it.
    expect(serviceDispatch.mock.calls[0][0].payload).toEqual({
      payment_cancellation_policy: {
        advance_for_booking: '50',
        payment_on_event_date: '30',
        payment_on_delivery: '20',
        cancellation_policy: '0',
        vendor_service_id: 41,
      },
    });
    // Matched in part only, since the additional information holds more than these two. The same
    // advance is written here as well as in the policy above.
    expect(serviceDispatch.mock.calls[1][0].payload).toMatchObject({
      listServicesOffered: ['Crowd Control'],
      advanceForBooking: '50',
    });
    // The step was drawn with index 2, so 3 is the step after it.
    expect(onNextPress).toHaveBeenCalledWith(3);
  });
});

// Nothing is filled in. The second message would be absent if the check ended with the first
// failing section.
it('decorators: both failing sections show after one press', async () => {
  const { press, serviceDispatch } = await renderStep('s_9');
  // This page does offer the best-suited-for choice, so its list is fetched, and only once.
  expect(bestSuitedFetches()).toHaveLength(1);
  await press();
  expect(screen.getByText('Please choose at least 1 core speciality.')).toBeTruthy();
  expect(screen.getByText('Please select a best suited for.')).toBeTruthy();
  expect(serviceDispatch).not.toHaveBeenCalled();
});

describe('moving on, by screen group', () => {
  // A complete policy, again adding up to 100, so that the tests of this group pass or fail on the
  // other sections.
  const filledPolicy = {
    advanceForBooking: '20',
    paymentEventDate: '50',
    paymentOnDelivery: '30',
    paymentCancellationPolicy: '0',
  };
  // A photographer saved with one priced kind, so its section passes.
  const photographyRow = {
    title: 'Candid Photography',
    service_subtype: 'photographyService',
    service: 41,
    actual_price: 50000,
    discounted_price: 0,
    actual_price_per_hour: 5000,
    discounted_price_per_hour: 0,
    min_duration: 40,
    min_order_qty: 300,
    detail: 'Wedding day',
    perDayDetail: 'Full day',
    imagesPerDay: '200',
    actualPricePerDay: '30000',
    discountGivenPerDay: '',
    perHourDetail: 'An hour',
  };
  // Builds the state of an opened record with everything but its rows filled in. Rows are passed
  // per test, because each category needs its own kind, and without them the list is empty.
  const saved = (code: string, subtype_services: unknown[] = []) =>
    serviceDetailReducer(
      initialStateForAddService,
      addServiceOpenRecord({
        id: 41,
        service_type_code: code,
        best_suitable_for: [2],
        delivery_charges: 60,
        subtype_services,
        additional_information: { servicePricingDetails: filledPolicy },
      } as never),
    );

  // A cake saved complete, its photo already stored.
  const CAKE_ROW = {
    title: 'Chocolate',
    service_subtype: 'Cake',
    service: 41,
    actual_price: '500',
    discounted_price: null,
    images: ['https://files.example/cake.jpg'],
    package_details: 'Two layers',
    cake_available_in_shapes_and_sizes: false,
    card_type: 'Truffle',
  };

  it('a four-step category moves on with 3', async () => {
    const { onNextPress, press, store, serviceDispatch } = await renderStep(
      's_23',
      saved('s_23', [photographyRow]),
    );
    await press();
    expect(onNextPress).toHaveBeenCalledWith(3);
    // The saved row goes out with the values it came with, numbers and strings alike, although the
    // editor has read it into its own form in between.
    expect(serviceDispatch.mock.calls[0][0].payload).toMatchObject({ subtype_services: [photographyRow] });
    // The media step switches the loader off when it shows.
    expect(store.getState().appReducer.loading).toBe(true);
  });

  // Here one press covers two steps: because the category has no media step of its own, the photos
  // of its rows are written as the service's media straight after the pricing.
  it('a three-step category hands its rows, photos already stored, over to its save and stays', async () => {
    const { onNextPress, press, serviceDispatch, setUploadService } = await renderStep(
      's_5',
      saved('s_5', [CAKE_ROW]),
    );
    await press();
    const actions = serviceDispatch.mock.calls.map(([action]) => action);
    // Two pairs in a fixed order, pricing and then media, each with the service's own fields
    // before the additional information.
    expect(actions.map((action) => action.type)).toEqual([
      'ADD_SERVICE_ADD_SERVICE_PRICING',
      'ADD_SERVICE_ADD_ADDITIONAL_INFO_SERVICE_PRICING',
      'ADD_SERVICE_ADD_PHOTO_VIDEO',
      'ADD_SERVICE_ADD_ADDITIONAL_INFO_PHOTO_VIDEO',
    ]);
    // The charge the vendor did not touch goes back as the number it was saved as.
    expect(actions[0].payload).toMatchObject({
      best_suitable_for: [2],
      delivery_charges: 60,
      subtype_services: [CAKE_ROW],
    });
    // The address is taken from the cake row itself, as the picture is already stored and needs no
    // upload.
    expect(actions[2].payload).toMatchObject({ service_attachments: [CAKE_ROW.images[0]] });
    // The same index the step was drawn with, so the wizard stays where it is while the save is
    // started through setUploadService.
    expect(onNextPress).toHaveBeenCalledWith(2);
    // The wizard saves once the media is in.
    expect(setUploadService).toHaveBeenCalledWith(true);
  });

  it('a saved picture without an address counts as none: the cake editor asks for a photo and nothing is saved', async () => {
    // The list of images is not empty, so a check of its length alone would let this row through.
    const addressless = { source: '', mime: '', filename: '', isEdit: true };
    const { onNextPress, press, serviceDispatch, setUploadService, store } = await renderStep(
      's_5',
      saved('s_5', [{ ...CAKE_ROW, images: [addressless] }]),
    );
    await press();
    expect(serviceDispatch).not.toHaveBeenCalled();
    expect(screen.getByText(Strings.uploadMediaErrorMsg)).toBeTruthy();
    expect(setUploadService).not.toHaveBeenCalled();
    expect(onNextPress).not.toHaveBeenCalled();
    // Unlike the successful press of the four-step category, a refused one must leave the loader
    // off, since the vendor stays on this step to add the photo.
    expect(store.getState().appReducer.loading).toBe(false);
  });

  it('an answer with no list keeps the list the wizard fetched: the saved choice shows, Next sends it', async () => {
    // Replaced so that no real toast is shown and the messages can be read from the recorded
    // calls.
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    // The status reports success, but the data is a string where a list is expected. That covers
    // an answer which is not a failed request and still must not replace the list.
    rest.route(Endpoints.getBestSuitedFor, { status_code: 200, message: 'Fetched', data: 'Birthday' });
    const given = configureStore();
    // Filled before the step is drawn, as if the wizard had fetched the list earlier. The saved id
    // 2 can only be turned into a title with this list.
    given.dispatch({ type: ActionTypes.BEST_SUITED_FOR_SUCCESS, payload: BEST_SUITED });
    const { press, serviceDispatch } = await renderStep('s_5', saved('s_5', [CAKE_ROW]), 2, given);
    expect(bestSuitedFetches()).toHaveLength(1);
    // One message for the unusable answer, not several.
    expect(toast.mock.calls.map(([params]) => params?.text2)).toEqual([Strings.somethingWentWrong]);
    expect(screen.getByTestId('pricing.bestSuitedFor')).toHaveTextContent('Birthday');
    await press();
    expect(serviceDispatch.mock.calls[0][0].payload).toMatchObject({ best_suitable_for: [2] });
    // Puts the real function back, so later tests do not run with the mocked one.
    toast.mockRestore();
  });

  // The counterpart of the untouched charge: 60 goes back as a number, a typed 75 as the string
  // "75".
  it('a delivery charge the vendor typed goes out as the digits typed', async () => {
    const { press, serviceDispatch } = await renderStep('s_5', saved('s_5', [CAKE_ROW]));
    fireEvent.changeText(screen.getByTestId('pricing.deliveryCharge'), '75');
    await press();
    expect(serviceDispatch.mock.calls[0][0].payload).toMatchObject({ delivery_charges: '75' });
  });
});

describe('make-up', () => {
  // The first argument goes into the pricing details, the second onto the record itself. Both are
  // needed because the extension answer is saved in the former and its charge in the latter.
  const makeup = (pricing: Record<string, unknown>, top: Record<string, unknown> = {}) =>
    serviceDetailReducer(
      initialStateForAddService,
      addServiceOpenRecord({
        id: 41,
        service_type_code: 's_20',
        ...top,
        additional_information: { servicePricingDetails: pricing },
      } as never),
    );

  it('the saved extension charge survives the answer’s first report', async () => {
    // The answer editor reports "Yes" as soon as it is drawn. If that report were treated like a
    // new choice, it would clear the saved 300. The field shows it as the string "300".
    await renderStep('s_20', makeup({ provideExtension: 'Yes' }, { fix_charges_for_makeup_extensions: 300 }));
    expect(screen.getByTestId('pricing.extensionCharge').props.value).toBe('300');
  });

  it('"Yes" shows an empty charge field, "No" hides it, "Yes" again shows it empty', async () => {
    await renderStep('s_20');
    const answer = within(screen.getByTestId('pricing.provideExtension'));
    // Without an answer there is no charge field at all, not just an empty one.
    expect(screen.queryByTestId('pricing.extensionCharge')).toBeNull();
    fireEvent.press(answer.getByTestId('radio.Yes'));
    // The letter is dropped while typing, so "2a5" becomes "25".
    fireEvent.changeText(screen.getByTestId('pricing.extensionCharge'), '2a5');
    expect(screen.getByTestId('pricing.extensionCharge').props.value).toBe('25');
    fireEvent.press(answer.getByTestId('radio.No'));
    expect(screen.queryByTestId('pricing.extensionCharge')).toBeNull();
    fireEvent.press(answer.getByTestId('radio.Yes'));
    // Choosing "No" discards the 25; it is not kept in the background and brought back.
    expect(screen.getByTestId('pricing.extensionCharge').props.value).toBe('');
  });

  it('"Yes" tapped again keeps the typed charge, and Next does not ask for one', async () => {
    const { press } = await renderStep('s_20', makeup({ provideExtension: 'Yes' }));
    const answer = within(screen.getByTestId('pricing.provideExtension'));
    fireEvent.changeText(screen.getByTestId('pricing.extensionCharge'), '250');
    // The same answer again is no change, so the typed 250 must stay, in contrast to the way over
    // "No", which empties the field.
    fireEvent.press(answer.getByTestId('radio.Yes'));
    expect(screen.getByTestId('pricing.extensionCharge').props.value).toBe('250');
    await press();
    expect(screen.queryByText('Please enter extensions fixed charges.')).toBeNull();
  });

  it('leaving the charge drops its leading zeros', async () => {
    await renderStep('s_20', makeup({ provideExtension: 'Yes' }));
    // A function, so that each use finds the field as it is drawn at that moment instead of
    // holding on to an earlier node.
    const charge = () => screen.getByTestId('pricing.extensionCharge');
    fireEvent(charge(), 'focus');
    fireEvent.changeText(charge(), '0050');
    // The zeros go when the field loses focus: "0050" becomes "50".
    fireEvent(charge(), 'blur');
    expect(charge().props.value).toBe('50');
  });

  it('Next with "Yes" and no charge asks for it', async () => {
    const { press } = await renderStep('s_20', makeup({ provideExtension: 'Yes' }));
    await press();
    expect(screen.getByText('Please enter extensions fixed charges.')).toBeTruthy();
    // The price section fails in the same press, so the missing charge does not hide its message.
    expect(screen.getByText('Please enter actual makeup price.')).toBeTruthy();
    // Under the make-up services, whose editor shows the message the step keeps for it.
    expect(screen.getByTestId('makeup.step.error')).toHaveTextContent(
      'Please choose at least 1 service offered',
    );
  });

  it('an older copy without the extension answer asks for one', async () => {
    // The pricing details are present but empty, as in a record saved before the question was
    // answered. The message asks for the answer, not for a charge.
    const { press } = await renderStep('s_20', makeup({}));
    await press();
    expect(screen.getByText('Please select provide extensions.')).toBeTruthy();
  });
});

it('the saved best-suited-for ids show as titles once the list is in', async () => {
  // Saved as 3 and then 1, yet expected as "Wedding, Corporate": the titles follow the order of
  // the fetched list, not that of the saved ids.
  const state = serviceDetailReducer(
    initialStateForAddService,
    addServiceOpenRecord({ id: 41, service_type_code: 's_9', best_suitable_for: [3, 1] } as never),
  );
  await renderStep('s_9', state);
  expect(screen.getByTestId('pricing.bestSuitedFor')).toHaveTextContent('Wedding, Corporate');
});

it('a delivery charge keeps its digits only', async () => {
  await renderStep('s_5');
  // The comma is removed and the digits close up, so "1,20" is kept as "120" and not read as a
  // decimal.
  fireEvent.changeText(screen.getByTestId('pricing.deliveryCharge'), '1,20');
  expect(screen.getByTestId('pricing.deliveryCharge').props.value).toBe('120');
});
