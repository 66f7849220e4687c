/*
 * Shows a tick list of kinds and, under each ticked one, number inputs for a price, a discount
 * amount and guests, with a read-only price after the discount. useOptionList holds the entries,
 * messages and focus, while bandRateRules decides how an entry is made, filled from a saved row,
 * checked and turned into a row. Typed text goes through rates.edit, and the report callback hands
 * the resulting rows to onDataUpdate. The price after the discount is derived by discountPriceOf
 * both on render and when rows are built, so the screen and the rows follow one rule.
 */
import React, { memo, useRef, type Ref } from 'react';
import { Keyboard, View, type TextInput } from 'react-native';

import type { OptionItem } from '../../../constants/options/types';
import { Strings } from '../../../res/Strings';
import type { FormSectionHandle } from '../../../types/formSection';
import type { SubtypeServiceRow } from '../../../types/service';
import type { WizardRecord } from '../../../types/wizardStep';
import { FormField } from '../../form/FormField';
import { ReadOnlyField } from '../../form/ReadOnlyField';
import { tickListProps, TickEntryList } from '../kit/TickEntryList';
import { editorStyles as styles } from '../kit/editorStyles';
import { serviceIdOf } from '../kit/savedRows';
import { useOptionList } from '../kit/useOptionList';
import {
  BAND_RATE_LIST,
  checkBandRate,
  discountPriceOf,
  rowsOfBandRates,
  speaksOfDuration,
  type BandRateEntry,
  type BandRateField,
} from './bandRateRules';

export interface BartenderComponentProps {
  title?: string;
  list?: readonly Pick<OptionItem, 'title'>[];
  /** The saved rows, or bare titles. */
  value?: unknown;
  hasAddMoreFeature?: boolean;
  serviceDetails?: WizardRecord;
  /** "Band and DJ" asks for a minimum duration, anything else for guests. */
  serviceName?: string;
  onDataUpdate?: (report: { data: SubtypeServiceRow[] }) => void;
  testID?: string;
  ref?: Ref<FormSectionHandle>;
}

/**
 * The fields with an input of their own. discountPrice is a field name too, but BandRateEntry has
 * no such key, so it cannot be read as entry[name].
 */
type Typed = 'actualPrice' | 'discountGiven' | 'guest';

/** Band and DJ rates: per ticked kind an actual price, a discount amount and the price after it. */
export const BartenderComponent = memo(function BartenderComponent(props: BartenderComponentProps) {
  const { title, list, value, hasAddMoreFeature, serviceName, testID = 'bandRates' } = props;
  const rates = useOptionList<BandRateEntry, BandRateField>({
    list,
    value,
    ...BAND_RATE_LIST,
    checkEntry: (entry) => checkBandRate(entry, serviceName),
    // Gets the whole list; rowsOfBandRates drops the unticked entries, so unticking a kind takes
    // its row out of the next report.
    report: (entries) =>
      props.onDataUpdate?.({ data: rowsOfBandRates(entries, serviceIdOf(props.serviceDetails)) }),
    ref: props.ref,
  });
  // Keyed by the full test id, such as "bandRates.1.guest", so that entries ticked at the same
  // time do not overwrite each other's inputs. A ref, because registering an input must not cause
  // a render.
  const inputs = useRef(new Map<string, TextInput | null>());
  const guestPlaceholder = speaksOfDuration(serviceName) ? Strings.minDuration : Strings.noOfGuests;

  return (
    <TickEntryList
      testID={testID}
      title={title}
      {...tickListProps(rates, { addMore: hasAddMoreFeature })}
      renderTicked={(entry, index) => {
        const id = `${testID}.${index}`;
        const field = (name: Typed, placeholder: string, next?: Typed) => ({
          testID: `${id}.${name}`,
          placeholder,
          value: entry[name],
          isError: rates.flags[index]?.[name] ?? false,
          errorMessage: rates.messages[index]?.[name],
          focused: rates.isFocused(index, name),
          onFocus: () => rates.focus(index, name),
          onBlur: () => rates.blur(index, name),
          onChangeText: (typed: string) => rates.edit(index, name, typed),
          inputRef: (input: TextInput | null) => {
            inputs.current.set(`${id}.${name}`, input);
          },
          keyboardType: 'number-pad' as const,
          returnKeyType: next ? ('next' as const) : ('done' as const),
          // The chain runs actualPrice, discountGiven, guest, passing over the read-only price;
          // guest has no next, so it closes the keyboard. The map can hold null or lack the key,
          // hence the optional call.
          onSubmitEditing: () => (next ? inputs.current.get(`${id}.${next}`)?.focus() : Keyboard.dismiss()),
          wrapperStyle: styles.field,
        });
        return (
          <View style={styles.form}>
            <FormField {...field('actualPrice', Strings.mentionActualPrice, 'discountGiven')} />
            <FormField {...field('discountGiven', Strings.discountGiven, 'guest')} />
            <ReadOnlyField
              testID={`${id}.discountPrice`}
              placeholder={Strings.afterDiscountPrice}
              value={String(discountPriceOf(entry))}
            />
            <FormField {...field('guest', guestPlaceholder)} />
          </View>
        );
      }}
      titlePlaceholder={Strings.serviceType}
    />
  );
});
