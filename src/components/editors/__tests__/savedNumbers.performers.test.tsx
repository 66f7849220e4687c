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

interface Case {
  /** The editor with the given saved rows, its reports handed to `report`. */
  mount: (rows: Row[], report: (rows: Row[]) => void, ref: Ref<FormSectionHandle>) => ReactElement;
  /** A saved row that passes every check but its number fields. */
  row: Row;
  fields: NumberField[];
  /** What the row goes out as, its number fields unreadable: null where it is not sent at all. */
  sentUnreadable: Row | null;
}

const SERVICE = { id: 41 };
const PASSING = { outfit_name: 'Team', package_details: 'All night' };

const CASES: Record<string, Case> = {
  security: {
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
      {
        saved: 'actual_price',
        shown: 'security.0.package.0.actualPrice',
        empty: { at: 'security.0.package.0.actualPrice', message: 'Please enter actual price per function.' },
        sent: 'number',
      },
      { saved: 'discounted_price', shown: 'security.0.package.0.discountedPrice', sent: 'number' },
      {
        saved: 'max_order_qty',
        shown: 'security.0.package.0.noOfBouncers',
        empty: { at: 'security.0.package.0.noOfBouncers', message: 'Please enter no. of bouncers.' },
        sent: 'asSaved',
      },
    ],
    // A package without an actual price gives no row.
    sentUnreadable: null,
  },
  'bands and live performers': {
    mount: (rows, report, ref) => (
      <BandAndEntertainmentComponent
        ref={ref}
        list={bandAndDJArtistServicesOfferedList}
        value={rows}
        serviceName="Band and DJ"
        serviceDetails={SERVICE}
        onDataUpdate={({ data }) => report(data as unknown as Row[])}
      />
    ),
    row: { title: 'DJ Artist', service_subtype: 'Bartenders', ...PASSING },
    fields: [
      {
        saved: 'actual_price',
        shown: 'performers.1.actualPrice',
        empty: { at: 'performers.1.actualPrice', message: 'Please enter actual price per hour.' },
        sent: 'number',
      },
      { saved: 'discounted_price', shown: 'performers.1.discountGiven', sent: 'number' },
      {
        saved: 'min_order_qty',
        shown: 'performers.1.guest',
        empty: { at: 'performers.1.guest', message: 'Please enter min duration.' },
        sent: 'number',
      },
    ],
    sentUnreadable: { actual_price: 0, discounted_price: null, min_order_qty: 0 },
  },
  'the live list': {
    mount: (rows, report, ref) => (
      <BandAndEntertainmentComponent
        ref={ref}
        list={bandAndDJArtistServicesOfferedList}
        livePerformanceValue={rows}
        serviceName="Band and DJ"
        serviceDetails={SERVICE}
        onDataUpdate={({ livePerformerArray }) => report(livePerformerArray as unknown as Row[])}
      />
    ),
    row: { title: 'Live Singer', service_subtype: 'Bartenders', ...PASSING },
    fields: [
      {
        saved: 'actual_price',
        shown: 'performers.live.2.actualPrice',
        empty: { at: 'performers.live.2.actualPrice', message: 'Please enter actual price Per Hour' },
        sent: 'number',
      },
      { saved: 'discounted_price', shown: 'performers.live.2.discountGiven', sent: 'number' },
      {
        saved: 'min_order_qty',
        shown: 'performers.live.2.guest',
        empty: { at: 'performers.live.2.guest', message: 'Please enter min duration.' },
        sent: 'number',
      },
    ],
    sentUnreadable: { actual_price: 0, discounted_price: null, min_order_qty: 0 },
  },
  'band and DJ rates': {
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
      {
        saved: 'actual_price',
        shown: 'bandRates.2.actualPrice',
        empty: { at: 'bandRates.2.actualPrice', message: 'Please enter actual price.' },
        sent: 'number',
      },
      {
        saved: 'discounted_price',
        shown: 'bandRates.2.discountPrice',
        empty: { at: 'bandRates.2.discountGiven', message: 'Please enter discount given.' },
        sent: 'number',
      },
      {
        saved: 'min_order_qty',
        shown: 'bandRates.2.guest',
        empty: { at: 'bandRates.2.guest', message: 'Please enter min duration.' },
        sent: 'number',
      },
    ],
    sentUnreadable: { actual_price: 0, discounted_price: 0, min_order_qty: 0 },
  },
  'event kinds': {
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
      {
        saved: 'actual_price',
        shown: 'eventKinds.0.actual',
        empty: { at: 'eventKinds.0.actual', message: 'Please enter actual price per event.' },
        sent: 'asSaved',
      },
      { saved: 'discounted_price', shown: 'eventKinds.0.discountGiven', sent: 'asSaved' },
    ],
    sentUnreadable: { actual_price: '', discounted_price: null },
  },
  'event packages': {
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
      {
        saved: 'actual_price',
        shown: 'eventPackages.0.actualPrice',
        empty: { at: 'eventPackages.0.actualPrice', message: 'Please enter actual price.' },
        sent: 'number',
      },
      { saved: 'discounted_price', shown: 'eventPackages.0.discountPrice', sent: 'number' },
    ],
    // A package without its prices is not reported.
    sentUnreadable: null,
  },
};

function open(sample: Case, saved: unknown) {
  const store = configureStore();
  store.dispatch(getEventServicesActionSuccess([{ title: 'Decor' }]));
  store.dispatch(getBestSuitedForActionSuccess([{ id: 1, title: 'Wedding' }]));
  const reports: Row[][] = [];
  const ref = createRef<FormSectionHandle>();
  const row = {
    ...sample.row,
    ...Object.fromEntries(sample.fields.map(({ saved: field }) => [field, saved])),
  };
  renderWithStore(
    sample.mount([row], (rows) => reports.push(rows), ref),
    store,
  );
  const inputs = screen.root.findAll((node) => (node.type as unknown) === 'TextInput');
  return {
    drawn: inputs.map((input) => input.props.value as unknown),
    sent: () => reports.at(-1) ?? [],
    check: () => checkThrough(ref),
  };
}

const messageOf = (at: string) => screen.queryByTestId(`${at}.error`)?.props.children ?? null;

describe.each(Object.keys(CASES))('%s', (name) => {
  const sample = CASES[name];

  it.each(UNREADABLE_SAVED_NUMBERS.map((saved) => [saved]))(
    'a saved %p loads as an empty field: "Next" asks for it, and it goes out as an empty field does',
    (saved) => {
      const { drawn, sent, check } = open(sample, saved);
      expect(junkShown(drawn)).toEqual([]);
      for (const field of sample.fields) expect(screen.getByTestId(field.shown).props.value).toBe('');
      expect(sent()).toEqual(sample.sentUnreadable ? [expect.objectContaining(sample.sentUnreadable)] : []);
      expect(check()).toBe(true);
      for (const { empty } of sample.fields) if (empty) expect(messageOf(empty.at)).toBe(empty.message);
    },
  );

  it.each(READABLE_SAVED_NUMBERS.map(([saved, shown]) => [saved, shown]))(
    'a saved %p shows as %p, passes and goes back as it came',
    (saved, shown) => {
      const { sent, check } = open(sample, saved);
      for (const field of sample.fields) expect(screen.getByTestId(field.shown).props.value).toBe(shown);
      const back = Object.fromEntries(
        sample.fields.map((field) => [field.saved, field.sent === 'number' ? Number(saved) : saved]),
      );
      expect(sent()).toEqual([expect.objectContaining(back)]);
      expect(check()).toBe(false);
    },
  );
});
