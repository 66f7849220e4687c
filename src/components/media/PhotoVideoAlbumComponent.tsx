import { Image } from 'expo-image';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { constantURL } from '../../constants/appConfig';
import { Colors } from '../../res/Colors';
import { Images } from '../../res/Images';
import { SpokenNames } from '../../res/spokenNames';
import type { MediaItem } from '../../types/service';
import { SvgIcon } from '../SvgIcon';
import { isVideoItem } from '../../utils/service/text';
import { spokenMediaName, toAlbumItem, withoutDrawnCell, type AlbumEntry } from './mediaItems';
import { getThumbnailImageFromVideoUrl } from './videoThumbnail';

const COLUMNS = 3;
const CELL_HEIGHT = 95;
const GAP = 10;
const MARK_SIZE = 20;
const MARK_OFFSET = 5;

export interface PhotoVideoAlbumComponentProps {
  list?: AlbumEntry[] | null;
  showCloseIcon?: boolean;
  showPlayIcon?: boolean;
  /** Called after a removal with the album's remaining items. */
  onRemoveAlbum?: (items: MediaItem[]) => void;
  /** Called with the 0-based position of a pressed cell. */
  onPressAlbum?: (position: number) => void;
  flatListContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

async function buildCell(entry: AlbumEntry): Promise<MediaItem> {
  const item = toAlbumItem(entry);
  if (!isVideoItem(item)) return item;
  const answer = await getThumbnailImageFromVideoUrl(item.source);
  return answer.status ? { ...item, thumbnailImage: answer.response.path } : item;
}

/** Photos and videos three to a row; videos show a frame of themselves. */
export function PhotoVideoAlbumComponent({
  list,
  showCloseIcon,
  showPlayIcon,
  onRemoveAlbum,
  onPressAlbum,
  flatListContainerStyle,
  testID,
}: PhotoVideoAlbumComponentProps): React.JSX.Element {
  const [cells, setCells] = useState<MediaItem[]>([]);
  const [rowWidth, setRowWidth] = useState(0);
  // Only the newest list may fill the cells: older thumbnails can finish later.
  const generation = useRef(0);

  // The owner's newest list, which a removal applies to even while its frames are still made.
  const latest = useRef<MediaItem[]>([]);

  const build = useCallback((items: readonly AlbumEntry[]) => {
    generation.current += 1;
    const mine = generation.current;
    void Promise.all(items.map(buildCell)).then((built) => {
      if (generation.current === mine) setCells(built);
    });
  }, []);

  useEffect(() => {
    latest.current = (list ?? []).map(toAlbumItem);
    if (!list || list.length === 0) {
      generation.current += 1;
      // The owner emptied its list: the album must not keep showing what it had.
      setCells([]);
      return;
    }
    build(list);
  }, [list, build]);

  useEffect(
    () => () => {
      // Drop answers that arrive after the album is gone.
      generation.current += 1;
    },
    [],
  );

  const remove = (position: number) => {
    const current = latest.current;
    const lagging =
      current.length !== cells.length || current.some((item, at) => item.source !== cells[at]?.source);
    const remaining = withoutDrawnCell(current, cells, position);
    latest.current = remaining;
    setCells(remaining);
    onRemoveAlbum?.(remaining);
    // Drawn cells behind the owner's list: the items without a frame get theirs, and the
    // build of the longer list is dropped.
    if (lagging) build(remaining);
  };

  const onLayout = (event: LayoutChangeEvent) => setRowWidth(event.nativeEvent.layout.width);
  const cellWidth = rowWidth > 0 ? (rowWidth - GAP * (COLUMNS - 1)) / COLUMNS : undefined;

  const renderCell = ({ item, index }: { item: MediaItem; index: number }) => {
    const isVideo = isVideoItem(item);
    const picture = isVideo ? item.thumbnailImage || constantURL.thumb : item.source;
    const cellId = testID ? `${testID}.item.${index}` : undefined;
    const name = spokenMediaName(isVideo, index, cells.length);
    const cellStyle = [styles.cell, cellWidth ? { width: cellWidth } : styles.cellFallback];
    // A pressable cell's target lies under the picture as its sibling, so the
    // remove mark is not a control inside another; touches on the picture fall through to it.
    return (
      <View testID={onPressAlbum ? undefined : cellId} style={cellStyle}>
        {onPressAlbum ? (
          <Pressable
            testID={cellId}
            accessibilityRole="button"
            accessibilityLabel={name}
            style={StyleSheet.absoluteFill}
            onPress={() => onPressAlbum(index)}
          />
        ) : null}
        <View style={[styles.picture, onPressAlbum ? styles.passThrough : null]}>
          <Images.albumPlaceholderImage width="100%" height="100%" style={StyleSheet.absoluteFill} />
          {picture ? (
            <Image
              testID={cellId ? `${cellId}.image` : undefined}
              source={{ uri: picture }}
              // The button names a pressable cell.
              accessibilityLabel={onPressAlbum ? '' : name}
              contentFit="cover"
              cachePolicy="memory-disk"
              style={StyleSheet.absoluteFill}
            />
          ) : null}
        </View>
        {showPlayIcon && isVideo ? (
          // Swallows its own touches: the mark is not a button.
          <View
            testID={cellId ? `${cellId}.video` : undefined}
            style={styles.videoMark}
            onStartShouldSetResponder={() => true}
          >
            <SvgIcon name="videoCamera" width={MARK_SIZE} height={MARK_SIZE} />
          </View>
        ) : null}
        {showCloseIcon ? (
          <Pressable
            testID={testID ? `${testID}.remove.${index}` : undefined}
            accessibilityRole="button"
            accessibilityLabel={SpokenNames.remove}
            hitSlop={8}
            style={styles.removeMark}
            onPress={() => remove(index)}
          >
            <SvgIcon name="closeIcon" width={14} height={14} />
          </Pressable>
        ) : null}
      </View>
    );
  };

  return (
    <FlatList
      testID={testID}
      data={cells}
      renderItem={renderCell}
      keyExtractor={(item, index) => `${index}-${item.source}`}
      numColumns={COLUMNS}
      columnWrapperStyle={styles.row}
      contentContainerStyle={[styles.content, flatListContainerStyle]}
      scrollEnabled={false}
      onLayout={onLayout}
    />
  );
}

const styles = StyleSheet.create({
  content: { gap: GAP },
  row: { gap: GAP },
  cell: { height: CELL_HEIGHT },
  cellFallback: { flex: 1, maxWidth: `${100 / COLUMNS}%` },
  picture: { flex: 1, borderRadius: 8, overflow: 'hidden', backgroundColor: Colors.secondary2 },
  passThrough: { pointerEvents: 'none' },
  removeMark: {
    position: 'absolute',
    top: -MARK_OFFSET,
    right: -MARK_OFFSET,
    width: MARK_SIZE,
    height: MARK_SIZE,
    borderRadius: MARK_SIZE / 2,
    backgroundColor: Colors.primaryPink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  videoMark: { position: 'absolute', left: MARK_OFFSET, bottom: MARK_OFFSET },
});
