import React, { useMemo } from 'react';

import type { ImageList } from '../../../types/service';
import { PhotoVideoAlbumComponent } from '../../media';
import type { ViewerEntry } from '../../media';

export interface BoxPhotosProps {
  images?: ImageList | null;
  /** A tap on the n-th photo, with all of this entry's photos as viewer items. */
  onOpen: (index: number, items: ViewerEntry[]) => void;
  /** Marks the videos among them. */
  showPlayIcon?: boolean;
  testID?: string;
}

// Saved rows hold addresses; an entry that holds none is left out.
const addressesOf = (images: ImageList | null | undefined): string[] =>
  (Array.isArray(images) ? images : [])
    .map((image) => (typeof image === 'string' ? image : image?.source))
    .filter((address): address is string => typeof address === 'string' && address !== '');

/** An entry's photos of previous work, three to a row; a tap opens them in the box's viewer. */
export function BoxPhotos({
  images,
  onOpen,
  showPlayIcon = false,
  testID,
}: BoxPhotosProps): React.JSX.Element {
  const addresses = useMemo(() => addressesOf(images), [images]);
  return (
    <PhotoVideoAlbumComponent
      testID={testID}
      list={addresses}
      showPlayIcon={showPlayIcon}
      onPressAlbum={(index) =>
        onOpen(
          index,
          addresses.map((url) => ({ url })),
        )
      }
    />
  );
}
