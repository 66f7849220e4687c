/*
 * Checks the two converters behind the album's items: one turns a picked file into an unsaved
 * item, the other wraps a stored address as a saved one.
 */
import { Platform } from 'react-native';

import { toAlbumItem, toMediaItem } from '../mediaItems';

// Across these rows the address changes in one case: a photo on iOS whose path has no scheme yet.
// Videos and Android addresses stay as they came.
test.each([
  ['ios', 'image/jpeg', '/var/mobile/a.jpg', 'file:///var/mobile/a.jpg'],
  // The picker's own file:// address must not get a second scheme.
  ['ios', 'image/jpeg', 'file:///var/mobile/a.jpg', 'file:///var/mobile/a.jpg'],
  ['ios', 'video/quicktime', '/var/mobile/a.mov', '/var/mobile/a.mov'],
  ['android', 'image/jpeg', 'content://media/1', 'content://media/1'],
  ['android', 'image/png', '/sdcard/a.png', '/sdcard/a.png'],
] as const)('on %s a picked %s at %p becomes %p', (os, mime, uri, source) => {
  jest.replaceProperty(Platform, 'OS', os);
  expect(toMediaItem({ uri, mime, filename: 'a' })).toEqual({ source, mime, filename: 'a', isEdit: false });
});

test('a bare stored address becomes a saved item and a media item is kept as it is', () => {
  expect(toAlbumItem('https://cdn.example/a.jpg')).toEqual({
    source: 'https://cdn.example/a.jpg',
    mime: '',
    filename: '',
    isEdit: true,
  });
  const picked = { source: 'file:///a.jpg', mime: 'image/jpeg', filename: 'a.jpg', isEdit: false };
  // Identity is checked, so a copy with equal fields would fail.
  expect(toAlbumItem(picked)).toBe(picked);
});
