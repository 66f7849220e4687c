/*
 * Finds controls the way a screen reader presents them, by role and name, and checks their state.
 * Most of the work is a table: each case brings an element to render, the role and name to find in
 * it, and optionally a checked state and what a press changes. One test runs all the cases through
 * expectControl, before the press and again after it where a case asks for that. Separate tests
 * cover what does not fit the table: the month's value and actions, an unnamed drawing, and two
 * elements found by label alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Strings } from '../../res/Strings';
import { MonthHeader } from '../../screens/Calendar/components/MonthHeader';
import { AddServiceComponent } from '../../screens/Welcome/AddServiceComponent';
import { TermsRow } from '../../screens/UploadDocument/TermsRow';
import { AddComponent } from '../form/AddComponent';
import { PasswordField } from '../form/PasswordField';
import { RadioButtonList } from '../form/RadioButtonList';
import { RemoveRowButton } from '../form/RemoveRowButton';
import { Header } from '../Header';
import { Loader } from '../Loader';
import { OtpInput } from '../OtpInput';
import { ScrollToHeaderWrapper } from '../ScrollToHeaderWrapper';
import { SvgIcon } from '../SvgIcon';

/**
 * The roles the table uses; a misspelt role in a case fails type checking rather than at run time.
 */
type Role = 'button' | 'image' | 'radio' | 'checkbox' | 'adjustable';

/**
 * One row of the table. Leaving checked out means the state is not looked at, which differs from
 * false, where the control must be found unchecked.
 */
interface Case {
  control: string;
  ui: React.ReactElement;
  role: Role;
  name: string;
  /** Expected checked state, for radio options and tick boxes. */
  checked?: boolean;
  /** After a press on the found control, the name and state it then has. */
  afterPress?: { name: string; checked?: boolean };
}

/**
 * Builds a row with its marks off and its documents verified. The given marks are spread last, so
 * they win: { completed: true } changes that one prop and leaves the others as they are.
 */
const welcomeRow = (marks: Partial<React.ComponentProps<typeof AddServiceComponent>>) => (
  <AddServiceComponent
    title="Cakes"
    completed={false}
    isRejected={false}
    isSuspended={false}
    isUnderReview={false}
    docVerified
    onPress={jest.fn()}
    onDocUpload={jest.fn()}
    {...marks}
  />
);

/**
 * A case names one control even when its element draws several: the edit and delete cases render
 * the same header, and the two radio cases the same list, each looking for a different name.
 * Labels kept in Strings are read from there, so rewording them does not break a case.
 */
const cases: Case[] = [
  { control: 'header back', ui: <Header backButton />, role: 'button', name: 'Back' },
  { control: 'header drawer', ui: <Header isDrawerIcon />, role: 'button', name: 'Menu' },
  { control: 'header bell', ui: <Header isNotificationIcon />, role: 'button', name: Strings.notifications },
  {
    control: 'second header close',
    ui: <Header isSecondHeader isCancelButton />,
    role: 'button',
    name: Strings.cancel,
  },
  { control: 'second header add', ui: <Header isSecondHeader isAddIcon />, role: 'button', name: 'Add' },
  {
    control: 'second header edit',
    ui: <Header isSecondHeader isActionIcons />,
    role: 'button',
    name: Strings.edit,
  },
  {
    control: 'second header delete',
    ui: <Header isSecondHeader isActionIcons />,
    role: 'button',
    name: Strings.delete,
  },
  {
    control: 'password eye',
    ui: <PasswordField eyeTestID="eye" value="" />,
    role: 'button',
    name: 'Show password',
    afterPress: { name: 'Hide password' },
  },
  { control: 'row remove mark', ui: <RemoveRowButton testID="remove" />, role: 'button', name: 'Remove' },
  { control: 'bare add mark', ui: <AddComponent iconName="plusCircleIcon" />, role: 'button', name: 'Add' },
  {
    control: 'add line with a title',
    ui: <AddComponent iconName="plusCircleIcon" title={Strings.addMore} />,
    role: 'button',
    name: Strings.addMore,
  },
  {
    control: 'radio option, chosen',
    ui: <RadioButtonList list={[{ title: 'Yes' }, { title: 'No' }]} value="Yes" />,
    role: 'radio',
    name: 'Yes',
    checked: true,
  },
  {
    control: 'radio option, not chosen',
    ui: <RadioButtonList list={[{ title: 'Yes' }, { title: 'No' }]} value="Yes" />,
    role: 'radio',
    name: 'No',
    checked: false,
    afterPress: { name: 'No', checked: true },
  },
  {
    control: 'terms tick box',
    ui: <TermsRow ticked={false} alwaysShowTick={false} onToggle={jest.fn()} />,
    role: 'checkbox',
    name: `${Strings.docTermCondition}${Strings.termsAndConditions}`,
    checked: false,
  },
  {
    control: 'terms tick box, ticked',
    ui: <TermsRow ticked alwaysShowTick={false} onToggle={jest.fn()} />,
    role: 'checkbox',
    name: `${Strings.docTermCondition}${Strings.termsAndConditions}`,
    checked: true,
  },
  { control: 'named drawing', ui: <SvgIcon name="success" label="Done" />, role: 'image', name: 'Done' },
  { control: 'welcome approved mark', ui: welcomeRow({ completed: true }), role: 'image', name: 'Approved' },
  {
    control: 'welcome review mark',
    ui: welcomeRow({ isUnderReview: true }),
    role: 'image',
    name: 'Under review',
  },
  {
    control: 'welcome refused mark',
    ui: welcomeRow({ isRejected: true }),
    role: 'image',
    name: Strings.serviceRejected,
  },
  {
    control: 'welcome suspended mark',
    ui: welcomeRow({ isSuspended: true }),
    role: 'image',
    name: Strings.serviceSuspend,
  },
  { control: 'detail page back', ui: <ScrollToHeaderWrapper title="Cakes" />, role: 'button', name: 'Back' },
  {
    control: 'calendar month',
    ui: <MonthHeader month="2026-01-15" onStep={jest.fn()} />,
    role: 'adjustable',
    name: 'Month',
  },
  {
    control: 'welcome documents mark',
    ui: welcomeRow({ docVerified: false, isUnderReview: true }),
    role: 'button',
    name: Strings.uploadDocuments,
  },
];

