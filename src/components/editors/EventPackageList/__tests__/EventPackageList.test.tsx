/*
 * Runs the package list against a real store holding two event types, and follows typing through
 * to the reported rows, the marks and the focus. The tests build packages up by hand or load saved
 * ones, then run the check through the ref, where true means a failure. The platform flag is
 * mocked with a variable that individual tests may change before rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { TextInput } from 'react-native';

import { getBestSuitedForActionSuccess } from '../../../../store/actions/bestSuitedFor';
import { configureStore } from '../../../../store/configureStore';
import { checkThrough } from '../../../../test/checkThrough';
import { renderWithStore } from '../../../../test/renderWithStore';
import type { RowListHandle } from '../../kit/useRowList';
import { EventPackageList } from '../EventPackageList';
import type { EventPackageRow } from '../eventPackageRules';

/**
 * The name must begin with "mock": Jest lifts jest.mock above the imports and refuses other
 * outside variables in its factory.
 */
let mockIos = true;
jest.mock('../../../../utils/sizing', () =>
  Object.defineProperty({ ...jest.requireActual('../../../../utils/sizing') }, 'isIos', {
    // A getter is read anew on each access, so a test can switch platform after the module has
    // loaded. A plain value would be fixed when the factory runs.
    get: () => mockIos,
  }),
);
afterEach(() => {
  // Puts iOS back, so the case that sets false does not leak into later tests.
  mockIos = true;
});

/**
 * The event types are dispatched before rendering, so the drop-down has its items from the start;
 * item 1 is Birthday.
 */
function renderPackages(selectedValue?: unknown) {
  const store = configureStore();
  store.dispatch(
    getBestSuitedForActionSuccess([
      { id: 1, title: 'Wedding' },
      { id: 2, title: 'Birthday' },
    ]),
  );
  const onDataUpdate = jest.fn<void, [EventPackageRow[]]>();
  const hasError = jest.fn<void, [boolean]>();
  const ref = createRef<RowListHandle>();
  renderWithStore(
    <EventPackageList
      ref={ref}
      selectedValue={selectedValue}
      serviceDetails={{ id: 12, service_type: 'Event Planner' }}
      onDataUpdate={onDataUpdate}
      hasError={hasError}
    />,
    store,
  );
  return { ref, onDataUpdate, hasError, last: () => onDataUpdate.mock.calls.at(-1)?.[0] };
}

const type = (id: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`eventPackages.${id}`), text);
const shown = (id: string) => screen.getByTestId(`eventPackages.${id}`).props.value;
/**
 * Gives null when no message node exists. A discount marked with an empty message still has its
 * node, which is why one test looks for the node and not for text.
 */
const message = (id: string) => screen.queryByTestId(`eventPackages.${id}.error`)?.props.children ?? null;

it('starts with one package, reports nothing until an edit, and a package without a discount is not reported', () => {
  const { ref, onDataUpdate, hasError, last } = renderPackages();
  expect(onDataUpdate).not.toHaveBeenCalled();
  expect(screen.queryByTestId('eventPackages.0.remove')).toBeNull();
  // Nothing typed: the check passes.
  expect(checkThrough(ref)).toBe(false);
  type('0.packageName', 'Royal');
  fireEvent.press(screen.getByTestId('eventPackages.0.eventType'));
  fireEvent.press(screen.getByTestId('eventPackages.0.eventType.item.1'));
  type('0.packageDetails', 'Full day');
  type('0.actualPrice', '9,00');
  // The comma is dropped and 900 is held, but the discount is still empty, so the package is left
  // out of the report.
  expect(last()).toEqual([]);
  expect(checkThrough(ref)).toBe(true);
  expect(hasError).toHaveBeenLastCalledWith(true);
  expect(screen.getByTestId('eventPackages.0.discountGiven.error')).toBeTruthy();
  type('0.discountGiven', '100');
  // 900 less 100.
  expect(shown('0.discountPrice')).toBe('800');
  expect(last()).toEqual([
    {
      vendor_service_id: 12,
      package_name: 'Royal',
      package_details: 'Full day',
      actual_price: 900,
      discounted_price: 800,
      events: ['Birthday'],
    },
  ]);
  expect(checkThrough(ref)).toBe(false);
});

