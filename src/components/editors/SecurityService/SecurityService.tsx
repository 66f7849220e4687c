/*
 * Renders one tickable entry per kind of package and, under each ticked kind, the form rows of its
 * packages. The editor state holds kinds, packages and messages; every edit goes through `change`
 * with a function from the rules module that turns the shown state into the next one. An edit is
 * reported to `onDataUpdate` unless `change` gets `false` as its second argument. Only the focused
 * field and the input references live outside that state, since neither belongs in a report.
 */
import React, { memo, useRef, useState, type Ref } from 'react';
import { Keyboard, View, type TextInput } from 'react-native';

import type { OptionItem } from '../../../constants/options/types';
import { Strings } from '../../../res/Strings';
import type { FormSectionHandle } from '../../../types/formSection';
import type { WizardRecord } from '../../../types/wizardStep';
import { AddComponent, LIST_ADD_MORE } from '../../form/AddComponent';
import { FormField } from '../../form/FormField';
import { editorStyles as styles } from '../kit/editorStyles';
import { RemoveRowButton } from '../../form/RemoveRowButton';
import { TickEntryList } from '../kit/TickEntryList';
import { serviceIdOf, shownText } from '../kit/savedRows';
import { useEditorState } from '../kit/useEditorState';
import {
  addPackage,
  checkSecurity,
  clearFieldError,
  loadSecurity,
  removePackage,
  reportOfSecurity,
  toggleKind,
  typeField,
  unitOf,
  type PackageField,
  type SecurityReport,
} from './securityRules';

export interface SecurityServiceProps {
  title?: string;
  list?: readonly Pick<OptionItem, 'title'>[];
  /** The service's saved rows. */
  value?: unknown;
  hasAddMoreFeature?: boolean;
  serviceDetails?: WizardRecord;
  label1?: string;
  label2?: string;
  label3?: string;
  label4?: string;
  label5?: string;
  onDataUpdate?: (report: SecurityReport) => void;
  testID?: string;
  ref?: Ref<FormSectionHandle>;
}

/**
 * `kind` and `row` are positions in `state.kinds` and in that kind's `packages`, so the same field
 * in two packages is told apart. It is null while no field has focus.
 */
type Focus = { kind: number; row: number; field: PackageField } | null;
/**
 * Stands in when no `list` is passed: the load then gives a state with no kinds instead of failing
 * on `list.map`.
 */
const NO_KINDS: readonly Pick<OptionItem, 'title'>[] = [];
const closeKeyboard = () => Keyboard.dismiss();

