/*
 * Draws the read-only "Basic Details" card for one opened service, working out which blocks appear
 * from the service's category and from the form it was saved with. The exported component derives
 * the category, listing date and travel row first, then lays out the optional blocks above the
 * experience row, the links and the listing date, which appear for every service. Venues tell
 * their older and newer forms apart by whether a package list is stored, while make-up and mehendi
 * rely on the isNewFormUpdated flag. No state is kept here.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../../res/Colors';
import { Strings } from '../../../res/Strings';
import type { OpenedService } from '../../../types/service';
import { isRecord } from '../../../utils/guards';
import { openOutsideAddress, webAddress } from '../../../utils/outsideAddress';
import { isType } from '../../../utils/service/formVersion';
import { isEmptyOrNull } from '../../../utils/validators';
import { ExtraSmallText, HelperText, SmallText } from '../../text';
import { DoubleDataComponent, LinearDetailsWrapper } from '../kit';
import { asPrice, asStored, groupedOrHyphen, isSetPrice, listedSince, quantity } from './basicDetailsValues';
import { showsTravelRow, travelRow } from './travelRow';

export interface LinearDetailsComponentProps {
  since?: unknown;
  events?: unknown;
  website?: string | null;
  facebook?: string | null;
  instagram?: string | null;
  propertyList?: unknown;
  serviceDetails: OpenedService;
  /** Saved with the newer make-up, mehendi or photography form. */
  isNewFormUpdated: boolean;
}

/**
 * Turns a stored value into text that is fit to render. Empty values and objects, arrays included,
 * become '', so neither "null" nor "[object Object]" reaches the screen; the number 2016 becomes
 * "2016".
 */
const textOf = (value: unknown): string =>
  isEmptyOrNull(value) || typeof value === 'object' ? '' : String(value);

/**
 * The titles decide that this block appears, but they are printed only when the service has no
 * usable rows in subtype_services. With rows present, each row's own title is drawn instead, so
 * titles ['Lawn', 'Hall'] beside a single row 'Lawn' print just 'Lawn'.
 */
function PropertyTypes({ service, titles }: { service: OpenedService; titles: unknown[] }) {
  // isRecord drops entries that are not objects, so the field reads below are valid; if nothing is
  // left, the length check falls back to the titles.
  const rows = Array.isArray(service.subtype_services) ? service.subtype_services.filter(isRecord) : [];
  const packages = service.additional_information.servicePricingDetails.service_pricing_list;
  // Venues saved with the newer form (any package list, an empty one too) show their capacities apart.
  const withCapacities = !Array.isArray(packages);
  return (
    <View style={styles.block}>
      <ExtraSmallText>{Strings.properyType}</ExtraSmallText>
      {rows.length > 0
        ? rows.map((row, at) => (
            <View key={at}>
              <SmallText fontFamily={Strings.poppinsMedium}>{textOf(row.title)}</SmallText>
              {withCapacities ? (
                <ExtraSmallText>
                  {`${asStored(row.sitting_capacity)} ${Strings.seating} | ${asStored(row.floating_capacity)} ${Strings.floating} - ${Strings.ruppessWithoutSpace}${asStored(row.discounted_price)}/${Strings.day}`}
                </ExtraSmallText>
              ) : null}
            </View>
          ))
        : titles.map((title, at) => (
            <SmallText key={at} fontFamily={Strings.poppinsMedium}>
              {textOf(title)}
            </SmallText>
          ))}
    </View>
  );
}

/**
 * The first value of each pair is gated by isSetPrice, so an area of 0 shows "- " rather than a
 * zero with a unit. quantity adds the unit only to a real number: 1200 gives "1,200 sq.ft.", null
 * gives "- " alone. The second row belongs to the newer form, by the same package-list test as in
 * PropertyTypes, so sitting and floating capacities appear either there or here, not in both.
 */
function VenueSize({ service }: { service: OpenedService }) {
  const packages = service.additional_information.servicePricingDetails.service_pricing_list;
  return (
    <>
      <DoubleDataComponent
        title1={Strings.area}
        value1={quantity(service.venue_area, Strings.sqft)}
        showValue1={isSetPrice(service.venue_area)}
        title2={Strings.capacity}
        value2={quantity(service.venue_capacity, Strings.guests)}
      />
      {Array.isArray(packages) ? (
        <DoubleDataComponent
          title1={Strings.sittingCapacity}
          value1={groupedOrHyphen(service.sitting_capacity)}
          showValue1={isSetPrice(service.sitting_capacity)}
          title2={Strings.floatingCapacity}
          value2={groupedOrHyphen(service.floating_capacity)}
        />
      ) : null}
    </>
  );
}

