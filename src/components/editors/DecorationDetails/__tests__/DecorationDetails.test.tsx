/*
 * Drives the decoration editor inside a real store and watches its two outputs, the rows sent
 * through onDataUpdate and the error state sent through hasError. The cases cover a new service,
 * saved rows of mixed kinds, price entry with the delayed error report, and adding and removing
 * packages. After mounting, a test lets pending work settle before it asserts, and the delay is
 * measured on a fake clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { getBestSuitedForActionSuccess } from '../../../../store/actions/bestSuitedFor';
import { checkThrough } from '../../../../test/checkThrough';
import { renderWithStore } from '../../../../test/renderWithStore';
import type { FormSectionHandle } from '../../../../types/formSection';
import type { SubtypeServiceRow } from '../../../../types/service';
import { DecorationDetails } from '../DecorationDetails';

/**
 * One complete outdoor package, one whose kind differs only in letter case, and one of another
 * kind. The tests expect just the first to be taken, so the kind is matched exactly.
 */
const SAVED = [
  { title: 'Wedding', service_subtype: 'Outdoor Decor', package_details: 'Lawn', actual_price: 50000, discounted_price: null, images: ['https://photos/lawn.jpg'], service: 9 },
  { title: 'Birthday', service_subtype: 'outdoor decor', actual_price: '100' },
  { title: 'Fireworks', service_subtype: 'Fireworks', actual_price: 10 },
];

/**
 * The service type doubles as testID, which is why ids below read like 'Outdoor Decor.0.actual'.
 */
function renderMount(serviceType: string, value: unknown, isEdit = true) {
  const onDataUpdate = jest.fn<void, [SubtypeServiceRow[]]>();
  const hasError = jest.fn<void, [boolean]>();
  const ref = createRef<FormSectionHandle>();
  const view = renderWithStore(
    <DecorationDetails
      ref={ref}
      testID={serviceType}
      title={serviceType}
      serviceType={serviceType}
      dropdownPlaceholder="Select Decoration"
      value={value}
      isEdit={isEdit}
      serviceDetails={{ id: 9 }}
      onDataUpdate={onDataUpdate}
      hasError={hasError}
    />,
  );
  // The events are put into the store after the mount; act is needed because the mounted dropdown
  // renders again. Their order matters, since a later test picks one by place.
  act(() => {
    view.store.dispatch(getBestSuitedForActionSuccess([{ id: 1, title: 'Wedding' }, { id: 2, title: 'Reception' }]));
  });
  return { ...view, ref, onDataUpdate, hasError, last: () => onDataUpdate.mock.calls.at(-1)?.[0] };
}

// Some tests switch to a fake clock; going back here keeps it from leaking into the next one.
afterEach(() => jest.useRealTimers());

it('a new service: one empty package, nothing handed up, and the check asks for every field', async () => {
  const { ref, onDataUpdate, hasError } = renderMount('Outdoor Decor', []);
  // An empty async act lets work started by the mount finish before the expectations run.
  await act(async () => undefined);
  // The empty starting package is not a change, so the owner hears nothing about it.
  expect(onDataUpdate).not.toHaveBeenCalled();
  // The lone package of a new service has no remove button.
  expect(screen.queryByTestId('Outdoor Decor.0.remove')).toBeNull();
  expect(checkThrough(ref)).toBe(true);
  // One message per required field; the discount is optional and adds none.
  for (const text of ['Please select decoration.', 'Please enter decoration details.', 'Please enter actual price of decoration.', 'Please add atleast one image.'])
    expect(screen.getByText(text)).toBeTruthy();
  expect(hasError).toHaveBeenLastCalledWith(true);
});

