// The performer, security and event editors reopened from saved rows whose
// number fields hold what an older app or a faulty server may leave there.
import { screen } from '@testing-library/react-native';
import React, { createRef, type ReactElement, type Ref } from 'react';

import {
  bandAndDJArtistServicesOfferedList,
  eventOrganiserServicesOfferedList,
  securityServicesOfferedList,
} from '../../../constants/options';
import { getEventServicesActionSuccess } from '../../../store/actions/addService';
import { getBestSuitedForActionSuccess } from '../../../store/actions/bestSuitedFor';
import { configureStore } from '../../../store/configureStore';
import { checkThrough } from '../../../test/checkThrough';
import { renderWithStore } from '../../../test/renderWithStore';
import { READABLE_SAVED_NUMBERS, UNREADABLE_SAVED_NUMBERS, junkShown } from '../../../test/savedNumberCases';
import type { FormSectionHandle } from '../../../types/formSection';
import { BandAndEntertainmentComponent } from '../BandAndEntertainmentComponent/BandAndEntertainmentComponent';
import { BartenderComponent } from '../BartenderComponent/BartenderComponent';
import { EventCheckboxList } from '../EventCheckboxList/EventCheckboxList';
import { EventPackageList } from '../EventPackageList/EventPackageList';
import { SecurityService } from '../SecurityService/SecurityService';
import type { RowListHandle } from '../kit/useRowList';

type Row = Record<string, unknown>;

/**
 * `shown` is a complete test id such as `security.0.package.0.actualPrice`, used as it stands to
 * find the input. `empty.at` is also a test id, to which `messageOf` adds `.error`, so it can
 * point away from the input.
 */
interface NumberField {
  /** The saved row's field. */
  saved: string;
  /** The input that shows it. */
  shown: string;
  /** The message "Next" gives for it when it reads as empty, and where; none where it is optional. */
  empty?: { at: string; message: string };
  /** How it goes out: as a number, or as it was saved. */
  sent: 'number' | 'asSaved';
}

/**
 * `mount` irons out how the editors differ: each one takes its rows and reports them under its own
 * prop names, and `report` gets a plain array of rows whichever it is. That lets `open` and both
 * tests treat the cases alike.
 */
interface Case {
  /** The editor with the given saved rows, its reports handed to `report`. */
  mount: (rows: Row[], report: (rows: Row[]) => void, ref: Ref<FormSectionHandle>) => ReactElement;
  /** A saved row that passes every check but its number fields. */
  row: Row;
  /**
   * `open` writes one and the same saved value into all of these, and both tests loop over them. A
   * number field left out here is neither written to the row nor checked.
   */
  fields: NumberField[];
  /** What the row goes out as, its number fields unreadable: null where it is not sent at all. */
  sentUnreadable: Row | null;
}

const SERVICE = { id: 41 };
/**
 * Text fields shared by the security and band rows. They have to stay filled, or "Next" would
 * complain in the readable test for a reason that has nothing to do with numbers.
 */
const PASSING = { outfit_name: 'Team', package_details: 'All night' };

/** A number field whose empty message, if any, stands under its own input unless `at` says where. */
const field = (
  saved: string,
  shown: string,
  sent: NumberField['sent'],
  message?: string,
  at = shown,
): NumberField => ({ saved, shown, sent, ...(message ? { empty: { at, message } } : {}) });

/** The band editor with the saved rows in its main list or its live list. */
const bandCase = (live: boolean): Case => {
  // The prefix belongs to the `title` chosen below: "Live Singer" is found at `performers.live.2`
  // and "DJ Artist" at `performers.1`. Change one and the other has to follow.
  const at = live ? 'performers.live.2' : 'performers.1';
  // `live` has to switch the incoming prop and the reported array together: rows given as
  // `livePerformanceValue` come back in `livePerformerArray`, rows given as `value` in `data`.
  // Mixing the two would compare the saved row with the wrong list.
  return {
    mount: (rows, report, ref) => (
      <BandAndEntertainmentComponent
        ref={ref}
        list={bandAndDJArtistServicesOfferedList}
        {...(live ? { livePerformanceValue: rows } : { value: rows })}
        serviceName="Band and DJ"
        serviceDetails={SERVICE}
        onDataUpdate={({ data, livePerformerArray }) =>
          report((live ? livePerformerArray : data) as unknown as Row[])
        }
      />
    ),
    row: { title: live ? 'Live Singer' : 'DJ Artist', service_subtype: 'Bartenders', ...PASSING },
    fields: [
      field(
        'actual_price',
        `${at}.actualPrice`,
        'number',
        live ? 'Please enter actual price Per Hour' : 'Please enter actual price per hour.',
      ),
      field('discounted_price', `${at}.discountGiven`, 'number'),
      field('min_order_qty', `${at}.guest`, 'number', 'Please enter min duration.'),
    ],
    sentUnreadable: { actual_price: 0, discounted_price: null, min_order_qty: 0 },
  };
};

