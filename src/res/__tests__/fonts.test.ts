/*
 * Covers the table of faces and the shared loading promise, including a load that fails.
 */
import { appFonts, loadAppFonts } from '../fonts';

test('registers the four faces under the names the styles use', () => {
  expect(Object.keys(appFonts).sort()).toEqual([
    'Poppins-Bold',
    'Poppins-Medium',
    'Poppins-Regular',
    'Poppins-SemiBold',
  ]);
  expect(Object.values(appFonts).every((asset) => asset !== undefined)).toBe(true);
});

test('the faces are loaded once, however often the app asks', async () => {
  const first = loadAppFonts();
  expect(loadAppFonts()).toBe(first);
  await expect(first).resolves.toBeUndefined();
});

test('a face that cannot be loaded ends the wait too, so the app does not stay on its splash', async () => {
  let fonts!: typeof import('../fonts');
  // The promise is kept in a module variable, which the test before has already filled; an
  // isolated registry gives a fresh copy of fonts that loads again, now with a null face.
  jest.isolateModules(() => {
    jest.doMock('@expo-google-fonts/poppins/700Bold', () => ({ Poppins_700Bold: null }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    fonts = require('../fonts') as typeof import('../fonts');
  });
  await expect(fonts.loadAppFonts()).resolves.toBeUndefined();
});
