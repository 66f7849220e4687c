import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { transportAndCarRentalsServicesOfferedList } from '../../../../constants/options';
import { renderEditor } from '../../../../test/renderEditor';
import type { SubtypeServiceRow } from '../../../../types/service';
import { TransportService } from '../TransportService';
import { inputValues } from '../../../../test/inputValues';
import { junkShown } from '../../../../test/savedNumberCases';

const mount = (value: unknown = []) =>
  renderEditor<{ data: SubtypeServiceRow[]; value: string[] }>(TransportService, {
    title: 'Services Offered*',
    list: transportAndCarRentalsServicesOfferedList,
    value,
    hasAddMoreFeature: true,
    serviceDetails: { id: 6 },
    isEdit: true,
    label1: 'Min Rental Duration*',
    label2: 'Actual Price Per Hour*',
    label3: 'Discounted Price Per Day (Optional)',
    label5: 'Actual Price Per Day*',
  });

const choose = async (index: number, option: string) =>
  act(async () => {
    fireEvent.press(
      within(screen.getByTestId(`transport.${index}.preference`)).getByTestId(`radio.${option}`),
    );
  });
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(`transport.${id}`), text);

it('a new service reports no rows, and "Next" asks for a ticked car', async () => {
  const { last, check } = await mount();
  expect(last()).toEqual({ data: [], value: [] });
  expect(check()).toBe(true);
  expect(screen.getByText('Please select atleast one option.')).toBeTruthy();
});

it('the rent type decides the fields; the chosen one tapped again keeps them, a change empties them', async () => {
  const { last, tap } = await mount();
  await tap('transport.option.0');
  expect(screen.queryByTestId('transport.0.actualPricePerEvent')).toBeNull();
  await choose(0, 'Per Day');
  expect(screen.queryByTestId('transport.0.minimumRentalDuration')).toBeNull();
  type('0.actualPricePerEvent', 'Rs. 4,000');
  await choose(0, 'Per Day');
  expect(screen.getByTestId('transport.0.actualPricePerEvent').props.value).toBe('4000');
  await choose(0, 'Both');
  expect(screen.getByTestId('transport.0.actualPricePerEvent').props.value).toBe('');
  type('0.minimumRentalDuration', '1 2');
  expect(last().data[0]).toMatchObject({ purchase_type: 'Both', min_duration: 12, actual_price: 0 });
});

it('loads saved rows by exact title: "bmw x1" is a typed car', async () => {
  const { last } = await mount([
    {
      title: 'bmw x1',
      purchase_type: 'Per Day',
      actual_price: 400,
      discounted_price: null,
      images: ['https://x/c.jpg'],
    },
  ]);
  expect(screen.getByTestId('transport.typed.0.title').props.value).toBe('bmw x1');
  expect(last().data[0]).toMatchObject({
    title: 'bmw x1',
    actual_price: 400,
    images: [expect.objectContaining({ isEdit: true })],
  });
});

it('bad saved data loads as empty and draws nothing unreadable', async () => {
  const { last } = await mount(7);
  expect(last()).toEqual({ data: [], value: [] });
  await mount([{ title: 'Audi A6', purchase_type: { x: 1 }, actual_price: null, images: null }]);
  expect(screen.queryByText(/NaN|undefined|null|object Object/)).toBeNull();
  expect(junkShown(inputValues())).toEqual([]);
});

it.each([
  ['Per Hour', 'next', true],
  ['Both', 'next', false],
])('under "%s" the hourly discount returns with "%s"', async (mode, key, closes) => {
  const { tap } = await mount();
  await tap('transport.option.0');
  await choose(0, mode);
  const discount = screen.getByTestId('transport.0.discountGivenPerHour');
  // With no field after it the keyboard closes; with the per-day price after it the focus moves on.
  expect([discount.props.returnKeyType, discount.props.blurOnSubmit]).toEqual([key, closes]);
});
