/*
 * Drives the doli editor through its drawn inputs and compares the rows it reports and the
 * messages it shows. Each test mounts its own editor, where last() gives the latest report,
 * check() runs the checks and returns true on a failure, and tap() presses by test id. An item's
 * inputs are reached after its option is ticked, "Add more" is tapped or a saved row is loaded, so
 * that step comes first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { doliAndTentRentalServicesOfferedList } from '../../../../constants/options';
import { renderEditor } from '../../../../test/renderEditor';
import type { SubtypeServiceRow } from '../../../../types/service';
import { WddingDoliTentCheckboxlist } from '../WddingDoliTentCheckboxlist';

const mount = (value: unknown = [], isEdit = false) =>
  renderEditor<{ data: SubtypeServiceRow[] }>(WddingDoliTentCheckboxlist, {
    title: 'Services Offered*',
    list: doliAndTentRentalServicesOfferedList,
    value,
    hasAddMoreFeature: true,
    serviceDetails: { id: 10, service_type: 'Wedding Doli' },
    isEdit,
  });

/**
 * Takes the id without its "doli." prefix: "0.quantity" types into doli.0.quantity.
 */
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(`doli.${id}`), text);

it('reports {data} at once, and a ticked Doli asks for its five fields', async () => {
  const { last, check, tap } = await mount();
  expect(last()).toEqual({ data: [] });
  await tap('doli.option.0');
  expect(check()).toBe(true);
  for (const message of [
    'Please enter doli name.',
    'Please enter doli details.',
    'Please enter actual price per day.',
    'Please enter number of days.',
    'Number of images should be greater than 0.',
  ])
    expect(screen.getByText(message)).toBeTruthy();
});

it.each([
  ['12a', '12'],
  ['ab', ''],
  ['1a2', '12'],
])('a number field typed %p keeps %p', async (typed, kept) => {
  const { tap } = await mount();
  await tap('doli.option.0');
  type('0.actualPrice', typed);
  expect(screen.getByTestId('doli.0.actualPrice').props.value).toBe(kept);
});

it('sends numbers; an empty or 0 discount as null; a tent typed with "Add more" after Doli', async () => {
  const { last, check, tap } = await mount();
  await tap('doli.option.0');
  type('0.fireworksName', 'Royal');
  type('0.fireworksDetails', 'Carved');
  type('0.quantity', '2');
  type('0.actualPrice', '5000');
  type('0.discountGiven', '0');
  await tap('doli.add');
  fireEvent.changeText(screen.getByTestId('doli.typed.0.title'), 'Tent');
  expect(screen.getByText('Tent Name*')).toBeTruthy();
  // The tent has a title but no name, so this check fails; the report below still holds both rows,
  // as a failed check does not hold rows back.
  check();
  expect(screen.getByText('Please enter tent name.')).toBeTruthy();
  // What was typed as text arrives as numbers: "5000" as 5000 and "2" as min_order_qty 2. The
  // discount of "0" arrives as null, not 0.
  expect(last().data[0]).toEqual({
    title: 'Doli',
    service_subtype: 'Doli',
    actual_price: 5000,
    discounted_price: null,
    service: 10,
    min_order_qty: 2,
    images: [],
    card_type: 'Royal',
    package_details: 'Carved',
  });
  expect(last().data[1].title).toBe('Tent');
});

it('loads "doli" as an added item and a repeat of Doli as its own entry', async () => {
  const row = {
    title: 'Doli',
    service_subtype: 'Doli',
    actual_price: 5000,
    min_order_qty: 2,
    images: ['d.jpg'],
  };
  // Titles are matched with their case: the first "Doli" fills the option, "doli" and the second
  // "Doli" become entries of their own. The prices 5000 and 7000 tell the two equal titles apart,
  // so a lost or merged repeat would show.
  const { last } = await mount([row, { ...row, title: 'doli' }, { ...row, actual_price: 7000 }], true);
  expect(last().data.map((saved) => [saved.title, saved.actual_price])).toEqual([
    ['Doli', 5000],
    ['doli', 5000],
    ['Doli', 7000],
  ]);
  expect(screen.getByTestId('doli.0.quantity').props.value).toBe('2');
});

type Mounted = Awaited<ReturnType<typeof mount>>;

it.each<[string, (mounted: Mounted) => Promise<void>]>([
  [
    'the next check clears it',
    async ({ check }) => {
      // The check changes state, so act lets the redraw finish before the test looks for the
      // message again.
      await act(async () => {
        check();
      });
    },
  ],
  [
    'removing the photo clears it',
    async ({ last, tap }) => {
      // The list is empty again, which the next check would refuse, yet the message already goes
      // with the removal.
      await tap('doli.0.images.remove.0');
      expect(last().data[0].images).toEqual([]);
    },
  ],
])('a photo added after a photo error leaves the message until %s', async (_case, then) => {
  const mounted = await mount();
  const { last, check, tap } = mounted;
  await tap('doli.option.0');
  check();
  const noPhoto = 'Number of images should be greater than 0.';
  // Queued for a single picker call, so it has to stand before the tap that opens the picker.
  (ImagePicker.launchImageLibraryAsync as jest.Mock).mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri: '/tmp/doli.jpg', fileName: 'doli.jpg', mimeType: 'image/jpeg' }],
  });
  await tap('doli.0.images.add');
  // The picker answers asynchronously; without this wait the next line could find the message
  // simply because the photo had not arrived.
  await waitFor(() => expect(last().data[0].images).toHaveLength(1));
  expect(screen.getByText(noPhoto)).toBeTruthy();
  await then(mounted);
  expect(screen.queryByText(noPhoto)).toBeNull();
});
