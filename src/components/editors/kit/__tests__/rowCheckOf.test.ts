/*
 * Expands a partial set of messages into flags and texts for each listed field, with false and ''
 * where none was given.
 */
import { rowCheckOf } from '../rowFailures';

it('flags the fields with a message and clears the rest', () => {
  expect(rowCheckOf(['name', 'price', 'images'] as const, { price: 'Please enter a valid number.' })).toEqual({
    flags: { name: false, price: true, images: false },
    messages: { name: '', price: 'Please enter a valid number.', images: '' },
  });
});
