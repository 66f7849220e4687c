/*
 * Shows prices kept in loosely typed saved data. The venue flag is looked at first: a venue draws
 * its property types from the saved form copy or, when there are none, food and decoration from
 * the service record; other services draw their package list. Saved objects are narrowed by
 * isRecord or recordsOf before their fields are read. Decoration photos open through the single
 * viewer mounted at the bottom, whose open function is passed down through VenuePrices.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../res/Colors';
import { Strings } from '../../res/Strings';
import type { PriceValue } from '../../types/service';
import { isRecord, recordsOf } from '../../utils/guards';
import { isEmptyOrNull } from '../../utils/validators';
import { ExtraSmallText, HelperText, SmallText } from '../text';
import { plainPrice, storedText } from './kit/boxText';
import { BoxPhotos } from './kit/BoxPhotos';
import { ImageAndVideoSwiperComponent } from '../media';
import { BoxDivider } from './kit/LabelLine';
import { LinearDetailsWrapper } from './kit/LinearDetailsWrapper';
import { priceText } from './kit/priceText';
import { useBoxViewer } from './kit/useBoxViewer';
import type { ViewerEntry } from '../media';

/**
 * Values stay unknown, so flags are compared with a strict true, and text goes through storedText
 * or a price helper before it is drawn.
 */
type Fields = Record<string, unknown>;

export interface ServiceLinearComponentProps {
  /**
   * Takes precedence over the package list: when set, listPricing is not drawn even if it has
   * entries. The component is memoised on a shallow comparison of these props, so changing one of
   * the objects in place does not by itself redraw it.
   */
  isVanue?: boolean;
  /** The service's saved form copy. */
  additionalInfo?: object | null;
  /** The older package list. */
  listPricing?: readonly unknown[] | null;
  /** The service record. */
  serviceDetails?: object | null;
}

type Open = (index: number, items: ViewerEntry[]) => void;

/**
 * A cast for the type checker only; nothing is converted or checked at run time.
 */
const price = (value: unknown) => value as PriceValue | undefined;

/** One line: the label, ": " and the value, in one run so a long value wraps under the label. */
function TextDarkInlineComponent({
  title,
  percentage,
}: {
  title: string;
  percentage: string;
}): React.JSX.Element {
  return (
    <SmallText fontFamily={Strings.poppinsMedium} color={Colors.black}>
      {`${title}${Strings.colon}`}
      <SmallText fontFamily={Strings.poppinsMedium} color={Colors.secondary}>
        {percentage}
      </SmallText>
    </SmallText>
  );
}

/** The older view's price line: the asked price in black, then the price before discount struck through. */
function PriceLine({ discountedPrice, actualPrice }: { discountedPrice?: unknown; actualPrice?: unknown }) {
  // Each price is dropped on its own when empty, so a lone discounted price has nothing struck
  // beside it, while a lone actual price is still struck through.
  return (
    <View style={styles.priceLine}>
      {isEmptyOrNull(discountedPrice) ? null : (
        <SmallText fontFamily={Strings.poppinsSemibold} color={Colors.black}>
          {priceText(price(discountedPrice))}
        </SmallText>
      )}
      {isEmptyOrNull(actualPrice) ? null : (
        <ExtraSmallText style={styles.struck}>{priceText(price(actualPrice))}</ExtraSmallText>
      )}
    </View>
  );
}

/**
 * The text argument is built before this check runs, even for an empty value, so the formatter
 * used by the caller must cope with one.
 */
const orSpacedHyphen = (value: unknown, text: string) => (isEmptyOrNull(value) ? ' - ' : text);

/**
 * A package's actual price line is drawn in any case, but its discounted line is left out when
 * empty. The key here is discount_price, not the discounted_price that PackageList reads. Once the
 * rooms flag is strictly true both room lines show, with a hyphen for a missing quantity or rate.
 */
