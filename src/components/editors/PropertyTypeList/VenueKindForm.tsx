/*
 * Lays out one ticked venue kind: a block per package, the add button, the rooms tick and, while
 * that is on, the two room fields. It keeps no state: texts come from `kind`, messages from
 * `marks`, and each edit leaves through a handler, to come back as new props. Number fields are
 * reduced to digits here, before the handler is called, because the rules store the text they are
 * given.
 */
import React from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { Strings } from '../../../res/Strings';
import { isIos } from '../../../utils/sizing';
import { AddComponent, LIST_ADD_MORE } from '../../form/AddComponent';
import { FormField } from '../../form/FormField';
import { RemoveRowButton } from '../../form/RemoveRowButton';
import { TickRow } from '../../form/TickRow';
import { HelperText } from '../../text';
import { digitsOnly } from '../kit/fieldText';
import type { FocusMark, KindMarks, PackageField, RoomField, VenueTypeEntry } from './propertyTypeRules';

/**
 * Digits kept in both prices and the room rate, and in the room count while `limitRooms` is set.
 * The cut comes after the separators are dropped: '12,345,678,901' gives '123456789', whereas a
 * native limit of nine would leave '12,345,67', only seven digits.
 */
const PRICE_MAX = 9;
/**
 * The package fields filtered by digitsOnly; the others are passed on as typed. A further number
 * field has to be listed here, or its separators and letters would be stored.
 */
const PRICES: readonly PackageField[] = ['actual_price', 'discount_given'];
/**
 * Given as `maxLength`, which suits the name because no characters are filtered out of it
 * afterwards.
 */
const NAME_MAX = 63;
/**
 * For the titles of the four package fields that the check wants filled; the discounted price is
 * computed, so its title goes without.
 */
const required = (label: string) => `${label}${Strings.astrick}`;

/**
 * The parent binds the entry and the kind into these, so the form names just a package row and a
 * field.
 */
export interface KindHandlers {
  onTypePackage: (row: number, field: PackageField, typed: string) => void;
  onTypeRoom: (field: RoomField, typed: string) => void;
  onAdd: () => void;
  /**
   * Called for rows after the first only, as row 0 has no remove button; removePackage leaves row
   * 0 alone as well.
   */
  onRemove: (row: number) => void;
  /**
   * Flips the rooms tick. Switching it off also empties both room texts in the state.
   */
  onRooms: () => void;
  /** Focus (true) or blur (false) of one field; row null for the room fields. */
  onFocus: (row: number | null, field: PackageField | RoomField, focused: boolean) => void;
  isFocused: (row: number | null, field: PackageField | RoomField) => boolean;
}

interface Props extends KindHandlers {
  kind: VenueTypeEntry;
  /**
   * `packages` is read with the index of `kind.package_details`; a row without messages counts as
   * free of errors.
   */
  marks: KindMarks;
  /** "Only Venue" limits the room count to 9 characters; "Per Plate Rate" does not. */
  limitRooms: boolean;
  testID: string;
}

/**
 * Takes no argument, so the submit event is not handed on to Keyboard.dismiss.
 */
const closeKeyboard = () => Keyboard.dismiss();

