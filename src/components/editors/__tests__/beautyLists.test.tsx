// The lists of the make-up, mehendi and fashion editors: the section's message
// stands under "Add more", and a typed title takes the focus border while focused.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import {
  fashionDesignerAndClothStoreSpecialityList,
  makeupArtistServiceOfferedList,
  mehendiArtistServiceOfferedList,
} from '../../../constants/options';
import { Colors } from '../../../res/Colors';
import { drawnTexts } from '../../../test/drawnText';
import { renderEditor } from '../../../test/renderEditor';
import type { FormSectionProps } from '../../../types/formSection';
import { EventMultipleCheckboxList } from '../EventMultipleCheckboxList/EventMultipleCheckboxList';
import { FashionOutfitService } from '../FashionOutfitService/FashionOutfitService';
import { MehandiMultipleCheckboxList } from '../MehandiMultipleCheckboxList/MehandiMultipleCheckboxList';

/**
 * Handed in through the props by the make-up and mehendi cases and looked for in what is drawn, so
 * both uses must be the same text.
 */
const STEP_MESSAGE = 'Please choose at least 1 service offered';

/**
 * One editor with what it needs to bring its section message up. The test id is the prefix of the
 * ids tapped below.
 */
interface ListCase {
  Editor: ComponentType<FormSectionProps>;
  props: FormSectionProps;
  testID: string;
  /** Brings up the section's message; returns its text. */
  showMessage: (check: () => unknown) => string;
}

const CASES: Record<string, ListCase> = {
  'make-up': {
    Editor: EventMultipleCheckboxList,
    props: {
      checkBoxListTitle: 'Services Offered*',
      list: makeupArtistServiceOfferedList,
      isError: true,
      errorMessage: STEP_MESSAGE,
    },
    testID: 'makeup',
    // The props already carry the error, so the message is drawn from the start and no check is
    // run.
    showMessage: () => STEP_MESSAGE,
  },
  mehendi: {
    Editor: MehandiMultipleCheckboxList,
    props: {
      checkBoxListTitle: 'Services Offered*',
      list: mehendiArtistServiceOfferedList,
      isError: true,
      errorMessage: STEP_MESSAGE,
    },
    testID: 'mehendi',
    showMessage: () => STEP_MESSAGE,
  },
  fashion: {
    Editor: FashionOutfitService,
    props: { title: 'Services Offered*', list: fashionDesignerAndClothStoreSpecialityList },
    testID: 'fashion',
    // This editor gets no error through its props; its own check has to run before the message
    // exists.
    showMessage: (check) => {
      check();
      return 'Please select atleast one option.';
    },
  },
};

/**
 * The case's props are spread last, so a case can replace the two defaults set here.
 */
const mount = ({ Editor, props }: ListCase) =>
  renderEditor(Editor, { hasAddMoreFeature: true, onListUpdate: jest.fn(), ...props });

describe.each(Object.keys(CASES))('%s', (name) => {
  const sample = CASES[name];

  it('the section message stands under "Add more", after a typed entry too', async () => {
    const { check, tap } = await mount(sample);
    await tap(`${sample.testID}.add`);
    const message = sample.showMessage(check);
    const texts = drawnTexts();
    // Exactly one copy: a message repeated by the typed entry would fail here, as would a missing
    // one.
    expect(texts.filter((text) => text === message)).toHaveLength(1);
    // Position in drawing order: the message must be the very next text after "Add more", with
    // nothing of the typed entry in between.
    expect(texts.indexOf(message)).toBe(texts.indexOf('Add more') + 1);
  });
});

// Placed in a hook so that a test failing halfway does not leave fake timers on for the next one.
afterEach(() => jest.useRealTimers());

const borderOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).borderColor;

it.each(['make-up', 'mehendi'])(
  '%s: a typed title has the focus border while it has the focus',
  async (name) => {
    // The redraws on focus let the photo albums lay out their items after a delay.
    jest.useFakeTimers();
    const sample = CASES[name];
    const { tap } = await mount(sample);
    // Two typed entries are added so that the first can show that the border changes on the
    // focused title alone. Typed entries are numbered from 0 among themselves.
    await tap(`${sample.testID}.add`);
    await tap(`${sample.testID}.add`);
    const [first, second] = [0, 1].map((typed) => `${sample.testID}.typed.${typed}.title`);
    expect([borderOf(first), borderOf(second)]).toEqual([Colors.secondary4, Colors.secondary4]);
    fireEvent(screen.getByTestId(second), 'focus');
    expect([borderOf(first), borderOf(second)]).toEqual([Colors.secondary4, Colors.primraryPurple]);
    fireEvent(screen.getByTestId(second), 'blur');
    expect(borderOf(second)).toBe(Colors.secondary4);
    // Runs the delayed layout inside act while the fake timers are still installed, before the
    // hook restores the real ones.
    act(() => jest.runOnlyPendingTimers());
  },
);

// The inputs share one mocked `focus`; each call's `this` is the input it focused.
const lastFocused = () =>
  (
    (TextInput.prototype.focus as unknown as jest.Mock).mock.contexts.at(-1) as
      { props: { testID: string } } | undefined
  )?.props.testID;

// Row 0 is the ticked option, and the higher row is the entry that "Add more" appends: 4 for
// make-up, 3 for mehendi. These numbers follow the length of the option lists and have to change
// with them.
it.each([
  ['make-up', 0, 'makeup.0.actual'],
  ['make-up', 4, undefined],
  ['mehendi', 0, 'mehendi.0.actual'],
  ['mehendi', 3, undefined],
])('%s row %p: return in the details moves the focus to %p (none: a new line)', async (name, row, to) => {
  jest.useFakeTimers();
  const sample = CASES[name];
  const { tap } = await mount(sample);
  await tap(`${sample.testID}.option.0`);
  await tap(`${sample.testID}.add`);
  // Drops the focus calls made while mounting, ticking and adding. Without this, lastFocused could
  // return an earlier input where return should move nothing.
  (TextInput.prototype.focus as unknown as jest.Mock).mockClear();
  const details = screen.getByTestId(`${sample.testID}.${row}.package_details`);
  fireEvent(details, 'submitEditing', { nativeEvent: { text: '' } });
  expect(lastFocused()).toBe(to);
  // "submit" fires the event without taking the focus away first, and "newline" lets return break
  // the line, so the prop has to agree with whether there is a next field.
  expect(details.props.submitBehavior).toBe(to ? 'submit' : 'newline');
  act(() => jest.runOnlyPendingTimers());
});
