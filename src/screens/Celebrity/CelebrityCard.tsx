/*
 * Draws one celebrity record as a row: a picture on the left and a gradient panel with the texts
 * on the right. The record's fields go through the text helpers first, so the markup works with
 * prepared strings and a ready list of links. Shortened texts go on the card, while the whole ones
 * go to the modal, whose open state lives here and is switched on by "Read More". The enquiry
 * press is handed to the parent, so the card itself neither navigates nor touches the store.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { LinearButton } from '../../components/LinearButton';
import { SvgIcon } from '../../components/SvgIcon';
import { ExtraSmallText, HelperText, SmallText } from '../../components/text';
import { Colors } from '../../res/Colors';
import { Strings } from '../../res/Strings';
import type { CelebrityRecord } from '../../types/celebrity';
import { openOutsideAddress } from '../../utils/outsideAddress';
import { heightPercentageToDP } from '../../utils/sizing';
import { CelebrityCardModal } from './CelebrityCardModal';
import { cardTexts, socialLinksOf, textOf } from './celebrityTexts';

export interface CelebrityCardProps {
  item: CelebrityRecord;
  /** "Send Enquiry". */
  onPress: () => void;
  /** Base of the ids: `.readMore`, `.social.<field>`, `.enquiry`, `.modal`. */
  testID?: string;
}

/**
 * Only the width is fixed. The row stretches its children, so the picture takes the height of the
 * panel beside it, and the absolutely filled image needs no size of its own.
 */
const PICTURE_WIDTH = 150;

/** One celebrity: picture, cut texts, social pages and the way to an enquiry. */
export function CelebrityCard({ item, onPress, testID }: CelebrityCardProps): React.JSX.Element {
  // Each card keeps its own flag, so opening one card's texts leaves the others closed.
  const [modalOpen, setModalOpen] = useState(false);
  // The cut flag is what makes "Read More" appear. A name of 17 letters, for example, shows as its
  // first 16 in capitals plus "..." and sets the flag; one of 16 letters shows whole and does not.
  const texts = cardTexts(item);
  const links = socialLinksOf(item);
  // An empty string means there is no picture to load: the image is left out and the frame keeps
  // its width and background colour.
  const image = textOf(item.image);
  // Without a testID the parts get undefined rather than ids such as "undefined.name". With "card"
  // as the base, the part "social.fb_link" becomes "card.social.fb_link".
  const id = (part: string) => (testID ? `${testID}.${part}` : undefined);

  return (
    <View testID={testID} style={styles.card}>
      <View style={styles.picture}>
        {image !== '' ? (
          <Image
            source={{ uri: image }}
            accessibilityLabel={textOf(item.name)}
            contentFit="cover"
            cachePolicy="memory-disk"
            style={StyleSheet.absoluteFill}
          />
        ) : null}
      </View>
      <LinearGradient colors={Colors.celebrityLinear} style={styles.panel}>
        <HelperText testID={id('name')} color={Colors.white} fontFamily={Strings.poppinsSemibold}>
          {texts.name}
        </HelperText>
        <View style={styles.professionBand}>
          <SmallText testID={id('profession')} color={Colors.white} fontFamily={Strings.poppinsMedium}>
            {texts.profession}
          </SmallText>
        </View>
        <ExtraSmallText testID={id('description')} color={Colors.white} numberOfLines={3}>
          {texts.description}
        </ExtraSmallText>
        {texts.cut ? (
          <TouchableOpacity
            testID={id('readMore')}
            accessibilityRole="button"
            onPress={() => setModalOpen(true)}
          >
            <SmallText color={Colors.white} fontFamily={Strings.poppinsBold}>
              {Strings.readMore}
            </SmallText>
          </TouchableOpacity>
        ) : null}
        {links.length > 0 ? (
          <View style={styles.socialRow}>
            {links.map((link) => (
              <TouchableOpacity
                key={link.field}
                testID={id(`social.${link.field}`)}
                accessibilityRole="link"
                accessibilityLabel={link.label}
                style={styles.socialButton}
                onPress={() => void openOutsideAddress(link.url)}
              >
                <SvgIcon name={link.icon} width={14} height={14} />
              </TouchableOpacity>
            ))}
          </View>
        ) : null}
        <LinearButton testID={id('enquiry')} title={Strings.sendEnquiry} onPress={onPress} />
      </LinearGradient>
      <CelebrityCardModal
        testID={id('modal')}
        visible={modalOpen}
        onClose={() => setModalOpen(false)}
        title={textOf(item.name)}
        profession={textOf(item.profession)}
        description={textOf(item.description)}
      />
    </View>
  );
}

/**
 * The hidden overflow clips the picture and the gradient to the card's rounded corners. The height
 * of the profession band is worked out once, when the module loads.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    borderRadius: 12,
    overflow: 'hidden',
    marginBottom: 16,
  },
  picture: {
    width: PICTURE_WIDTH,
    backgroundColor: Colors.secondary3,
  },
  panel: {
    flex: 1,
    padding: 12,
    gap: 6,
    justifyContent: 'space-between',
  },
  professionBand: {
    height: heightPercentageToDP(3),
    justifyContent: 'center',
  },
  socialRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 6,
  },
  socialButton: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
