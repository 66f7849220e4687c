/*
 * Exercises the older item lists at three levels. The first group calls the pure rules directly:
 * the discount sum, the checks, reading saved rows and building the rows handed up. The second
 * draws the row components alone, from hand-made lists and mock callbacks, to pin down prop names
 * and looks. The last mounts whole editors, types and presses through their test IDs, and looks at
 * what reaches `onDataUpdate`, `hasError` and the form's check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { Colors } from '../../../../res/Colors';

import { checkThrough } from '../../../../test/checkThrough';
import type { FormSectionHandle } from '../../../../types/formSection';
import type { SubtypeServiceRow } from '../../../../types/service';
import { CakeDetailListComponent, cakeList, CakeTextInput } from '../../CakeDetailListComponent/CakeDetailListComponent';
import { CarDecorationDetails, carDecorationList, CarDecorationTextInput } from '../../CarDecorationDetails/CarDecorationDetails';
import { FlowerDataTextInput, FlowerDetails, flowerList } from '../FlowerDetails';
import { checkOlderItem, discountedOf, newOlderItem, olderRowOf, readOlderItems, type OlderItem } from '../olderItems';
import { settle } from '../../../../test/settle';

/**
 * Makes `count` distinct entries, so that 5 sits on the photo limit and 6 is the first count past
 * it.
 */
const photos = (count: number) => Array.from({ length: count }, (_, at) => `https://photos/${at}.jpg`);
/**
 * A flower that passes the flower checks as it stands: 150 is below 1000, the quantity is above 0
 * and there is one photo. Given fields are spread last and win, so a failing case owes its
 * messages only to what it overrides. `discount` stays '' here because the checks compare
 * `discountGiven` with `actual` and never read it.
 */
const item = (fields: Partial<OlderItem>): OlderItem => ({
  ...newOlderItem(flowerList),
  flowerName: 'Rose',
  actual: '1000',
  discountGiven: '150',
  quantity: '10',
  images: photos(1),
  ...fields,
});

