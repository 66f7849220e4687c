// The pricing step's own small sections, each drawn again only when its own
// values change: the extensions question with its charge, the brands, the
// best-suited-for choice and the delivery charge.
import React, { memo } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { DropDown } from '../../../components/DropDown';
import { FormField } from '../../../components/form/FormField';
import {
  RadioButtonList,
  type MarkedOption,
  type RadioOption,
} from '../../../components/form/RadioButtonList';
import { HelperText } from '../../../components/text';
import { yesNoOptionsForMakeUpcharges } from '../../../constants/options';
import type { DeliveryChargeValue, SectionValue, SelectableOption } from '../../../hooks/serviceState/types';
import { Strings } from '../../../res/Strings';
import type { BestSuitedForItem, PriceValue } from '../../../types/service';
import { markedOptionTitle } from './pricingRules';

/**
 * The saved answer and the current one are separate: `savedAnswer` only marks the radio list,
 * while `answer` decides whether the charge field is drawn and holds the question's error.
 */
interface ExtensionsSectionProps {
  /** The saved answer, which marks the question when it opens. */
  savedAnswer: string;
  answer: SectionValue<SelectableOption[]>;
  charge: SectionValue<PriceValue>;
  chargeFocused: boolean;
  onAnswer: (options: MarkedOption<RadioOption>[]) => void;
  onChargeChange: (typed: string) => void;
  onChargeFocus: () => void;
  onChargeBlur: () => void;
}

/**
 * memo compares the props one by one, so the handlers passed in must keep their identity, or the
 * section is drawn again on each change elsewhere in the step.
 */
export const ExtensionsSection = memo(function ExtensionsSection({
  savedAnswer,
  answer,
  charge,
  chargeFocused,
  onAnswer,
  onChargeChange,
  onChargeFocus,
  onChargeBlur,
}: ExtensionsSectionProps): React.JSX.Element {
  // The charge field exists only while the marked option's title equals `Strings.yes`. Another
  // answer, or none, removes it together with the error text it showed; the charge value itself
  // lives with the caller and is not cleared here.
  return (
    <View>
      <RadioButtonList
        testID="pricing.provideExtension"
        radioListTitle={`${Strings.provideExtensions}${Strings.astrick}`}
        list={yesNoOptionsForMakeUpcharges}
        value={savedAnswer}
        onListUpdate={onAnswer}
        isError={answer.hasError}
        errorMessage={answer.errorMessage}
      />
      {markedOptionTitle(answer) === Strings.yes ? (
        <FormField
          testID="pricing.extensionCharge"
          wrapperStyle={styles.field}
          title={`${Strings.mentionFixCharge}${Strings.astrick}`}
          placeholder={Strings.mentionFixCharge}
          value={charge.value}
          keyboardType="number-pad"
          returnKeyType="done"
          onSubmitEditing={Keyboard.dismiss}
          onChangeText={onChargeChange}
          onFocus={onChargeFocus}
          onBlur={onChargeBlur}
          focused={chargeFocused}
          isError={charge.hasError}
          errorMessage={charge.errorMessage}
        />
      ) : null}
    </View>
  );
});

/**
 * Nothing here makes the brands compulsory: the title carries no required mark and there is no
 * error to pass in.
 */
interface BrandsSectionProps {
  text: string;
  focused: boolean;
  onChangeText: (typed: string) => void;
  onFocus: () => void;
  onBlur: () => void;
}

export const BrandsSection = memo(function BrandsSection({
  text,
  focused,
  onChangeText,
  onFocus,
  onBlur,
}: BrandsSectionProps): React.JSX.Element {
  return (
    <FormField
      testID="pricing.brandsUsed"
      title={Strings.brandsUsed}
      placeholder={Strings.brandsUsed}
      value={text}
      onChangeText={onChangeText}
      onFocus={onFocus}
      onBlur={onBlur}
      focused={focused}
    />
  );
});

interface BestSuitedSectionProps {
  list: readonly BestSuitedForItem[];
  /**
   * An array holds the chosen titles; a plain string counts as nothing chosen, and the drop-down
   * then gets null.
   */
  chosen: SectionValue<string | string[]>;
  /**
   * Receives strings only, because the section converts whatever the drop-down reports before
   * calling it.
   */
  onSelect: (titles: string[]) => void;
}

/**
 * Label and value use the same key, so the drop-down works with titles, not ids. Kept outside the
 * component so that each draw passes the same object.
 */
const TITLE_SCHEMA = { label: Strings.schemaTitleKey, value: Strings.schemaTitleKey };

export const BestSuitedSection = memo(function BestSuitedSection({
  list,
  chosen,
  onSelect,
}: BestSuitedSectionProps): React.JSX.Element {
  return (
    <View>
      <HelperText style={styles.label}>{`${Strings.bestSuitedFor}${Strings.astrick}`}</HelperText>
      <DropDown
        testID="pricing.bestSuitedFor"
        multiple
        listOfItems={list}
        schema={TITLE_SCHEMA}
        placeholder={Strings.selectPlaceholder}
        modalTitle={Strings.bestSuitedForPlaceholder}
        searchPlaceholder={Strings.searchBestSuitedFor}
        selectedValue={Array.isArray(chosen.value) ? chosen.value : null}
        onSelectValue={(titles) => onSelect(titles.map(String))}
        isError={chosen.hasError}
        errorMessage={chosen.errorMessage}
      />
    </View>
  );
});

interface DeliverySectionProps {
  /**
   * This value keeps its error text in `errorMsg`, where the other sections' values use
   * `errorMessage`.
   */
  charge: DeliveryChargeValue;
  focused: boolean;
  onChangeText: (typed: string) => void;
  onFocus: () => void;
  onBlur: () => void;
}

/**
 * Holds no state of its own: text, focus and error come from the step, and edits go back through
 * the three callbacks.
 */
export const DeliverySection = memo(function DeliverySection({
  charge,
  focused,
  onChangeText,
  onFocus,
  onBlur,
}: DeliverySectionProps): React.JSX.Element {
  // The number pad only chooses the keyboard. Pasted text can still hold other characters, so any
  // filtering has to happen behind `onChangeText`.
  return (
    <FormField
      testID="pricing.deliveryCharge"
      title={Strings.deliveryCharge}
      placeholder={Strings.deliveryCharge}
      value={charge.value}
      keyboardType="number-pad"
      autoCapitalize="none"
      returnKeyType="done"
      onSubmitEditing={Keyboard.dismiss}
      onChangeText={onChangeText}
      onFocus={onFocus}
      onBlur={onBlur}
      focused={focused}
      isError={charge.hasError}
      errorMessage={charge.errorMsg}
    />
  );
});

/**
 * `field` sets the charge apart from the question above it, `label` the heading from the drop-down
 * below it.
 */
const styles = StyleSheet.create({
  field: {
    marginTop: 12,
  },
  label: {
    marginBottom: 6,
  },
});