/**
 * Each key is both the title of its test group and the way back to its case. The empty forms in
 * `sentUnreadable` differ by editor and are part of what is tested: an unreadable discount goes
 * out as null from the band editor but as 0 from the band and DJ rates, and an unreadable price
 * goes out as a number 0 there but as an empty text from the event kinds.
 */
const CASES: Record<string, Case> = {
  security: {
    // The number of bouncers goes back as saved while the two prices become numbers, so a row
    // saved with the text "1500" throughout is expected back as 1500, 1500 and "1500".
    mount: (rows, report, ref) => (
      <SecurityService
        ref={ref}
        list={securityServicesOfferedList}
        value={rows}
        serviceDetails={SERVICE}
        onDataUpdate={({ data }) => report(data as unknown as Row[])}
      />
    ),
    row: { title: 'Packages as Per Function.', service_subtype: 'security', ...PASSING },
    fields: [
      field(
        'actual_price',
        'security.0.package.0.actualPrice',
        'number',
        'Please enter actual price per function.',
      ),
      field('discounted_price', 'security.0.package.0.discountedPrice', 'number'),
      field('max_order_qty', 'security.0.package.0.noOfBouncers', 'asSaved', 'Please enter no. of bouncers.'),
    ],
    // A package without an actual price gives no row.
    sentUnreadable: null,
  },
  'bands and live performers': bandCase(false),
  'the live list': bandCase(true),
  'band and DJ rates': {
    // Here the discount is required, and its message does not stand under its own input: the input
    // is `bandRates.2.discountPrice`, the message `bandRates.2.discountGiven.error`. That is what
    // the fifth argument of `field` is for.
    mount: (rows, report, ref) => (
      <BartenderComponent
        ref={ref}
        list={bandAndDJArtistServicesOfferedList}
        value={rows}
        serviceName="Band and DJ"
        serviceDetails={SERVICE}
        onDataUpdate={({ data }) => report(data as unknown as Row[])}
      />
    ),
    row: { title: 'Dancer', service_subtype: 'Bartenders' },
    fields: [
      field('actual_price', 'bandRates.2.actualPrice', 'number', 'Please enter actual price.'),
      field(
        'discounted_price',
        'bandRates.2.discountPrice',
        'number',
        'Please enter discount given.',
        'bandRates.2.discountGiven',
      ),
      field('min_order_qty', 'bandRates.2.guest', 'number', 'Please enter min duration.'),
    ],
    sentUnreadable: { actual_price: 0, discounted_price: 0, min_order_qty: 0 },
  },
  'event kinds': {
    // This editor hands its rows up bare through `onListUpdate`, so nothing is unwrapped. "Decor"
    // in the row below is the same title that `open` puts into the store as an event service.
    mount: (rows, report, ref) => (
      <EventCheckboxList
        ref={ref}
        list={eventOrganiserServicesOfferedList}
        value={rows}
        serviceDetails={SERVICE}
        onListUpdate={(data) => report(data as unknown as Row[])}
      />
    ),
    row: {
      title: 'Wedding',
      service_subtype: 'Event Service Offered',
      package_details: 'All day',
      selected_services: ['Decor'],
    },
    fields: [
      field('actual_price', 'eventKinds.0.actual', 'asSaved', 'Please enter actual price per event.'),
      field('discounted_price', 'eventKinds.0.discountGiven', 'asSaved'),
    ],
    sentUnreadable: { actual_price: '', discounted_price: null },
  },
  'event packages': {
    // The rows go in as `selectedValue`, and the ref is cast because this editor's handle is typed
    // as a `RowListHandle`, while `open` creates one ref type for all cases. The row's event
    // "Wedding" matches the entry `open` dispatches.
    mount: (rows, report, ref) => (
      <EventPackageList
        ref={ref as Ref<RowListHandle>}
        selectedValue={rows}
        serviceDetails={SERVICE}
        onDataUpdate={(data) => report(data as unknown as Row[])}
      />
    ),
    row: { package_name: 'Royal', package_details: 'All day', events: ['Wedding'] },
    fields: [
      field('actual_price', 'eventPackages.0.actualPrice', 'number', 'Please enter actual price.'),
      field('discounted_price', 'eventPackages.0.discountPrice', 'number'),
    ],
    // A package without its prices is not reported.
    sentUnreadable: null,
  },
};

