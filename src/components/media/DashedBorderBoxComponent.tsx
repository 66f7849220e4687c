import { Image } from 'expo-image';
import React, { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useMediaPicker, type PickedFile } from '../../hooks/useMediaPicker';
import { Colors } from '../../res/Colors';
import { Images } from '../../res/Images';
import { Strings } from '../../res/Strings';
import { HelperText, SmallText } from '../text';

export interface DashedBorderBoxComponentProps {
  /** Called after each pick with the files as the picker gives them. */
  onAddNewMedia: (files: PickedFile[]) => void;
  allowVideos?: boolean;
  title?: string;
  description?: string;
  /** Show `imageSource` in place of the texts. */
  isImage?: boolean;
  imageSource?: string;
  /** One file per pick instead of up to 100. */
  isFromOffer?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A large box that opens the gallery and hands every pick to its owner. */
export function DashedBorderBoxComponent({
  onAddNewMedia,
  allowVideos = false,
  title,
  description,
  isImage = false,
  imageSource,
  isFromOffer = false,
  containerStyle,
  testID,
}: DashedBorderBoxComponentProps): React.JSX.Element {
  const [pickedFiles, , openGallery] = useMediaPicker();
  // Owners pass a fresh callback on every render; only a new pick may call it.
  const onAdd = useRef(onAddNewMedia);
  onAdd.current = onAddNewMedia;

  useEffect(() => {
    if (pickedFiles) onAdd.current(pickedFiles);
  }, [pickedFiles]);

  return (
    <Pressable
      testID={testID ? `${testID}.add` : undefined}
      accessibilityRole="button"
      // The picture form shows no text, so it says what a tap does.
      accessibilityLabel={isImage ? title || Strings.uploadYourWork : undefined}
      style={[styles.box, isImage ? styles.pictureBox : styles.dashed, containerStyle]}
      onPress={() => void openGallery(allowVideos, !isFromOffer)}
    >
      {isImage ? (
        <>
          <Images.albumPlaceholderImage width="100%" height="100%" style={StyleSheet.absoluteFill} />
          {imageSource ? (
            <Image
              testID={testID ? `${testID}.image` : undefined}
              source={{ uri: imageSource }}
              accessibilityLabel=""
              contentFit="cover"
              cachePolicy="memory-disk"
              style={StyleSheet.absoluteFill}
            />
          ) : null}
        </>
      ) : (
        <View style={styles.texts}>
          <HelperText style={styles.centred}>{title || Strings.uploadYourWork}</HelperText>
          {description ? <SmallText style={styles.centred}>{description}</SmallText> : null}
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { height: 150, borderRadius: 8, overflow: 'hidden', justifyContent: 'center', alignItems: 'center' },
  dashed: { borderWidth: 1, borderStyle: 'dashed', borderColor: Colors.secondary5 },
  pictureBox: { borderWidth: 0 },
  texts: { alignItems: 'center', paddingHorizontal: 16, gap: 4 },
  centred: { textAlign: 'center' },
});
