// The return key of a details box in the travel and jewellery editors moves the
// focus to the field its row shows next.
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { TextInput } from 'react-native';

import {
  flightBookingServicesOfferedList,
  jewellaryServicesOfferedList,
  packersAndMoversServicesOfferedList,
  transportAndCarRentalsServicesOfferedList,
} from '../../../constants/options';
import { renderEditor } from '../../../test/renderEditor';
import type { FormSectionProps } from '../../../types/formSection';
import { FlightBookingService } from '../FlightBookingService/FlightBookingService';
import { JewelleryService } from '../JewelleryService/JewelleryService';
import { PackersAndMoversService } from '../PackersAndMoversService/PackersAndMoversService';
import { TransportService } from '../TransportService/TransportService';

// The inputs share one mocked `focus`; each call's `this` is the input it focused.
const focusMock = () => TextInput.prototype.focus as unknown as jest.Mock;
/**
 * Takes the latest focus call. Without one the result is undefined, so a return key that moves
 * nowhere fails the comparison instead of throwing here.
 */
const lastFocused = () =>
  (focusMock().mock.contexts.at(-1) as { props: { testID: string } } | undefined)?.props.testID;

// Each tuple gives the case name, editor, props, the details box and the field its return key must
// reach. The target can depend on the saved `purchase_type`: jewellery for rent leads to the
// hourly price and jewellery for sale to the event price, while a car per hour leads to the
// minimum duration.
it.each<[string, ComponentType<FormSectionProps>, FormSectionProps, string, string]>([
  [
    'a rented jewellery type',
    JewelleryService,
    { list: jewellaryServicesOfferedList, value: [{ title: 'Jewellery', purchase_type: 'Rent' }] },
    'jewellery.0.jewelleryDetails',
    'jewellery.0.actualPricePerHour',
  ],
  [
    'a jewellery type for sale',
    JewelleryService,
    { list: jewellaryServicesOfferedList, value: [{ title: 'Jewellery', purchase_type: 'Sell' }] },
    'jewellery.0.jewelleryDetails',
    'jewellery.0.actualPricePerEvent',
  ],
  [
    'a car rented per hour',
    TransportService,
    {
      list: transportAndCarRentalsServicesOfferedList,
      value: [{ title: 'BMW X1', purchase_type: 'Per Hour' }],
    },
    'transport.0.jewelleryDetails',
    'transport.0.minimumRentalDuration',
  ],
  [
    'a car rented per day',
    TransportService,
    {
      list: transportAndCarRentalsServicesOfferedList,
      value: [{ title: 'BMW X1', purchase_type: 'Per Day' }],
    },
    'transport.0.jewelleryDetails',
    'transport.0.actualPricePerEvent',
  ],
  [
    'a kind of move',
    PackersAndMoversService,
    { list: packersAndMoversServicesOfferedList, value: [{ title: 'Within City' }] },
    'packers.0.cardDetails',
    'packers.0.perKmRate',
  ],
  [
    'a kind of booking',
    FlightBookingService,
    { list: flightBookingServicesOfferedList, value: [{ title: 'International Bookings' }] },
    'flights.0.cardDetails',
    'flights.0.time',
  ],
])('for %s, return in the details moves to the next field', async (_case, Editor, props, details, next) => {
  // The saved value already opens row 0, so no option has to be ticked before the details box can
  // be found.
  await renderEditor(Editor, { title: 'Services Offered*', hasAddMoreFeature: true, ...props });
  // Drops the focus calls recorded up to now. Otherwise one made while mounting could pass for the
  // move that the return key is meant to make.
  focusMock().mockClear();
  fireEvent(screen.getByTestId(details), 'submitEditing');
  // Compares the last focused input alone; if the handler focused several in turn, the earlier
  // ones would go unnoticed.
  expect(lastFocused()).toBe(next);
});
