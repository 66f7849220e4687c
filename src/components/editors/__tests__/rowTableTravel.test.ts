// The row builders of the packers, flight-booking, honeymoon, transport and jewellery editors against the row table.
import { blankBooking, bookingRowOf } from '../FlightBookingService/flightRules';
import { blankPackage, honeymoonRow, withCity } from '../HoneymoonMainListService/honeymoonRules';
import { blankJewellery, jewelleryRowOf } from '../JewelleryService/jewelleryRules';
import { rowRuleOf, rowTableProblems, type RowProbe } from '../kit/rowTableCheck';
import { blankMove, moveRowOf } from '../PackersAndMoversService/packerRules';
import { blankCar, carRowOf } from '../TransportService/transportRules';

/**
 * Each row builder below gets this id as its last argument. No `typed` record names it, so the
 * probes compare only what the user entered.
 */
const SERVICE = 52;

it('packers send the rates as typed and an empty discount as null', () => {
  // The two moves cover both discount cases. The first leaves it empty and has a rate of '0120',
  // which a trip through Number would turn into 120; the second fills every price and turns
  // `asPerService` on.
  const moves = [
    {
      ...blankMove('Within City', true),
      cardDetails: 'Boxes',
      perKmRate: '0120',
      discountedPrice: '',
      quantity: '0',
    },
    {
      ...blankMove('Pets', true),
      perKmRate: '30',
      discountedPrice: '25',
      quantity: '900',
      asPerService: true,
    },
  ];
  // `typed` is keyed by row column but read from the move itself, so a changed fixture changes
  // both sides. The names differ: `quantity` belongs to `actual_price_per_hour` and `cardDetails`
  // to `package_details`.
  const probes = moves.map((move) => ({
    row: moveRowOf(move, SERVICE),
    typed: {
      actual_price: move.perKmRate,
      discounted_price: move.discountedPrice,
      actual_price_per_hour: move.quantity,
      package_details: move.cardDetails,
    },
  }));
  // The check returns a list of problems, so comparing it with an empty list makes a failure print
  // the problems themselves.
  expect(rowTableProblems(rowRuleOf('s_22', 'PackersAndMoversService'), probes)).toEqual([]);
});

it('flight bookings send the time and prices as typed', () => {
  // The times have different shapes, '12:30:45' with seconds and '12:3' with a one-digit minute,
  // so a builder that tidied the time would alter at least one of them.
  const bookings = [
    {
      ...blankBooking('Domestic Bookings', true),
      cardType: 'Air',
      time: '12:30:45',
      localPrice: '1',
      city: 'Goa',
      cityPrice: '2',
    },
    { ...blankBooking('Charter', true), time: '12:3', asPerService: true },
  ];
  // Only the prices pass through String, because `typed` holds text; the other fields are compared
  // as the booking holds them.
  const probes = bookings.map((booking) => ({
    row: bookingRowOf(booking, SERVICE),
    typed: {
      card_type: booking.cardType,
      time: booking.time,
      local_price: String(booking.localPrice),
      city: booking.city,
      city_price: String(booking.cityPrice),
      package_details: booking.cardDetails,
    },
  }));
  expect(rowTableProblems(rowRuleOf('s_15', 'FlightBookingService'), probes)).toEqual([]);
});

it('honeymoon packages send the city price as typed beside a city and four nulls', () => {
  // The form's names differ from the columns: `packageName` is expected as `card_type`, `actual`
  // as `city`, and the `discountGiven` set through `withCity` as `city_price`. The zeros of '007'
  // would be lost in a number.
  const priced = withCity(
    { ...blankPackage(), packageName: 'Bali', package_details: 'Five nights', actual: 'Ubud' },
    'discountGiven',
    '007',
  );
  const probes: RowProbe[] = [
    {
      row: honeymoonRow(priced, 'International package', SERVICE),
      typed: { card_type: 'Bali', city: 'Ubud', city_price: '007', package_details: 'Five nights' },
    },
    { row: honeymoonRow(blankPackage(), 'Domestic package', SERVICE), typed: { city: '', city_price: '' } },
  ];
  expect(rowTableProblems(rowRuleOf('s_17', 'HoneymoonMainListService'), probes)).toEqual([]);
});

it('car rentals send every price as a number, hidden groups included', () => {
  // The first car is hired 'Per Day' and leaves the hourly fields as `blankCar` made them; the
  // second fills both groups.
  const cars = [
    {
      ...blankCar('BMW X1', true),
      preference: 'Per Day',
      jewelleryDetails: 'White',
      actualPricePerEvent: '4000',
      discountGivenPerDay: '',
    },
    {
      ...blankCar('Vintage', true),
      preference: 'Both',
      minimumRentalDuration: '3',
      actualPricePerHour: '900',
      discountGivenPerHour: '800',
      actualPricePerEvent: '7000',
      discountGivenPerDay: '6500',
      images: ['https://x/c.jpg'],
    },
  ];
  // The hourly prices and the minimum duration are listed whatever the preference, so the group
  // hidden for 'Per Day' is probed as well.
  const probes = cars.map((car) => ({
    row: carRowOf(car, SERVICE),
    typed: {
      actual_price: String(car.actualPricePerEvent),
      discounted_price: String(car.discountGivenPerDay),
      actual_price_per_hour: String(car.actualPricePerHour),
      discounted_price_per_hour: String(car.discountGivenPerHour),
      min_duration: String(car.minimumRentalDuration),
      package_details: car.jewelleryDetails,
    },
  }));
  expect(rowTableProblems(rowRuleOf('s_6', 'TransportService'), probes)).toEqual([]);
});

it('jewellery sends rent and sale as numbers, the name in a list and the delivery flag', () => {
  // 'Rent' fills the hourly price and duration and leaves the sale prices blank, while 'Both'
  // fills the two groups and sets the delivery flag.
  const types = [
    {
      ...blankJewellery('Jewellery', true),
      preference: 'Rent',
      jewelleryName: 'Kundan',
      actualPricePerHour: '1500',
      duration: '2',
    },
    {
      ...blankJewellery('Accessories', true),
      preference: 'Both',
      actualPricePerHour: '300',
      discountGivenPerHour: '250',
      duration: '1',
      actualPricePerEvent: '2000',
      discountGivenPerEvent: '1800',
      includeDeliveryCharge: true,
    },
  ];
  // Rent prices belong to the per-hour columns and sale prices to `actual_price` and
  // `discounted_price`. The name and the delivery flag are not among the typed values.
  const probes = types.map((entry) => ({
    row: jewelleryRowOf(entry, SERVICE),
    typed: {
      actual_price: String(entry.actualPricePerEvent),
      discounted_price: String(entry.discountGivenPerEvent),
      actual_price_per_hour: String(entry.actualPricePerHour),
      discounted_price_per_hour: String(entry.discountGivenPerHour),
      min_duration: String(entry.duration),
      package_details: entry.jewelleryDetails,
    },
  }));
  expect(rowTableProblems(rowRuleOf('s_19', 'JewelleryService'), probes)).toEqual([]);
});