describe('the older item lists', () => {
  // A discount above the price stays negative (800 less 900 is -100) instead of stopping at 0, and
  // a given '0' counts as a value. When either side is empty the result is '', so a half-typed row
  // shows no price.
  it.each([
    ['1000', '150', 850],
    ['800', '900', -100],
    ['1000', '1000', 0],
    ['1000', '0', 1000],
    ['', '150', ''],
    ['1000', '', ''],
  ])('price %j less %j gives %j', (actual, given, discounted) => {
    // `toBe` compares strictly, so '' can't pass for 0 or a numeric string for a number.
    expect(discountedOf(actual, given)).toBe(discounted);
  });

  // The third column names just the fields expected to fail. With a price of 0 and a discount of
  // 0, only the price fails, since 0 is not above 0. In the empty flower the photo is still there,
  // so `images` is not listed, and an empty field gets its "please enter" message rather than the
  // zero one.
  it.each<[string, Partial<OlderItem>, Record<string, string>]>([
    ['a complete flower', {}, {}],
    ['900 off 800', { actual: '800', discountGiven: '900' }, { discountGiven: 'Discounted price should not be greater than the actual price.' }],
    ['a price of 0', { actual: '0', discountGiven: '0' }, { actual: 'Please enter a valid number.' }],
    ['a quantity of 0', { quantity: '0' }, { quantity: 'Min order quantity should be greater than 0.' }],
    ['five photos', { images: photos(5) }, {}],
    ['six photos', { images: photos(6) }, { images: "You can't add more than 5 images." }],
    ['no photo', { images: [] }, { images: 'Please add atleast one image.' }],
    [
      'an empty flower',
      { flowerName: '', actual: '', discountGiven: '', quantity: '' },
      {
        flowerName: 'Please enter a flower name.',
        actual: 'Please enter actual price of flower.',
        discountGiven: 'Please enter discount given.',
        quantity: 'Please enter min order quantity.',
      },
    ],
  ])('flowers: %s', (_case, fields, messages) => {
    const { messages: shown } = checkOlderItem(item(fields), flowerList.messages('Flower'), flowerList);
    // Fields that pass carry '' as their message. Dropping those before `toEqual` keeps the table
    // short and still fails the case if an unexpected field has a message.
    expect(Object.fromEntries(Object.entries(shown).filter(([, text]) => text !== ''))).toEqual(messages);
  });

  it('words the car-decoration and cake messages by their kind', () => {
    // The fixture's `flowerName` is still 'Rose', but these two lists read the name from `name`,
    // so for them the item is nameless.
    const empty = item({ name: '', actual: '', discountGiven: '' });
    // The wording comes from the kind passed to `messages`, not from the list alone:
    // `carDecorationList` words 'Gift' and 'Car Decoration' differently.
    const texts = (list: typeof cakeList, kind: string) => checkOlderItem(empty, list.messages(kind), list).messages;
    expect(texts(carDecorationList, 'Gift')).toMatchObject({ name: 'Please enter gift name.', actual: 'Please enter actual price of gift.', discountGiven: 'Please enter discount given.' });
    expect(texts(carDecorationList, 'Car Decoration')).toMatchObject({ name: 'Please enter car/decoration type.', discountGiven: 'Please enter discounted price of car decoration.' });
    expect(texts(cakeList, 'Cake')).toMatchObject({ name: 'Please enter cake name.', actual: 'Please enter actual price of cake.', quantity: '' });
  });

  it('loads 1000 and 850 as 150 off, an empty discounted price as no discount, and sends an empty one as null', () => {
    // Rose loads with 1000 - 850 = 150 as its discount given and keeps 850 as the discounted
    // price. Lily's null loads as '', so no discount is worked out from it. The cake row is
    // dropped because its subtype is not the one asked for. The saved list isn't empty, so the
    // result can't be null here.
    const rows = readOlderItems(
      [
        { title: 'Rose', service_subtype: 'Flower', actual_price: 1000, discounted_price: 850, min_order_qty: 5 },
        { title: 'Lily', service_subtype: 'Flower', actual_price: 500, discounted_price: null },
        { title: 'Cake', service_subtype: 'Cake', actual_price: 1 },
      ],
      'Flower',
      false,
      flowerList,
    )!;
    expect(rows.map((row) => [row.flowerName, row.discountGiven, row.discount])).toEqual([
      ['Rose', 150, 850],
      ['Lily', '', ''],
    ]);
    // '' turns into null for the discounted price only. The quantity Lily was saved without goes
    // up as '', because flowers do ask for one, and a service of null adds no `service` key.
    expect(olderRowOf('Flower', null, flowerList)(rows[1])).toEqual({
      title: 'Lily',
      service_subtype: 'Flower',
      actual_price: 500,
      discounted_price: null,
      min_order_qty: '',
      images: [],
    });
    // Something is saved, but nothing of the kind asked for, so car decorations fall back to one
    // new row.
    expect(readOlderItems([{ service_subtype: 'Flower' }], 'Cake', false, carDecorationList)).toEqual([newOlderItem(carDecorationList)]);
    // Nothing saved at all gives null, which callers must tell apart from an empty list of rows.
    expect(readOlderItems([], 'Flower', false, flowerList)).toBeNull();
  });

  it('keeps the saved discounted price of a row saved without an actual price', () => {
    const [cake] = readOlderItems(
      [{ title: 'Truffle', service_subtype: 'Cake', actual_price: '', discounted_price: 700 }],
      'Cake',
      false,
      cakeList,
    )!;
    // Without an actual price there is nothing to subtract 700 from, so the discount given is ''
    // rather than -700.
    expect(cake).toMatchObject({ name: 'Truffle', actual: '', discountGiven: '', discount: 700 });
    // The stored `discount` is handed up as it is, not worked out again from the two prices, so
    // loading and saving the row keeps 700.
    expect(olderRowOf('Cake', null, cakeList)(cake)).toMatchObject({ actual_price: '', discounted_price: 700 });
  });
});

