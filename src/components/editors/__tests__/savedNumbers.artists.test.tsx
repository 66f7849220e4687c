// The pandit and astrologer, anchor, photographer, album and choreographer editors
// reopened from saved rows whose number fields an older app or a faulty server
// left unreadable: nothing of the junk is drawn or sent back, "Next" asks for a
// required field, and a readable number left alone goes back as it came.
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import {
  anchorList,
  astrologerAndPanditMainServicesOfferedList,
  choreographerAdditionFacilityList,
  photographerAdditionalFacility,
  photographerAndVideographerServiceOfferedList,
} from '../../../constants/options';
import { inputValues } from '../../../test/inputValues';
import { renderEditor } from '../../../test/renderEditor';
import { junkShown, READABLE_SAVED_NUMBERS, UNREADABLE_SAVED_NUMBERS } from '../../../test/savedNumberCases';
import type { FormSectionProps } from '../../../types/formSection';
import { AlbumTypeComponent } from '../AlbumTypeComponent/AlbumTypeComponent';
import { AnchorService } from '../AnchorService/AnchorService';
import { AstrologyMainListService } from '../AstrologyMainListService/AstrologyMainListService';
import { ChoreographerAdditionalFacility } from '../ChoreographerAdditionalFacility/ChoreographerAdditionalFacility';
import { ChoreographerMainListService } from '../ChoreographerMainListService/ChoreographerMainListService';
import { PhotographerService } from '../PhotographerService/PhotographerService';

/**
 * Values are unknown because the tests put numbers, texts and junk under the same keys.
 */
type Row = Record<string, unknown>;
/**
 * Rows with pictures must send this address back unchanged, since the first test compares the
 * whole row.
 */
const PHOTO = 'https://files.example/a.jpg';

/**
 * One entry drives both tests: its key in `fields` is the row column that is overwritten and read
 * back, and `input` is the test id under which the same value is drawn.
 */
interface NumberField {
  /** The input that shows it. */
  input: string;
  /** What "Next" says of it when it is empty; null where it may stay empty. */
  required: string | null;
  /** What the row carries while the field is empty. */
  emptySent: unknown;
  /** The row carries the field as held (a number stays a number, a text a text); else as a number. */
  asHeld?: boolean;
  /** Other row fields that go out empty while this one is. */
  alsoEmpties?: Row;
}

/**
 * One editor with one saved row. Every number in `saved` has to be readable and pass the check,
 * because the first test spoils a single field and blames any message on it.
 */
interface Family {
  /**
   * Props common to the editors are added in `mount`; `props` needs only what differs and wins
   * over those defaults.
   */
  Editor: ComponentType<FormSectionProps>;
  props: FormSectionProps;
  /**
   * Doubles as the expected report: apart from the spoiled field and `alsoEmpties`, what is sent
   * must equal it, so the values must already have the types the editor sends.
   */
  saved: Row;
  /** The one row of the last report. */
  rowOf: (report: unknown) => unknown;
  /**
   * Keyed by the column name in the saved row, which is often not the name used in the input's id:
   * the photographer's `min_duration` is drawn in `imagesPerHour`.
   */
  fields: Record<string, NumberField>;
}

/**
 * Suits the editors that report an object with a `data` list. The choreographer extras report a
 * bare list and so bring their own `rowOf`.
 */
const first = (report: unknown) => (report as { data: unknown[] }).data[0];

/** The per-hour and per-event prices of a pandit's or an anchor's package at `at`. */
const hourAndEventFields = (at: string, perEvent: string): Record<string, NumberField> => ({
  actual_price_per_hour: {
    input: `${at}.actualPricePerHour`,
    required: 'Please enter actual price per hour.',
    emptySent: 0,
  },
  discounted_price_per_hour: { input: `${at}.discountGivenPerHour`, required: null, emptySent: null },
  min_duration: { input: `${at}.duration`, required: 'Please enter min duration.', emptySent: 0 },
  actual_price: { input: `${at}.actualPricePerEvent`, required: perEvent, emptySent: 0 },
  discounted_price: { input: `${at}.discountGivenPerEvent`, required: null, emptySent: null },
});

/** The pictures and prices per event of a photographer's or an album's rate at `at`. */
const eventBlockFields = (at: string, actual: string): Record<string, NumberField> => ({
  min_order_qty: {
    input: `${at}.imagesPerEvent`,
    required: 'Please enter number of pictures.',
    emptySent: 0,
  },
  actual_price: { input: `${at}.actualPricePerEvent`, required: actual, emptySent: 0 },
  discounted_price: { input: `${at}.discountGivenPerEvent`, required: null, emptySent: 0 },
});

/**
 * The keys become part of the test titles. The number in an input id is not the row's place in
 * `value`: the only saved album row is drawn at `album.3` and the only extra at `extras.1`. Where
 * a price is asked for depends on the kind of row, so the astrologer lists three fields and has
 * its own wording for the price.
 */
