/*
 * Exercises the first wizard step through its rendered fields, with a fake server and mocked
 * wizard callbacks. renderStep draws the screen for a service code and a wizard state and returns
 * the two mocks, whose calls show what Next wrote and whether it moved on. States for edited
 * services come from the real reducer, so the tests cover the path from a saved record to the page
 * and back to the payloads. Storage, the fake server and its recorded calls are set up afresh
 * before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { StorageService } from '../../../../services/StorageService';
import { buildAddServiceDetailsPayload } from '../../../../store/actions/addService';
import { fakeRest, type FakeRest } from '../../../../test/fakeRest';
import { ActionTypes } from '../../../../store/ActionTypes';
import type { StepScreenProps } from '../../../../types/wizardStep';
import { addServiceOpenRecord } from '../../state/actions';
import { initialStateForAddService } from '../../state/initialState';
import { serviceDetailReducer } from '../../state/reducer';
import type { ServiceAction, WizardState } from '../../../../types/wizard';
import { BasicDetailsScreen } from '../BasicDetailsScreen';
import { renderWithStore } from '../../../../test/renderWithStore';

/**
 * Assigned in beforeEach, so a test sees only the requests of its own drawing.
 */
let rest: FakeRest;

// Every text field the step draws reports its test id here, so a test can
// tell which fields a keystroke redrew.
const mockDrawn: string[] = [];
// Jest moves this call above the imports and allows its factory to use outside variables only if
// their names begin with "mock", so mockDrawn must keep that prefix.
jest.mock('../../../../components/CustomTextInput', () => {
  const actual = jest.requireActual('../../../../components/CustomTextInput');
  return {
    ...actual,
    CustomTextInput: (props: { testID?: string }) => {
      // Runs at each drawing of a field and then hands over to the real input, so the page behaves
      // as usual. A field without a test id is recorded as ''.
      mockDrawn.push(props.testID ?? '');
      return actual.CustomTextInput(props);
    },
  };
});

/**
 * The two service codes decide which sections the page shows: the make-up page has the studio and
 * travel questions, the venue page does not.
 */
const MAKEUP = 's_20';
const VENUE = 's_26';

/**
 * An empty async act lets pending promises and the state updates they cause finish before the test
 * goes on.
 */
const settle = () => act(async () => {});

/**
 * Fake server replies: states for the state list, and one city for any other address.
 */
function answer(call: { url: string }) {
  if (call.url.includes('getStateList')) return { status_code: 200, data: [{ id: 1, state_name: 'Goa' }] };
  return { status_code: 200, data: [{ id: 1, city_name: 'Panaji' }] };
}

/**
 * Draws the step and waits for its opening reports and requests. serviceDispatch only records
 * actions, so the serviceState given here does not change when Next writes; a test that needs the
 * result has to run the reducer itself.
 */
async function renderStep(serviceCode: string, serviceState: WizardState, serviceType = 'Makeup Artist') {
  const serviceDispatch = jest.fn<void, [ServiceAction]>();
  const onNextPress = jest.fn<void, [number]>();
  // Only the props the screen reads are supplied, hence the cast through unknown.
  const props = {
    onNextPress,
    serviceCode,
    serviceState,
    serviceDispatch,
    serviceDetails: { id: 77, service_type: serviceType, service_type_code: serviceCode },
  } as unknown as StepScreenProps;
  renderWithStore(<BasicDetailsScreen {...props} />);
  await settle();
  return { serviceDispatch, onNextPress };
}

beforeEach(async () => {
  await StorageService.clear();
  // Has to follow the clear, which would otherwise remove it. The edited-service tests below use
  // this same e-mail in their contact rows.
  await StorageService.setItem(StorageService.Keys.userData, { email: 'asha@glow.in' });
  rest = fakeRest(answer);
});

it('Next on an empty make-up page shows every message at once and writes nothing', async () => {
  const { serviceDispatch, onNextPress } = await renderStep(MAKEUP, initialStateForAddService);
  // The travel question's first report, with nothing marked, fetches the listed cities.
  expect(rest.calls.some((call) => call.url.includes('getCityList'))).toBe(true);

  fireEvent.press(screen.getByTestId('wizard.next'));
  await settle();

  // The list mixes messages of the sections' own checks with those of the page's check, so it
  // would catch a Next that stops at the first failing section.
  for (const message of [
    'Please enter your business name.',
    'Please enter working since.',
    'Please enter number of events done.',
    'Please enter contact person’s name.',
    'Please enter contact number.',
    'Please enter area.',
    'Please select state.',
    'Please select city.',
    'Please enter pincode.',
    'Please choose do you have studio.',
    'Please choose service at Home/Venue within city.',
    'Please choose travel to other cities.',
  ]) {
    expect(screen.getByText(message)).toBeTruthy();
  }
  // Checked after settle, so a late dispatch would be seen too.
  expect(serviceDispatch).not.toHaveBeenCalled();
  expect(onNextPress).not.toHaveBeenCalled();
});

