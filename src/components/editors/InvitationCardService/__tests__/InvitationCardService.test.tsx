/*
 * Drives the mounted invitation-card editor through ticks, typing, loading and added cards. The
 * cases mount it with saved rows or none, act through test IDs, then compare the latest report
 * from last() or the messages left by check(), which returns true on a failure. Cards of listed
 * kinds are addressed by their place in the option list, added ones by their place under "typed".
 * A report carries the sent rows in data and their titles in value.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { invitationCardServicesOfferedList } from '../../../../constants/options';
import { renderEditor } from '../../../../test/renderEditor';
import type { SubtypeServiceRow } from '../../../../types/service';
import { InvitationCardService } from '../InvitationCardService';

const SERVICE = { id: 24, service_type: 'Invitation Cards' };
const PHOTO = 'https://files.example/card.jpg';

/**
 * A complete saved row whose discount is null; a case overrides just the fields it is about.
 */
const savedRow = (title: string, change: Partial<SubtypeServiceRow> = {}): SubtypeServiceRow => ({
  title,
  service_subtype: 'invitation',
  service: 24,
  actual_price: '40',
  discounted_price: null,
  images: [PHOTO],
  card_type: 'Boxed',
  min_order_qty: '100',
  max_order_qty: '500',
  package_details: `${title} details`,
  ...change,
});

/**
 * By default this mounts a new service with nothing saved. Passing isEdit as true changes how
 * saved photos are loaded, as the loading case shows.
 */
const mount = (value: unknown = [], isEdit = false) =>
  renderEditor<{ data: SubtypeServiceRow[]; value: string[] }>(InvitationCardService, {
    title: 'Services Offered*',
    list: invitationCardServicesOfferedList,
    value,
    hasAddMoreFeature: true,
    serviceDetails: SERVICE,
    isEdit,
    placeholder1: 'Actual Price',
    placeholder2: 'Discounted Price',
    placeholder3: 'Discounted Price',
    placeholder4: 'Min Order Quantity',
  });

const type = (id: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`invitationCards.${id}`), text);

it('a new service shows the three kinds unticked and reports nothing ticked at once', async () => {
  const { last } = await mount();
  // The empty report arrives on mounting, before any touch, so the parent does not have to wait
  // for a first edit.
  expect(last()).toEqual({ data: [], value: [] });
  for (const option of invitationCardServicesOfferedList) expect(screen.getByText(option.title)).toBeTruthy();
  expect(screen.queryByText('Wedding Invitation Card Details*')).toBeNull();
});

it('asks for a kind, then for every field of a ticked card in its words', async () => {
  const { check, tap } = await mount();
  // With nothing ticked there is no card to check, so the failure is about the choice itself.
  // Ticking a kind removes that message, and the next check asks for the fields of the card.
  expect(check()).toBe(true);
  expect(screen.getByText('Please select atleast one option.')).toBeTruthy();
  await tap('invitationCards.option.0');
  expect(screen.queryByText('Please select atleast one option.')).toBeNull();
  expect(check()).toBe(true);
  for (const message of [
    'Please add atleast one image.',
    'Please enter wedding invitation card details.',
    'Please enter actual price per card.',
    'Please enter min order quantity.',
    'Please enter max order quantity.',
    'Please select card type.',
  ])
    expect(screen.getByText(message)).toBeTruthy();
  // The search is limited to the first card's radio list, because the option's test ID does not
  // carry the card's index.
  fireEvent.press(within(screen.getByTestId('invitationCards.0.cardType')).getByTestId('radio.Boxed'));
  expect(screen.queryByText('Please select card type.')).toBeNull();
});