it('loads saved packages with their discount amount, and checks a half-filled one whole', () => {
  const { ref, last, hasError } = renderPackages([
    {
      package_name: 'Royal',
      package_details: 'x',
      actual_price: 1000,
      discounted_price: 800,
      events: ['Wedding'],
    },
  ]);
  // The saved row holds the price after the discount, so the amount is worked back: 1000 - 800 =
  // 200.
  expect(shown('0.discountGiven')).toBe('200');
  expect(shown('0.discountPrice')).toBe('800');
  expect(last()).toMatchObject([{ actual_price: 1000, discounted_price: 800 }]);
  fireEvent.press(screen.getByTestId('eventPackages.add'));
  // One filled field is enough to make the new package count as touched, so its other empty fields
  // now fail.
  type('1.discountGiven', '50');
  expect(checkThrough(ref)).toBe(true);
  expect(message('1.eventType')).toBe('Please select event type.');
  expect(message('1.packageName')).toBe('Please enter package name.');
  expect(message('1.actualPrice')).toBe('Please enter actual price.');
  // Typing keeps a field's message; focus clears it.
  type('1.actualPrice', '900');
  // The message outlives a valid price, since typing does not run the check or clear the mark.
  expect(message('1.actualPrice')).toBe('Please enter actual price.');
  fireEvent(screen.getByTestId('eventPackages.1.packageName'), 'focus');
  expect(message('1.packageName')).toBeNull();
  fireEvent.press(screen.getByTestId('eventPackages.1.remove'));
  // The removed row carried the remaining marks, so the parent is told that none are left.
  expect(hasError).toHaveBeenLastCalledWith(false);
  // 1200 is above the actual price of 1000.
  type('0.discountGiven', '1200');
  expect(checkThrough(ref)).toBe(true);
  expect(message('0.discountGiven')).toBe('Discounted price should not be greater than the actual price.');
});

it('a saved price after the discount stands until a price is edited', () => {
  const { last } = renderPackages([
    { package_name: 'Royal', package_details: 'x', actual_price: null, discounted_price: 800, events: [] },
  ]);
  // Without an actual price, 800 cannot be derived from the other fields; it comes straight from
  // the saved row.
  expect(shown('0.discountPrice')).toBe('800');
  type('0.actualPrice', '1000');
  // Any price edit works the result out again, and with no discount amount it becomes empty. The
  // 150 typed next gives 1000 - 150 = 850.
  expect(shown('0.discountPrice')).toBe('');
  type('0.discountGiven', '150');
  expect(shown('0.discountPrice')).toBe('850');
  expect(last()).toMatchObject([{ actual_price: 1000, discounted_price: 850 }]);
});

it.each([
  [true, 'done'],
  [false, 'next'],
])("on iOS %p the actual price's return key is %p, and it moves to the discount", (ios, key) => {
  // Must be set before rendering, because the return key is chosen during render.
  mockIos = ios;
  renderPackages();
  // Spying on the prototype catches focus calls from any input; the mock's contexts keep the
  // instance each call was made on, which tells which field got the focus.
  const focus = jest.spyOn(TextInput.prototype, 'focus');
  const actual = screen.getByTestId('eventPackages.0.actualPrice');
  expect(actual.props.returnKeyType).toBe(key);
  fireEvent(actual, 'submitEditing');
  expect(focus.mock.contexts.at(-1)).toMatchObject({
    props: expect.objectContaining({ testID: 'eventPackages.0.discountGiven' }),
  });
  // The spy sits on the shared prototype, so it is taken off again for the tests that follow.
  focus.mockRestore();
});
