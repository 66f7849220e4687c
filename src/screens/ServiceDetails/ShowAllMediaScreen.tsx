/*
 * Shows the full media list handed over by the service details page as a grid, with a viewer over
 * it. The route's list is filtered once, and both the tiles and the viewer's entries are derived
 * from that result, which keeps their positions aligned.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Header } from '../../components/Header';
import { ImageAndVideoSwiperComponent, PhotoVideoAlbumComponent } from '../../components/media';
import { useViewerEntries, type AlbumMedia } from '../../components/media/viewerEntries';
import type { RootStackParamList } from '../../navigation/routes';
import { Colors } from '../../res/Colors';
import { Strings } from '../../res/Strings';
import { isRecord } from '../../utils/guards';

type Props = StackScreenProps<RootStackParamList, typeof Strings.showAllMediaScreen>;

/** The route's list as the page hands it, items without an address left out. */
function readMediaList(list: unknown): AlbumMedia[] {
  // A missing or malformed parameter gives an empty album instead of an error.
  if (!Array.isArray(list)) return [];
  return list.flatMap((item) =>
    isRecord(item) && typeof item.source === 'string' && item.source !== '' ? [{ source: item.source }] : [],
  );
}

/** Every photo and video of a service, three to a row, each opening the viewer. */
export function ShowAllMediaScreen({ route }: Props): React.JSX.Element {
  // The filter builds a new array, so it is memoized to give the viewer hook and the tiles the
  // same input between renders.
  const mediaList = useMemo(() => readMediaList(route.params?.mediaList), [route.params?.mediaList]);
  const entries = useViewerEntries(mediaList);
  // Keeps the order of the filtered list. If the second of three items was dropped, the last tile
  // is position 1 here and in the viewer alike.
  const tiles = useMemo(() => mediaList.map(({ source }) => source), [mediaList]);
  const [visible, setVisible] = useState(false);
  const [index, setIndex] = useState(0);

  return (
    <View testID={`screen.${Strings.showAllMediaScreen}`} style={styles.screen}>
      <Header backButton middleText={Strings.albums} />
      <ScrollView contentContainerStyle={styles.body} showsVerticalScrollIndicator={false}>
        <PhotoVideoAlbumComponent
          testID="album"
          list={tiles}
          showPlayIcon
          onPressAlbum={(position) => {
            // The position is set along with the visibility, so the viewer opens on the pressed
            // tile, or on the first one if no position comes.
            setIndex(position ?? 0);
            setVisible(true);
          }}
        />
      </ScrollView>
      <ImageAndVideoSwiperComponent
        visibleModal={visible}
        albumList={entries}
        currentIndex={index}
        onClose={() => {
          // Back to the first position, so nothing of the last viewing carries over.
          setVisible(false);
          setIndex(0);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { padding: 20 },
});
