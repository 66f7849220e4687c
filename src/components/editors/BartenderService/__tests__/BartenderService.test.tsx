/*
 * Mounts the bartender editor with fixed labels and service id 4, then checks what it shows, which
 * messages it raises and what it reports. mount resolves to the helpers of renderEditor: last for
 * the newest report, check to raise the messages, and onDataUpdate for counting calls. Inputs are
 * found by "bartenders", the service's place in the list and the field name. Most cases tick an
 * option or load a row first, because rate inputs belong to ticked services.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { bartenderServicesOfferedList } from '../../../../constants/options';
import { renderEditor } from '../../../../test/renderEditor';
import type { SubtypeServiceRow } from '../../../../types/service';
import { BartenderService } from '../BartenderService';

const mount = (value: unknown = []) =>
  renderEditor<{ data: SubtypeServiceRow[]; value: string[] }>(BartenderService, {
    title: 'Services Offered*',
    list: bartenderServicesOfferedList,
    value,
    hasAddMoreFeature: true,
    serviceDetails: { id: 4, service_type: 'Bartenders' },
    label1: 'Actual Price',
    label2: 'Discounted Price',
    label3: 'Discounted Price',
    label4: 'No. of Guests*',
    label5: 'Details*',
    type: 'Bartenders',
  });

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(`bartenders.${id}`), text);

/**
 * Each rate has its own actual price (15000, 6000 and 1000), so one sent back under another rate's
 * key would change the row. It mixes null and set discounts, and keeps imagesPerDay as text beside
 * numeric guest counts.
 */
const fullRow: SubtypeServiceRow = {
  title: 'Publican',
  service_subtype: 'Bartenders',
  actual_price: 15000,
  discounted_price: null,
  service: 4,
  actual_price_per_hour: 1000,
  discounted_price_per_hour: 800,
  min_duration: 20,
  min_order_qty: 25,
  detail: 'Pub night',
  perDayDetail: 'All day',
  imagesPerDay: '30',
  actualPricePerDay: 6000,
  discountGivenPerDay: null,
  perHourDetail: 'Hourly',
};

it('a new service shows seven services and reports nothing at once', async () => {
  const { last } = await mount();
  expect(last()).toEqual({ data: [], value: [] });
  expect(screen.getByText('Speedtender')).toBeTruthy();
});

// "Publican" is the option at place 5. A null discount opens as an empty field and must go back as
// null, not 0, for the row to compare equal.
it('prefills from its full rows field for field and sends them back unchanged', async () => {
  const { last } = await mount([fullRow]);
  expect(screen.getByTestId('bartenders.5.imagesPerDay').props.value).toBe('30');
  expect(screen.getByTestId('bartenders.5.discountGivenPerEvent').props.value).toBe('');
  expect(last().data).toEqual([fullRow]);
});

// Titles are matched to options with case, so the lower-case one becomes the first added service,
// "typed.0". The other row is left out because its subtype differs from the `type` given at mount.
it('drops rows of another editor, and a title in other case becomes an added service', async () => {
  const { last } = await mount([
    { ...fullRow, title: 'flair bartender' },
    { ...fullRow, title: 'Band night', service_subtype: 'Live Band' },
  ]);
  expect(last().value).toEqual(['flair bartender']);
  expect(screen.getByTestId('bartenders.typed.0.title').props.value).toBe('flair bartender');
});

it('each row shows its own messages, and focusing one input clears only its own', async () => {
  const { check } = await mount();
  fireEvent.press(screen.getByTestId('bartenders.option.0'));
  fireEvent.press(screen.getByTestId('bartenders.option.5'));
  expect(check()).toBe(true);
  // One message for each of the three rate blocks; the focus below removes one of them, leaving
  // two, while the other service keeps its three.
  expect(screen.getAllByText('Please enter publican details.')).toHaveLength(3);
  fireEvent(screen.getByTestId('bartenders.5.detail'), 'focus');
  expect(screen.getAllByText('Please enter publican details.')).toHaveLength(2);
  expect(screen.getAllByText('Please enter mobile bar hire details.')).toHaveLength(3);
});

it('guests "0" are refused; guests per day travel as text, the others as numbers', async () => {
  const { check, last } = await mount();
  fireEvent.press(screen.getByTestId('bartenders.option.0'));
  // "0" is not an empty field, yet it is refused with a message of its own.
  type('0.imagesPerEvent', '0');
  check();
  expect(screen.getByText('No. of guest should be greater than 0.')).toBeTruthy();
  type('0.imagesPerEvent', '25');
  type('0.imagesPerDay', '2x5');
  type('0.imagesPerHour', '25');
  // "2x5" keeps its digits as "25". toMatchObject tells the text "25" from the number 25, so this
  // line fixes the type of each guest count as well as its value.
  expect(last().data[0]).toMatchObject({ min_order_qty: 25, imagesPerDay: '25', min_duration: 25 });
});

it('a blank added service asks for its title, with two blanks in its details messages', async () => {
  const { check, onDataUpdate } = await mount();
  const calls = onDataUpdate.mock.calls.length;
  fireEvent.press(screen.getByTestId('bartenders.add'));
  // Pressing add must not report, so the call count is taken before the press and compared after
  // it.
  expect(onDataUpdate.mock.calls.length).toBe(calls);
  check();
  expect(screen.getByText('Please enter service type.')).toBeTruthy();
  // The title stands between the two words of the message, so an empty one leaves both of its
  // blanks side by side.
  expect(screen.getAllByText('Please enter  details.')).toHaveLength(3);
});
