/*
 * Draws a caterer's menus from the saved rows in one of two layouts. For the current form the rows
 * and the guest limits are converted into cuisines, each cuisine's veg and non-veg menus are
 * brought to one common shape, and FoodData draws every menu. A tap on a photo travels back up
 * through the open callback to one viewer held by the top component. The older layout reads the
 * veg and non-veg fields straight from the row and shows no photos, so it mounts no viewer.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../res/Colors';
import { Strings } from '../../res/Strings';
import type { CatererRow, CuisineEntry, PriceValue } from '../../types/service';
import { convertCateringDataToNewFormat } from '../../utils/service/catering';
import { ExtraSmallText, HelperText, SmallText } from '../text';
import { AmountComponent } from './kit/AmountComponent';
import { rowsOf, storedText, type SavedRows } from './kit/boxText';
import { ImageAndVideoSwiperComponent } from '../media';
import { BoxFrame } from './kit/BorderedBox';
import { HeaderStrip } from './kit/HeaderStrip';
import { LinearDetailsWrapper } from './kit/LinearDetailsWrapper';
import { useBoxViewer } from './kit/useBoxViewer';
import type { ViewerEntry } from '../media';
import { FoodData, type FoodDataProps } from './FoodData';

export interface CateringProductListProps {
  /** The service's caterer rows. */
  serviceList?: SavedRows<CatererRow>;
  /** The service's guest limits; 0 when it has none. */
  minCapacity?: unknown;
  /**
   * Typed as unknown because the record may hold anything here. Numbers and strings pass through
   * capacityOf unchanged, so "250" stays a string, and any other value becomes 0.
   */
  maxCapacity?: unknown;
  /** The current catering form: cuisines with veg and non-veg menus. */
  isOldFormUpdated?: boolean;
}

/**
 * Passed from useBoxViewer down to each FoodData, so the menus share one viewer instead of each
 * holding its own.
 */
type Open = (index: number, items: ViewerEntry[]) => void;

// A limit as the record holds it; anything else is no limit.
const capacityOf = (value: unknown): number | string =>
  typeof value === 'number' || typeof value === 'string' ? value : 0;

/**
 * Leaves out the two props that depend on where a menu is drawn. The mapping can then work from
 * the cuisine alone, and Cuisines adds the test id and the callback.
 */
type Menu = Omit<FoodDataProps, 'onPress' | 'testID'>;

/** A cuisine's veg menus, then its non-veg ones, as menu blocks. */
const menusOf = (cuisine: CuisineEntry): { name: string; menus: Menu[] }[] => [
  {
    name: Strings.veg,
    menus: cuisine.vegItems.map((menu) => ({
      menuName: menu.menuName,
      menuDetail: menu.vegMenu,
      minGuest: menu.minCapacity,
      maxGuest: menu.maxCapacity,
      actualPrice: menu.vegActualPrice,
      discountedPrice: menu.vegDiscountGiven,
      images: menu.images,
      includeServeExecutives: menu.includeServeExecutives,
    })),
  },
  {
    name: Strings.nonVeg,
    menus: cuisine.nonVegItems.map((menu) => ({
      menuName: menu.menuName,
      menuDetail: menu.nonVegMenu,
      minGuest: menu.minCapacity,
      maxGuest: menu.maxCapacity,
      actualPrice: menu.nonVegActualPrice,
      discountedPrice: menu.nonVegDiscountGiven,
      images: menu.images,
      includeServeExecutives: menu.includeServeExecutives,
    })),
  },
];

/**
 * The defaults of 0 cover only undefined; a null limit gets past them and is turned into 0 by
 * capacityOf, so both end the same.
 */
function Cuisines({
  rows,
  minCapacity = 0,
  maxCapacity = 0,
  open,
}: {
  rows: SavedRows<CatererRow>;
  minCapacity?: unknown;
  maxCapacity?: unknown;
  open: Open;
}): React.JSX.Element {
  // Runs again on each render with nothing cached, so the cuisines follow the rows and limits
  // passed in.
  const cuisines = convertCateringDataToNewFormat(
    rowsOf(rows),
    capacityOf(minCapacity),
    capacityOf(maxCapacity),
  );
  // A kind without menus is skipped together with its heading, so a purely vegetarian cuisine
  // shows no empty non-veg part. The menu index starts again at 0 in each kind, which is why the
  // test id needs the cuisine's position and the kind's name as well: the first veg menu of the
  // second cuisine ends in 1, the veg word, then 0.
  return (
    <>
      <HelperText fontFamily={Strings.poppinsMedium} color={Colors.primaryBlack}>
        {Strings.cusineOfferedLabel}
      </HelperText>
      <BoxFrame>
        {cuisines.length === 0 ? (
          <SmallText color={Colors.boxBorder}>{Strings.hyphenSymbol}</SmallText>
        ) : null}
        {cuisines.map((cuisine, at) => (
          <View key={at} style={styles.cuisine}>
            <HeaderStrip title={cuisine.title} />
            {menusOf(cuisine).map((kind) =>
              kind.menus.length === 0 ? null : (
                <React.Fragment key={kind.name}>
                  <SmallText fontFamily={Strings.poppinsMedium}>{kind.name}</SmallText>
                  {kind.menus.map((menu, index) => (
                    <LinearDetailsWrapper key={index}>
                      <FoodData
                        testID={`display.catering.photos.${at}.${kind.name}.${index}`}
                        {...menu}
                        onPress={open}
                      />
                    </LinearDetailsWrapper>
                  ))}
                </React.Fragment>
              ),
            )}
          </View>
        ))}
      </BoxFrame>
    </>
  );
}