/** The older forms' bridal and family prices, each column gated by its own actual price. */
function OlderPrices({ service, isMakeup }: { service: OpenedService; isMakeup: boolean }) {
  // Both categories are mapped to the same order, bridal actual, bridal discounted, guest actual,
  // guest discounted, so the layout below serves either one. Changing the order in one branch
  // alone would print prices in the wrong place.
  const [bridalActual, bridalDiscounted, guestActual, guestDiscounted] = isMakeup
    ? [
        service.makeup_bridal_actual_price,
        service.makeup_bridal_discounted_price,
        service.makeup_family_guest_actual_price,
        service.makeup_family_guest_discounted_price,
      ]
    : [
        service.mehendi_bridal_actual_price_per_hand,
        service.mehendi_bridal_discounted_price_per_hand,
        service.mehendi_guest_actual_price_per_hand,
        service.mehendi_guest_discounted_price_per_hand,
      ];
  // The actual price alone decides whether a column shows its prices. A guest actual price of null
  // beside a discounted 2500 gives [false, false], and the column reads "- " instead of a lone
  // discounted price.
  const bridal = isSetPrice(bridalActual);
  const guest = isSetPrice(guestActual);
  return (
    <>
      <DoubleDataComponent
        isPrice
        title1={isMakeup ? Strings.bridalMakeup : Strings.bridalMehnadi}
        actualPrice1={asPrice(bridalActual)}
        discountedPrice1={asPrice(bridalDiscounted)}
        title2={Strings.familyGuests}
        actualPrice2={asPrice(guestActual)}
        discountedPrice2={asPrice(guestDiscounted)}
        perText={isMakeup ? Strings.endSymbol : Strings.perHand}
        columnFlags={[
          [bridal, bridal],
          [guest, guest],
        ]}
      />
      {isMakeup ? (
        <DoubleDataComponent
          isPrice
          title1={Strings.trialMakeup}
          discountedPrice1={asPrice(service.fix_charges_for_trial_makeup)}
          title2={Strings.extensionPrice}
          discountedPrice2={asPrice(service.fix_charges_for_makeup_extensions)}
          perText={Strings.endSymbol}
          showValue1
          showValue2
        />
      ) : null}
    </>
  );
}

function OnlinePresence({ links }: { links: (string | null | undefined)[] }) {
  // Blank and missing links are dropped and the rest keep their order. The label is drawn even
  // when no link remains.
  return (
    <View style={styles.block}>
      <ExtraSmallText>{Strings.onlinePresence}</ExtraSmallText>
      {links
        .filter((link): link is string => !isEmptyOrNull(link) && typeof link === 'string')
        .map((link, at) =>
          // Only a web address opens: any other text is shown as it was saved, not as a dead link.
          webAddress(link) === null ? (
            <SmallText key={at} fontFamily={Strings.poppinsMedium}>
              {link}
            </SmallText>
          ) : (
            <Text key={at} accessibilityRole="link" onPress={() => void openOutsideAddress(link)}>
              <SmallText fontFamily={Strings.poppinsMedium} color={Colors.primraryPurple} style={styles.link}>
                {link}
              </SmallText>
            </Text>
          ),
        )}
    </View>
  );
}

/** The "Basic Details" card of a service's read-only page. */
export const LinearDetailsComponent = memo(function LinearDetailsComponent({
  since,
  events,
  website,
  facebook,
  instagram,
  propertyList,
  serviceDetails: service,
  isNewFormUpdated,
}: LinearDetailsComponentProps): React.JSX.Element {
  const isVenue = isType(service, Strings.venues);
  const titles = Array.isArray(propertyList) ? propertyList : [];
  const joined = listedSince(service.created_at);
  // showsTravelRow has to be asked first, since travelRow builds a row for whatever service it is
  // given. Null removes the row altogether, whereas a row whose showValue1 is false stays and
  // reads "- " under its first title.
  const travel = showsTravelRow(service, isNewFormUpdated) ? travelRow(service) : null;
  return (
    <LinearDetailsWrapper testID="basicDetails">
      <HelperText fontFamily={Strings.poppinsMedium}>{Strings.basicDetails}</HelperText>
      {titles.length > 0 ? <PropertyTypes service={service} titles={titles} /> : null}
      {isVenue ? <VenueSize service={service} /> : null}
      {isType(service, Strings.mehendiArtist) && !isNewFormUpdated ? (
        <OlderPrices service={service} isMakeup={false} />
      ) : null}
      {isType(service, Strings.makeupArtist) && !isNewFormUpdated ? (
        <OlderPrices service={service} isMakeup />
      ) : null}
      {travel ? (
        <DoubleDataComponent
          title1={travel.title1}
          value1={travel.value1}
          showValue1={travel.showValue1}
          title2={travel.title2}
          value2={travel.value2}
          color1={Colors.primraryPurple}
          color2={Colors.primraryPurple}
        />
      ) : null}
      <DoubleDataComponent
        title1={isVenue ? Strings.venueEstablishment : Strings.workingSince}
        value1={textOf(since)}
        showValue1
        title2={Strings.eventsDone}
        value2={textOf(events)}
      />
      <OnlinePresence links={[website, facebook, instagram]} />
      <View>
        <ExtraSmallText fontFamily={Strings.poppinsRegular}>{Strings.withFelimora}</ExtraSmallText>
        {joined === null ? (
          <SmallText>{Strings.hyphenSymbol}</SmallText>
        ) : (
          <SmallText fontFamily={Strings.poppinsSemibold} color={Colors.primaryBlack}>
            {joined}
          </SmallText>
        )}
      </View>
    </LinearDetailsWrapper>
  );
});

const styles = StyleSheet.create({
  block: { gap: 2 },
  link: { textDecorationLine: 'underline' },
});
