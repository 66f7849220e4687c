/*
 * Drives the rates editor through its rendered inputs and checks the values shown, the messages
 * raised and the rows last passed to onDataUpdate. renderRates mounts it with service id 11; the
 * small helpers find elements by test id under the default prefix "bandRates". The number in an id
 * is the entry's place in the whole list, options first. Messages are read after checkThrough has
 * run on the ref, and it gives true when an entry is refused.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { bandAndDJArtistServicesOfferedList } from '../../../../constants/options';
import { checkThrough } from '../../../../test/checkThrough';
import type { FormSectionHandle } from '../../../../types/formSection';
import type { SubtypeServiceRow } from '../../../../types/service';
import { BartenderComponent } from '../BartenderComponent';

function renderRates(value?: unknown, serviceName = 'Band and DJ') {
  const onDataUpdate = jest.fn<void, [{ data: SubtypeServiceRow[] }]>();
  const ref = createRef<FormSectionHandle>();
  render(
    <BartenderComponent
      ref={ref}
      title="Services Offered*"
      list={bandAndDJArtistServicesOfferedList}
      value={value}
      hasAddMoreFeature
      serviceName={serviceName}
      serviceDetails={{ id: 11, service_type: 'Band and Entertainer' }}
      onDataUpdate={onDataUpdate}
    />,
  );
  // Reads the newest report at the moment of the call, so it can be used again after every edit;
  // undefined if nothing was reported.
  return { ref, last: () => onDataUpdate.mock.calls.at(-1)?.[0].data };
}

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(`bandRates.${id}`), text);
const shown = (id: string) => screen.getByTestId(`bandRates.${id}`).props.value;
const message = (id: string) => screen.queryByTestId(`bandRates.${id}.error`)?.props.children ?? null;

it('derives the discounted price from the discount amount and sends it, an empty discount as 0', () => {
  const { ref, last } = renderRates();
  // The editor reports on mount, before anything is pressed, and with no kind ticked the list is
  // empty.
  expect(last()).toEqual([]);
  fireEvent.press(screen.getByTestId('bandRates.option.1'));
  expect(last()).toEqual([
    {
      title: 'DJ Artist',
      service_subtype: 'Bartenders',
      actual_price: 0,
      discounted_price: 0,
      min_order_qty: 0,
      service: 11,
    },
  ]);
  expect(checkThrough(ref)).toBe(true);
  expect(message('1.discountGiven')).toBe('Please enter discount given.');
  expect(message('1.guest')).toBe('Please enter min duration.');
  type('1.actualPrice', '1000');
  type('1.discountGiven', '200');
  type('1.guest', '3 hrs');
  expect(shown('1.discountPrice')).toBe('800');
  expect(last()).toMatchObject([{ actual_price: 1000, discounted_price: 800, min_order_qty: 3 }]);
  // 1000 - 1200 gives -200: the price after the discount is shown below zero instead of being held
  // at 0, and the check is what refuses it.
  type('1.discountGiven', '1200');
  expect(shown('1.discountPrice')).toBe('-200');
  expect(checkThrough(ref)).toBe(true);
  expect(message('1.discountGiven')).toBe('Discounted price should not be greater than the actual price.');
  // A discount equal to the price leaves 0 and passes, since only a discount above the price is
  // refused.
  type('1.discountGiven', '1000');
  expect(checkThrough(ref)).toBe(false);
});

// The discount shown is the actual price less the saved discounted price: 1000 - 800 opens as 200,
// and a saved 0 opens as the full 1000. In the last case no difference can be taken, yet 800 still
// shows because an unedited row keeps its saved discounted price.
it.each([
  ['1000 and 800', { actual_price: 1000, discounted_price: 800 }, '200', '800'],
  ['a discounted price of 0', { actual_price: 1000, discounted_price: 0 }, '1000', '0'],
  // Rows of the live-performer editor carry a null discount: it opens empty, not as the whole price.
  ['no discounted price', { actual_price: 1000, discounted_price: null }, '', ''],
  ['no discounted price at all', { actual_price: 1000 }, '', ''],
  ['a discounted price and no actual price', { actual_price: null, discounted_price: 800 }, '', '800'],
])('a saved row with %s opens with its discount amount', (_case, prices, discount, after) => {
  renderRates([{ title: 'Dancer', min_order_qty: 0, ...prices }]);
  expect(shown('2.discountGiven')).toBe(discount);
  expect(shown('2.discountPrice')).toBe(after);
  // Numbers load here without the option that empties zeros, so a saved 0 stays visible.
  expect(shown('2.guest')).toBe('0');
});

// "Magician" is not among the options, so it follows them at place 5 and the pressed add gives
// place 6. The "typed" ids count added kinds alone, from 0, which makes place 6 "typed.1".
it('speaks of guests for another service, and checks an added kind for its title', () => {
  const { ref } = renderRates(['Magician'], 'Bartender');
  expect(screen.getByPlaceholderText('No. of Guests')).toBeTruthy();
  type('5.guest', '0');
  fireEvent.press(screen.getByTestId('bandRates.add'));
  expect(checkThrough(ref)).toBe(true);
  expect(message('5.guest')).toBe('Please enter a valid guests count.');
  expect(message('6.guest')).toBe('Please enter no. of guests.');
  expect(screen.getByTestId('bandRates.typed.1.error')).toHaveTextContent('Please enter service type.');
});

it('a saved discounted price is sent as saved until a price is edited', () => {
  const { last } = renderRates([
    { title: 'Dancer', min_order_qty: 2, actual_price: null, discounted_price: 800 },
  ]);
  // With no actual price the discount opens empty, and deriving would give an empty price, sent as
  // 0. The saved 800 goes out because both fields still equal what was loaded.
  expect(last()).toMatchObject([{ actual_price: 0, discounted_price: 800 }]);
  type('2.actualPrice', '1000');
  // The edit ends the hold of the saved 800; with the discount still empty there is nothing to
  // derive until 150 is typed, giving 1000 - 150 = 850.
  expect(shown('2.discountPrice')).toBe('');
  type('2.discountGiven', '150');
  expect(shown('2.discountPrice')).toBe('850');
  expect(last()).toMatchObject([{ actual_price: 1000, discounted_price: 850 }]);
});

// Separators are dropped, a decimal part is cut off rather than joined on (1,200.50 gives 1200,
// not 120050), and the eleven digits of the last case stop at nine.
describe.each(['actualPrice', 'discountGiven', 'guest'])(
  'the %s field keeps the digits typed or pasted',
  (field) => {
    it.each([
      ['Rs 3,000', '3000'],
      ['1,200.50', '1200'],
      ['12a', '12'],
      ['1,20,00,000', '12000000'],
      ['12,34,56,78,901', '123456789'],
    ])('%p keeps %p', (typed, kept) => {
      renderRates(['Dancer']);
      type(`2.${field}`, typed);
      expect(shown(`2.${field}`)).toBe(kept);
      // A native length limit would count the commas too: nine characters of "12,34,56,78,901"
      // hold just six digits.
      expect(screen.getByTestId(`bandRates.2.${field}`).props.maxLength).toBeUndefined();
    });
  },
);