/**
 * Mounts one case with `saved` in all its number fields. `drawn` is a snapshot taken right after
 * mounting, whereas `sent` and `check` look at the editor at the moment they are called.
 */
function open(sample: Case, saved: unknown) {
  const store = configureStore();
  // Both lists are in the store before the editor mounts, so its first render already finds them.
  // A new store for each call keeps one test's state out of the next.
  store.dispatch(getEventServicesActionSuccess([{ title: 'Decor' }]));
  store.dispatch(getBestSuitedForActionSuccess([{ id: 1, title: 'Wedding' }]));
  const reports: Row[][] = [];
  const ref = createRef<FormSectionHandle>();
  // The number fields are spread last so that they win over the base row. With 40 as the saved
  // value, the event package row gets `actual_price: 40` and `discounted_price: 40`; price and
  // discount are thus equal, and the discount never exceeds its price.
  const row = {
    ...sample.row,
    ...Object.fromEntries(sample.fields.map(({ saved: field }) => [field, saved])),
  };
  renderWithStore(
    sample.mount([row], (rows) => reports.push(rows), ref),
    store,
  );
  // Comparing the type with a string matches the host nodes and not the components wrapped around
  // them, so an input is not counted twice.
  const inputs = screen.root.findAll((node) => (node.type as unknown) === 'TextInput');
  return {
    drawn: inputs.map((input) => input.props.value as unknown),
    // Takes the newest report. An editor that has reported nothing and one that reported an empty
    // list both give an empty array, which is what a null `sentUnreadable` expects.
    sent: () => reports.at(-1) ?? [],
    check: () => checkThrough(ref),
  };
}

/**
 * Gives null instead of throwing when no message is on screen, so a missing message shows up as a
 * failed comparison with the expected text.
 */
const messageOf = (at: string) => screen.queryByTestId(`${at}.error`)?.props.children ?? null;

describe.each(Object.keys(CASES))('%s', (name) => {
  const sample = CASES[name];

  // Wrapping each value in a row of its own makes it arrive as the single argument, whatever its
  // type.
  it.each(UNREADABLE_SAVED_NUMBERS.map((saved) => [saved]))(
    'a saved %p loads as an empty field: "Next" asks for it, and it goes out as an empty field does',
    (saved) => {
      const { drawn, sent, check } = open(sample, saved);
      // Looks at all text inputs on the screen, not just the case's own, so a junk value that
      // turns up in some other field fails as well.
      expect(junkShown(drawn)).toEqual([]);
      for (const field of sample.fields) expect(screen.getByTestId(field.shown).props.value).toBe('');
      // `objectContaining` compares just the named number fields, but the surrounding array also
      // fixes the number of rows: exactly one, or none for the security and event package cases.
      expect(sent()).toEqual(sample.sentUnreadable ? [expect.objectContaining(sample.sentUnreadable)] : []);
      // True means that "Next" found something to complain about. It has to run before the
      // messages are read below.
      expect(check()).toBe(true);
      for (const { empty } of sample.fields) if (empty) expect(messageOf(empty.at)).toBe(empty.message);
    },
  );

  it.each(READABLE_SAVED_NUMBERS.map(([saved, shown]) => [saved, shown]))(
    'a saved %p shows as %p, passes and goes back as it came',
    (saved, shown) => {
      const { sent, check } = open(sample, saved);
      for (const field of sample.fields) expect(screen.getByTestId(field.shown).props.value).toBe(shown);
      // The expected row is built field by field: a saved "1500" is expected as 1500 where the
      // field is sent as a number, and as "1500" where it goes back as saved.
      const back = Object.fromEntries(
        sample.fields.map((field) => [field.saved, field.sent === 'number' ? Number(saved) : saved]),
      );
      expect(sent()).toEqual([expect.objectContaining(back)]);
      expect(check()).toBe(false);
    },
  );
});
