import React, { memo, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useMediaPicker } from '../../hooks/useMediaPicker';
import { Colors } from '../../res/Colors';
import { Strings } from '../../res/Strings';
import type { MediaItem } from '../../types/service';
import { HelperText, MdHeader, SmallText } from '../text';
import { toMediaItem, type AlbumEntry } from './mediaItems';
import { PhotoVideoAlbumComponent } from './PhotoVideoAlbumComponent';

export interface PhotoBoxComponentProps {
  /** The row's current pictures; the owner keeps them. */
  imageList: AlbumEntry[];
  /** Called after each pick with `imageList` followed by the new items. */
  onAddNewMedia: (list: AlbumEntry[]) => void;
  /** Called after a removal with the remaining items. */
  onRemoveImage: (list: MediaItem[]) => void;
  hasError?: boolean;
  errorMessage?: string;
  allowVideos?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /** The upload box's own look, over the dashed default (catering draws it purple on its tint). */
  boxStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The "+ UPLOAD" box of one priced row, with the row's pictures under it. */
export const PhotoBoxComponent = memo(function PhotoBoxComponent({
  imageList,
  onAddNewMedia,
  onRemoveImage,
  hasError = false,
  errorMessage,
  allowVideos = false,
  containerStyle,
  boxStyle,
  testID,
}: PhotoBoxComponentProps): React.JSX.Element {
  const [pickedFiles, , openGallery] = useMediaPicker();
  // Read at pick time: the owner's list and callback may have changed since the gallery opened.
  const latest = useRef({ imageList, onAddNewMedia });
  latest.current = { imageList, onAddNewMedia };

  useEffect(() => {
    if (!pickedFiles) return;
    const { imageList: current, onAddNewMedia: onAdd } = latest.current;
    onAdd([...(current ?? []), ...pickedFiles.map(toMediaItem)]);
  }, [pickedFiles]);

  return (
    <View style={containerStyle}>
      <Pressable
        testID={testID ? `${testID}.add` : undefined}
        accessibilityRole="button"
        style={[styles.box, boxStyle]}
        onPress={() => void openGallery(allowVideos, true)}
      >
        <MdHeader>{Strings.uploadImageLabel}</MdHeader>
        <HelperText>{Strings.uploadImagesOfYourPreviousWork}</HelperText>
      </Pressable>
      {hasError && errorMessage ? <SmallText style={styles.error}>{errorMessage}</SmallText> : null}
      <PhotoVideoAlbumComponent
        testID={testID}
        list={imageList}
        showCloseIcon
        showPlayIcon
        onRemoveAlbum={onRemoveImage}
        flatListContainerStyle={styles.album}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    height: 100,
    borderRadius: 10,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.secondary5,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  error: { color: Colors.primaryPink, marginTop: 4 },
  album: { paddingTop: 12 },
});
