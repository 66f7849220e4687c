/*
 * Checks two inputs for a pair of numbers and the rules for them: checkNumberPair for the messages
 * by type and initialTexts for the first fill from saved values. The rules are run as plain
 * functions over tables, and the rendered components then show when a check runs and what the
 * owner receives. TwoTextBoxComponent reports numbers, with 0 for an empty field, while
 * PricePerPlateComponent reports the texts themselves.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { Strings } from '../../../res/Strings';
import { checkThrough } from '../../../test/checkThrough';
import type { FormSectionHandle } from '../../../types/formSection';
import { checkNumberPair, initialTexts } from '../numberPairRules';
import { PricePerPlateComponent } from '../PricePerPlateComponent';
import { TwoTextBoxComponent, type TwoTextBoxComponentProps } from '../TwoTextBoxComponent';

const first = () => screen.getByTestId('pair.first');
const second = () => screen.getByTestId('pair.second');

/**
 * Props are spread last, so a case can replace the defaults, the placeholder included. The
 * returned last() gives undefined while nothing has been reported.
 */
function renderPair(props: Partial<TwoTextBoxComponentProps> = {}) {
  const onDataChange = jest.fn();
  const ref = createRef<FormSectionHandle>();
  const view = render(
    <TwoTextBoxComponent
      ref={ref}
      placeholder1="Actual Makeup Price"
      onDataChange={onDataChange}
      {...props}
    />,
  );
  const check = () => checkThrough(ref);
  return { view, onDataChange, check, last: () => onDataChange.mock.calls.at(-1)?.[0] };
}

describe('the checks by type', () => {
  // Null stands for a field that is not marked, which differs from an empty string, a marked field
  // without words. The label is worked into some messages: 'Actual Makeup Price' gives 'Please
  // enter actual makeup price.'
  const messages = (type: string, firstValue: string, secondValue: string, label = 'Actual Makeup Price') => {
    const { first: one, second: two } = checkNumberPair({ firstValue, secondValue }, type, label);
    return [one.error ? one.message : null, two.error ? two.message : null];
  };

  // An empty second value is not marked in these cases, but a typed 0 is refused. How the two
  // values compare depends on the type: for a venue area 5000 after 2000 passes, a discounted
  // price of 950 against 900 fails while 900 against 900 passes, and for catering a maximum of 20
  // under a minimum of 50 fails.
  it.each([
    [Strings.venueArea, '', '', ['Please enter venue area.', null]],
    [Strings.venueArea, '2000', '0', [null, 'Please enter a valid number.']],
    [Strings.venueArea, '2000', '', [null, null]],
    [Strings.venueArea, '2000', '5000', [null, null]],
    [Strings.venueArea, '0', '', ['Please enter a valid number.', null]],
    [Strings.familyGuestSider, '', '', ['Please enter actual makeup price.', null]],
    [
      Strings.familyGuestSider,
      '900',
      '950',
      [null, 'Discounted price should not be greater than the actual price.'],
    ],
    [Strings.familyGuestSider, '900', '900', [null, null]],
    [Strings.familyGuestSider, '900', '0', [null, 'Please enter a valid number.']],
    [Strings.perHandForFamilyGuest, '', '', ['Please enter actual price per hand.', null]],
    [Strings.venuePrice, '0', '', ['Actual price should be greater than 0.', null]],
    [Strings.catering, '50', '20', [null, 'Max capacity should be greater than min capacity.']],
    // A type the pair does not know still marks the field, with no words.
    ['Unknown', '', '', ['', null]],
    // Pasted text with a character inside is no number, whatever the type.
    [
      Strings.familyGuestSider,
      '9,00',
      '1a',
      ['Please enter a valid number.', 'Please enter a valid number.'],
    ],
    [Strings.venueArea, '20 00', '', ['Please enter a valid number.', null]],
  ])('%s with %p and %p', (type, one, two, expected) => {
    expect(messages(type, one, two)).toEqual(expected);
  });
});

