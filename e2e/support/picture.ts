import { writeFileSync } from 'node:fs';

import type { TestInfo } from '@playwright/test';

// A 1×1 PNG, enough for the picker and the storage stand-in.
export const TINY_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

/** Writes the tiny picture into the test's output folder and returns its path, for a file chooser. */
export function tinyPictureFile(info: TestInfo, name = 'face.png'): string {
  const file = info.outputPath(name);
  writeFileSync(file, TINY_PNG);
  return file;
}

/** A few bytes named as a video: the browser build sends videos as picked, and the storage stand-in keeps any bytes. */
export function tinyVideoFile(info: TestInfo, name = 'walk.mp4'): string {
  const file = info.outputPath(name);
  writeFileSync(file, Buffer.from('00000018667479706d703432', 'hex'));
  return file;
}