/** Under a ticked venue kind: its packages, "Add more" and the additional rooms. */
export function VenueKindForm(props: Props): React.JSX.Element {
  const { kind, marks, testID, onFocus, isFocused } = props;
  // Ties a field to the list's single focus mark. Row and field together are its address, and null
  // keeps the room fields apart from package row 0. Focus and blur both reach focusField, which
  // clears the field's message either way.
  const focusProps = (row: number | null, field: PackageField | RoomField) => ({
    focused: isFocused(row, field),
    onFocus: () => onFocus(row, field, true),
    onBlur: () => onFocus(row, field, false),
  });
  return (
    <View style={styles.form}>
      <HelperText>{Strings.serviceAndPricing}</HelperText>
      {kind.package_details.map((row, index) => {
        const id = `${testID}.package.${index}`;
        const messages = marks.packages[index];
        // Props shared by the four editable fields. They are spread first, so a prop written after
        // the spread wins. The error flag follows from the message, where '' means no error.
        const field = (name: PackageField) => ({
          testID: `${id}.${name}`,
          value: row[name],
          isError: (messages?.[name] ?? '') !== '',
          errorMessage: messages?.[name],
          // The prices keep their digits only, at most nine of them, typed or pasted.
          onChangeText: (typed: string) =>
            props.onTypePackage(index, name, PRICES.includes(name) ? digitsOnly(typed, PRICE_MAX) : typed),
          wrapperStyle: styles.field,
          ...focusProps(index, name),
        });
        // Keyed by index, which works because texts and messages come from props: when row 1 of
        // three is removed, the former row 2 is drawn under key 1 with its own text and messages.
        return (
          <View key={index} testID={id}>
            <FormField
              {...field('package_name')}
              title={required(Strings.packageName)}
              placeholder={Strings.packageName}
              maxLength={NAME_MAX}
              returnKeyType="next"
            />
            <FormField
              {...field('package_details')}
              title={required(Strings.packageDetails)}
              placeholder={Strings.packageDetails}
              multiline
              blurOnSubmit
              returnKeyType="next"
              containerStyle={styles.details}
              inputStyle={styles.detailsText}
            />
            <FormField
              {...field('actual_price')}
              title={required(Strings.actualPrice)}
              placeholder={Strings.actualPrice}
              keyboardType="number-pad"
              returnKeyType={isIos ? 'done' : 'next'}
              onSubmitEditing={closeKeyboard}
            />
            <FormField
              {...field('discount_given')}
              title={required(Strings.discountGiven)}
              placeholder={Strings.discountGiven}
              keyboardType="number-pad"
              returnKeyType="done"
              onSubmitEditing={closeKeyboard}
            />
            <FormField
              testID={`${id}.discount_price`}
              title={Strings.afterDiscountPrice}
              placeholder={Strings.afterDiscountPrice}
              value={row.discount_price}
              editable={false}
              wrapperStyle={styles.field}
            />
            {index > 0 ? (
              <RemoveRowButton testID={`${id}.remove`} onPress={() => props.onRemove(index)} />
            ) : null}
          </View>
        );
      })}
      <AddComponent testID={`${testID}.add`} {...LIST_ADD_MORE} onPress={props.onAdd} />
      <TickRow
        testID={`${testID}.rooms`}
        title={Strings.additionalRooms}
        ticked={kind.additional_rooms_available}
        onPress={props.onRooms}
      />
      {kind.additional_rooms_available
        ? (['available_rooms_qty', 'per_room_rate'] as const).map((name) => (
            <FormField
              key={name}
              testID={`${testID}.${name}`}
              title={name === 'per_room_rate' ? Strings.perRoomRate : Strings.numberOfAvailableRooms}
              placeholder={name === 'per_room_rate' ? Strings.perRoomRate : Strings.numberOfAvailableRooms}
              value={kind[name]}
              keyboardType="number-pad"
              returnKeyType="done"
              onSubmitEditing={closeKeyboard}
              isError={marks.rooms[name] !== ''}
              errorMessage={marks.rooms[name]}
              onChangeText={(typed) =>
                props.onTypeRoom(
                  name,
                  digitsOnly(typed, name === 'per_room_rate' || props.limitRooms ? PRICE_MAX : undefined),
                )
              }
              wrapperStyle={styles.field}
              {...focusProps(null, name)}
            />
          ))
        : null}
    </View>
  );
}

export type { FocusMark };

/**
 * The details box and its input share one height so that the text area fills the box;
 * `textAlignVertical` starts the text at the top on Android.
 */
const styles = StyleSheet.create({
  form: {
    marginLeft: 28,
    marginTop: 4,
  },
  field: {
    marginTop: 10,
  },
  details: {
    height: 96,
    alignItems: 'flex-start',
  },
  detailsText: {
    height: 96,
    paddingTop: 10,
    textAlignVertical: 'top',
  },
});