it('keeps only the digits of numbers and sends what was typed as text', async () => {
  const { last, tap } = await mount();
  await tap('invitationCards.option.1');
  type('1.cardDetails', 'Floral');
  // Letters are dropped from what is typed: '1a2' becomes '12', and '50x' becomes '50'.
  type('1.actualPrice', '1a2');
  type('1.quantity', '100');
  type('1.maxQuantity', '50x');
  expect(screen.getByTestId('invitationCards.1.actualPrice').props.value).toBe('12');
  // The maximum of 50 is below the minimum of 100, yet the row is reported: edits are passed on as
  // they are, and the comparison is left to check(). An empty discount goes out as null, an
  // unchosen card type as ''.
  expect(last().data).toEqual([
    {
      title: 'Engagement Invitation Card',
      service_subtype: 'invitation',
      service: 24,
      actual_price: '12',
      discounted_price: null,
      images: [],
      card_type: '',
      min_order_qty: '100',
      max_order_qty: '50',
      package_details: 'Floral',
    },
  ]);
  expect(last().value).toEqual(['Engagement Invitation Card']);
});

it('unticking drops the card from the report, and a tick again starts blank', async () => {
  const { last, tap } = await mount([savedRow('Wedding Invitation Card')]);
  expect(last().data).toHaveLength(1);
  await tap('invitationCards.option.0');
  expect(last()).toEqual({ data: [], value: [] });
  await tap('invitationCards.option.0');
  // The second tick does not bring back the saved details; unticking has discarded them.
  expect(screen.getByTestId('invitationCards.0.cardDetails').props.value).toBe('');
});

it('loads saved cards: exact titles tick their kind, others and repeats come back as added cards', async () => {
  // The first row matches a listed title exactly and ticks it. The second differs in case, and the
  // third repeats a kind that is already taken, so both come back as added cards with editable
  // titles.
  const rows = [
    savedRow('Wedding Invitation Card'),
    savedRow('wedding invitation card', { actual_price: '30' }),
    savedRow('Wedding Invitation Card', { actual_price: '55' }),
  ];
  const { last } = await mount(rows, true);
  expect(screen.getByTestId('invitationCards.typed.0.title').props.value).toBe('wedding invitation card');
  expect(screen.getByTestId('invitationCards.typed.1.title').props.value).toBe('Wedding Invitation Card');
  // No saved row is dropped or doubled by the next save.
  expect(last().data.map((row) => [row.title, row.actual_price])).toEqual([
    ['Wedding Invitation Card', '40'],
    ['wedding invitation card', '30'],
    ['Wedding Invitation Card', '55'],
  ]);
  // In edit mode a saved photo address is wrapped as an item marked isEdit, which tells it apart
  // from a newly picked photo.
  expect(last().data[0].images).toEqual([{ source: PHOTO, mime: '', filename: '', isEdit: true }]);
});

it('bad saved data loads as empty and never draws what cannot be read', async () => {
  const { last } = await mount('not a list');
  expect(last()).toEqual({ data: [], value: [] });
  // Mixes a price that is an object, photos that are a string, and entries that are no rows at
  // all; none of them may reach the screen as text.
  await mount([{ title: 'Wedding Invitation Card', actual_price: { n: 1 }, images: 'x' }, 7, null]);
  expect(screen.queryByText(/NaN|undefined|null|object Object/)).toBeNull();
});

it('"Add more" opens a blank ticked card that reports once edited; removing one moves the next up', async () => {
  const { last, onDataUpdate, check, tap } = await mount();
  // The count is taken before the cards are added, so the comparison below proves that blank cards
  // send no report of their own.
  const calls = onDataUpdate.mock.calls.length;
  await tap('invitationCards.add');
  await tap('invitationCards.add');
  expect(onDataUpdate.mock.calls.length).toBe(calls);
  expect(check()).toBe(true);
  expect(screen.getAllByText('Please enter service type.')).toHaveLength(2);
  fireEvent.changeText(screen.getByTestId('invitationCards.typed.0.title'), 'Save the date');
  fireEvent.changeText(screen.getByTestId('invitationCards.typed.1.title'), 'Thank you');
  expect(screen.getByText('Thank you Details*')).toBeTruthy();
  // Removing the first added card moves 'Thank you' from place 1 to place 0, so its test ID
  // changes while its content stays.
  await tap('invitationCards.typed.0.remove');
  expect(last().value).toEqual(['Thank you']);
  expect(screen.getByTestId('invitationCards.typed.0.title').props.value).toBe('Thank you');
});
