/*
 * Drives the fireworks and flowers editors through rendered inputs and compares what the screen
 * shows with the rows handed up. `renderList` mounts an editor with a mock callback and gives
 * access to the latest report, while `tap` presses a control and waits for the work that follows.
 * The cases depend on the order of their steps, since each one goes on from the entries and
 * messages the steps before it left.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { fireworksOfferedList, flowersAndBouquetsServicesOfferedList } from '../../../../constants/options';
import { checkThrough } from '../../../../test/checkThrough';
import type { FormSectionHandle } from '../../../../types/formSection';
import type { SubtypeServiceRow } from '../../../../types/service';
import { FlowerCheckBoxComponant } from '../../FlowerCheckBoxComponant/FlowerCheckBoxComponant';
import { FireworkDetailsList } from '../FireworkDetailsList';

type Report = { data: SubtypeServiceRow[] };

/**
 * Everything but `value` is held constant across `rerender`, so a difference on screen afterwards
 * comes from the saved rows alone.
 */
function renderList(Editor: typeof FireworkDetailsList, list: typeof fireworksOfferedList, value: unknown = []) {
  const onDataUpdate = jest.fn<void, [Report]>();
  const ref = createRef<FormSectionHandle>();
  const props = { ref, list, value, onDataUpdate, isFirework: true, hasAddMoreFeature: true, serviceDetails: { id: 7 } };
  const view = render(<Editor {...props} />);
  const rerender = (next: unknown) => act(async () => view.rerender(<Editor {...props} value={next} />));
  return { view, ref, onDataUpdate, rerender, last: () => onDataUpdate.mock.calls.at(-1)?.[0] };
}

/**
 * The empty async `act` lets promises started by the press settle inside React's control, so their
 * state updates are applied before the next assertion.
 */
async function tap(id: string) {
  fireEvent.press(screen.getByTestId(id));
  // A photo box asks for the library permission once drawn.
  await act(async () => undefined);
}

it('fireworks: an empty list on mount, a card per tick, and "Add more" hands nothing up until typed', async () => {
  const { ref, onDataUpdate, last } = renderList(FireworkDetailsList, fireworksOfferedList);
  // Compares the whole call list: mounting must report exactly once, with no rows.
  expect(onDataUpdate.mock.calls).toEqual([[{ data: [] }]]);
  // `true` goes together with something to correct: the message expected next is on screen because
  // this check ran.
  expect(checkThrough(ref)).toBe(true);
  expect(screen.getByText('Please select atleast one option.')).toBeTruthy();

  await tap('fireworks.option.0');
  expect(screen.queryByText('Please select atleast one option.')).toBeNull();
  // No native limit cuts a paste: the filter keeps the first three digits.
  expect(screen.getByTestId('fireworks.0.quantity').props.maxLength).toBeUndefined();
  // The filter drops the comma first, leaving 12345, and then cuts to three digits: 123.
  fireEvent.changeText(screen.getByTestId('fireworks.0.quantity'), '1,2345');
  expect(screen.getByTestId('fireworks.0.quantity').props.value).toBe('123');
  fireEvent.changeText(screen.getByTestId('fireworks.0.actualPrice'), '25x');
  // "25x" is kept as 25, the untouched discount is sent as null, and 7 comes from the
  // `serviceDetails` set in `renderList`.
  expect(last()?.data[0]).toMatchObject({ title: 'Fireworks', actual_price: 25, discounted_price: null, service: 7 });

  // The count is taken before the press, so the assertion shows that adding an empty type makes no
  // report. Typing its title below does.
  const calls = onDataUpdate.mock.calls.length;
  await tap('fireworks.add');
  expect(onDataUpdate.mock.calls).toHaveLength(calls);
  fireEvent.changeText(screen.getByTestId('fireworks.typed.0.title'), 'Crackers');
  expect(last()?.data.map((row) => row.title)).toEqual(['Fireworks', 'Crackers']);

  expect(checkThrough(ref)).toBe(true);
  // One message from the ticked option and one from the added type, whose card is open without a
  // separate tick.
  expect(screen.getAllByText('Please enter fireworks name.')).toHaveLength(2);
  // Ids of card fields count through all rows, so the added type is row 1 here, while `typed.0`
  // counts the added types alone. Focusing clears only that row's message, which leaves one of the
  // two.
  fireEvent(screen.getByTestId('fireworks.1.fireworksName'), 'focus');
  expect(screen.getAllByText('Please enter fireworks name.')).toHaveLength(1);
  await tap('fireworks.typed.0.remove');
  expect(last()?.data.map((row) => row.title)).toEqual(['Fireworks']);
});