describe('the row components', () => {
  // Each row takes its list's names: its three lists, its placeholder and its callbacks.
  const CALLBACKS: Record<string, [field: string, change: string, focus: string, blur: string][]> = {
    flower: [
      ['name', 'onChangeFlowerName', 'onFocusFlowerName', 'onBlurFlowerName'],
      ['actual', 'onChangeActualPrice', 'onFocusActualPrice', 'onBlurActualPrice'],
      ['discountGiven', 'onChangeDiscountPriceChange', 'onFocusDiscountPrice', 'onBlurDiscountPrice'],
      ['quantity', 'onChangeQuantity', 'onFocusQuantity', 'onBlurQuantity'],
    ],
    named: [
      ['name', 'onChangeName', 'onFocusName', 'onBlurName'],
      ['actual', 'onChangeActualPrice', 'onFocusActualPrice', 'onBlurActualPrice'],
      ['discountGiven', 'onChangeDiscountPriceChange', 'onFocusDiscountPrice', 'onBlurDiscountPrice'],
    ],
  };
  // Per component: its props for the three lists, its placeholder prop and the field its name is
  // kept under. The casts loosen the prop types so that one test body can spread these differing
  // names into any of the rows.
  const ROWS = {
    FlowerDataTextInput: {
      Row: FlowerDataTextInput as unknown as React.ComponentType<Record<string, unknown>>,
      callbacks: CALLBACKS.flower,
      lists: (rows: OlderItem[], flags: unknown[], texts: unknown[]) => ({ flowerList: rows, flowerError: flags, flowerErrorMsg: texts }),
      name: { placeholder1: 'Flower Name' },
      item: { flowerName: 'Rose' },
    },
    CarDecorationTextInput: {
      Row: CarDecorationTextInput as unknown as React.ComponentType<Record<string, unknown>>,
      callbacks: CALLBACKS.named,
      lists: (rows: OlderItem[], flags: unknown[], texts: unknown[]) => ({
        carDecorationList: rows,
        carDecorationError: flags,
        carDecorationErrorMsg: texts,
      }),
      name: { namePlaceholder: 'Flower Name', label1: 'Gift Name' },
      item: { name: 'Rose' },
    },
    CakeTextInput: {
      Row: CakeTextInput as unknown as React.ComponentType<Record<string, unknown>>,
      callbacks: CALLBACKS.named,
      lists: (rows: OlderItem[], flags: unknown[], texts: unknown[]) => ({ cakeList: rows, cakeListError: flags, cakeListErrorMsg: texts }),
      name: { namePlaceholder: 'Flower Name', label1: 'Cake Name' },
      item: { name: 'Rose' },
    },
  };

  it.each(Object.keys(ROWS) as (keyof typeof ROWS)[])('%s draws row `index` of its lists and calls its named callbacks', async (which) => {
    const { Row, callbacks, lists, name, item: named } = ROWS[which];
    // The two rows differ in price, 1000 and 900, so finding '900' below proves that the row reads
    // at `index`. It also shows a stored number drawn as text.
    const rows = [item({}), item({ ...named, actual: 900, images: [] })];
    const flags = rows.map(() => ({ flowerName: false, name: false, actual: true, discountGiven: false, quantity: false, images: false }));
    const texts = rows.map(() => ({ flowerName: '', name: '', actual: 'Actual price message', discountGiven: '', quantity: '', images: '' }));
    // Flattening the table mixes field names with callback names; the 'on' filter keeps the
    // callbacks. The four added by hand are not tied to a text field.
    const handlers = Object.fromEntries(
      [...callbacks.flat().filter((entry) => entry.startsWith('on')), 'onSelectImages', 'onRemoveImage', 'handleRemoveTextInput', 'onChangeShapeAndSize'].map(
        (callback) => [callback, jest.fn()],
      ),
    );
    render(<Row testID="row" index={1} {...lists(rows, flags, texts)} {...name} {...handlers} />);
    // Lets updates that settle just after the first drawing finish inside `act` before the
    // queries.
    await act(async () => undefined);
    expect(screen.getByTestId('row.name').props.placeholder).toBe('Flower Name');
    expect(screen.getByTestId('row.actual').props.value).toBe('900');
    expect(screen.getByText('Actual price message')).toBeTruthy();
    for (const [field, change, focus, blur] of callbacks) {
      fireEvent.changeText(screen.getByTestId(`row.${field}`), '12');
      fireEvent(screen.getByTestId(`row.${field}`), 'focus');
      fireEvent(screen.getByTestId(`row.${field}`), 'blur');
      // The change callback must get the typed text and nothing else, exactly once. For focus and
      // blur only the number of calls counts.
      expect([handlers[change].mock.calls, handlers[focus].mock.calls.length, handlers[blur].mock.calls.length]).toEqual([[['12']], 1, 1]);
    }
    fireEvent.press(screen.getByTestId('row.remove'));
    expect(handlers.handleRemoveTextInput).toHaveBeenCalledTimes(1);
  });

  it('the cake tick is a bordered 18 by 18 box showing the tick while ticked, never filled', async () => {
    const onChangeShapeAndSize = jest.fn();
    const props: Record<string, unknown> = { testID: 'row', index: 0, cakeListError: [{}], cakeListErrorMsg: [{}], onChangeShapeAndSize };
    const view = render(<CakeTextInput {...(props as unknown as React.ComponentProps<typeof CakeTextInput>)} cakeList={[item({ differentSize: false })]} />);
    await act(async () => undefined);
    // A function, so that the style is read afresh after the redraw; flattening merges a style
    // given as an array.
    const box = () => StyleSheet.flatten(screen.getByTestId('row.differentSize').props.style);
    const look = { width: 18, height: 18, borderWidth: 1, borderColor: Colors.secondary5, borderRadius: 3 };
    expect(box()).toMatchObject(look);
    expect(screen.queryByTestId('row.differentSize.icon')).toBeNull();
    fireEvent.press(screen.getByTestId('row.differentSize'));
    expect(onChangeShapeAndSize).toHaveBeenCalledTimes(1);
    // The tick is part of the item and the press only calls back, so the ticked look needs a new
    // list passed in.
    view.rerender(<CakeTextInput {...(props as unknown as React.ComponentProps<typeof CakeTextInput>)} cakeList={[item({ differentSize: true })]} />);
    expect(box()).toMatchObject(look);
    // `toMatchObject` ignores extra properties, so the missing fill needs its own check.
    expect(box().backgroundColor).toBeUndefined();
    expect(screen.getByTestId('row.differentSize.icon')).toBeTruthy();
    // The redrawn row's album makes its cells again.
    await settle();
  });
});

