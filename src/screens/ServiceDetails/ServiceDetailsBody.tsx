/*
 * Lays out a service's details column and owns the state of the one media viewer on it. The
 * service's thumbnails become a media list; its first items feed both the album tiles and the
 * viewer's entries, while the full list gives the count in the heading and goes along to the
 * show-all screen. Album tiles and category boxes open the viewer through the same function, which
 * sets the list, the position and the visibility together.
 */
import React, { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ButtonComponent } from '../../components/ButtonComponent';
import { Devider } from '../../components/Devider';
import { LinearDetailsComponent } from '../../components/displays/LinearDetailsComponent';
import {
  ImageAndVideoSwiperComponent,
  PhotoVideoAlbumComponent,
  type ViewerEntry,
} from '../../components/media';
import { mediaListOf, useViewerEntries } from '../../components/media/viewerEntries';
import { SvgIcon } from '../../components/SvgIcon';
import { ExtraSmallText, HeaderText, HelperText, SmallText } from '../../components/text';
import { NavigationService } from '../../navigation/NavigationService';
import { Colors } from '../../res/Colors';
import { Strings } from '../../res/Strings';
import type { OpenedService } from '../../types/service';
import { getPrice } from '../../utils/service/startingPrice';
import { CategoryBlocks, pageContext } from './categoryBlocks';
import { AboutUs, PaymentPolicy } from './pageParts';
import { addressText, textOf } from '../../utils/service/text';
import { bestSuitedForText, isPricedPerPlate } from './pageTexts';

/** How many photos and videos the page itself shows. */
export const ALBUM_ON_PAGE = 6;

/** The column of the service details page, inside its frame. */
export function ServiceDetailsBody({ record }: { record: OpenedService }): React.JSX.Element {
  const { basicDetails, contactDetails, listThumbnails } = record.additional_information;
  // Each step of this chain is memoized on the one before. The slice and the map build new arrays,
  // so without this the album and the viewer hook would get a new input on every render.
  const media = useMemo(() => mediaListOf(listThumbnails), [listThumbnails]);
  const firstSix = useMemo(() => media.slice(0, ALBUM_ON_PAGE), [media]);
  // Taken from the same six items in the same order as the viewer's entries, so a pressed tile's
  // index is also its position in the viewer.
  const tiles = useMemo(() => firstSix.map(({ source }) => source), [firstSix]);
  const albumEntries = useViewerEntries(firstSix);

  // The viewer shows the album (and follows its entries as they arrive) or a box's own photos.
  const [viewerList, setViewerList] = useState<'album' | ViewerEntry[]>('album');
  // Position within whichever list is chosen above, so the two must change together.
  const [viewerIndex, setViewerIndex] = useState(0);
  const [viewerVisible, setViewerVisible] = useState(false);
  // The single way to open the viewer. Passing "album" rather than an array keeps the viewer tied
  // to the live entries; an array is shown as it was handed over.
  const open = (list: 'album' | ViewerEntry[], index: number | undefined) => {
    setViewerList(list);
    // A press without an index opens the first item.
    setViewerIndex(index ?? 0);
    setViewerVisible(true);
  };

  // Boxes report the index first and their entries second, the reverse of what open takes, so the
  // arguments are swapped here.
  const page = pageContext(record, (index, entries) => open(entries, index));
  // Null when there is nothing to say, and then the whole chip is left out, not just its text.
  const bestSuitedFor = bestSuitedForText(record);
  // One flag for three categories: a new-style form in any of them is enough.
  const isNewFormUpdated = page.newForm('makeup') || page.newForm('mehendi') || page.newForm('photographer');

  // The heading counts all media, not just the tiles: seven items read (7) above six tiles and
  // bring the "Show All" link, while exactly six leave it out. That link hands over the full list,
  // since the cut one would hide the rest. Editing passes on the opened record, not the raw route
  // parameter.
  return (
    <View style={styles.column}>
      <HeaderText testID="details.name">{textOf(basicDetails.businessName)}</HeaderText>
      <View style={styles.address}>
        <SvgIcon name="mapPin" width={16} height={16} />
        <ExtraSmallText testID="details.address" numberOfLines={2} style={styles.addressText}>
          {addressText([
            contactDetails.area,
            contactDetails.city,
            contactDetails.state,
            contactDetails.pincode,
          ])}
        </ExtraSmallText>
      </View>
      <HelperText testID="details.price" fontFamily={Strings.poppinsSemibold} color={Colors.primraryPurple}>
        {`${Strings.rs} ${getPrice(record)}`}
        {isPricedPerPlate(record) ? <Text style={styles.perPlate}>{Strings.plate}</Text> : null}
      </HelperText>
      {bestSuitedFor === null ? null : (
        <View style={styles.chip}>
          <SmallText testID="details.bestSuitedFor" fontFamily={Strings.poppinsMedium}>
            {bestSuitedFor}
          </SmallText>
        </View>
      )}
      <Devider />
      <LinearDetailsComponent
        since={basicDetails.workingSince}
        events={basicDetails.noOfEventsDone}
        website={basicDetails.websiteURL}
        facebook={basicDetails.facebookLink}
        instagram={basicDetails.instagramLink}
        propertyList={basicDetails.listPropertyType}
        serviceDetails={record}
        isNewFormUpdated={isNewFormUpdated}
      />
      <View style={styles.albumHeading}>
        <HelperText testID="details.albumTitle">{`${Strings.album} (${media.length})`}</HelperText>
        {media.length > ALBUM_ON_PAGE ? (
          <SmallText
            testID="details.showAll"
            accessibilityRole="link"
            color={Colors.primaryPink}
            onPress={() => NavigationService.navigate(Strings.showAllMediaScreen, { mediaList: media })}
          >
            {Strings.showAll}
          </SmallText>
        ) : null}
      </View>
      <PhotoVideoAlbumComponent
        testID="details.album"
        list={tiles}
        showPlayIcon
        onPressAlbum={(index) => open('album', index)}
      />
      <CategoryBlocks page={page} />
      <PaymentPolicy pricing={page.pricing} />
      <AboutUs text={record.about_us} />
      <ButtonComponent
        testID="details.edit"
        title={Strings.editService}
        onPress={() =>
          NavigationService.navigate(Strings.addServiceDetailScreen, { serviceDetails: record, isEdit: true })
        }
      />
      <ImageAndVideoSwiperComponent
        visibleModal={viewerVisible}
        albumList={viewerList === 'album' ? albumEntries : viewerList}
        currentIndex={viewerIndex}
        onClose={() => {
          // Only visibility and position are reset. The chosen list may stay, because the next
          // opening sets it again before the viewer shows.
          setViewerVisible(false);
          setViewerIndex(0);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { padding: 20, gap: 12, backgroundColor: Colors.white },
  address: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  addressText: { flex: 1, color: Colors.secondary },
  perPlate: { fontSize: 10, fontFamily: Strings.poppinsSemibold, color: Colors.skyBlue },
  chip: {
    alignSelf: 'center',
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 4,
    backgroundColor: Colors.placeHolderColor,
  },
  albumHeading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