it('each mount takes only its own kind; the indoor one with none saved shows no package and passes', async () => {
  const outdoor = renderMount('Outdoor Decor', SAVED);
  await act(async () => undefined);
  // The saved photo address comes back as an image record marked isEdit, and the fields the saved
  // row did not have are filled with null.
  expect(outdoor.last()).toEqual([
    {
      title: 'Wedding',
      service_subtype: 'Outdoor Decor',
      package_details: 'Lawn',
      // Left alone, the saved price goes back as it was saved.
      actual_price: 50000,
      discounted_price: null,
      min_order_qty: null,
      images: [{ source: 'https://photos/lawn.jpg', mime: '', filename: '', isEdit: true }],
      service: 9,
    },
  ]);
  outdoor.unmount();
  // The saved list is not empty but holds no indoor row, so the editor stays without packages
  // instead of opening on an empty one.
  const indoor = renderMount('Indoor Decor', SAVED, false);
  await act(async () => undefined);
  expect(indoor.last()).toEqual([]);
  expect(screen.queryByTestId('Indoor Decor.0')).toBeNull();
  // With no package there is nothing to fail.
  expect(checkThrough(indoor.ref)).toBe(false);
});

it('keeps prices as digit texts; leaving a field checks the two prices and reports 500 ms later', async () => {
  jest.useFakeTimers();
  const { last, hasError } = renderMount('Outdoor Decor', []);
  await act(async () => undefined);
  // The discount is typed while the actual price is still empty; it is reported all the same, cut
  // down to '125'.
  fireEvent.changeText(screen.getByTestId('Outdoor Decor.0.discountGiven'), '1,25');
  expect(last()?.[0]).toMatchObject({ actual_price: '', discounted_price: '125' });
  // The blur comes from the details on purpose, to show that both prices are checked from there. A
  // discount of 125 beside an empty price counts as above it.
  fireEvent(screen.getByTestId('Outdoor Decor.0.package_details'), 'blur');
  expect(screen.getByText('Please enter actual price of decoration.')).toBeTruthy();
  expect(screen.getByText('Discounted price should not be greater than the actual price.')).toBeTruthy();
  // Only the prices are checked on leaving a field.
  expect(screen.queryByText('Please select decoration.')).toBeNull();
  // Forgets earlier calls, so that the next expectations see the delayed report alone.
  hasError.mockClear();
  // 499 ms and then 1 ms more pin the delay to exactly 500.
  act(() => jest.advanceTimersByTime(499));
  expect(hasError).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(hasError).toHaveBeenCalledWith(true);

  // A price of '0' counts as entered, so the message about a missing price goes.
  fireEvent.changeText(screen.getByTestId('Outdoor Decor.0.actual'), '0');
  fireEvent(screen.getByTestId('Outdoor Decor.0.actual'), 'blur');
  expect(screen.queryByText('Please enter actual price of decoration.')).toBeNull();
  // Emptying the discount sends null, whereas an empty actual price was sent as ''.
  fireEvent.changeText(screen.getByTestId('Outdoor Decor.0.discountGiven'), '');
  expect(last()?.[0]).toMatchObject({ actual_price: '0', discounted_price: null });
  // No flag is left once the discount is emptied and the price focused, and focus reports false
  // without the 500 ms wait.
  fireEvent(screen.getByTestId('Outdoor Decor.0.actual'), 'focus');
  expect(hasError).toHaveBeenLastCalledWith(false);
});

it('the event comes from the best-suited-for list; removing a later package reports the rest', async () => {
  const { last, unmount } = renderMount('Indoor Decor', []);
  await act(async () => undefined);
  // Adding gives a second package at place 1; the first stays empty throughout this test.
  fireEvent.press(screen.getByTestId('Indoor Decor.add'));
  await act(async () => undefined);
  fireEvent.press(screen.getByTestId('Indoor Decor.1.eventName'));
  // Item 1 is the second event put into the store, Reception.
  fireEvent.press(screen.getByTestId('Indoor Decor.1.eventName.item.1'));
  // The untouched first package goes along with an empty title, because a report carries the whole
  // list.
  expect(last()?.map((row) => row.title)).toEqual(['', 'Reception']);
  fireEvent.press(screen.getByTestId('Indoor Decor.1.remove'));
  expect(last()?.map((row) => row.title)).toEqual(['']);
  // A report still due when the editor goes never arrives.
  jest.useFakeTimers();
  // Starts the 500 ms report on the fake clock; the editor is then unmounted before it is due.
  fireEvent(screen.getByTestId('Indoor Decor.0.actual'), 'blur');
  unmount();
  // Runs whatever is still waiting, to show that nothing breaks once the editor is gone.
  expect(() => jest.runOnlyPendingTimers()).not.toThrow();
});