describe('through the lists', () => {
  // Mounts an editor with a service id of 3, which should come back as `service` on the rows.
  // `props` is spread last and can override the defaults.
  function renderList(Editor: typeof FlowerDetails | typeof CarDecorationDetails, props: Record<string, unknown>) {
    const onDataUpdate = jest.fn<void, [SubtypeServiceRow[]]>();
    const hasError = jest.fn<void, [boolean]>();
    const ref = createRef<FormSectionHandle>();
    render(<Editor ref={ref} onDataUpdate={onDataUpdate} hasError={hasError} serviceDetails={{ id: 3 }} {...props} />);
    // `last` reads the mock when called, so it gives the newest rows handed up, or undefined
    // before the first report.
    return { ref, hasError, last: () => onDataUpdate.mock.calls.at(-1)?.[0] };
  }

  it('flowers: pasted text keeps what it may, the discounted price follows, the quantity checks on leaving', async () => {
    // Must come before the editor starts its timer, because the error report is sent with a delay
    // that the test steps through.
    jest.useFakeTimers();
    const { last, hasError } = renderList(FlowerDetails, { serviceType: 'Flower', placeholder1: 'Flower Name' });
    await act(async () => undefined);
    // The digit and the "!" are dropped while the blank stays, leaving 'Rose ' with its trailing
    // space.
    fireEvent.changeText(screen.getByTestId('flowerDetails.0.name'), 'Rose 2!');
    fireEvent.changeText(screen.getByTestId('flowerDetails.0.actual'), '1a000');
    fireEvent.changeText(screen.getByTestId('flowerDetails.0.discountGiven'), '150');
    expect(screen.getByTestId('flowerDetails.0.discount').props.value).toBe('850');
    // Typed prices go up as text, but the discounted price is a number because it comes from a
    // subtraction: 1000 - 150 = 850.
    expect(last()?.[0]).toMatchObject({ title: 'Rose ', actual_price: '1000', discounted_price: 850, service: 3 });
    // Leaving the quantity is what checks a flower row. The message shows at once; only the call
    // to `hasError` waits for the timer.
    fireEvent(screen.getByTestId('flowerDetails.0.quantity'), 'blur');
    expect(screen.getByText('Please enter min order quantity.')).toBeTruthy();
    act(() => jest.advanceTimersByTime(500));
    expect(hasError).toHaveBeenLastCalledWith(true);
    jest.useRealTimers();
  });

  it('car decorations: an untouched list titled "Car Decoration" passes; a half-filled later row does not', async () => {
    const { ref } = renderList(CarDecorationDetails, { title: 'Car Decoration', serviceType: 'Car' });
    await act(async () => undefined);
    // False means that no error was found: the single row is untouched and the title makes the
    // list optional.
    expect(checkThrough(ref)).toBe(false);
    fireEvent.press(screen.getByTestId('carDecorationDetails.add'));
    await act(async () => undefined);
    fireEvent.changeText(screen.getByTestId('carDecorationDetails.1.actual'), '500');
    expect(checkThrough(ref)).toBe(true);
    // One price in the second row ends the exemption for the whole list, so the untouched first
    // row now lacks its name too.
    expect(screen.getAllByText('Please enter car/decoration type.')).toHaveLength(2);
    // Removing the half-filled row leaves one untouched row, and the list passes again.
    fireEvent.press(screen.getByTestId('carDecorationDetails.1.remove'));
    await act(async () => undefined);
    expect(checkThrough(ref)).toBe(false);
  });

  it('cakes: the size tick goes up with the row', async () => {
    const onDataUpdate = jest.fn<void, [SubtypeServiceRow[]]>();
    // No service details are given here, so the row handed up must have no `service` key.
    render(<CakeDetailListComponent serviceType="Cake" onDataUpdate={onDataUpdate} />);
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('cakeDetails.0.differentSize'));
    // Cakes ask for no minimum quantity, so the row carries null there instead of the item's ''.
    expect(onDataUpdate.mock.calls.at(-1)?.[0][0]).toMatchObject({ cake_available_in_shapes_and_sizes: true, min_order_qty: null });
    expect(onDataUpdate.mock.calls.at(-1)?.[0][0]).not.toHaveProperty('service');
  });
});
