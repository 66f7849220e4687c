/*
 * Draws the inputs of one ticked act on top of state that the given level owns; no typed text is
 * kept here. The `field` helper builds the props the inputs share, reading value, flag, message
 * and focus from the level by row index and field name and sending edits back the same way. The
 * JSX adds labels, placeholders and keyboards. Only the input handles are local, so that the
 * return key can move focus along `NEXT`.
 */
import React, { useRef } from 'react';
import { View, type TextInput } from 'react-native';

import { Strings } from '../../../res/Strings';
import { FormField } from '../../form/FormField';
import { editorStyles as styles } from '../kit/editorStyles';
import { returnKeyProps } from '../kit/returnKey';
import type { OptionLevel } from '../kit/useOptionList';
import { type PerformerEntry, type PerformerField } from './performerRules';

/**
 * The title is left out because this form only reads it, for its labels. A new performer field
 * becomes part of this type and then needs an entry in `NEXT` to compile.
 */
type FormFieldName = Exclude<PerformerField, 'title'>;
/** Where each field's return key goes, within the same act. */
const NEXT: Record<FormFieldName, FormFieldName> = {
  name: 'detail',
  detail: 'guest',
  guest: 'actualPrice',
  actualPrice: 'discountGiven',
  discountGiven: 'guest',
};
const perHour = (label: string) => `${label} ${Strings.perHour}`;

export interface PerformerFormProps {
  level: OptionLevel<PerformerEntry, PerformerField>;
  /**
   * Position in `level.rows`, and the same position in `level.flags` and `level.messages`. It must
   * point at an existing row, since the entry is read without a guard.
   */
  index: number;
  testID: string;
}

/** One act: its name, details, minimum hours and prices per hour; labels follow the kind's title. */
export function PerformerForm({ level, index, testID }: PerformerFormProps): React.JSX.Element {
  const entry = level.rows[index];
  // A ref rather than state: registering an input must not cause another render.
  const inputs = useRef(new Map<FormFieldName, TextInput | null>());
  // Flags and messages are read with optional chaining, so a row without any shows as having no
  // error.
  const field = (name: FormFieldName, title: string, placeholder: string) => ({
    testID: `${testID}.${name}`,
    title,
    placeholder,
    value: entry[name],
    isError: level.flags[index]?.[name] ?? false,
    errorMessage: level.messages[index]?.[name],
    focused: level.isFocused(index, name),
    // Index and name go together because the same field name occurs in each ticked act of the
    // level.
    onFocus: () => level.focus(index, name),
    onBlur: () => level.blur(index, name),
    onChangeText: (typed: string) => level.edit(index, name, typed),
    inputRef: (input: TextInput | null) => {
      // React passes null when the input unmounts, so the map may hold null for a name and readers
      // have to allow for it.
      inputs.current.set(name, input);
    },
    returnKeyType: 'next' as const,
    // The details box too hands its return key on rather than starting a line.
    ...returnKeyProps('next', {
      multiline: name === 'detail',
      // The target is looked up when the key is pressed, not at render, so an input drawn further
      // down the form is already registered.
      onNext: () => inputs.current.get(NEXT[name])?.focus(),
    }),
    wrapperStyle: styles.field,
  });
  // This picks the keyboard and does not filter: whatever text arrives is handed to `level.edit`
  // as it is.
  const number = { keyboardType: 'number-pad' as const };
  return (
    <View style={styles.form}>
      <FormField
        {...field(
          'name',
          `${entry.title} ${Strings.name}${Strings.astrick}`,
          `${entry.title} ${Strings.name}`,
        )}
      />
      <FormField
        {...field(
          'detail',
          `${entry.title} ${Strings.details}${Strings.astrick}`,
          `${entry.title} ${Strings.details}`,
        )}
        multiline
        containerStyle={styles.tall}
        inputStyle={styles.tallText}
      />
      <FormField
        {...field('guest', `${Strings.minDuration}${Strings.astrick}`, Strings.minDuration)}
        {...number}
      />
      <FormField
        {...field(
          'actualPrice',
          `${perHour(Strings.actualPrice)}${Strings.astrick}`,
          perHour(Strings.actualPrice),
        )}
        {...number}
      />
      <FormField
        {...field(
          'discountGiven',
          `${perHour(Strings.discountedPrice)}${Strings.optional}`,
          perHour(Strings.discountedPrice),
        )}
        {...number}
      />
    </View>
  );
}
