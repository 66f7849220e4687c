/*
 * Edits the price and album of one decoration kind. The given value only seeds local state, so a
 * later change of that prop is not read while the component stays mounted. Typing, picking and
 * removing each replace the state through an updater, and an effect on the state then hands the
 * whole value up to the owner.
 */
import React, { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Strings } from '../../../res/Strings';
import type { ImageList, MediaItem } from '../../../types/service';
import { FormField } from '../../form/FormField';
import { DashedBorderBoxComponent } from '../../media/DashedBorderBoxComponent';
import { toMediaItem } from '../../media/mediaItems';
import { PhotoVideoAlbumComponent } from '../../media/PhotoVideoAlbumComponent';
import { digitsOnly } from '../kit/fieldText';
import { shownText } from '../kit/savedRows';

/**
 * Applied to typed text only; a price that was handed in goes through shownText and is not held to
 * this limit here.
 */
const PRICE_MAX = 9;

export interface DecorationValue {
  price: string;
  albumList: ImageList;
}

export interface GetPhotosComponentProps {
  /** Label of the charge field. */
  title?: string;
  /** What the kind starts with. */
  value?: { price?: unknown; albumList?: ImageList | null } | null;
  onDataUpdate?: (value: DecorationValue) => void;
  testID?: string;
}

/**
 * An album that is not an array, null included, starts as an empty list, because the upload
 * handler spreads it.
 */
const startOf = (value: GetPhotosComponentProps['value']): DecorationValue => ({
  price: shownText(value?.price),
  albumList: Array.isArray(value?.albumList) ? value.albumList : [],
});

/** One decoration kind: its fixed charge, an upload box for photos and videos, and the removable album. */
export const GetPhotosComponent = memo(function GetPhotosComponent({
  title,
  value,
  onDataUpdate,
  testID = 'decoration',
}: GetPhotosComponentProps): React.JSX.Element {
  const [shown, setShown] = useState(() => startOf(value));
  const report = useRef(onDataUpdate);
  // Without a dependency list this runs after every render, and it stands before the reporting
  // effect so that one calls the newest callback. Listing the callback as a dependency below would
  // instead report each time the owner passes a new function.
  useEffect(() => {
    report.current = onDataUpdate;
  });
  const first = useRef(true);
  useEffect(() => {
    // The owner already holds what it handed in.
    if (first.current) {
      first.current = false;
      return;
    }
    report.current?.(shown);
  }, [shown]);

  return (
    <View testID={testID}>
      <FormField
        testID={`${testID}.price`}
        title={title}
        placeholder={Strings.fixCharge}
        keyboardType="number-pad"
        value={shown.price}
        onChangeText={(typed) => setShown((current) => ({ ...current, price: digitsOnly(typed, PRICE_MAX) }))}
      />
      <DashedBorderBoxComponent
        testID={`${testID}.upload`}
        allowVideos
        containerStyle={styles.box}
        onAddNewMedia={(files) =>
          setShown((current) => ({
            ...current,
            albumList: [...current.albumList, ...files.map(toMediaItem)],
          }))
        }
      />
      <PhotoVideoAlbumComponent
        testID={`${testID}.album`}
        list={shown.albumList}
        showCloseIcon
        showPlayIcon
        onRemoveAlbum={(items: MediaItem[]) => setShown((current) => ({ ...current, albumList: items }))}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    marginVertical: 12,
  },
});
