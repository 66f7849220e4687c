/*
 * Renders the packers-and-movers editor and follows a row from saved data through ticking and
 * typing to the report of `data` rows and `value` titles. Inputs are found by the row's index,
 * which counts the options of the list first and the typed kinds after them, while typed titles
 * have their own count from 0. A check that answers true means a failure was found.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { packersAndMoversServicesOfferedList } from '../../../../constants/options';
import { renderEditor } from '../../../../test/renderEditor';
import type { SubtypeServiceRow } from '../../../../types/service';
import { PackersAndMoversService } from '../PackersAndMoversService';
import { inputValues } from '../../../../test/inputValues';
import { junkShown } from '../../../../test/savedNumberCases';

/**
 * The service id 3 is what the reported rows must carry as `service`. An empty list stands for a
 * new service.
 */
const mount = (value: unknown = []) =>
  renderEditor<{ data: SubtypeServiceRow[]; value: string[] }>(PackersAndMoversService, {
    title: 'Services Offered*',
    list: packersAndMoversServicesOfferedList,
    value,
    hasAddMoreFeature: true,
    serviceDetails: { id: 3 },
  });

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(`packers.${id}`), text);

it('a new service reports nothing ticked at once, and an empty choice is refused', async () => {
  const { last, check, tap } = await mount();
  expect(last()).toEqual({ data: [], value: [] });
  expect(check()).toBe(true);
  expect(screen.getByText('Please select atleast one option.')).toBeTruthy();
  // Adding a kind of one's own counts as a choice, so the message about choosing goes at once,
  // before another check.
  await tap('packers.add');
  expect(screen.queryByText('Please select atleast one option.')).toBeNull();
});

it('keeps only the digits of the rates, at most 9, and reports them as typed', async () => {
  const { last, tap } = await mount();
  await tap('packers.option.0');
  type('0.cardDetails', 'Boxes');
  // The leading zero must survive, because the rate is handed up as text and not turned into a
  // number.
  type('0.perKmRate', '0120');
  type('0.discountedPrice', '1a0');
  // Eleven digits typed, nine kept: 12345678901 becomes 123456789. The discount above loses its
  // letter, so 1a0 becomes 10.
  type('0.quantity', '12345678901');
  await tap('packers.0.asPerService');
  expect(last().data).toEqual([
    {
      title: 'Within City',
      service_subtype: 'Events Packers and Movers',
      service: 3,
      actual_price: '0120',
      discounted_price: '10',
      actual_price_per_hour: '123456789',
      package_details: 'Boxes',
      cake_available_in_shapes_and_sizes: true,
    },
  ]);
});

it('loads saved rows by exact title; repeats and other cases come back as typed kinds', async () => {
  const row = (title: string, rate: string) => ({
    title,
    actual_price: rate,
    discounted_price: null,
    actual_price_per_hour: '1',
    package_details: 'd',
    cake_available_in_shapes_and_sizes: false,
  });
  // The first row takes the option. The second differs in case and the third finds the option
  // already taken, so both become typed kinds and no saved row is lost.
  const { last } = await mount([
    row('Within City', '10'),
    row('within city', '20'),
    row('Within City', '30'),
  ]);
  expect(screen.getByTestId('packers.typed.0.title').props.value).toBe('within city');
  expect(last().data.map((saved) => [saved.title, saved.actual_price])).toEqual([
    ['Within City', '10'],
    ['within city', '20'],
    ['Within City', '30'],
  ]);
});

it('unticking blanks the kind; focusing a field clears its message', async () => {
  // The saved row has no package rate, so that field loads empty and the required check refuses
  // it.
  const { last, check, tap } = await mount([
    { title: 'Out of City', actual_price: '5', package_details: 'x' },
  ]);
  expect(check()).toBe(true);
  expect(screen.getByText('Please enter your package rate')).toBeTruthy();
  fireEvent(screen.getByTestId('packers.1.quantity'), 'focus');
  expect(screen.queryByText('Please enter your package rate')).toBeNull();
  await tap('packers.option.1');
  expect(last().data).toEqual([]);
  // Ticked again, the kind starts blank: the saved rate of 5 is not brought back.
  await tap('packers.option.1');
  expect(screen.getByTestId('packers.1.perKmRate').props.value).toBe('');
});

it('bad saved data loads as empty and draws nothing unreadable', async () => {
  // An object instead of a list must give an empty editor rather than an error.
  const { last } = await mount({ not: 'a list' });
  expect(last()).toEqual({ data: [], value: [] });
  // The first row has a known title but unusable fields, and the second entry is a bare number.
  // The checks below make sure that neither reaches the screen as text such as NaN or null.
  await mount([{ title: 'Within City', actual_price: { n: 1 }, package_details: null }, 4]);
  expect(screen.queryByText(/NaN|undefined|null|object Object/)).toBeNull();
  expect(junkShown(inputValues())).toEqual([]);
});
