/*
 * Drives the mounted list as a vendor would, by typing, tapping radios and leaving inputs, and
 * looks at what comes out. Each test awaits mount, finds controls by testIDs that start with the
 * card's index, and reads reports from the onDataUpdate mock. The full check is run through the
 * list's ref, and its messages are looked up on the screen. Timers are faked before each mount, so
 * a delayed hasError call arrives only when a test advances the clock.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { purchaseTypeOptions } from '../../../../constants/options';
import type { RowListHandle } from '../../kit/useRowList';
import { JewelleryDetailList } from '../JewelleryDetailList';

/**
 * Leaving value out gives a list with nothing saved. The service type has to match a row's
 * service_subtype for that row to get a card.
 */
async function mount(value?: unknown) {
  const onDataUpdate = jest.fn();
  const hasError = jest.fn();
  const ref = createRef<RowListHandle>();
  render(
    <JewelleryDetailList
      ref={ref}
      title="Jewellery"
      value={value}
      serviceType="Jewellary"
      namePlaceholder="Jewellery Name"
      optionList={purchaseTypeOptions}
      serviceDetails={{ id: 5 }}
      onDataUpdate={onDataUpdate}
      hasError={hasError}
    />,
  );
  // Photo boxes ask for the gallery permission as they mount.
  await act(async () => undefined);
  return {
    onDataUpdate,
    hasError,
    // checkError sets messages, so it runs inside act to have them rendered before a test looks
    // for them. True means that something failed.
    check: () => {
      let failed: boolean | undefined;
      act(() => {
        failed = ref.current?.checkError();
      });
      return failed;
    },
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The digit of "Haar 1" is dropped and the blank before it stays, so the title is "Haar ". An
// empty discount price is sent as 0, not null.
it('starts with one empty card and reports nothing until the first change', async () => {
  const { onDataUpdate } = await mount();
  expect(screen.getByTestId('jewelleryList.0')).toBeTruthy();
  expect(onDataUpdate).not.toHaveBeenCalled();
  fireEvent.changeText(screen.getByTestId('jewelleryList.0.name'), 'Haar 1');
  expect(onDataUpdate.mock.calls.at(-1)?.[0]).toEqual([
    expect.objectContaining({ title: 'Haar ', discounted_price: 0 }),
  ]);
});

// The row's kind, "Flower", is not the list's, so it is filtered out. Unlike a missing value, this
// doesn't bring up a blank card, and with no card there is nothing to fail.
it('saved rows of another kind leave no card, report an empty list and pass', async () => {
  const { onDataUpdate, check } = await mount([{ title: 'Ring', service_subtype: 'Flower' }]);
  expect(screen.queryByTestId('jewelleryList.0')).toBeNull();
  expect(onDataUpdate.mock.calls.at(-1)?.[0]).toEqual([]);
  expect(check()).toBe(false);
});

it('a purchase type tapped again changes nothing; leaving the duration tells hasError later', async () => {
  const { onDataUpdate, hasError } = await mount([
    {
      title: 'Haar',
      service_subtype: 'Jewellary',
      purchase_type: 'Rent',
      actual_price_per_hour: 300,
      min_duration: 2,
    },
  ]);
  // Mounting with saved rows may already have reported, so the test compares counts and doesn't
  // expect zero calls.
  const reports = onDataUpdate.mock.calls.length;
  fireEvent.press(within(screen.getByTestId('jewelleryList.0.purchaseType')).getByTestId('radio.Rent'));
  expect(onDataUpdate.mock.calls.length).toBe(reports);
  fireEvent(screen.getByTestId('jewelleryList.0.minDuration'), 'blur');
  expect(hasError).not.toHaveBeenCalled();
  // The blur alone called nothing; the result comes after a delay that 500 ms of fake time covers.
  act(() => jest.advanceTimersByTime(500));
  // The name is there and the hidden purchase fields are not checked.
  expect(hasError).toHaveBeenLastCalledWith(false);
});

const choosePurchase = (title: string) =>
  fireEvent.press(within(screen.getByTestId('jewelleryList.0.purchaseType')).getByTestId(`radio.${title}`));

// "Rent" empties and hides the purchase prices, and "Both" shows them again still empty. The
// message is back without a second check, so it was kept while its input was hidden.
it('a purchase-type choice clears only its own message; the emptied prices keep theirs', async () => {
  const { check } = await mount([
    {
      title: 'Haar',
      service_subtype: 'Jewellary',
      purchase_type: 'Buy',
      selected_services: ['Bridal Jewellery'],
    },
  ]);
  expect(check()).toBe(true);
  expect(screen.getByText('Please enter purchase actual price.')).toBeTruthy();
  choosePurchase('Rent');
  choosePurchase('Both');
  expect(screen.getByText('Please enter purchase actual price.')).toBeTruthy();
});

it('the prices after discount are labelled, and the return keys close the keyboard where they say so', async () => {
  await mount();
  // Only "Both" mounts all five number inputs read below.
  choosePurchase('Both');
  expect(screen.getByText('After Discount Rent Price')).toBeTruthy();
  expect(screen.getByText('After Discount Purchase Price')).toBeTruthy();
  // The key's label and its effect are separate props: actualRent says "next" yet closes the
  // keyboard, while actual keeps it open for the move to discountGiven. The id is included so that
  // a mismatch names its input.
  const keys = (id: string) => {
    const input = screen.getByTestId(`jewelleryList.0.${id}`);
    return [id, input.props.returnKeyType, input.props.blurOnSubmit];
  };
  expect(['minDuration', 'actualRent', 'discountGivenRent', 'actual', 'discountGiven'].map(keys)).toEqual([
    ['minDuration', 'done', true],
    ['actualRent', 'next', true],
    ['discountGivenRent', 'done', true],
    ['actual', 'next', false],
    ['discountGiven', 'done', true],
  ]);
});
