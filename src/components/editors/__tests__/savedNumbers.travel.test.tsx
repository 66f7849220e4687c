// The travel and jewellery editors reopened from saved rows whose number fields
// an older app or a faulty server left unreadable: nothing of it is drawn or
// sent again, "Next" asks for what it needs; readable numbers go back as they came.
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import {
  flightBookingServicesOfferedList,
  jewellaryServicesOfferedList,
  packersAndMoversServicesOfferedList,
  transportAndCarRentalsServicesOfferedList,
} from '../../../constants/options';
import { inputValues } from '../../../test/inputValues';
import { renderEditor } from '../../../test/renderEditor';
import { junkShown, READABLE_SAVED_NUMBERS, UNREADABLE_SAVED_NUMBERS } from '../../../test/savedNumberCases';
import type { FormSectionProps } from '../../../types/formSection';
import { FlightBookingService } from '../FlightBookingService/FlightBookingService';
import { HoneymoonMainListService } from '../HoneymoonMainListService/HoneymoonMainListService';
import { JewelleryDetailList } from '../JewelleryDetailList/JewelleryDetailList';
import { JewelleryService } from '../JewelleryService/JewelleryService';
import { PackersAndMoversService } from '../PackersAndMoversService/PackersAndMoversService';
import { TransportService } from '../TransportService/TransportService';

const PHOTO = 'https://files.example/a.jpg';

type Row = Record<string, unknown>;

/**
 * Unlike a field with a test id, a number here is known just by its row field and its message, so
 * the tests look for texts and drawn values anywhere on the screen. `sendsNumbers` and `sent` are
 * left out where the editor sends values as saved and reports an object with `data`.
 */
interface Case {
  Editor: ComponentType<FormSectionProps>;
  /**
   * The wider type lets a case pass props outside `FormSectionProps`, as the older jewellery list
   * does with `serviceType`.
   */
  props: FormSectionProps & Record<string, unknown>;
  /** A complete saved row without its number fields. */
  saved: Row;
  /** The row's number fields; each message is what "Next" says when the field is empty. */
  numbers: Record<string, string | null>;
  /** The rows send numbers: a saved text of digits goes back as its number. */
  sendsNumbers?: boolean;
  /** The row the editor handed up last. */
  sent?: (report: unknown) => Row | undefined;
}

/**
 * First row of a report shaped as an object with `data`. It gives undefined when there is no
 * report or no row, and the callers deal with that.
 */
const dataRow = (report: unknown) => (report as { data?: Row[] } | undefined)?.data?.[0];

/**
 * A case with `purchase_type` "Both" lists the numbers of both ways of dealing, for instance rent
 * and sale, because "Next" then asks for each of them. `MARKS` below takes three of these cases by
 * key, so renaming one means changing it there too.
 */
const CASES: Record<string, Case> = {
  jewellery: {
    Editor: JewelleryService,
    props: { list: jewellaryServicesOfferedList },
    saved: {
      title: 'Jewellery',
      purchase_type: 'Both',
      selected_services: ['Kundan'],
      package_details: 'Bridal',
      images: [PHOTO],
    },
    numbers: {
      actual_price_per_hour: 'Please enter rent actual price per day.',
      discounted_price_per_hour: null,
      min_duration: 'Please enter min duration.',
      actual_price: 'Please enter sell actual price.',
      discounted_price: null,
    },
    sendsNumbers: true,
  },
  'car rentals': {
    Editor: TransportService,
    props: { list: transportAndCarRentalsServicesOfferedList, isEdit: true },
    saved: { title: 'BMW X1', purchase_type: 'Both', package_details: 'White', images: [PHOTO] },
    numbers: {
      min_duration: 'Please enter min rental duration.',
      actual_price_per_hour: 'Please enter actual price per hour.',
      discounted_price_per_hour: null,
      actual_price: 'Please enter actual price per day.',
      discounted_price: null,
    },
    sendsNumbers: true,
  },
  'packers and movers': {
    Editor: PackersAndMoversService,
    props: { list: packersAndMoversServicesOfferedList },
    saved: { title: 'Within City', package_details: 'Boxes' },
    numbers: {
      actual_price: 'Please enter per km rate.',
      discounted_price: null,
      actual_price_per_hour: 'Please enter your package rate',
    },
  },
  'flight bookings': {
    Editor: FlightBookingService,
    props: { list: flightBookingServicesOfferedList },
    saved: {
      title: 'Domestic Bookings',
      card_type: 'Air',
      package_details: 'Daily',
      time: '09:05:00',
      city: 'Goa',
    },
    numbers: { local_price: 'Please enter local price.', city_price: 'Please enter city price.' },
  },
  honeymoons: {
    Editor: HoneymoonMainListService,
    props: {},
    saved: {
      title: 'International package',
      card_type: 'Bali',
      package_details: 'Five nights',
      city: 'Ubud',
    },
    numbers: { city_price: 'Please enter city price.' },
  },
  'older jewellery list': {
    Editor: JewelleryDetailList as unknown as ComponentType<FormSectionProps>,
    props: { serviceType: 'Jewellary', isEdit: true },
    saved: {
      title: 'Kundan',
      service_subtype: 'Jewellary',
      selected_services: ['Bridal Jewellery'],
      purchase_type: 'Both',
      images: [PHOTO],
    },
    numbers: {
      actual_price: 'Please enter purchase actual price.',
      discounted_price: null,
      actual_price_per_hour: 'Please enter rent actual price.',
      discounted_price_per_hour: null,
      min_duration: 'Please enter rental duration.',
    },
    sendsNumbers: true,
    // This editor reports the array of rows itself. `dataRow` would look for `data` on it and find
    // nothing.
    sent: (report) => (report as Row[] | undefined)?.[0],
  },
};