it('the venue page asks for its establishment and asks none of the questions it does not show', async () => {
  await renderStep(VENUE, initialStateForAddService, 'Venue');
  expect(screen.getByText('Establishment  Of Venue*')).toBeTruthy();

  fireEvent.press(screen.getByTestId('wizard.next'));
  await settle();

  expect(screen.getByText('Please enter establishment  of venue.')).toBeTruthy();
  // queryByText returns null where getByText would throw, which is what a check for absence needs.
  expect(screen.queryByText('Please choose do you have studio.')).toBeNull();
  expect(screen.queryByText(/Please choose .* other cities\./)).toBeNull();
});

// One field from the basic group and one from the online group, because each group has its own
// change handler.
test.each([
  ['basic.businessName', 'Kaveri Events'],
  ['basic.website', 'https://kaveri.example'],
])('a keystroke in %s redraws that field and no other of the page', async (field, typed) => {
  await renderStep(MAKEUP, initialStateForAddService);
  // Many fields are on the page; none of them is this one.
  expect(new Set(mockDrawn).size).toBeGreaterThan(6);
  // Emptied in place, because the mocked input pushes into this same array. What is recorded from
  // here on comes from the keystroke.
  mockDrawn.length = 0;

  fireEvent.changeText(screen.getByTestId(field), typed);
  await settle();

  expect(screen.getByTestId(field).props.value).toBe(typed);
  // Compared as sets, since the field itself may be drawn more than once; what matters is that no
  // other id appears.
  expect(new Set(mockDrawn)).toEqual(new Set([field]));
});