const FAMILIES: Record<string, Family> = {
  pandit: {
    Editor: AstrologyMainListService,
    props: { mainItemList: astrologerAndPanditMainServicesOfferedList },
    saved: {
      title: 'Pre-wedding (Puja/Hawan)',
      service_subtype: 'Astrologer & Pandit',
      actual_price: 2100,
      discounted_price: 2000,
      service: 7,
      purchase_type: 'Both',
      actual_price_per_hour: 500,
      discounted_price_per_hour: 400,
      min_duration: 2,
      pandit_pooja_samagree_included: true,
      card_type: 'Pandit',
      images: [PHOTO],
      package_details: 'Havan',
    },
    rowOf: first,
    fields: hourAndEventFields('pandit.0', 'Please enter actual price per Puja.'),
  },
  astrologer: {
    Editor: AstrologyMainListService,
    props: { mainItemList: astrologerAndPanditMainServicesOfferedList },
    saved: {
      title: 'Vedic Astrology (Jyotisha)',
      service_subtype: 'Astrologer & Pandit',
      actual_price: 900,
      discounted_price: 800,
      service: 7,
      purchase_type: '',
      actual_price_per_hour: 0,
      discounted_price_per_hour: null,
      min_duration: 1,
      pandit_pooja_samagree_included: false,
      card_type: 'Astrologer',
      images: [PHOTO],
      package_details: 'Kundli',
    },
    rowOf: first,
    fields: {
      actual_price: {
        input: 'astrologer.0.actualPricePerEvent',
        required: 'Please enter actual price per hour.',
        emptySent: 0,
      },
      discounted_price: { input: 'astrologer.0.discountGivenPerEvent', required: null, emptySent: null },
      min_duration: { input: 'astrologer.0.duration', required: 'Please enter min duration.', emptySent: 0 },
    },
  },
  anchor: {
    Editor: AnchorService,
    props: { list: anchorList },
    saved: {
      title: 'Wedding Plans',
      service_subtype: 'Anchor',
      actual_price: 20000,
      discounted_price: 18000,
      service: 7,
      purchase_type: 'Both',
      actual_price_per_hour: 3000,
      discounted_price_per_hour: 2500,
      min_duration: 2,
      package_details: 'Sangeet',
    },
    rowOf: first,
    fields: hourAndEventFields('anchor.0', 'Please enter actual price per event.'),
  },
  photographer: {
    Editor: PhotographerService,
    props: { list: photographerAndVideographerServiceOfferedList, type: 'photographyService' },
    saved: {
      title: 'Candid Photography',
      service_subtype: 'photographyService',
      service: 7,
      actual_price: 50000,
      discounted_price: 45000,
      actual_price_per_hour: 5000,
      discounted_price_per_hour: 4500,
      min_duration: 40,
      min_order_qty: 300,
      detail: 'Wedding day',
      perDayDetail: 'Full day',
      imagesPerDay: '200',
      actualPricePerDay: 30000,
      discountGivenPerDay: '25000',
      perHourDetail: 'An hour',
    },
    rowOf: first,
    fields: {
      ...eventBlockFields('photographer.0', 'Please enter actual price per event.'),
      imagesPerDay: {
        input: 'photographer.0.imagesPerDay',
        required: 'Please enter number of pictures.',
        emptySent: '',
        asHeld: true,
      },
      actualPricePerDay: {
        input: 'photographer.0.actualPricePerDay',
        required: 'Please enter actual price per day.',
        emptySent: '',
        asHeld: true,
      },
      discountGivenPerDay: {
        input: 'photographer.0.discountGivenPerDay',
        required: null,
        emptySent: '',
        asHeld: true,
      },
      min_duration: {
        input: 'photographer.0.imagesPerHour',
        required: 'Please enter number of pictures.',
        emptySent: 0,
      },
      actual_price_per_hour: {
        input: 'photographer.0.actualPricePerHour',
        required: 'Please enter actual price per hour.',
        emptySent: 0,
      },
      discounted_price_per_hour: {
        input: 'photographer.0.discountGivenPerHour',
        required: null,
        emptySent: 0,
      },
    },
  },
  album: {
    Editor: AlbumTypeComponent,
    props: { list: photographerAdditionalFacility, type: 'photographyAlbum' },
    saved: {
      title: 'DIY Wedding Albums',
      service_subtype: 'photographyAlbum',
      service: 7,
      actual_price: 8000,
      discounted_price: 7000,
      actual_price_per_hour: 0,
      discounted_price_per_hour: 0,
      min_duration: 0,
      min_order_qty: 40,
      detail: 'Sheets',
      perDayDetail: '',
      imagesPerDay: '',
      actualPricePerDay: '',
      discountGivenPerDay: '',
      perHourDetail: '',
    },
    rowOf: first,
    fields: eventBlockFields('album.3', 'Please enter actual price.'),
  },
  'choreographer packages': {
    Editor: ChoreographerMainListService,
    props: {},
    saved: {
      title: 'Per Person',
      service_subtype: 'Choreographer',
      card_type: 'Solo',
      package_details: 'Three rehearsals',
      actual_price: '2500',
      discounted_price: 2000,
      service: 7,
    },
    rowOf: first,
    fields: {
      actual_price: {
        input: 'perPerson.0.actual',
        required: 'Please enter actual price.',
        emptySent: '',
        asHeld: true,
        // A discounted price goes out only beside an actual one.
        alsoEmpties: { discounted_price: null },
      },
      discounted_price: { input: 'perPerson.0.discountGiven', required: null, emptySent: null, asHeld: true },
    },
  },
  'choreographer extras': {
    Editor: ChoreographerAdditionalFacility,
    props: { list: choreographerAdditionFacilityList },
    saved: {
      title: 'Props',
      actual_price: 1500,
      service: 7,
      service_subtype: 'choreographerAdditionalService',
    },
    // The report is the list itself here, so `first`, which looks for `data`, would fail.
    rowOf: (report) => (report as unknown[])[0],
    fields: {
      actual_price: { input: 'extras.1.actualPrice', required: 'Please enter a price.', emptySent: 0 },
    },
  },
};