function VenueTypeBlock({ venueType }: { venueType: Fields }): React.JSX.Element {
  return (
    <>
      <ExtraSmallText>{Strings.venueType}</ExtraSmallText>
      <HelperText fontFamily={Strings.poppinsMedium}>{storedText(venueType.title)}</HelperText>
      <HelperText fontFamily={Strings.poppinsMedium}>{Strings.serviceAndPricing}</HelperText>
      {recordsOf(venueType.package_details).map((pack, index) => (
        <View key={index} style={styles.package}>
          <TextDarkInlineComponent title={Strings.packageName} percentage={storedText(pack.package_name)} />
          <TextDarkInlineComponent
            title={Strings.packageDetails}
            percentage={storedText(pack.package_details)}
          />
          <TextDarkInlineComponent
            title={Strings.actualPrice}
            percentage={plainPrice(pack.actual_price, Strings.ruppess)}
          />
          {isEmptyOrNull(pack.discount_price) ? null : (
            <TextDarkInlineComponent
              title={Strings.discountedPrice}
              percentage={plainPrice(pack.discount_price, Strings.ruppess)}
            />
          )}
        </View>
      ))}
      {venueType.additional_rooms_available === true ? (
        <>
          <HelperText fontFamily={Strings.poppinsMedium}>{Strings.additionalRooms}</HelperText>
          <TextDarkInlineComponent
            title={Strings.numberOfAvailableRooms}
            percentage={orSpacedHyphen(
              venueType.available_rooms_qty,
              storedText(venueType.available_rooms_qty),
            )}
          />
          <TextDarkInlineComponent
            title={Strings.perRoomRate}
            percentage={orSpacedHyphen(
              venueType.per_room_rate,
              plainPrice(venueType.per_room_rate, Strings.ruppess),
            )}
          />
        </>
      ) : null}
      <BoxDivider />
    </>
  );
}

/**
 * A property type is drawn even when none of its venue types is selected; it then has just its
 * name and a divider. With three venue types of which two are selected, two blocks follow the
 * divider. Only the hotel title gets the bullet and the selected hotel type.
 */
function PropertyTypes({ types }: { types: Fields[] }): React.JSX.Element {
  return (
    <>
      {types.map((type, index) => (
        <View key={index}>
          <ExtraSmallText>{Strings.properyType}</ExtraSmallText>
          <HelperText fontFamily={Strings.poppinsMedium}>
            {storedText(type.title)}
            {type.title === Strings.hotel ? (
              <SmallText fontFamily={Strings.poppinsMedium} color={Colors.secondary}>
                {` • ${storedText(type.selected_hotel_type)}`}
              </SmallText>
            ) : null}
          </HelperText>
          <BoxDivider />
          {recordsOf(type.venue_type)
            .filter((venueType) => venueType.selected === true)
            .map((venueType, at) => (
              <VenueTypeBlock key={at} venueType={venueType} />
            ))}
        </View>
      ))}
    </>
  );
}

/**
 * The kind switches the label and the record keys together. The discounted key is the price shown
 * in black, and fix_charges holds the one struck through. Unless the selected flag is strictly
 * true, a hyphen replaces both price and menu, even if they are saved.
 */
function FoodColumn({ record, kind }: { record: Fields; kind: 'veg' | 'nonveg' }): React.JSX.Element {
  const veg = kind === 'veg';
  return (
    <View style={styles.column}>
      <ExtraSmallText>{veg ? Strings.minChargePerPlateVeg : Strings.minChargePerPlateNonVeg}</ExtraSmallText>
      {record[veg ? 'is_veg_selected' : 'is_nonveg_selected'] === true ? (
        <>
          <PriceLine
            discountedPrice={
              record[veg ? 'discounted_price_per_plate_veg' : 'discounted_price_per_plate_nonveg']
            }
            actualPrice={record[veg ? 'fix_charges_for_veg' : 'fix_charges_for_nonveg']}
          />
          <ExtraSmallText>
            {storedText(record[veg ? 'menu_for_plate_veg' : 'menu_for_plate_nonveg'])}
          </ExtraSmallText>
        </>
      ) : (
        <ExtraSmallText>{Strings.hyphenSymbol}</ExtraSmallText>
      )}
    </View>
  );
}

/**
 * Unlike in FoodColumn, the fix_charges key is the asked price here: it goes in as discountedPrice
 * and no actual price is given, so nothing is struck through.
 */
function DecorationBlock({
  record,
  kind,
  open,
}: {
  record: Fields;
  kind: 'outdoor' | 'indoor';
  open: Open;
}): React.JSX.Element {
  const outdoor = kind === 'outdoor';
  // Still unknown at this point, so anything but an array is swapped for an empty one before
  // BoxPhotos gets it.
  const images = record[outdoor ? 'outdoor_decor_image_urls' : 'indoor_decor_image_urls'];
  return (
    <View>
      <ExtraSmallText>
        {outdoor ? Strings.outdoorDecorationStartsFrom : Strings.indoorDecorationStartsFrom}
      </ExtraSmallText>
      {record[outdoor ? 'is_outdoor_decoration_selected' : 'is_indoor_decoration_selected'] === true ? (
        <>
          <PriceLine
            discountedPrice={
              record[outdoor ? 'outdoor_decoration_fix_charges' : 'indoor_decoration_fix_charges']
            }
          />
          <BoxPhotos
            testID={`display.older.${kind}`}
            images={Array.isArray(images) ? images : []}
            onOpen={open}
            showPlayIcon
          />
        </>
      ) : (
        <ExtraSmallText>{Strings.hyphenSymbol}</ExtraSmallText>
      )}
    </View>
  );
}

