// The viewer's entries for a service's album: videos get the poster the
// thumbnail maker could make, photos come as they are.
import { useEffect, useState } from 'react';

import { isRecord } from '../../utils/guards';
import { isVideoFile } from '../../utils/service/text';
import type { ViewerEntry } from './ImageAndVideoSwiperComponent';
import { getThumbnailImageFromVideoUrl } from './videoThumbnail';

/** One photo or video of an album, by its address. */
export interface AlbumMedia {
  source: string;
}

/** The album of a saved form copy: every entry of `listThumbnails` with a link, in stored order. */
export function mediaListOf(thumbnails: unknown): AlbumMedia[] {
  if (!Array.isArray(thumbnails)) return [];
  return thumbnails.flatMap((entry) =>
    isRecord(entry) && typeof entry.s3Link === 'string' && entry.s3Link !== ''
      ? [{ source: entry.s3Link }]
      : [],
  );
}

async function entryOf({ source }: AlbumMedia): Promise<ViewerEntry> {
  if (!isVideoFile(source)) return { url: source };
  const answer = await getThumbnailImageFromVideoUrl(source);
  return answer.status && answer.response.path
    ? { url: source, thumbnailImage: answer.response.path }
    : { url: source };
}

/** All entries at once, in media order, whatever order the posters are made in. */
export const buildViewerEntries = (media: readonly AlbumMedia[]): Promise<ViewerEntry[]> =>
  Promise.all(media.map(entryOf));

/** The entries of `media`, empty until every poster has answered; a later list replaces them. */
export function useViewerEntries(media: readonly AlbumMedia[]): ViewerEntry[] {
  const [entries, setEntries] = useState<ViewerEntry[]>([]);
  useEffect(() => {
    let current = true;
    void buildViewerEntries(media).then((built) => {
      if (current) setEntries(built);
    });
    return () => {
      current = false;
    };
  }, [media]);
  return entries;
}