describe('the first fill from a saved pair', () => {
  // Without showExtra the second box takes the saved price itself. With it, the second box takes
  // the discount, 900 - 700 = 200, and the third the price, 700. A discount of 0, as with 900 and
  // 900, shows as an empty box, and so does a saved 0 or null. With no first value the second box
  // stays empty, though the third text still holds 700.
  it.each([
    [
      { firstValue: 900, secondValue: 700 },
      false,
      { firstValue: '900', secondValue: '700', thirdValue: '700' },
    ],
    [{ firstValue: 900, secondValue: 0 }, false, { firstValue: '900', secondValue: '', thirdValue: '' }],
    [{ firstValue: 900, secondValue: null }, false, { firstValue: '900', secondValue: '', thirdValue: '' }],
    [{ firstValue: '', secondValue: 700 }, false, { firstValue: '', secondValue: '', thirdValue: '700' }],
    [
      { firstValue: 900, secondValue: 700 },
      true,
      { firstValue: '900', secondValue: '200', thirdValue: '700' },
    ],
    [{ firstValue: 900, secondValue: 900 }, true, { firstValue: '900', secondValue: '', thirdValue: '900' }],
    [{ firstValue: 900 }, true, { firstValue: '900', secondValue: '', thirdValue: '' }],
  ])('%p, showExtra %p', (saved, showExtra, expected) => {
    expect(initialTexts(saved, showExtra)).toEqual(expected);
  });
});

describe('TwoTextBoxComponent', () => {
  it('reports the saved pair once it shows, as numbers; a later saved pair changes nothing', () => {
    const { view, onDataChange } = renderPair({ selectedValue: { firstValue: '1500', secondValue: '' } });
    // Comparing the full call list proves a single report, with the empty second text given as 0.
    // The rerender then passes another pair, which must not overwrite what the box already holds.
    expect(onDataChange.mock.calls).toEqual([[{ firstValue: 1500, secondValue: 0 }]]);
    view.rerender(<TwoTextBoxComponent selectedValue={{ firstValue: '1', secondValue: '1' }} />);
    expect(first().props.value).toBe('1500');
  });

  it('without a saved pair nothing is filled or reported', () => {
    const { onDataChange } = renderPair();
    expect(first().props.value).toBe('');
    expect(onDataChange).not.toHaveBeenCalled();
  });

  // Digits are picked out first and then cut to seven: '12,345,678.50 Rs' holds 1234567850, of
  // which 1234567 stays. The exponent sign is dropped like any letter, so '1e3' becomes 13 and not
  // 1000.
  it.each([
    ['a trailing letter', '12x', '12', 12],
    ['a pasted grouped number', '2,000', '2000', 2000],
    ['a pasted amount with decimals and a unit, cut to 7 digits kept', '12,345,678.50 Rs', '1234567', 1234567],
    ['a pasted exponent', '1e3', '13', 13],
  ])('typing or pasting %p keeps only the digits, 7 at most, and reports', (_name, typed, shown, reported) => {
    const { last } = renderPair();
    // No native limit: it would cut a paste before the digits are picked out.
    expect(first().props.maxLength).toBeUndefined();
    fireEvent.changeText(first(), typed);
    expect(first().props.value).toBe(shown);
    expect(last()).toEqual({ firstValue: reported, secondValue: 0 });
  });

  it('leaving a field drops leading zeros; only leaving the second field checks', () => {
    const { last } = renderPair({ type: Strings.familyGuestSider, required: true });
    expect(screen.getByText('Actual Makeup Price*')).toBeTruthy();
    fireEvent.changeText(first(), '0012');
    fireEvent(first(), 'blur');
    expect(first().props.value).toBe('12');
    expect(last()).toEqual({ firstValue: 12, secondValue: 0 });
    fireEvent.changeText(first(), '');
    // Leaving the first field shows no message even when it is empty. Leaving the second checks
    // the pair, and the message for the first field appears then.
    fireEvent(first(), 'blur');
    expect(screen.queryByText('Please enter actual makeup price.')).toBeNull();
    fireEvent(second(), 'blur');
    expect(screen.getByText('Please enter actual makeup price.')).toBeTruthy();
  });

  it('checkError shows the messages and answers; focusing a field clears its own', () => {
    const { check } = renderPair({ type: Strings.familyGuestSider });
    fireEvent.changeText(first(), '900');
    fireEvent.changeText(second(), '950');
    expect(check()).toBe(true);
    expect(screen.getByText('Discounted price should not be greater than the actual price.')).toBeTruthy();
    // Focus clears the message before the value is corrected. The 900 typed next passes because
    // equal prices are allowed.
    fireEvent(second(), 'focus');
    expect(screen.queryByText('Discounted price should not be greater than the actual price.')).toBeNull();
    fireEvent.changeText(second(), '900');
    expect(check()).toBe(false);
  });

  describe('with the price after discount', () => {
    const extra = { showExtra: true, type: Strings.venuePrice, placeholder3: 'Discounted Price Per Event' };

    it('shows actual minus discount and reports the actual and the discounted price', () => {
      const { last } = renderPair(extra);
      fireEvent.changeText(first(), '900');
      fireEvent.changeText(second(), '200');
      expect(screen.getByTestId('pair.third').props.value).toBe('700');
      expect(screen.getByTestId('pair.third').props.editable).toBe(false);
      // The second number reported is the price after discount, 900 - 200 = 700, not the 200
      // typed. initialTexts turns it back into a discount when a saved pair is opened.
      expect(last()).toEqual({ firstValue: 900, secondValue: 700 });
    });

    it('a discount above the price shows a negative price and the discount message on leaving', () => {
      renderPair(extra);
      fireEvent.changeText(first(), '900');
      fireEvent.changeText(second(), '950');
      // 900 - 950 is shown as -50, not held at 0.
      expect(screen.getByTestId('pair.third').props.value).toBe('-50');
      fireEvent(second(), 'blur');
      expect(screen.getByText('Discounted price should not be greater than the actual price.')).toBeTruthy();
    });

    it('opens a saved pair with the discount given, and a half pair with both empty', () => {
      // A null price must not be counted as 0 in the subtraction, or the discount would open as
      // the full 900. It is still reported as 0.
      const { onDataChange } = renderPair({
        ...extra,
        selectedValue: { firstValue: 900, secondValue: null },
      });
      expect(second().props.value).toBe('');
      expect(screen.getByTestId('pair.third').props.value).toBe('');
      expect(onDataChange).toHaveBeenCalledWith({ firstValue: 900, secondValue: 0 });
    });
  });
});

