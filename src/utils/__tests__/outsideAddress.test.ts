/*
 * Checks how saved texts become web addresses and which of them reach the system. Linking.openURL
 * is replaced by a spy, so nothing is opened; the spy's calls show what would have been. schemeOf
 * feeds webAddress, which in turn decides for openOutsideAddress.
 */
import { Linking } from 'react-native';

import { openOutsideAddress, schemeOf, webAddress } from '../outsideAddress';

const openURL = jest.spyOn(Linking, 'openURL');

beforeEach(() => {
  // The reset drops recorded calls and any set answer, so the successful answer has to be given
  // again before each test.
  openURL.mockReset();
  openURL.mockResolvedValue(true);
});

it.each([
  ['https://felimora.test/about', 'https'],
  [' HTTP://felimora.test', 'http'],
  ['mailto:a@b.test', 'mailto'],
  ['javascript:alert(1)', 'javascript'],
  ['felimora.test/about', null],
  ['', null],
])('schemeOf(%p) is %p', (address, scheme) => {
  expect(schemeOf(address)).toBe(scheme);
});

// Text without a scheme gets https in front; a named scheme must be http or https in any letter
// case. Blanks are trimmed first, so three spaces count as nothing.
it.each([
  ['https://felimora.test/a?b=1', 'https://felimora.test/a?b=1'],
  ['  http://felimora.test  ', 'http://felimora.test'],
  ['instagram.com/studio', 'https://instagram.com/studio'],
  ['www.felimora.test', 'https://www.felimora.test'],
  ['javascript:alert(1)', null],
  ['JavaScript:alert(1)', null],
  ['intent://scan#Intent;end', null],
  ['file:///etc/passwd', null],
  ['mailto:a@b.test', null],
  ['tel:123', null],
  ['   ', null],
  [null, null],
  [undefined, null],
])('webAddress(%p) is %p', (text, address) => {
  expect(webAddress(text)).toBe(address);
});

it('opens a web address, with https added to a bare one', async () => {
  await expect(openOutsideAddress('felimora.test')).resolves.toBe(true);
  await expect(openOutsideAddress('http://felimora.test/x')).resolves.toBe(true);
  // Comparing the whole call list also proves the order and that nothing else was opened.
  expect(openURL.mock.calls).toEqual([['https://felimora.test'], ['http://felimora.test/x']]);
});

it('opens nothing for another scheme or no address', async () => {
  await expect(openOutsideAddress('javascript:alert(1)')).resolves.toBe(false);
  await expect(openOutsideAddress('')).resolves.toBe(false);
  expect(openURL).not.toHaveBeenCalled();
});

it('answers false when the system refuses the address', async () => {
  // The rejection serves one call only, and openOutsideAddress must turn it into false instead of
  // passing it on.
  openURL.mockRejectedValueOnce(new Error('No activity found'));
  await expect(openOutsideAddress('https://felimora.test')).resolves.toBe(false);
});