/** Bouncer packages per function and per hour, each kind with its own list. */
export const SecurityService = memo(function SecurityService(props: SecurityServiceProps) {
  const { title, list = NO_KINDS, value, hasAddMoreFeature, testID = 'security', ref } = props;
  const { label1 = '', label2 = '', label3 = '', label4 = '', label5 = '' } = props;
  // A reload is keyed on the option titles and the saved value, the two inputs `loadSecurity`
  // reads. A new `list` array with the same titles gives equal title keys.
  const { state, change } = useEditorState({
    load: () => loadSecurity(list, value),
    reloadKeys: [list.map((option) => option.title), value ?? null],
    // The service id is not kept in the state. It is read from `serviceDetails` whenever a report
    // is built, so each row carries the id known at that moment.
    report: (next) => props.onDataUpdate?.(reportOfSecurity(next, serviceIdOf(props.serviceDetails))),
    check: checkSecurity,
    ref,
  });
  const [focus, setFocus] = useState<Focus>(null);
  // Inputs by `id.field`, for example `security.1.package.0.actualPrice`. A ref is used because
  // registering an input must not cause another render.
  const inputs = useRef(new Map<string, TextInput | null>());

  return (
    <TickEntryList
      testID={testID}
      title={title}
      entries={state.kinds.map((kind) => ({ title: kind.title, selected: kind.ticked }))}
      keys={state.kinds.map((kind) => kind.title)}
      onTick={(at) => change((shown) => toggleKind(shown, at))}
      listMessage={state.listMessage}
      renderTicked={(_entry, at) => {
        // The entry passed in has just a title and a tick. `entries` is mapped from `state.kinds`
        // in order, so `at` finds the full kind with its packages and messages.
        const kind = state.kinds[at];
        const unit = unitOf(kind.title);
        return (
          <View style={styles.form}>
            {kind.packages.map((entry, row) => {
              // Serves as the row's test id and as the prefix of its input keys, so both change
              // together if the format does.
              const id = `${testID}.${at}.package.${row}`;
              // Builds the props shared by all five fields of a row. `messages` must stay parallel
              // to `packages`: a row with no messages entry would show as in error, because
              // undefined differs from ''.
              const field = (name: PackageField) => ({
                testID: `${id}.${name}`,
                value: shownText(entry[name]),
                isError: kind.messages[row]?.[name] !== '',
                errorMessage: kind.messages[row]?.[name],
                focused: focus?.kind === at && focus.row === row && focus.field === name,
                // Focus takes away the field's message. Nothing is reported, since messages are
                // not part of a report.
                onFocus: () => {
                  setFocus({ kind: at, row, field: name });
                  change((shown) => clearFieldError(shown, at, row, name), false);
                },
                onBlur: () => setFocus(null),
                // The stored text is what the field shows next, so a number field drops other
                // characters at once: '4 men' becomes '4'.
                onChangeText: (typed: string) => change((shown) => typeField(shown, at, row, name, typed)),
                // The input can be null, so a key may remain with no input behind it; the jump
                // from the package name to the price therefore uses `?.`.
                inputRef: (input: TextInput | null) => {
                  inputs.current.set(`${id}.${name}`, input);
                },
                wrapperStyle: styles.field,
              });
              // Adds the number keypad to the shared props. Submitting closes the keyboard rather
              // than moving on to another field.
              const number = (name: PackageField) => ({
                ...field(name),
                keyboardType: 'number-pad' as const,
                returnKeyType: 'done' as const,
                onSubmitEditing: closeKeyboard,
              });
              // Packages have no id of their own, so the position is the key. With rows 0 to 2,
              // removing row 1 makes the former row 2 show under key 1, with its values read from
              // the state. Row 0 gets no remove button, so a ticked kind keeps at least one
              // package.
              return (
                <View key={row} testID={id}>
                  <FormField
                    {...field('packageName')}
                    title={label3}
                    placeholder={Strings.packageName}
                    returnKeyType="next"
                    onSubmitEditing={() => inputs.current.get(`${id}.actualPrice`)?.focus()}
                  />
                  <FormField
                    {...field('description')}
                    title={label4}
                    placeholder={Strings.description}
                    multiline
                    containerStyle={styles.tall}
                    inputStyle={styles.tallText}
                  />
                  <FormField
                    {...number('actualPrice')}
                    title={`${label1} ${unit}${Strings.astrick}`}
                    placeholder={`${label1} ${unit}`}
                  />
                  <FormField
                    {...number('discountedPrice')}
                    title={`${label2} ${unit}${Strings.optional}`}
                    placeholder={`${label2} ${unit}`}
                  />
                  <FormField {...number('noOfBouncers')} title={label5} placeholder={Strings.noOfBouncers} />
                  {row > 0 ? (
                    <RemoveRowButton
                      testID={`${id}.remove`}
                      onPress={() => change((shown) => removePackage(shown, at, row))}
                    />
                  ) : null}
                </View>
              );
            })}
            {hasAddMoreFeature ? (
              <AddComponent
                {...LIST_ADD_MORE}
                testID={`${testID}.${at}.add`}
                onPress={() => change((shown) => addPackage(shown, at), false)}
              />
            ) : null}
          </View>
        );
      }}
    />
  );
});