/**
 * Spreads the family's props over the shared ones and sets `value` last, so the row under test
 * cannot be replaced by a prop. The row goes in as a list of one, which is why `rowOf` can take
 * the first row of the report.
 */
const mount = (family: Family, saved: Row) =>
  renderEditor(family.Editor, {
    title: 'Services Offered*',
    hasAddMoreFeature: true,
    serviceDetails: { id: 7 },
    ...family.props,
    value: [saved],
  });

/**
 * Pairs each of the 28 number fields with each unreadable value, one test per pair. A field added
 * to a family is picked up here without further work.
 */
const cases = Object.entries(FAMILIES).flatMap(([name, family]) =>
  Object.entries(family.fields).flatMap(([field, spec]) =>
    UNREADABLE_SAVED_NUMBERS.map((junk) => ({ name, family, field, spec, junk })),
  ),
);

// Only one field is spoiled per mount. Several fields share a message, such as 'Please enter
// number of pictures.' for three of the photographer's inputs, so spoiling more at once would hide
// which one was asked for.
it.each(cases)('$name: a saved $field of $junk loads empty', async ({ family, field, spec, junk }) => {
  // The computed key comes after the spread and so replaces the readable value. `last` gives the
  // latest report and `check` stands for pressing "Next".
  const { last, check } = await mount(family, { ...family.saved, [field]: junk });
  // An empty text is expected, not undefined or a zero, so the user sees a blank box to fill in.
  expect(screen.getByTestId(spec.input).props.value).toBe('');
  // Looks at the inputs on the whole screen, in case the junk is drawn somewhere other than in its
  // own field.
  expect(junkShown(inputValues())).toEqual([]);
  // Left alone, the row sends the field as an empty one, the rest as saved.
  const sent = family.rowOf(last());
  // The row was taken before `check` runs, so it shows what loading alone reports. The later
  // spreads win: for a spoiled `actual_price` of the choreographer packages, `alsoEmpties` turns
  // the saved discount of 2000 into null and the price itself becomes an empty text, while
  // everything else must equal `saved`.
  expect(sent).toEqual({ ...family.saved, ...spec.alsoEmpties, [field]: spec.emptySent });
  // `check` returns true when something is wrong. A field that may stay empty, such as a discount,
  // must therefore let "Next" through even though its saved value was junk.
  expect(check()).toBe(spec.required !== null);
  // `getByText` throws when there is no match or more than one, so the message has to be drawn
  // exactly once.
  if (spec.required !== null) expect(screen.getByText(spec.required)).toBeTruthy();
});

// There is one test per family and readable value, not per field: valid fields do not disturb one
// another, so they can all be filled in a single mount.
it.each(
  Object.entries(FAMILIES).flatMap(([name, family]) =>
    READABLE_SAVED_NUMBERS.map(([saved, shown]) => ({ name, family, saved, shown })),
  ),
)(
  '$name: saved numbers $saved are shown, pass and go back as they came',
  async ({ family, saved, shown }) => {
    // The same pairs build the row and later check the inputs and the report, so no listed field
    // can be filled and then forgotten.
    const fields = Object.entries(family.fields);
    // Gives every number field the same saved value. Actual and discounted price are then equal,
    // and the check is still expected to pass.
    const row = { ...family.saved, ...Object.fromEntries(fields.map(([field]) => [field, saved])) };
    const { last, check } = await mount(family, row);
    // `shown` is the text expected for `saved`, which may itself be a number or a text.
    for (const [, spec] of fields) expect(screen.getByTestId(spec.input).props.value).toBe(shown);
    // Runs before the report is read, unlike in the test above, so the row compared below is the
    // one that stands after "Next".
    expect(check()).toBe(false);
    const sent = family.rowOf(last()) as Row;
    // `toBe` also compares the type. With '250' saved and shown, a field marked `asHeld` must send
    // the text '250' and the others the number 250.
    for (const [field, spec] of fields) expect(sent[field]).toBe(spec.asHeld ? saved : Number(shown));
  },
);