/**
 * getByRole throws when no element matches and also when several do, so finding the control proves
 * its role and name belong to one element. The checked state is compared with true and false
 * separately, so undefined skips both.
 */
function expectControl(role: Role, name: string, checked?: boolean) {
  const found = screen.getByRole(role, { name });
  if (checked === true) expect(found).toBeChecked();
  if (checked === false) expect(found).not.toBeChecked();
  return found;
}

test.each(cases)('$control: $role "$name"', ({ ui, role, name, checked, afterPress }) => {
  render(ui);
  const found = expectControl(role, name, checked);
  if (!afterPress) return;
  fireEvent.press(found);
  // The control is looked up again because a press may rename it: the password eye is found as
  // 'Show password' and must then answer to 'Hide password'. The radio option 'No' keeps its name
  // but must turn checked, although the test passes no new value to the list.
  expectControl(role, afterPress.name, afterPress.checked);
});

test('the month title is the one control of its header: its value is the month, its actions step it', () => {
  const onStep = jest.fn();
  render(<MonthHeader month="2026-01-31" onStep={onStep} />);
  const month = screen.getByRole('adjustable', { name: 'Month' });
  // The spoken value is the month and year alone; the 31st in the given date does not appear in
  // it.
  expect(month).toHaveAccessibilityValue({ text: 'January 2026' });
  // Role queries leave out elements hidden from screen readers, so this asks that no button is
  // exposed to them beside the title.
  expect(screen.queryAllByRole('button')).toHaveLength(0);
  for (const [actionName, step] of [
    ['increment', 1],
    ['decrement', -1],
    ['activate', undefined],
  ] as const) {
    // Cleared on each round, so the calls compared below come from one action only.
    onStep.mockClear();
    fireEvent(month, 'accessibilityAction', { nativeEvent: { actionName } });
    // 'increment' must give [[1]], one call with one argument, and 'decrement' [[-1]]. 'activate'
    // has no step, so it must leave the callback uncalled.
    expect(onStep.mock.calls).toEqual(step === undefined ? [] : [[step]]);
  }
});

test('a drawing without a name is no image for screen readers', () => {
  render(<SvgIcon name="success" testID="plain" />);
  // Shows that the icon was drawn, so the missing image role below cannot come from an empty
  // render.
  expect(screen.getByTestId('plain')).toBeTruthy();
  expect(screen.queryByRole('image')).toBeNull();
});

test('the code field and the loading spinner are named', () => {
  render(
    <>
      <OtpInput value="" onChangeText={jest.fn()} />
      <Loader />
    </>,
  );
  // Both lookups throw when the label is missing, so each fails by itself. They ask for a label
  // only and leave the role open.
  expect(screen.getByLabelText('Verification code')).toBeTruthy();
  expect(screen.getByLabelText(Strings.loading)).toBeTruthy();
});
