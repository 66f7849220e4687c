/*
 * Renders the venue checklist with the real option table and checks what it hands up and how its
 * error check behaves. Most expectations read the newest report, whose four positions are ticks,
 * price pair, food and decoration. The cases cover the opening report, album conversion in edit
 * mode, when saved ticks are read again, and the life of the error message.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { act, createRef } from 'react';

import { otherFacilitiesAtVenue } from '../../../../constants/options';
import type { FormSectionHandle } from '../../../../types/formSection';
import { CheckboxListWithInput, type CheckboxListWithInputProps } from '../CheckboxListWithInput';

const ALBUM = ['https://cdn.example/decor/1.jpg', 'https://cdn.example/decor/2.jpg'];
/**
 * The food kinds are saved in the reverse of their reporting order, so the opening case also shows
 * that the report reorders them.
 */
const saved = {
  selectedFoodList: ['Non-Veg', 'Veg'],
  selectedFoodDetails: { vegDetails: { actual: 800, discount: 700, menu: 'Thali' }, nonVegDetails: null },
  selectedDecorationList: ['Indoor'],
  selectedDecorationDetails: { indoor: { price: 800, albumList: ALBUM }, outdoor: { price: null } },
};

/**
 * The props are spread last so that a case can replace the list; `last` looks up the newest call
 * each time it is used, not once at render.
 */
function renderList(props: Partial<CheckboxListWithInputProps> = {}) {
  const onListUpdate = jest.fn();
  const ref = createRef<FormSectionHandle>();
  const view = render(
    <CheckboxListWithInput ref={ref} list={otherFacilitiesAtVenue} onListUpdate={onListUpdate} {...props} />,
  );
  return { view, ref, onListUpdate, last: () => onListUpdate.mock.calls.at(-1) };
}

// 'Pool side' is dropped as it matches no option. The decoration price 800 goes up as the text
// '800' while the food prices stay numbers, and the null outdoor price becomes undefined.
it('reports four values on opening: ticks, an empty price pair, and food and decoration as loaded', () => {
  const { last } = renderList({ value: ['DJ Allowed', 'Pool side'], ...saved });
  expect(last()).toEqual([
    ['DJ Allowed'],
    { discount: '', actual: '' },
    {
      list: ['Veg', 'Non-Veg'],
      veg: { actualPrice: 800, discountedPrice: 700, menu: 'Thali' },
      nonVeg: { actualPrice: undefined, discountedPrice: undefined, menu: undefined },
    },
    {
      list: ['Indoor'],
      indoor: { price: '800', albumList: ALBUM },
      outdoor: { price: undefined, albumList: undefined },
    },
  ]);
});

it.each([
  [true, ALBUM.map((source) => ({ source, mime: '', filename: '', isEdit: true }))],
  [false, ALBUM],
])('with isEdit %p the saved album comes back as %p', (isEdit, album) => {
  const { last } = renderList({ ...saved, isEdit });
  expect(last()?.[3].indoor.albumList).toEqual(album);
});

it('reads the saved ticks once: a later value changes nothing, another list reads them afresh', () => {
  const { view, onListUpdate, last } = renderList({ value: ['DJ Allowed'] });
  const rerender = (props: Partial<CheckboxListWithInputProps>) =>
    view.rerender(
      <CheckboxListWithInput list={otherFacilitiesAtVenue} onListUpdate={onListUpdate} {...props} />,
    );
  rerender({ value: ['Alcohol Allowed'] });
  expect(last()?.[0]).toEqual(['DJ Allowed']);
  // The first three options give a different set of titles, which is the reload key, so the saved
  // ticks are read again.
  rerender({ list: otherFacilitiesAtVenue.slice(0, 3), value: ['Outside Decoration Allowed'] } as never);
  expect(last()?.[0]).toEqual(['Outside Decoration Allowed']);
});

it('the check answers later, shows its message with nothing ticked, and a tick clears it', async () => {
  const { ref, last } = renderList();
  let answer: boolean | undefined;
  await act(async () => {
    answer = await ref.current?.checkError();
  });
  expect(answer).toBe(true);
  expect(screen.getByText('Please choose at least 1 other facilitie.')).toBeTruthy();
  fireEvent.press(screen.getByTestId('otherFacilities.option.3'));
  expect(screen.queryByText('Please choose at least 1 other facilitie.')).toBeNull();
  expect(last()?.[0]).toEqual(['DJ Allowed']);
  await act(async () => {
    answer = await ref.current?.checkError();
  });
  expect(answer).toBe(false);
  // Unticking the last choice reports an empty list but brings no message back; only a check sets
  // it.
  fireEvent.press(screen.getByTestId('otherFacilities.option.3'));
  expect(last()?.[0]).toEqual([]);
  expect(screen.queryByText('Please choose at least 1 other facilitie.')).toBeNull();
});
