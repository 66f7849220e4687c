/*
 * Drives the whole cuisine editor through its test IDs and checks what it shows and what it hands
 * to its parent. Each test starts from renderEditor, which records the list and title callbacks in
 * one shared array, so their order can be checked as well as their content. Validation is run
 * through the section's reference, as a form step would do it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { cateringServicesOfferedList } from '../../../../constants/options';
import { checkThrough } from '../../../../test/checkThrough';
import type { FormSectionHandle } from '../../../../types/formSection';
import { CatererComponent } from '../CatererComponent';

/**
 * Without a value the editor starts with nothing ticked; the tests of stored data pass theirs
 * later by rerendering with the same props.
 */
function renderEditor(value?: unknown) {
  const calls: [string, unknown][] = [];
  const ref = createRef<FormSectionHandle>();
  const props = {
    ref,
    title: 'Cuisine Offered*',
    list: cateringServicesOfferedList,
    hasAddMoreFeature: true,
    // Both callbacks write to the same array, which is what makes the order between them visible.
    onListUpdate: (list: unknown) => calls.push(['list', list]),
    getTitle: (titles: unknown) => calls.push(['titles', titles]),
  };
  const view = render(<CatererComponent {...props} value={value} />);
  // Searches on each call, so it gives the newest list and not the one from the time of rendering.
  const lastList = () => calls.filter(([call]) => call === 'list').at(-1)?.[1] as { title: string; vegItems: Record<string, unknown>[]; nonVegItems: Record<string, unknown>[] }[];
  return { view, ref, calls, lastList, props };
}

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
// A photo box asks for the library permission once drawn: let that answer land.
async function tap(id: string) {
  // The press itself is synchronous; the empty async act after it lets pending promises settle
  // before the test goes on.
  fireEvent.press(screen.getByTestId(id));
  await act(async () => undefined);
}

it('hands the ticked cuisines up, then their titles, once shown and after every change', async () => {
  const { calls, lastList } = renderEditor();
  expect(calls).toEqual([
    ['list', []],
    ['titles', []],
  ]);
  // Drops the two calls made on mounting, so that only those caused by the actions below are
  // counted.
  calls.length = 0;
  await tap('catering.option.0');
  await tap('catering.0.veg.0.tick');
  type('catering.0.veg.0.actualPrice', '45x0');
  // Three actions, each giving one list and then one titles call.
  expect(calls.map(([call]) => call)).toEqual(['list', 'titles', 'list', 'titles', 'list', 'titles']);
  expect(calls.at(-1)).toEqual(['titles', ['Indian Food']]);
  // The letter in '45x0' is dropped before the price goes up.
  expect(lastList()[0].vegItems[0]).toMatchObject({ isVegSelected: true, vegActualPrice: '450' });
  // The non-veg block goes up too, although it was never ticked.
  expect(lastList()[0].nonVegItems).toHaveLength(1);
});

it('keeps a cuisine\'s menus while it is unticked and gives them back when ticked again', async () => {
  const { lastList } = renderEditor();
  await tap('catering.option.1');
  await tap('catering.1.nonVeg.0.tick');
  type('catering.1.nonVeg.0.menuName', 'Wok');
  // The second press unticks: the cuisine leaves the list and its fields leave the screen, yet the
  // editor still holds its menus, as the third press shows.
  await tap('catering.option.1');
  expect(lastList()).toEqual([]);
  expect(screen.queryByTestId('catering.1.nonVeg.0.menuName')).toBeNull();
  await tap('catering.option.1');
  expect(screen.getByTestId('catering.1.nonVeg.0.menuName').props.value).toBe('Wok');
  expect(lastList()[0]).toMatchObject({ title: 'Chinese', nonVegItems: [{ menuName: 'Wok', isNonVegSelected: true }] });
});

