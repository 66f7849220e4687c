/*
 * Draws outfits in one of two layouts, chosen by isFormUpdated. The current layout needs the flat
 * rows turned into a tree by outfitTreeOf, which is kept in state and walked from category to
 * heading to rent or sale slot, ending in a card per slot. The older layout maps the rows directly
 * and shows a rent block, a sale block or both. Either way, photo taps travel up through one open
 * callback to the single viewer mounted beside the layout.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import { Colors } from '../../res/Colors';
import { Strings } from '../../res/Strings';
import type { OutfitCategory, OutfitItem, SubtypeServiceRow } from '../../types/service';
import { outfitTreeOf } from '../../utils/service/outfits';
import { HelperText, SmallText } from '../text';
import { AmountComponent } from './kit/AmountComponent';
import { BorderedBox } from './kit/BorderedBox';
import {
  countUnlessOne,
  joinLabel,
  plainPriceOr,
  rowsOf,
  storedText,
  valueOr,
  ZERO_IS_MISSING,
  type SavedRows,
} from './kit/boxText';
import { BoxPhotos } from './kit/BoxPhotos';
import { ImageAndVideoSwiperComponent } from '../media';
import { BoxDivider, LabelLine } from './kit/LabelLine';
import { LinearDetailsWrapper } from './kit/LinearDetailsWrapper';
import { useBoxViewer } from './kit/useBoxViewer';
import type { ViewerEntry } from '../media';

export interface FashionPricingComponentProps {
  /** Passed by the page; not drawn. */
  title?: string;
  serviceList?: SavedRows<SubtypeServiceRow>;
  /** The current fashion form: the outfit tree. */
  isFormUpdated?: boolean;
}

/**
 * The callback handed down from useBoxViewer to BoxPhotos: the index of a photo and the viewer
 * items it belongs to.
 */
type Open = (index: number, items: ViewerEntry[]) => void;

// Label pieces joined by blanks, ending in ": " and one more blank.
const outfitLabel = (...pieces: string[]) => joinLabel(...pieces, Strings.colon, '');

/**
 * Draws one offer of an outfit, to rent or to buy. The forRent flag picks which pair of price
 * fields is read and adds the rental duration line, so an outfit offered both ways takes two
 * cards, one for each slot of the tree.
 */
function OutfitCard({
  category,
  forRent,
  item,
  testID,
  open,
}: {
  category: string;
  forRent: boolean;
  item: OutfitItem;
  testID: string;
  open: Open;
}): React.JSX.Element {
  const price = (value: unknown) => plainPriceOr(value, ZERO_IS_MISSING);
  return (
    <LinearDetailsWrapper>
      <LabelLine label={outfitLabel(category, Strings.name)} value={valueOr(item.outfitName)} />
      <LabelLine
        label={outfitLabel(Strings.actualPrice, Strings.perOutfit)}
        value={price(forRent ? item.actualRentPrice : item.mentionActualBuyPrice)}
      />
      <LabelLine
        label={outfitLabel(Strings.discountedPrice, Strings.perOutfit)}
        value={price(forRent ? item.rentDiscountedPrice : item.buyDiscountedPrice)}
      />
      {forRent ? (
        <LabelLine label={outfitLabel(Strings.rentalDuration)} value={valueOr(item.maximumRentalDuration)} />
      ) : null}
      <LabelLine label={`${Strings.previousWork} `} />
      <BoxPhotos testID={testID} images={item.images} onOpen={open} />
      <LabelLine label={outfitLabel(category, Strings.detail)} value={valueOr(item.detail)} valueBelow />
    </LinearDetailsWrapper>
  );
}

/**
 * Walks the tree and draws the selected branches. A category needs its selected flag and a
 * non-empty data list, because data[0] is read right after that check; a slot needs its flag and
 * its items, because the card reads fields of the item. The category index goes into the photos'
 * testID along with the node and slot titles, which keeps the ids of different categories apart.
 */
function OutfitTree({ tree, open }: { tree: OutfitCategory[]; open: Open }): React.JSX.Element {
  return (
    <>
      <HelperText>{Strings.servicesOffered}</HelperText>
      {tree.map((category, at) =>
        category.selected && category.data.length > 0 ? (
          <BorderedBox key={at} title={category.title}>
            {category.data[0].fashionData.map((node) =>
              node.selected ? (
                <View key={node.title}>
                  <HelperText fontFamily={Strings.poppinsMedium}>{node.title}</HelperText>
                  {node.fashionItems.map((slot) =>
                    slot.selected && slot.items ? (
                      <View key={slot.title}>
                        <SmallText fontFamily={Strings.poppinsMedium}>{slot.title}</SmallText>
                        <OutfitCard
                          category={category.title}
                          forRent={slot.title === Strings.rent}
                          item={slot.items}
                          testID={`display.fashion.photos.${at}.${node.title}.${slot.title}`}
                          open={open}
                        />
                      </View>
                    ) : null,
                  )}
                </View>
              ) : null,
            )}
          </BorderedBox>
        ) : null,
      )}
    </>
  );
}