describe('an edited make-up service', () => {
  const ASHA = { contact_person: 'Asha', contact_email: 'asha@glow.in', contact_number: '9876543210' };
  // A saved service as the server gives it, with the contacts both in additional_information and
  // at the top level. Values passed in come last in the spread and so replace the defaults. The
  // pincode is blank on purpose while pin_code is filled: the page has to fall back to the second.
  const savedRecord = (basicDetails: Record<string, unknown>, listcontacts: object[] = [ASHA]) => ({
    id: 77,
    service_type: 'Makeup Artist',
    service_type_code: MAKEUP,
    additional_information: {
      basicDetails: {
        businessName: 'Glow',
        workingSince: '2012',
        noOfEventsDone: '40',
        websiteURL: 'https://glow.in',
        facebookLink: null,
        instagramLink: null,
        haveStudio: 'Yes',
        travelToVenue: 'Yes',
        fixChargesForTravelToVenue: '300',
        aboutUs: '<p>Bridal looks</p>',
        ...basicDetails,
      },
      contactDetails: {
        area: 'MG Road',
        city: 'Panaji',
        state: 'Goa',
        pincode: '',
        pin_code: '403001',
        listcontacts,
      },
    },
    contact_details: listcontacts,
  });
  // Opens the record through the reducer, so the screen gets the state the wizard itself would
  // hold.
  const savedService = (basicDetails: Record<string, unknown>, listcontacts?: object[]) =>
    serviceDetailReducer(
      initialStateForAddService,
      addServiceOpenRecord(savedRecord(basicDetails, listcontacts)),
    );

  it('pressed Next untouched writes its saved values back, contacts first', async () => {
    // A complete city row, since the travel answer is Yes and Next would otherwise stop at the row
    // check.
    const rows = [{ service_city: 'Panaji', service_city_charges: '1500' }];
    const { serviceDispatch, onNextPress } = await renderStep(
      MAKEUP,
      savedService({ travelToOtherCities: 'Yes', city_wise_prices: rows }),
    );
    // The answers' reports ran before the record was loaded, so the saved charge is still shown.
    expect(screen.getByTestId('basic.homeVenueCharge').props.value).toBe('300');

    fireEvent.press(screen.getByTestId('wizard.next'));
    await settle();

    // Order matters here as well as content: the payload checks below pick calls 0 and 2 by
    // position.
    expect(serviceDispatch.mock.calls.map(([action]) => action.type)).toEqual([
      ActionTypes.ADD_SERVICE_ADD_BUSINESS_CONTACT,
      ActionTypes.ADD_SERVICE_ADD_ADDITIONAL_INFO_BUSINESS_CONTACT,
      ActionTypes.ADD_SERVICE_ADD_BASIC_INFO,
      ActionTypes.ADD_SERVICE_ADD_ADDITIONAL_INFO_BASIC,
    ]);
    // toMatchObject ignores fields that are not listed. Both spellings of the pincode are expected
    // to carry 403001, though the record had it under one of them only.
    expect(serviceDispatch.mock.calls[0][0].payload).toMatchObject({
      area: 'MG Road',
      city: 'Panaji',
      state: 'Goa',
      pincode: '403001',
      pin_code: '403001',
      contact_details: [
        {
          contact_person: 'Asha',
          contact_email: 'asha@glow.in',
          contact_number: '9876543210',
          vendor_service_id: 77,
          id: 0,
        },
      ],
    });
    // The third call, the basic info. Its events count, charge and city rows are the strings of
    // the record, not numbers.
    expect(serviceDispatch.mock.calls[2][0].payload).toMatchObject({
      business_name: 'Glow',
      number_of_events_done: '40',
      website_url: 'https://glow.in',
      city_wise_prices: rows,
      travel_to_venue: 'Yes',
      fix_charges_for_travel_to_venue: '300',
      about_us: '<p>Bridal looks</p>',
    });
    expect(onNextPress).toHaveBeenCalledWith(1);
  });

  it('saved contacts go out with id 0, like the person added after a removal', async () => {
    // Every row carries the vendor's own e-mail.
    const contacts = [
      { ...ASHA, vendor_service_id: 77, id: 41 },
      { ...ASHA, contact_person: 'Ravi', contact_number: '9123456780', vendor_service_id: 77, id: 42 },
    ];
    const travel = {
      travelToOtherCities: 'Yes',
      city_wise_prices: [{ service_city: 'Panaji', service_city_charges: '1500' }],
    };
    // The same data twice: the plain record for the payload builder and the opened state for the
    // screen.
    const record = savedRecord(travel, contacts);
    const opened = savedService(travel, contacts);
    const { serviceDispatch } = await renderStep(MAKEUP, opened);

    // Removes Ravi, the second row, so the person added next takes index 1 and the fields below
    // are contacts.name.1 and contacts.number.1.
    fireEvent.press(screen.getByTestId('contacts.remove.1'));
    fireEvent.press(screen.getByTestId('contacts.add'));
    fireEvent.changeText(screen.getByTestId('contacts.name.1'), 'Meera');
    fireEvent.changeText(screen.getByTestId('contacts.number.1'), '9000000001');
    fireEvent.press(screen.getByTestId('wizard.next'));
    await settle();

    // Replays the recorded actions in order on the opened state, giving the wizard state that the
    // mocked dispatch did not produce.
    const written = serviceDispatch.mock.calls.map(([action]) => action).reduce(serviceDetailReducer, opened);
    const body = buildAddServiceDetailsPayload(written, record, true, { id: 3 });
    // Reduces each row to name and id, so a mismatch shows just the two values under test.
    const sent = (rows: { contact_person: string; id: unknown }[]) =>
      rows.map((row) => [row.contact_person, row.id]);
    expect(sent(body.contact_details as never)).toEqual([
      ['Asha', 0],
      ['Meera', 0],
    ]);
    // additional_information is sent as a JSON string, so it is parsed before its copy of the
    // contacts is compared.
    expect(sent(JSON.parse(body.additional_information).contactDetails.listcontacts)).toEqual([
      ['Asha', 0],
      ['Meera', 0],
    ]);
  });

  it('saved with the older single charge, it shows one city row and Next asks for its city', async () => {
    const { serviceDispatch } = await renderStep(
      MAKEUP,
      savedService({ travelToOtherCities: 'Yes', fixChargesForTravelToOtherCity: '1200' }),
    );
    // The single charge of 1200 becomes the price of row 0, and the missing row 1 shows that no
    // further row was made.
    expect(screen.getByTestId('travel.price.0').props.value).toBe('1200');
    expect(screen.queryByTestId('travel.price.1')).toBeNull();

    fireEvent.press(screen.getByTestId('wizard.next'));
    await settle();

    // The price came from the record but the city did not, so the row check fails on the city
    // alone and nothing is written.
    expect(screen.getByText('Please select your service city.')).toBeTruthy();
    expect(screen.queryByText('Please enter fix travel charge.')).toBeNull();
    expect(serviceDispatch).not.toHaveBeenCalled();
  });

  it('pressing the marked home/venue answer again keeps the charge; a changed answer empties it', async () => {
    await renderStep(MAKEUP, savedService({}));
    // A function, so each use searches the current page. The within is needed because the other
    // yes/no questions have options with the same test ids.
    const homeVenue = () => within(screen.getByTestId('basic.homeVenue'));

    // Yes is already marked by the record, so this report repeats the last answer and the 300
    // stays.
    fireEvent.press(homeVenue().getByTestId('radio.Yes'));
    await settle();
    expect(screen.getByTestId('basic.homeVenueCharge').props.value).toBe('300');

    fireEvent.press(homeVenue().getByTestId('radio.No'));
    await settle();
    expect(screen.queryByTestId('basic.homeVenueCharge')).toBeNull();
    // From No back to Yes the answer has changed again. The field returns, and its charge was
    // dropped, so it shows an empty string and not 300.
    fireEvent.press(homeVenue().getByTestId('radio.Yes'));
    await settle();
    expect(screen.getByTestId('basic.homeVenueCharge').props.value).toBe('');
  });

  it('"Number Of Events" left empty becomes 0', async () => {
    await renderStep(MAKEUP, savedService({ noOfEventsDone: '' }));
    const events = screen.getByTestId('basic.eventsDone');
    // Focus and blur with no typing in between: the 0 has to come from leaving the field.
    fireEvent(events, 'focus');
    fireEvent(events, 'blur');
    await settle();
    expect(screen.getByTestId('basic.eventsDone').props.value).toBe('0');
  });
});