it('adds a typed cuisine and menus, checks them through the reference and clears a message on focus', async () => {
  const { ref, lastList, calls } = renderEditor();
  await tap('catering.add');
  // The titles go up as they stand: the new cuisine has none yet.
  expect(lastList()[0].title).toBeNull();
  expect(calls.at(-1)).toEqual(['titles', ['']]);
  // True goes with a failed check here, not with a passed one.
  expect(checkThrough(ref)).toBe(true);
  expect(screen.getByText('Please enter cuisine type.')).toBeTruthy();
  expect(screen.getByText('Please select atleast one menu type.')).toBeTruthy();
  // Typing must clear the title's message by itself, since running the check again never clears
  // field messages.
  type('catering.typed.0.title', 'Mughlai');
  expect(screen.queryByText('Please enter cuisine type.')).toBeNull();
  // The list has four options, at 0 to 3, so the first typed cuisine is entry 4 for its menus
  // while its own line is typed.0.
  await tap('catering.4.veg.0.tick');
  expect(screen.queryByText('Please select atleast one menu type.')).toBeNull();
  // "Add more" shows only under the last block of a kind, and the first block has no remove mark.
  await tap('catering.4.veg.0.add');
  expect(screen.queryByTestId('catering.4.veg.0.remove')).toBeNull();
  const minus = screen.getByTestId('catering.4.veg.1.remove.icon');
  expect([minus.props.width, minus.props.height]).toEqual([18, 18]);
  expect(lastList()[0].vegItems).toHaveLength(2);

  // Block 0 is ticked but empty. getByText throws on more than one match, so this also shows that
  // the added, unticked block brings no message of its own.
  expect(checkThrough(ref)).toBe(true);
  expect(screen.getByText('Please enter menu name.')).toBeTruthy();
  fireEvent(screen.getByTestId('catering.4.veg.0.menuName'), 'focus');
  expect(screen.queryByText('Please enter menu name.')).toBeNull();
  await tap('catering.typed.0.remove');
  expect(lastList()).toEqual([]);
  expect(screen.queryByTestId('catering.typed.0.title')).toBeNull();
});

it('rebuilds from a stored list, drawing no placeholder texts for missing fields', async () => {
  const { view, props } = renderEditor();
  // The value arrives after mounting, so this covers rebuilding from a changed prop and not only
  // the first load.
  await act(async () => view.rerender(
    <CatererComponent
      {...props}
      value={[{ title: 'Italian', selected: true, vegItems: [{ isVegSelected: true, minCapacity: 20 }], nonVegItems: null }]}
    />,
  ));
  expect(screen.getByTestId('catering.option.2').props.accessibilityState.checked).toBe(true);
  // The stored number 20 has to reach the input as text.
  expect(screen.getByTestId('catering.2.veg.0.minCapacity').props.value).toBe('20');
  expect(screen.getByTestId('catering.2.veg.0.menuName').props.value).toBe('');
  // The stored nonVegItems is null, yet there is still a non-veg block to tick.
  expect(screen.getByTestId('catering.2.nonVeg.0.tick')).toBeTruthy();
  expect(view.toJSON()).not.toHaveTextContent(/NaN|undefined|null|\[object Object\]/);
});

it('hands the step its own copies of the menus and photo lists, which the step may rewrite', async () => {
  const photo = 'https://files.example/thali.jpg';
  const stored = [{ title: 'Indian Food', selected: true, vegItems: [{ isVegSelected: true, images: [photo] }], nonVegItems: [] }];
  const { view, props, lastList } = renderEditor();
  await act(async () => view.rerender(<CatererComponent {...props} value={stored} />));
  // The step swaps photos for their addresses in what it was handed, in place.
  const handed = lastList()[0];
  // The photo, the name and the number of blocks are all changed in the handed object. If it
  // shared arrays or blocks with the editor's state, the next list would show these changes.
  (handed.vegItems[0].images as unknown[]).splice(0, 1, 'https://files.example/other.jpg');
  handed.vegItems[0].menuName = 'changed by the step';
  handed.vegItems.push({ isVegSelected: true });

  // Typing makes the editor hand up a fresh list, which must come from its own state: one block,
  // the original photo and the new name.
  type('catering.0.veg.0.menuName', 'Royal Thali');
  expect(lastList()[0].vegItems).toHaveLength(1);
  expect(lastList()[0].vegItems[0]).toMatchObject({ menuName: 'Royal Thali', images: [photo] });
  expect(screen.getByTestId('catering.0.veg.0.images.item.0')).toBeTruthy();
});