/**
 * Appends the " - " itself, so callers pass the bare label.
 */
function RowLine({ label, value }: { label: string; value: string }): React.JSX.Element {
  return (
    <LabelLine
      label={`${label} - `}
      labelColor={Colors.secondary}
      value={value}
      valueColor={Colors.primaryBlack}
      valueFont={Strings.poppinsSemibold}
    />
  );
}

/**
 * Draws the flat rows without grouping. A row's rent block reads the per-hour price fields and its
 * sale block the plain ones, so the two AmountComponent pairs must not be swapped. An empty list
 * leaves a hyphen mark inside the card.
 */
function OlderRows({ rows, open }: { rows: readonly SubtypeServiceRow[]; open: Open }): React.JSX.Element {
  return (
    <LinearDetailsWrapper>
      {rows.length === 0 ? <HelperText color={Colors.boxBorder}>{Strings.hyphenSymbol}</HelperText> : null}
      {rows.map((row, index) => {
        const type = storedText(row.purchase_type);
        // Both flags can hold at once. A row stored as Strings.both gets the rent block, the
        // divider and the sale block, in that order; one stored as Strings.buy gets the sale block
        // alone; a type matching none of the three gets neither block, though its title, name,
        // gender and photos are still drawn.
        const forRent = type === Strings.rent || type === Strings.both;
        const forSale = type === Strings.buy || type === Strings.both;
        return (
          <View key={index}>
            <HelperText fontFamily={Strings.poppinsSemibold} color={Colors.boxBorder}>
              {storedText(row.title)}
            </HelperText>
            <RowLine label={Strings.outfitName} value={storedText(row.outfit_name)} />
            <RowLine label={Strings.gender} value={storedText(row.gender)} />
            {forRent ? (
              <>
                <RowLine label={Strings.purchaseType} value={storedText(type)} />
                <AmountComponent
                  actualPrice={row.actual_price_per_hour}
                  discountedPrice={row.discounted_price_per_hour}
                  color={Colors.primaryBlack}
                />
                <LabelLine
                  label={Strings.maximumRentalDuration}
                  labelColor={Colors.secondary}
                  value={` - ${countUnlessOne(row.min_duration, Strings.hour, Strings.hours)}`}
                  valueColor={Colors.primaryBlack}
                  valueFont={Strings.poppinsSemibold}
                />
              </>
            ) : null}
            {type === Strings.both ? <BoxDivider /> : null}
            {forSale ? (
              <>
                <RowLine label={Strings.purchaseType} value={Strings.buy} />
                <AmountComponent
                  actualPrice={row.actual_price}
                  discountedPrice={row.discounted_price}
                  color={Colors.primaryBlack}
                />
              </>
            ) : null}
            <BoxPhotos testID={`display.fashion.photos.${index}`} images={row.images} onOpen={open} />
          </View>
        );
      })}
    </LinearDetailsWrapper>
  );
}

/** A fashion store's outfits: by category, gender and rent or sale, or the older rows with their price pairs. */
export function FashionPricingComponent({
  serviceList,
  isFormUpdated,
}: FashionPricingComponentProps): React.JSX.Element {
  const { open, viewerProps } = useBoxViewer();
  const rows = rowsOf(serviceList);
  // The tree is rebuilt when the number of rows changes, and only for the current form.
  const [built, setBuilt] = useState<{ count: number; tree: OutfitCategory[] }>({ count: -1, tree: [] });
  // State is set during render here, which React answers by rendering again at once, so the
  // condition must turn false after one pass. Storing rows.length as count does that: with 3 rows,
  // -1 differs from 3, the tree is built, and the next pass compares 3 with 3. The starting -1 can
  // never equal a length, so the first render always enters. When no rebuild is due, the previous
  // tree is carried over and just the count moves.
  if (built.count !== rows.length) {
    const rebuild = isFormUpdated === true && rows.length > 0;
    setBuilt({ count: rows.length, tree: rebuild ? outfitTreeOf(rows, false) : built.tree });
  }
  // The viewer sits outside both layouts, so one instance serves the photos of whichever is drawn.
  return (
    <View testID="display.fashion">
      {isFormUpdated ? <OutfitTree tree={built.tree} open={open} /> : <OlderRows rows={rows} open={open} />}
      <ImageAndVideoSwiperComponent {...viewerProps} />
    </View>
  );
}
