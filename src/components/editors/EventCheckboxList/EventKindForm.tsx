/*
 * Draws the fields of one ticked kind and keeps none of their values itself. Texts, flags and
 * messages come in as props, and each focus, blur and edit goes out under its field's name.
 * Wording and the size of the details box depend on whether the kind was added. The refs serve
 * only to move focus from the details to the actual price and on to the discounted price, whose
 * return key closes the keyboard.
 */
import React, { useRef } from 'react';
import { Keyboard, View, type TextInput } from 'react-native';

import { Strings } from '../../../res/Strings';
import { DropDown } from '../../DropDown';
import { FormField } from '../../form/FormField';
import { editorStyles as styles } from '../kit/editorStyles';
import { returnKeyProps } from '../kit/returnKey';
import { shownText } from '../kit/savedRows';
import { HelperText } from '../../text';
import type { EventEntry, EventField } from './eventRules';

/**
 * Label and value are both the title, so what DropDown hands back are titles such as 'Decor', the
 * same strings that entry.services holds.
 */
const TITLE_SCHEMA = { label: 'title', value: 'title' };
const required = (label: string) => `${label}${Strings.astrick}`;

/** What the fields of one kind say: an option's speak of events, an added kind's do not. */
const wordsOf = (custom: boolean) =>
  custom
    ? {
        typesPlaceholder: Strings.selectService,
        actualTitle: required(Strings.actualPrice),
        actualPlaceholder: Strings.mentionActualPrice,
        discountTitle: Strings.discountedPriceOptional,
        discountPlaceholder: Strings.discountGiven,
      }
    : {
        typesPlaceholder: Strings.eventTypePlaceholder,
        actualTitle: `${Strings.actualPrice} ${Strings.perEvent} ${Strings.astrick}`,
        actualPlaceholder: `${Strings.actualPrice} ${Strings.perEvent}`,
        discountTitle: `${Strings.discountedPrice} ${Strings.perEvent} ${Strings.optional}`,
        discountPlaceholder: `${Strings.discountedPrice} ${Strings.perEvent}`,
      };

export interface EventKindFormProps {
  entry: EventEntry;
  /** A kind the vendor added: its fields do not speak of events. */
  added: boolean;
  flags: Record<EventField, boolean>;
  messages: Record<EventField, string>;
  /** The event types on offer, records with a `title`. */
  eventTypes: readonly object[];
  /**
   * None of these callbacks takes an index: the parent binds them to one entry, and the form names
   * only the field.
   */
  isFocused: (field: EventField) => boolean;
  onFocus: (field: EventField) => void;
  onBlur: (field: EventField) => void;
  /**
   * The title is left out because it has no field in this form, and the services because they
   * change as a list through onChoose.
   */
  onEdit: (field: Exclude<EventField, 'services' | 'title'>, typed: string) => void;
  /**
   * Gets the full list of chosen titles, which replaces the earlier choice.
   */
  onChoose: (services: string[]) => void;
  /**
   * Prefix of the field ids: eventKinds.0 gives eventKinds.0.actual.
   */
  testID: string;
}

/** Under a ticked event kind: its event types, package details and prices per event. */
export function EventKindForm(props: EventKindFormProps): React.JSX.Element {
  const { entry, flags, messages, testID } = props;
  const words = wordsOf(props.added);
  const actualRef = useRef<TextInput | null>(null);
  const discountRef = useRef<TextInput | null>(null);
  // Props shared by the three text fields. A price can still be the number that was saved, so it
  // goes through shownText before it is displayed.
  const field = (name: 'package_details' | 'actual' | 'discountGiven') => ({
    testID: `${testID}.${name}`,
    value: shownText(entry[name]),
    isError: flags[name],
    errorMessage: messages[name],
    focused: props.isFocused(name),
    onFocus: () => props.onFocus(name),
    onBlur: () => props.onBlur(name),
    onChangeText: (typed: string) => props.onEdit(name, typed),
    wrapperStyle: styles.field,
  });
  // Null and empty services both reach DropDown as null and look alike here, though checkEvent
  // fails only the empty list.
  return (
    <View style={styles.form}>
      <HelperText style={styles.field}>{required(Strings.eventTypePlaceholder)}</HelperText>
      <DropDown
        testID={`${testID}.services`}
        multiple
        listOfItems={props.eventTypes}
        schema={TITLE_SCHEMA}
        selectedValue={entry.services?.length ? entry.services : null}
        placeholder={words.typesPlaceholder}
        modalTitle={Strings.selectService}
        searchPlaceholder={Strings.searchService}
        onSelectValue={(titles) => props.onChoose(titles.map(String))}
        isError={flags.services}
        errorMessage={messages.services}
      />
      <FormField
        {...field('package_details')}
        title={required(Strings.packageDetails)}
        placeholder={Strings.packageDetails}
        multiline={!props.added}
        returnKeyType="next"
        {...returnKeyProps('next', { multiline: !props.added, onNext: () => actualRef.current?.focus() })}
        containerStyle={props.added ? null : styles.tall}
        inputStyle={props.added ? null : styles.tallText}
      />
      <FormField
        {...field('actual')}
        inputRef={actualRef}
        title={words.actualTitle}
        placeholder={words.actualPlaceholder}
        keyboardType="number-pad"
        returnKeyType="next"
        onSubmitEditing={() => discountRef.current?.focus()}
      />
      <FormField
        {...field('discountGiven')}
        inputRef={discountRef}
        title={words.discountTitle}
        placeholder={words.discountPlaceholder}
        keyboardType="number-pad"
        returnKeyType="done"
        onSubmitEditing={() => Keyboard.dismiss()}
      />
    </View>
  );
}
