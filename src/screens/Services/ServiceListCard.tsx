/*
 * Draws one service as a pressable card from a record of the vendor's list. The card keeps no
 * state and fetches no record: the texts come from the item through textOf and addressText, and a
 * press is handed to the onPress of its owner. A placeholder lies under the cover picture, so the
 * picture's space is filled even without a cover.
 */
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { SvgIcon } from '../../components/SvgIcon';
import { ExtraSmallText, MdHeader } from '../../components/text';
import { Colors } from '../../res/Colors';
import { Images } from '../../res/Images';
import type { VendorServiceDetails } from '../../types/service';
import { addressText, textOf } from '../../utils/service/text';

export interface ServiceListCardProps {
  item: VendorServiceDetails;
  onPress: () => void;
  /**
   * Base for the names of the inner texts: 'card' gives 'card.name' and 'card.address'. Left out,
   * those texts get no testID at all.
   */
  testID?: string;
}

/**
 * Side of the square picture. The card's left margin of 20 and the picture's of -10 put the
 * picture 10 from the list's edge.
 */
const PICTURE = 100;

/** One service on the services tab: its cover picture, business name and address. */
export function ServiceListCard({ item, onPress, testID }: ServiceListCardProps): React.JSX.Element {
  // Only a non-empty string counts as a picture; anything else becomes null and no Image is
  // mounted.
  const picture =
    typeof item.business_image === 'string' && item.business_image !== '' ? item.business_image : null;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={0.5}
      onPress={onPress}
      style={styles.card}
    >
      <View style={styles.picture}>
        <Images.albumPlaceholderImage width="100%" height="100%" style={StyleSheet.absoluteFill} />
        {picture ? (
          <Image
            source={{ uri: picture }}
            // The card is named by its texts; the cover adds nothing to them.
            accessibilityLabel=""
            contentFit="contain"
            cachePolicy="memory-disk"
            style={StyleSheet.absoluteFill}
          />
        ) : null}
      </View>
      <View style={styles.texts}>
        <MdHeader testID={testID ? `${testID}.name` : undefined}>{textOf(item.business_name)}</MdHeader>
        <View style={styles.address}>
          <SvgIcon name="mapPin" height={15} width={12} />
          <ExtraSmallText
            testID={testID ? `${testID}.address` : undefined}
            numberOfLines={2}
            style={styles.addressText}
          >
            {addressText([item.area, item.city, item.state, item.pin_code])}
          </ExtraSmallText>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The overflow setting clips both the placeholder and the cover to the picture's rounded corners.
 * flex on the texts gives them the width left beside the picture, within which the address can use
 * its two lines.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 20,
    marginRight: 16,
    marginVertical: 10,
    paddingRight: 12,
    minHeight: PICTURE - 20,
    borderRadius: 10,
    backgroundColor: Colors.white,
    shadowColor: Colors.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  // The picture stands out over the card's left edge.
  picture: {
    width: PICTURE,
    height: PICTURE,
    marginLeft: -10,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: Colors.secondary2,
  },
  texts: { flex: 1, paddingLeft: 12, gap: 2 },
  address: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  addressText: { flex: 1 },
});
