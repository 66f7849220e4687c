import type Toast from 'react-native-toast-message';

import type { MediaItem, UploadResult } from '../types/service';
import type { uploadMedia } from '../utils/service/mediaUpload';

const stored = (name: string): string => `https://cdn.example/${name}`;

/** Album items and upload answers for the media tests: stored addresses, new picks, saved items. */
export const mediaFixtures = {
  /** The storage address of a file. */
  stored,
  /** A new pick, not yet uploaded; an ".mp4" name is a video. */
  picked: (name: string, source = `file:///tmp/${name}`): MediaItem => ({
    source,
    mime: name.endsWith('.mp4') ? 'video/mp4' : 'image/jpeg',
    filename: name,
    isEdit: false,
  }),
  /** An item the record already holds. */
  saved: (name: string): MediaItem => ({ source: stored(name), mime: '', filename: '', isEdit: true }),
  /** An upload that succeeded at `location`. */
  success: (location: string): UploadResult => ({
    success: true,
    awsResponse: { key: location, etag: 'e', bucket: 'b', location },
  }),
};

/**
 * Per test: every upload (the mocked `uploadMedia`) succeeds at `stored("up/<file name>")`,
 * the toast spy starts empty and console warnings stay quiet.
 */
export function everyUploadSucceeds(
  upload: jest.MockedFunction<typeof uploadMedia>,
  toastSpy: jest.SpyInstance<void, Parameters<typeof Toast.show>>,
): void {
  beforeEach(() => {
    upload.mockReset();
    upload.mockImplementation(async (media) => mediaFixtures.success(stored(`up/${media.filename}`)));
    toastSpy.mockClear();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => (console.warn as jest.Mock).mockRestore());
}