/**
 * The order of the spreads matters: a case may override the shared props, but `value` comes last
 * and is always the single row built here, in which `numbers` win over the saved fields.
 */
const mount = (sample: Case, numbers: Row) =>
  renderEditor(sample.Editor, {
    title: 'Services Offered*',
    hasAddMoreFeature: true,
    serviceDetails: { id: 7 },
    ...sample.props,
    value: [{ ...sample.saved, ...numbers }],
  });

/**
 * Serves both ways: it fills the saved row for mounting and builds the row expected back. For the
 * honeymoons, 1500 gives `{ city_price: 1500 }`.
 */
const every = (sample: Case, value: unknown): Row =>
  Object.fromEntries(Object.keys(sample.numbers).map((field) => [field, value]));

// The photo strips lay out their cells on a timer; held, it cannot land in a later test.
beforeEach(() => jest.useFakeTimers());
// Timers still waiting on the fake clock are not carried over to the real one.
afterEach(() => jest.useRealTimers());

describe.each(Object.keys(CASES))('%s', (name) => {
  const sample = CASES[name];
  const sent = sample.sent ?? dataRow;

  // The JSON text is there for the test's title alone; the test works with the value itself.
  it.each(UNREADABLE_SAVED_NUMBERS.map((value) => [JSON.stringify(value), value]))(
    'a saved %s loads as an empty field: not drawn, asked for by "Next", not sent again',
    async (_shown, value) => {
      const { last, check } = await mount(sample, every(sample, value));
      expect(junkShown(inputValues())).toEqual([]);
      expect(check()).toBe(true);
      // `getByText` throws when a text is missing and also when it occurs twice, so each message
      // has to stand on the screen exactly once.
      for (const message of Object.values(sample.numbers))
        if (message !== null) expect(screen.getByText(message)).toBeTruthy();
      // The empty row merely avoids a crash on a missing report. The test still fails then,
      // because an undefined field is not among the accepted values below.
      const row = sent(last()) ?? {};
      for (const field of Object.keys(sample.numbers)) {
        // `toContain` compares by identity, so this catches the very object or text that was
        // saved. A changed copy of it gets past here but fails the next line, which accepts
        // nothing but the three empty forms.
        expect(UNREADABLE_SAVED_NUMBERS).not.toContain(row[field]);
        expect(['', 0, null]).toContain(row[field]);
      }
    },
  );

  it.each(READABLE_SAVED_NUMBERS.map(([saved, shown]) => [JSON.stringify(saved), saved, shown]))(
    'a saved %s is drawn as its digits, passes and goes back as it came',
    async (_shown, saved, shown) => {
      // The discounts equal their prices, so every pair passes.
      const { last, check } = await mount(sample, every(sample, saved));
      const values = inputValues();
      expect(junkShown(values)).toEqual([]);
      // Proves that at least one input draws the digits, not which one; the check for junk above
      // covers the remaining inputs.
      expect(values).toContain(shown);
      expect(check()).toBe(false);
      // A saved "1500" is expected as 1500 from the jewellery and car rental editors, but still as
      // "1500" from packers and movers, flights and honeymoons.
      const back = sample.sendsNumbers ? Number(saved) : saved;
      expect(sent(last())).toMatchObject(every(sample, back));
    },
  );
});

// The "As per service" mark of a saved row goes back as it was saved until it is tapped.
const MARKS: Record<string, [Case, string]> = {
  'packers and movers': [CASES['packers and movers'], 'packers.0.asPerService'],
  'flight bookings': [CASES['flight bookings'], 'flights.1.asPerService'],
  honeymoons: [CASES.honeymoons, 'honeymoon.international.0.asPerService'],
};

// Each entry pairs a case with the test id of its row's tick. The index in the id goes with the
// saved title, so the two have to be changed together.
describe.each(Object.keys(MARKS))('%s', (name) => {
  const [sample, tickId] = MARKS[name];
  it.each<[string, Row, boolean]>([
    ['absent', {}, false],
    ['null', { cake_available_in_shapes_and_sizes: null }, false],
    ['a text', { cake_available_in_shapes_and_sizes: 'yes' }, false],
    ['false', { cake_available_in_shapes_and_sizes: false }, false],
    ['true', { cake_available_in_shapes_and_sizes: true }, true],
  ])(
    'a mark saved %s shows as ticked only when true and goes back as it came',
    async (_case, mark, ticked) => {
      // The number fields get a plain 1500, which leaves the mark as the one thing that varies
      // between these runs.
      const { last, tap } = await mount(sample, { ...every(sample, 1500), ...mark });
      // A text such as "yes" must not count as ticked, although it is truthy: just the boolean
      // true does.
      expect(screen.getByTestId(tickId).props.accessibilityState).toMatchObject({ checked: ticked });
      // As the body carries it: an absent mark stays absent.
      const onWire = JSON.parse(JSON.stringify(dataRow(last()) ?? {})) as Row;
      // Looking for the key tells a mark that was left out from one sent as null. The line after
      // it then compares the value itself.
      expect('cake_available_in_shapes_and_sizes' in onWire).toBe(
        'cake_available_in_shapes_and_sizes' in mark,
      );
      expect(onWire.cake_available_in_shapes_and_sizes).toEqual(mark.cake_available_in_shapes_and_sizes);
      await tap(tickId);
      // From the first tap on, the mark is a real boolean, the opposite of what was shown: "yes"
      // was drawn unticked and becomes true, while a saved true becomes false.
      expect(dataRow(last())?.cake_available_in_shapes_and_sizes).toBe(!ticked);
    },
  );
});
