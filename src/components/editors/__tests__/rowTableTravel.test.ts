// The row builders of the packers, flight-booking, honeymoon, transport and jewellery editors against the row table.
import { blankBooking, bookingRowOf } from '../FlightBookingService/flightRules';
import { rowRuleOf, rowTableProblems } from '../kit/rowTableCheck';
import { blankMove, moveRowOf } from '../PackersAndMoversService/packerRules';

const SERVICE = 52;

it('packers send the rates as typed and an empty discount as null', () => {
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
  const probes = moves.map((move) => ({
    row: moveRowOf(move, SERVICE),
    typed: {
      actual_price: move.perKmRate,
      discounted_price: move.discountedPrice,
      actual_price_per_hour: move.quantity,
      package_details: move.cardDetails,
    },
  }));
  expect(rowTableProblems(rowRuleOf('s_22', 'PackersAndMoversService'), probes)).toEqual([]);
});

it('flight bookings send the time and prices as typed', () => {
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
  const probes = bookings.map((booking) => ({
    row: bookingRowOf(booking, SERVICE),
    typed: {
      card_type: booking.cardType,
      time: booking.time,
      local_price: booking.localPrice,
      city: booking.city,
      city_price: booking.cityPrice,
      package_details: booking.cardDetails,
    },
  }));
  expect(rowTableProblems(rowRuleOf('s_15', 'FlightBookingService'), probes)).toEqual([]);
});
