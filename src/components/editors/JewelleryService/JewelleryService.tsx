// The jewellery editor: types ticked or typed, each with its purchase type,
// which decides whether the rent and sale prices show, its name, description,
// delivery flag and photos or videos.
import React, { memo } from 'react';
import { View } from 'react-native';

import { purchaseType } from '../../../constants/options';
import { Strings } from '../../../res/Strings';
import type { FormSectionProps } from '../../../types/formSection';
import { TickRow } from '../../form/TickRow';
import { PhotoBoxComponent } from '../../media/PhotoBoxComponent';
import { editorStyles } from '../kit/editorStyles';
import { EntryField } from '../kit/EntryField';
import { groupShows, PreferenceRadio } from '../kit/PreferenceRadio';
import { useSubtypeList } from '../kit/subtypeOptions';
import { TickEntryList } from '../kit/TickEntryList';
import { useInputChain } from '../kit/useInputChain';
import { JEWELLERY_TABLE, PURCHASE_TYPE_CLEARS, type JewelleryField } from './jewelleryRules';

/**
 * The fields drawn as text inputs. The three left out have their own controls: the tick list, the
 * purchase-type radio and the photo box.
 */
type TextField = Exclude<JewelleryField, 'title' | 'preference' | 'images'>;

/**
 * The rent price and discount are per day, so the suffix is built in here once and shows in both
 * label and placeholder.
 */
const RENT_PRICE = `${Strings.mentionActualPriceForRent} ${Strings.perDay}`;
const RENT_DISCOUNT = `${Strings.mentionDiscountedPriceForRentOptional} ${Strings.perDay}`;
/**
 * Being a Record over TextField, this table must have an entry for each text field, so a new one
 * without its texts fails to compile. Strings.astrick is added to labels only; the placeholder is
 * the same text without it.
 */
const LOOKS: Record<TextField, [label: string, placeholder: string]> = {
  jewelleryName: [`${Strings.jewelleryName}${Strings.astrick}`, Strings.jewelleryName],
  jewelleryDetails: [`${Strings.jewelleryDescription}${Strings.astrick}`, Strings.jewelleryDescription],
  actualPricePerHour: [`${RENT_PRICE}${Strings.astrick}`, RENT_PRICE],
  discountGivenPerHour: [`${RENT_DISCOUNT}${Strings.optional}`, RENT_DISCOUNT],
  duration: [`${Strings.minDurationForRent}${Strings.astrick}`, Strings.minDurationForRent],
  actualPricePerEvent: [`${Strings.actualPriceForSell}${Strings.astrick}`, Strings.actualPriceForSell],
  discountGivenPerEvent: [Strings.discountedPriceForSellOptional, Strings.discountedPriceForSell],
};

/**
 * The entries live in useSubtypeList: frame goes to the list around them, and types is what the
 * controls read and edit by index. This view adds only which controls show, and in what order.
 */
function JewelleryServiceView(props: FormSectionProps): React.JSX.Element {
  const { options: types, frame } = useSubtypeList(props, JEWELLERY_TABLE, 'jewellery', {
    // A picked or removed photo leaves the message shown until the next check or an untick.
    pictures: { field: 'images', clearOnAdd: false, clearOnRemove: false },
  });
  // One chain is made here for the whole list, because a hook can't be called inside the
  // renderTicked callback.
  const chain = useInputChain();
  // Draws one input and names the one its return key leads to; null ends the chain. The next field
  // has to be mounted for the same entry, which is why callers choose it by the groups on show.
  const field = (index: number, name: TextField, next: TextField | null) => (
    <EntryField
      options={types}
      index={index}
      name={name}
      testID="jewellery"
      label={LOOKS[name][0]}
      placeholder={LOOKS[name][1]}
      kind={name === 'jewelleryName' ? 'text' : name === 'jewelleryDetails' ? 'details' : 'number'}
      chain={chain}
      next={next}
    />
  );

  // With both groups on show the order is name, description, rent price, rent discount, duration,
  // sale price, sale discount. With rent alone it ends at the duration, and with sale alone the
  // description leads straight to the sale price.
  return (
    <TickEntryList
      {...frame}
      renderTicked={(entry, index) => {
        // Worked out from the entry on each render, so a new purchase type changes the visible
        // inputs and the return-key order together.
        const rent = groupShows(entry.preference, Strings.rent);
        const sell = groupShows(entry.preference, Strings.sell);
        // Until a purchase type is chosen the radio stands alone, since the rest depends on
        // preference not being empty. PURCHASE_TYPE_CLEARS goes to the radio, so emptying fields
        // belongs to the choice and not to the hiding below.
        return (
          <View style={types.isAdded(index) ? editorStyles.form : undefined}>
            <PreferenceRadio
              options={types}
              index={index}
              testID="jewellery"
              title={`${Strings.purchaseType}${Strings.astrick}`}
              optionList={purchaseType}
              clears={PURCHASE_TYPE_CLEARS}
            />
            {entry.preference !== '' ? (
              <>
                {field(index, 'jewelleryName', 'jewelleryDetails')}
                {field(index, 'jewelleryDetails', rent ? 'actualPricePerHour' : 'actualPricePerEvent')}
                {rent ? (
                  <>
                    {field(index, 'actualPricePerHour', 'discountGivenPerHour')}
                    {field(index, 'discountGivenPerHour', 'duration')}
                    {field(index, 'duration', sell ? 'actualPricePerEvent' : null)}
                  </>
                ) : null}
                {sell ? (
                  <>
                    {field(index, 'actualPricePerEvent', 'discountGivenPerEvent')}
                    {field(index, 'discountGivenPerEvent', null)}
                  </>
                ) : null}
                <TickRow
                  testID={`jewellery.${index}.includeDeliveryCharge`}
                  title={Strings.includingDeliveryCharges}
                  ticked={entry.includeDeliveryCharge}
                  onPress={() => types.edit(index, 'includeDeliveryCharge', !entry.includeDeliveryCharge)}
                />
                <PhotoBoxComponent
                  testID={`jewellery.${index}.images`}
                  allowVideos
                  {...types.pictureProps(index)}
                />
              </>
            ) : null}
          </View>
        );
      }}
    />
  );
}

/**
 * memo compares props shallowly, so a parent that passes new objects or callbacks on each render
 * makes the whole editor render again.
 */
export const JewelleryService = memo(JewelleryServiceView);
