/*
 * Mounts the add-ons section through `renderEditor` and drives it as a form would: tick, type,
 * check, then read the last reported rows. `check()` returns true when something is wrong and
 * false when the section passes. The cases cover an empty section, loading saved rows, and the
 * life of a price from empty to corrected to thrown away.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { makeupAdditionFacilityList } from '../../../../constants/options';
import { renderEditor } from '../../../../test/renderEditor';
import type { SubtypeServiceRow } from '../../../../types/service';
import { AdditionalServices } from '../AdditionalServices';

/**
 * `value` is `unknown` so that a case can load malformed data.
 */
const mount = (value: unknown = []) =>
  renderEditor<SubtypeServiceRow[]>(AdditionalServices, {
    title: 'Additional Services',
    list: makeupAdditionFacilityList,
    value,
    hasAddMoreFeature: true,
    serviceDetails: { id: 8, service_type: 'Makeup Artist' },
    label1: 'Mention Fixed Price*',
  });
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(`addOns.${id}`), text);
const messageOf = (id: string) => screen.queryByTestId(`addOns.${id}.error`)?.props.children ?? null;
/**
 * Serves both as saved input and as expected report; 8 has to match the id in `serviceDetails`
 * above.
 */
const row = (title: string, actual_price: unknown, service_subtype = 'Makeup Artist') => ({
  title,
  actual_price,
  service: 8,
  service_subtype,
});

it('nothing ticked reports an empty list and passes without a message', async () => {
  const { last, check } = await mount();
  expect(last()).toEqual([]);
  expect(check()).toBe(false);
  expect(screen.queryByText('Please select atleast one option.')).toBeNull();
});

it('saved make-up rows are ticked and reported again at once; rows of other kinds are dropped', async () => {
  // "trial makeup" differs in case from the listed "Trial Makeup" and loads as a typed entry. The
  // "Other" row and the bare text are dropped, while the second "Hairstyling" is kept as a row of
  // its own, its "abc" reported as 0.
  const { last, onDataUpdate } = await mount([
    row('Hairstyling', 700),
    row('Bridal Makeup', 5000, 'Other'),
    row('trial makeup', '900'),
    row('Hairstyling', 'abc'),
    'Nail Extension',
  ]);
  expect(onDataUpdate).toHaveBeenCalledTimes(1);
  // Left alone, a saved price goes back in its saved type; an unreadable one loads empty.
  expect(last()).toEqual([row('Hairstyling', 700), row('trial makeup', '900'), row('Hairstyling', 0)]);
  expect(screen.getByTestId('addOns.0.actualPrice').props.value).toBe('700');
  expect(screen.getByTestId('addOns.typed.0.title').props.value).toBe('trial makeup');
  expect(screen.queryByText('NaN')).toBeNull();
});

it('prices: digits only as numbers, an empty price names the add-on, 0 is refused, a fix clears', async () => {
  const { last, check, tap, onDataUpdate } = await mount();
  await tap('addOns.option.3');
  expect(check()).toBe(true);
  expect(messageOf('3.actualPrice')).toBe('Please enter trial makeup fixed price.');
  // Typing clears the message at once, before the next check; 0 then fails with a different
  // message than an empty price.
  type('3.actualPrice', '0');
  expect(messageOf('3.actualPrice')).toBeNull();
  expect(check()).toBe(true);
  expect(messageOf('3.actualPrice')).toBe('Please enter a valid number.');
  type('3.actualPrice', '1,500 Rs');
  expect(last()).toEqual([row('Trial Makeup', 1500)]);
  expect(check()).toBe(false);
  expect(messageOf('3.actualPrice')).toBeNull();

  // Adding a blank entry must not report, so the count is taken before the tap.
  const reports = onDataUpdate.mock.calls.length;
  await tap('addOns.add');
  expect(onDataUpdate).toHaveBeenCalledTimes(reports);
  expect(check()).toBe(true);
  expect(screen.getByText('Please enter service type.')).toBeTruthy();
  // The new entry has no title yet, hence the two blanks. Its price is addressed by its place
  // after the listed options (5), its title by its place among the typed ones (0).
  expect(messageOf('5.actualPrice')).toBe('Please enter  fixed price.');
  await tap('addOns.typed.0.remove');
  expect(last()).toEqual([row('Trial Makeup', 1500)]);
  // Unticking throws the price away: 1500 does not come back with the second tap.
  await tap('addOns.option.3');
  await tap('addOns.option.3');
  expect(screen.getByTestId('addOns.3.actualPrice').props.value).toBe('');
});