describe('PricePerPlateComponent', () => {
  function renderPlate(selectedValue = { firstValue: '', secondValue: '' }) {
    const onDataChange = jest.fn();
    const ref = createRef<FormSectionHandle>();
    render(
      <PricePerPlateComponent
        ref={ref}
        title="Price per plate"
        selectedValue={selectedValue}
        onDataChange={onDataChange}
      />,
    );
    return { onDataChange, check: () => checkThrough(ref) };
  }

  it('drops every character but digits at once and reports both texts', () => {
    const { onDataChange } = renderPlate();
    fireEvent.changeText(screen.getByTestId('plate.first'), '1,2a0');
    expect(screen.getByTestId('plate.first').props.value).toBe('120');
    expect(onDataChange).toHaveBeenLastCalledWith({ firstValue: '120', secondValue: '' });
  });

  // Both prices are required here, so an empty pair gives two messages, yet a pair of zeros
  // passes, as do equal prices. With an empty list of messages the case rests on the false answer
  // alone.
  it.each([
    [
      { firstValue: '', secondValue: '' },
      true,
      ['Please enter actual price per plate.', 'Please enter discounted price per plate.'],
    ],
    [
      { firstValue: '100', secondValue: '120' },
      true,
      ['Discounted price should not be greater than the actual price.'],
    ],
    [{ firstValue: '0', secondValue: '0' }, false, []],
    [{ firstValue: '120', secondValue: '120' }, false, []],
  ])('checkError with %p answers %p', (selectedValue, failed, shown) => {
    const { check } = renderPlate(selectedValue);
    expect(check()).toBe(failed);
    for (const message of shown) expect(screen.getByText(message)).toBeTruthy();
  });

  it('leaving a field with the discount above the price shows the message; nothing is rewritten', () => {
    // The texts are compared as numbers: 0120 counts as 120, which is above 100, while as plain
    // text it would sort below. The leading zero stays in the field, and leaving it reports
    // nothing.
    const { onDataChange } = renderPlate({ firstValue: '100', secondValue: '0120' });
    fireEvent(screen.getByTestId('plate.second'), 'blur');
    expect(screen.getByText('Discounted price should not be greater than the actual price.')).toBeTruthy();
    expect(screen.getByTestId('plate.second').props.value).toBe('0120');
    expect(onDataChange).not.toHaveBeenCalled();
  });
});