it('fireworks read saved rows again whenever they change; flowers only when their number does', async () => {
  const fireworks = renderList(FireworkDetailsList, fireworksOfferedList);
  await fireworks.rerender([{ title: 'Fireworks', card_type: 'Rocket' }]);
  expect(screen.getByTestId('fireworks.0.fireworksName').props.value).toBe('Rocket');
  // Still one row, only its text differs. The fireworks configuration rebuilds on content, so the
  // new name must appear.
  await fireworks.rerender([{ title: 'Fireworks', card_type: 'Sparkler' }]);
  expect(screen.getByTestId('fireworks.0.fireworksName').props.value).toBe('Sparkler');
  fireworks.view.unmount();

  const flowers = renderList(FlowerCheckBoxComponant, flowersAndBouquetsServicesOfferedList);
  // The number of saved rows goes from 0 to 1, which is what makes the flowers list load them.
  await flowers.rerender([{ title: 'Bouquets', card_type: 'Roses', delivery_charge: '60' }]);
  expect(screen.getByTestId('flowers.1.deliveryCharge').props.value).toBe('60');
  expect(screen.getByText('Bouquets Name*')).toBeTruthy();
  // The count stays at 1, so this value is not read and the earlier "Roses" remains in the input.
  await flowers.rerender([{ title: 'Bouquets', card_type: 'Lilies', delivery_charge: '60' }]);
  expect(screen.getByTestId('flowers.1.fireworksName').props.value).toBe('Roses');
  expect(flowers.last()?.data[0]).toMatchObject({ service_subtype: 'Flower', delivery_charge: '60', service: 7 });
});

it('flowers: each ticked item its own messages; unticking empties the card; pasted prices keep their digits', async () => {
  const { ref, last } = renderList(FlowerCheckBoxComponant, flowersAndBouquetsServicesOfferedList);
  await tap('flowers.option.0');
  await tap('flowers.option.2');
  // The wording depends on the ticked type: only the car decorations card prices per car.
  expect(screen.getByText('Actual Price Per Car*')).toBeTruthy();
  expect(checkThrough(ref)).toBe(true);
  expect(screen.getByText('Please enter flowers name.')).toBeTruthy();
  expect(screen.getByText('Please enter car decorations name.')).toBeTruthy();
  expect(screen.getByText('Please enter actual price Per car')).toBeTruthy();

  // Stripping the comma and the letter leaves 1500, which the row carries as a number; the
  // delivery charge stays text.
  fireEvent.changeText(screen.getByTestId('flowers.2.actualPrice'), '1,5x00');
  fireEvent.changeText(screen.getByTestId('flowers.2.deliveryCharge'), '150');
  // Index 1 although the option is number 2: rows hold only ticked items, and option 1 is not
  // ticked.
  expect(last()?.data[1]).toMatchObject({ title: 'Car Decorations', actual_price: 1500, delivery_charge: '150' });
  // The first press unticks and drops what was entered, the second opens a blank card. The earlier
  // message must not come back with it.
  await tap('flowers.option.2');
  await tap('flowers.option.2');
  expect(screen.getByTestId('flowers.2.actualPrice').props.value).toBe('');
  expect(screen.queryByText('Please enter car decorations name.')).toBeNull();
});
