/*
 * Drives the venue step through real presses and typing, with the wizard's reducer behind it, and
 * checks both what the vendor sees and what reaches the record. `show` mounts the host and `next`
 * presses the button; both wait for pending work before a test looks at the result. The tests
 * cover an empty press, a full one, a second showing from the state just written, and the branch
 * for a service that is no venue.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { ActionTypes } from '../../../../store/ActionTypes';
import { fakeRest } from '../../../../test/fakeRest';
import { renderWithStore } from '../../../../test/renderWithStore';
import type { WizardState } from '../../../../types/wizard';
import type { WizardRecord } from '../../../../types/wizardStep';
import { wizardStateWith } from '../../ServicePricing/__tests__/wizardStateWith';
import { fillVenueStep, newRecord, VenueHost } from './venueHost';

/**
 * The id comes back as `service: 26` in the subtype rows, and the type is the one that selects the
 * venue branch.
 */
const VENUE = { id: 26, service_type: 'Venue', service_type_code: 's_26' };

/**
 * One zero-delay timer inside `act` lets already queued promise callbacks run and their state
 * updates render. It relies on real timers; under fake ones the wait would not end by itself.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

/**
 * `record` stays live after the return: the host keeps adding actions and replacing the state, so
 * tests read it after each step.
 */
async function show(
  start: WizardState = wizardStateWith(),
  serviceDetails: WizardRecord = VENUE,
  isEdit = false,
) {
  // Set up before the render, so requests made while mounting already get the empty list.
  fakeRest({ status_code: 200, data: [] });
  const record = newRecord();
  const view = renderWithStore(
    <VenueHost start={start} record={record} serviceDetails={serviceDetails} isEdit={isEdit} />,
  );
  await settle();
  return { record, view };
}

/**
 * Next is handled asynchronously, so looking at messages or actions without the wait could be too
 * early.
 */
const next = async () => {
  fireEvent.press(screen.getByTestId('wizard.next'));
  await settle();
};

it('Next with nothing ticked shows every section’s message in one press and dispatches nothing', async () => {
  const { record } = await show();
  expect(screen.getByText('2. Property Type')).toBeTruthy();
  expect(screen.getByText('Kindly ensure the packages information is correct and complete.')).toBeTruthy();
  await next();
  for (const message of [
    'Please choose at least 1 property type.',
    'Please choose at least 1 additional facilities.',
    'Please choose at least 1 other facilitie.',
  ])
    expect(screen.getByText(message)).toBeTruthy();
  // Both halves matter: a failed check must neither write to the record nor move the wizard on.
  expect(record.actions).toEqual([]);
  expect(record.onNextPress).not.toHaveBeenCalled();
  // The venue details and the policy are the pricing step's on this category.
  expect(screen.queryByText('Venue Details')).toBeNull();
  expect(screen.queryByText('Payment and Cancellation Policy')).toBeNull();

  // Ticking clears the message, and unticking the same box leaves the list empty again without
  // bringing it back. Only another press of Next would.
  fireEvent.press(screen.getByTestId('venue.additionalFacilities.option.0'));
  expect(screen.queryByText('Please choose at least 1 additional facilities.')).toBeNull();
  fireEvent.press(screen.getByTestId('venue.additionalFacilities.option.0'));
  expect(screen.queryByText('Please choose at least 1 additional facilities.')).toBeNull();
});

it('Next writes the same rows twice, the whole records and the facilities, in two actions, then moves on', async () => {
  const { record } = await show();
  fillVenueStep();
  await next();
  // Comparing the whole list of types pins the order and also fails on any extra action, such as a
  // contact write from a venue.
  expect(record.actions.map((action) => action.type)).toEqual([
    ActionTypes.ADD_SERVICE_ADD_SERVICE_PRICING,
    ActionTypes.ADD_SERVICE_ADD_ADDITIONAL_INFO_SERVICE_PRICING,
  ]);
  expect(record.onNextPress).toHaveBeenCalledWith(2);
  // One ticked property type gives one row, and the same rows must appear under both
  // `subtype_services` and `listPropertyType`.
  const rows = [{ title: 'Hotel', service_subtype: 'VenueType', service: 26 }];
  const state = record.state as WizardState;
  expect(state.subtype_services).toEqual(rows);
  expect(state.listPropertyType).toEqual(rows);
  expect(state.is_venue_only).toBe(false);
  expect(state.is_decoration_available).toBe(false);
  const copy = state.additional_information.servicePricingDetails;
  expect(copy).toMatchObject({
    listAddedServices: ['Parking', 'Rooftop Terrace'],
    listOtherFacilities: ['DJ Allowed'],
    foodActualPrice: '',
    foodDiscountedPrice: '',
    isVenueOnly: false,
  });
  // The unticked "Per Plate Rate" stays in the record with empty fields. Typed figures stay
  // strings, while the discounted price is a computed number: 100000 - 10000 = 90000.
  expect(copy.service_pricing_list).toEqual([
    {
      title: 'Hotel',
      selected: true,
      selected_hotel_type: '5 Star Hotel',
      venue_type: [
        {
          title: 'Only Venue',
          selected: true,
          package_details: [
            {
              package_name: 'Grand Hall',
              package_details: 'Hall with stage and lawn',
              actual_price: '100000',
              discount_given: '10000',
              discount_price: 90000,
            },
          ],
          additional_rooms_available: true,
          available_rooms_qty: '12',
          per_room_rate: '3500',
        },
        {
          title: 'Per Plate Rate',
          selected: false,
          package_details: [],
          additional_rooms_available: false,
          available_rooms_qty: '',
          per_room_rate: '',
        },
      ],
    },
  ]);
});