/**
 * One half of an older row, veg or non-veg. The menu is a single stored text, so it gets one
 * bullet however many dishes it names.
 */
function OldFoodData({
  title,
  actualPrice,
  discountedPrice,
  foodItems,
}: {
  title: string;
  actualPrice?: PriceValue;
  discountedPrice?: PriceValue;
  foodItems?: string | null;
}): React.JSX.Element {
  return (
    <View>
      <ExtraSmallText>{title}</ExtraSmallText>
      <AmountComponent actualPrice={actualPrice} discountedPrice={discountedPrice} />
      <View style={styles.bullet}>
        <View style={styles.dot} />
        <ExtraSmallText style={styles.menu}>{storedText(foodItems)}</ExtraSmallText>
      </View>
    </View>
  );
}

/**
 * Expects a plain array, so the caller runs rowsOf first; Cuisines takes the list as saved and
 * does that itself.
 */
function OlderMenus({
  rows,
  minCapacity,
  maxCapacity,
}: {
  rows: readonly CatererRow[];
  minCapacity?: unknown;
  maxCapacity?: unknown;
}): React.JSX.Element {
  // A plain function that returns an element, not a component. A missing limit is written as 0:
  // undefined becomes 0 in capacityOf and then the text "0", never a hyphen.
  const capacity = (label: string, value: unknown) => (
    <ExtraSmallText>
      {`${label} - `}
      <ExtraSmallText color={Colors.primaryBlack}>{String(capacityOf(value))}</ExtraSmallText>
    </ExtraSmallText>
  );
  // The limits are drawn even when there are no rows, with the hyphen below them. The veg and
  // non-veg flags are tested separately, so a row with both set shows two price blocks and a row
  // with neither shows just its title.
  return (
    <LinearDetailsWrapper>
      <HelperText fontFamily={Strings.poppinsSemibold} color={Colors.boxBorder}>
        {Strings.cateringsServicesForTheEvent}
      </HelperText>
      {capacity(Strings.maxCapacity, maxCapacity)}
      {capacity(Strings.minCapacity, minCapacity)}
      {rows.length === 0 ? <SmallText color={Colors.boxBorder}>{Strings.hyphenSymbol}</SmallText> : null}
      {rows.map((row, index) => (
        <View key={index}>
          <SmallText fontFamily={Strings.poppinsSemibold} color={Colors.primaryBlack}>
            {storedText(row.title)}
          </SmallText>
          {row.is_veg_selected ? (
            <OldFoodData
              title={Strings.minChargePerPlateVeg}
              actualPrice={row.veg_actual_price}
              discountedPrice={row.veg_discounted_price}
              foodItems={row.veg_menu}
            />
          ) : null}
          {row.is_non_veg_selected ? (
            <OldFoodData
              title={Strings.minChargePerPlateNonVeg}
              actualPrice={row.non_veg_actual_price}
              discountedPrice={row.non_veg_discounted_price}
              foodItems={row.non_veg_menu}
            />
          ) : null}
        </View>
      ))}
    </LinearDetailsWrapper>
  );
}

/** A caterer's menus: cuisines with veg and non-veg menus, or the older list under the capacities. */
export function CateringProductList({
  serviceList,
  minCapacity,
  maxCapacity,
  isOldFormUpdated,
}: CateringProductListProps): React.JSX.Element {
  // Called before the layout is chosen, because React needs the same hooks in the same order on
  // each render, even if the form flag changes.
  const { open, viewerProps } = useBoxViewer();
  // Despite its name, a true isOldFormUpdated selects the current cuisine layout; false or
  // undefined selects the older list.
  return (
    <View testID="display.catering">
      {isOldFormUpdated ? (
        <>
          <Cuisines rows={serviceList} minCapacity={minCapacity} maxCapacity={maxCapacity} open={open} />
          <ImageAndVideoSwiperComponent {...viewerProps} />
        </>
      ) : (
        <OlderMenus rows={rowsOf(serviceList)} minCapacity={minCapacity} maxCapacity={maxCapacity} />
      )}
    </View>
  );
}

/**
 * Text in a row does not shrink by default in React Native, so flexShrink lets a long menu wrap
 * beside its dot instead of running past the edge. The dot is round because its radius is half its
 * width.
 */
const styles = StyleSheet.create({
  cuisine: { gap: 8 },
  bullet: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: Colors.secondary },
  menu: { flexShrink: 1 },
});
