/*
 * Draws one service in one of two forms, chosen by `hasOffer`: the running advertisement with
 * picture, period and "Edit", or an invitation with "Add offer". Both buttons use the same `open`,
 * which takes the record and the chosen mode to the offer form. The card keeps no state, so it
 * changes only when its parent passes another record.
 */
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { SmallButton } from '../../components/SmallButton';
import { HelperText, MdHeader, SmallText } from '../../components/text';
import { NavigationService } from '../../navigation/NavigationService';
import { Colors } from '../../res/Colors';
import { Images } from '../../res/Images';
import { SpokenNames } from '../../res/spokenNames';
import { Strings } from '../../res/Strings';
import type { OfferRecord } from '../../types/offer';
import { hasOffer, shownDay, textOf } from './offerRecord';

export interface OfferCardComponentProps {
  /**
   * Needed with or without an offer: the business name is shown in both forms, and the form behind
   * the button receives the whole record.
   */
  offerData: OfferRecord;
  /**
   * The base for the ids of the button and the two dates; without it they get none.
   */
  testID?: string;
}

/** One service of the offers list: its advertisement with "Edit", or an invitation to add one. */
export function OfferCardComponent({ offerData, testID }: OfferCardComponentProps): React.JSX.Element {
  // This one answer selects the layout and also tells the form whether to change or to add, so the
  // button's label and what saving does cannot disagree.
  const isEdit = hasOffer(offerData);
  // The form compares `offerData` by reference and reloads its values when it receives a different
  // object.
  const open = () => NavigationService.navigate(Strings.addOfferScreen, { isEdit, offerData });
  const name = textOf(offerData.business_name);
  // The check avoids an id reading "undefined.button".
  const button = testID ? `${testID}.button` : undefined;

  return (
    <View testID={testID} style={styles.card}>
      {isEdit ? (
        <>
          <View style={styles.picture}>
            <Images.albumPlaceholderImage width="100%" height="100%" style={StyleSheet.absoluteFill} />
            {offerData.image_url ? (
              <Image
                source={{ uri: offerData.image_url }}
                accessibilityLabel={SpokenNames.offerPicture}
                contentFit="cover"
                cachePolicy="memory-disk"
                style={StyleSheet.absoluteFill}
              />
            ) : null}
          </View>
          <View style={styles.body}>
            <MdHeader>{name}</MdHeader>
            <View style={styles.period}>
              <SmallText testID={testID ? `${testID}.start` : undefined}>
                {`${Strings.start}: ${shownDay(offerData.start_date)}`}
              </SmallText>
              <SmallText testID={testID ? `${testID}.end` : undefined}>
                {`${Strings.end}: ${shownDay(offerData.end_date)}`}
              </SmallText>
            </View>
            <SmallButton testID={button} title={Strings.edit} onPress={open} style={styles.button} />
          </View>
        </>
      ) : (
        <View style={[styles.body, styles.invitation]}>
          <HelperText color={Colors.secondary5}>{Strings.startAddingOfferFor}</HelperText>
          <MdHeader style={styles.centred}>{name}</MdHeader>
          <SmallButton testID={button} title={Strings.addOffer} onPress={open} style={styles.button} />
        </View>
      )}
    </View>
  );
}

/**
 * `picture` needs its fixed height because the placeholder and the photo are laid over each other
 * with `absoluteFill`; the photo comes second and so covers the placeholder once loaded.
 * `overflow: 'hidden'` cuts the picture to the card's rounded corners. The shadow values are for
 * iOS, `elevation` for Android.
 */
const styles = StyleSheet.create({
  card: {
    marginBottom: 16,
    borderWidth: 1,
    borderColor: Colors.borderColor,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: Colors.white,
    shadowColor: Colors.primaryBlack,
    shadowOpacity: 0.05,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  picture: {
    height: 156,
    width: '100%',
  },
  body: {
    padding: 14,
  },
  invitation: {
    alignItems: 'center',
  },
  centred: {
    textAlign: 'center',
    marginTop: 4,
  },
  period: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 8,
  },
  button: {
    alignSelf: 'center',
    marginTop: 14,
  },
});
