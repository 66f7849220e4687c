/*
 * Checks that parseStoredVendor accepts a filled JSON object and gives null, without throwing, for
 * the other inputs listed.
 */
import { parseStoredVendor } from '../storedVendor';

test.each([
  ['nothing stored', null, null],
  ['empty text', '', null],
  ['damaged text', '{"id": 4', null],
  ['a list', '[1,2]', null],
  ['an empty record', '{}', null],
  ['a text', '"ACTIVE"', null],
  ['a vendor', '{"id":4,"status":"ACTIVE"}', { id: 4, status: 'ACTIVE' }],
])('%s', (_name, text, expected) => {
  expect(parseStoredVendor(text)).toEqual(expected);
});