it('shown again from what it wrote, every section comes back as the vendor left it', async () => {
  const first = await show();
  fillVenueStep();
  await next();
  const written = first.record.state as WizardState;
  // The first screen is gone before the second mounts, which then has to rebuild its sections from
  // `written`.
  first.view.unmount();

  const { record } = await show(written, VENUE, true);
  // Reads the tick from the accessibility state, the same value a screen reader is given.
  const ticked = (id: string) => screen.getByTestId(id).props.accessibilityState.checked as boolean;
  expect(ticked('venue.propertyType.option.0')).toBe(true);
  expect(screen.getByTestId('venue.propertyType.0.hotelType')).toHaveTextContent(/5 Star Hotel/);
  expect(screen.getByTestId('venue.propertyType.0.kind.0.package.0.package_name').props.value).toBe(
    'Grand Hall',
  );
  expect(screen.getByTestId('venue.propertyType.0.kind.0.per_room_rate').props.value).toBe('3500');
  expect(ticked('venue.additionalFacilities.option.4')).toBe(true);
  expect(screen.getByTestId('venue.additionalFacilities.typed.0.title').props.value).toBe('Rooftop Terrace');
  expect(ticked('venue.otherFacilities.option.3')).toBe(true);
  await next();
  // Nothing was touched since the second mount, so moving on shows that the prefill satisfies the
  // sections' checks and not just their display.
  expect(record.onNextPress).toHaveBeenCalledWith(2);
});

it('a service of this step that is no venue gives its contacts and location, checked alone', async () => {
  // The pincode is stored only under `pin_code`, with `pincode` left empty, so the prefill has to
  // find it under the second name.
  const saved = wizardStateWith();
  saved.additional_information.contactDetails = {
    ...saved.additional_information.contactDetails,
    area: 'MG Road',
    state: 'Karnataka',
    city: 'Bengaluru',
    pincode: '',
    pin_code: '560001',
    listcontacts: [
      {
        contact_person: 'Kavya Rao',
        contact_email: 'kavya@example.com',
        contact_number: '9000054321',
        vendor_service_id: 7,
        id: 3,
      },
    ],
  };
  // The code stays "s_26" and only the type differs from `VENUE`, so the type alone causes the
  // other branch.
  const { record } = await show(saved, { id: 7, service_type: 'Banquet', service_type_code: 's_26' });
  expect(screen.getByText('2. Contact Details')).toBeTruthy();
  expect(screen.getByText('Business Location')).toBeTruthy();
  expect(screen.queryByText('2. Property Type')).toBeNull();
  expect(screen.getByTestId('businessLocation.pincode').props.value).toBe('560001');
  await next();
  // The venue sections are not checked on this branch.
  expect(screen.queryByText('Please choose at least 1 property type.')).toBeNull();
  // The pincode found under one name is written under both, and the saved contact id 3 goes out as
  // 0. The contact was never edited, so the list must report its prefilled rows by itself.
  expect(record.actions[0]).toEqual({
    type: ActionTypes.ADD_SERVICE_ADD_BUSINESS_CONTACT,
    payload: {
      pincode: '560001',
      pin_code: '560001',
      area: 'MG Road',
      state: 'Karnataka',
      city: 'Bengaluru',
      contact_details: [
        {
          contact_number: '9000054321',
          contact_email: 'kavya@example.com',
          contact_person: 'Kavya Rao',
          vendor_service_id: 7,
          id: 0,
        },
      ],
    },
  });
  // The first action was compared in full above. The contact pair comes before the pricing pair,
  // which is written on this branch too.
  expect(record.actions.map((action) => action.type).slice(1)).toEqual([
    ActionTypes.ADD_SERVICE_ADD_ADDITIONAL_INFO_BUSINESS_CONTACT,
    ActionTypes.ADD_SERVICE_ADD_SERVICE_PRICING,
    ActionTypes.ADD_SERVICE_ADD_ADDITIONAL_INFO_SERVICE_PRICING,
  ]);
  expect(record.onNextPress).toHaveBeenCalledWith(2);
});