function VenuePrices({
  additionalInfo,
  record,
  open,
}: {
  additionalInfo: Fields;
  record: Fields;
  open: Open;
}) {
  // A form copy without this record is read as an empty object, so looking up the list in it
  // cannot throw.
  const pricing = isRecord(additionalInfo.servicePricingDetails) ? additionalInfo.servicePricingDetails : {};
  // Decides which source is shown: with one or more types the record's food and decoration are
  // skipped altogether, and with none the two plate columns and both decoration blocks are drawn.
  const types = recordsOf(pricing.service_pricing_list);
  return (
    <>
      <HelperText fontFamily={Strings.poppinsMedium}>{Strings.properyType}</HelperText>
      <LinearDetailsWrapper>
        <PropertyTypes types={types} />
        {types.length === 0 ? (
          <>
            <View style={styles.food}>
              <FoodColumn record={record} kind="veg" />
              <FoodColumn record={record} kind="nonveg" />
            </View>
            <DecorationBlock record={record} kind="outdoor" open={open} />
            <DecorationBlock record={record} kind="indoor" open={open} />
          </>
        ) : null}
      </LinearDetailsWrapper>
    </>
  );
}

// A decorator whose rows carry photos shows its prices in its decoration display instead.
const decoratorWithPhotos = (record: Fields) =>
  record.service_type === Strings.decorators &&
  recordsOf(record.subtype_services).some((row) => Array.isArray(row.images) && row.images.length > 0);

/**
 * Prices here carry no label; PriceLine tells them apart by colour and strike-through.
 */
function PackageList({ packages }: { packages: Fields[] }): React.JSX.Element {
  return (
    <>
      <HelperText fontFamily={Strings.poppinsMedium}>{Strings.serviceAndPricing}</HelperText>
      <LinearDetailsWrapper>
        {packages.map((pack, index) => (
          <View key={index}>
            <SmallText fontFamily={Strings.poppinsMedium} color={Colors.secondary}>
              {storedText(pack.package_name)}
            </SmallText>
            <SmallText fontFamily={Strings.poppinsMedium} color={Colors.secondary}>
              {`${Strings.hyphenSymbol}${storedText(pack.package_details)}`}
            </SmallText>
            <PriceLine discountedPrice={pack.discounted_price} actualPrice={pack.actual_price} />
          </View>
        ))}
      </LinearDetailsWrapper>
    </>
  );
}

/** The prices of a service saved with the older forms: a venue's property types or food and decoration, else its package list. */
export const ServiceLinearComponent = memo(function ServiceLinearComponent({
  isVanue,
  additionalInfo,
  listPricing,
  serviceDetails,
}: ServiceLinearComponentProps): React.JSX.Element {
  // Called before any branch, with its viewer mounted outside them, so hook order and the swiper
  // stay the same whichever prices show.
  const { open, viewerProps } = useBoxViewer();
  const record: Fields = isRecord(serviceDetails) ? serviceDetails : {};
  const packages = recordsOf(listPricing);
  // A decorator with three packages and one subtype row holding a photo gives false, and then no
  // prices are drawn here. A row whose images list is empty does not count.
  const showPackages = packages.length > 0 && !decoratorWithPhotos(record);
  return (
    <View testID="display.older">
      {isVanue ? (
        <VenuePrices
          additionalInfo={isRecord(additionalInfo) ? additionalInfo : {}}
          record={record}
          open={open}
        />
      ) : showPackages ? (
        <PackageList packages={packages} />
      ) : null}
      <ImageAndVideoSwiperComponent {...viewerProps} />
    </View>
  );
});

const styles = StyleSheet.create({
  priceLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', columnGap: 6 },
  struck: { color: Colors.secondary, textDecorationLine: 'line-through' },
  package: { backgroundColor: Colors.secondary2, borderRadius: 8, padding: 10, gap: 4, marginBottom: 8 },
  food: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  column: { flex: 1 },
});
