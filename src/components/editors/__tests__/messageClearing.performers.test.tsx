// What takes a field's message away in the performer, security and event
// editors: gaining focus, leaving the field, typing into it, or unticking its kind.
import { fireEvent, screen } from '@testing-library/react-native';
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
import type { FormSectionHandle } from '../../../types/formSection';
import { BandAndEntertainmentComponent } from '../BandAndEntertainmentComponent/BandAndEntertainmentComponent';
import { BartenderComponent } from '../BartenderComponent/BartenderComponent';
import { EventCheckboxList } from '../EventCheckboxList/EventCheckboxList';
import { EventPackageList } from '../EventPackageList/EventPackageList';
import { SecurityService } from '../SecurityService/SecurityService';
import type { RowListHandle } from '../kit/useRowList';

type Event = 'focus' | 'blur' | 'typing' | 'untick';

interface Case {
  mount: (ref: Ref<FormSectionHandle>) => ReactElement;
  /** Presses that bring the field up empty, so the check marks it. */
  open: string[];
  /** Texts typed elsewhere before the check. */
  filled?: Record<string, string>;
  /** The field, and the text typed into it. */
  field: string;
  /** Where its message shows, when not under the field. */
  message?: string;
  typed: string;
  /** The tick that hides the field; pressed twice, so the field shows again. */
  tick: string | null;
  /** The events that take the message away. */
  clears: Event[];
}

/** A field brought up by ticking its kind, the tick that hides it again. */
const ticked = (tick: string, sample: Omit<Case, 'open' | 'tick'>): Case => ({
  ...sample,
  open: [tick],
  tick,
});

/** A row added by "Add more" under `list`, hidden again by its own tick. */
const added = (list: string, sample: Omit<Case, 'open' | 'tick'>): Case => ({
  ...sample,
  open: [`${list}.add`],
  tick: `${list}.typed.0.tick`,
});

/** The title of an added row, its message standing under the row. */
const addedTitle = (list: string, sample: Omit<Case, 'open' | 'tick' | 'field' | 'message'>): Case =>
  added(list, { ...sample, field: `${list}.typed.0.title`, message: `${list}.typed.0.error` });

const bandWithAdd: Case['mount'] = (ref) => (
  <BandAndEntertainmentComponent ref={ref} list={bandAndDJArtistServicesOfferedList} hasAddMoreFeature />
);
const eventKindsWithAdd: Case['mount'] = (ref) => (
  <EventCheckboxList ref={ref} list={eventOrganiserServicesOfferedList} hasAddMoreFeature />
);

const CASES: Record<string, Case> = {
  'security package': ticked('security.option.0', {
    mount: (ref) => <SecurityService ref={ref} list={securityServicesOfferedList} />,
    field: 'security.0.package.0.packageName',
    typed: 'Gate Team',
    clears: ['focus', 'untick'],
  }),
  'band act': ticked('performers.option.1', {
    mount: bandWithAdd,
    field: 'performers.1.name',
    typed: 'DJ Rao',
    clears: ['focus', 'untick'],
  }),
  'live act': {
    mount: (ref) => <BandAndEntertainmentComponent ref={ref} list={bandAndDJArtistServicesOfferedList} />,
    open: ['performers.option.4', 'performers.live.option.2'],
    field: 'performers.live.2.actualPrice',
    typed: '900',
    tick: 'performers.live.option.2',
    clears: ['focus', 'untick'],
  },
  'added band act title': addedTitle('performers', {
    mount: bandWithAdd,
    typed: 'Qawwali',
    clears: ['focus', 'untick'],
  }),
  'band rate': ticked('bandRates.option.2', {
    mount: (ref) => <BartenderComponent ref={ref} list={bandAndDJArtistServicesOfferedList} />,
    field: 'bandRates.2.discountGiven',
    typed: '100',
    clears: ['focus', 'untick'],
  }),
  'event kind': ticked('eventKinds.option.0', {
    mount: (ref) => <EventCheckboxList ref={ref} list={eventOrganiserServicesOfferedList} />,
    field: 'eventKinds.0.package_details',
    typed: 'All day',
    clears: ['typing', 'untick'],
  }),
  // An added kind unticked keeps its values and its messages.
  'added event kind': added('eventKinds', {
    mount: eventKindsWithAdd,
    field: 'eventKinds.8.actual',
    typed: '900',
    clears: ['typing'],
  }),
  'added event kind name': addedTitle('eventKinds', {
    mount: eventKindsWithAdd,
    typed: 'Pool party',
    clears: ['typing'],
  }),
  'event package': {
    mount: (ref) => <EventPackageList ref={ref as Ref<RowListHandle>} />,
    open: [],
    // A package with something typed is checked whole.
    filled: { 'eventPackages.0.packageName': 'Royal' },
    field: 'eventPackages.0.actualPrice',
    typed: '900',
    tick: null,
    clears: ['focus'],
  },
};

const EVENTS: Event[] = ['focus', 'blur', 'typing', 'untick'];

function mount(sample: Case) {
  const store = configureStore();
  store.dispatch(getEventServicesActionSuccess([{ title: 'Decor' }]));
  store.dispatch(getBestSuitedForActionSuccess([{ id: 1, title: 'Wedding' }]));
  const ref = createRef<FormSectionHandle>();
  renderWithStore(sample.mount(ref), store);
  for (const id of sample.open) fireEvent.press(screen.getByTestId(id));
  for (const [id, text] of Object.entries(sample.filled ?? {}))
    fireEvent.changeText(screen.getByTestId(id), text);
  checkThrough(ref);
}

describe.each(Object.keys(CASES))('%s', (name) => {
  const sample = CASES[name];
  it.each(EVENTS.filter((event) => event !== 'untick' || sample.tick !== null))(
    'its message after %s',
    (event) => {
      const errorOf = () => screen.queryByTestId(sample.message ?? `${sample.field}.error`);
      mount(sample);
      expect(errorOf()).not.toBeNull();
      const input = screen.getByTestId(sample.field);
      if (event === 'focus') fireEvent(input, 'focus');
      if (event === 'blur') fireEvent(input, 'blur');
      if (event === 'typing') fireEvent.changeText(input, sample.typed);
      if (event === 'untick' && sample.tick) {
        fireEvent.press(screen.getByTestId(sample.tick));
        fireEvent.press(screen.getByTestId(sample.tick));
      }
      if (sample.clears.includes(event)) expect(errorOf()).toBeNull();
      else expect(errorOf()).not.toBeNull();
    },
  );
});
