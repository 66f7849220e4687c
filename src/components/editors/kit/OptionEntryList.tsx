import React, { type ReactNode } from 'react';
import { View } from 'react-native';

import { SpokenNames } from '../../../res/spokenNames';
import { AddComponent, LIST_ADD_MORE } from '../../form/AddComponent';
import { CheckboxTextInput } from '../../form/CheckboxTextInput';
import { FieldError } from '../../form/FieldError';
import { TickEntryList, type TickEntry } from './TickEntryList';

export interface OptionEntry extends TickEntry {
  /** Added by the vendor (or saved without a matching option): drawn with its own title field. */
  custom: boolean;
}

export interface OptionEntryListProps<E extends OptionEntry> {
  /** Options get `<testID>.option.<index>`, added entries `<testID>.<index>.tick|title|remove`. */
  testID: string;
  title?: string;
  /** The options first, then the added entries. */
  entries: readonly E[];
  onTick: (index: number) => void;
  renderTicked: (entry: E, index: number) => ReactNode;
  /** Added entries; left out, the list has no "Add more". */
  custom?: {
    placeholder?: string;
    onAdd: () => void;
    onTitle: (index: number, typed: string) => void;
    onRemove: (index: number) => void;
    onTitleFocus?: (index: number, focused: boolean) => void;
    /** The entry whose title field has the focus. */
    focused?: number | null;
    /** The title's message of entry i; '' while there is none. */
    titleMessage: (index: number) => string;
  };
  /** Under everything; empty while there is none. */
  listMessage: string;
}

/** A list of options and of entries the vendor added, each opening its fields while ticked, then "Add more". */
export function OptionEntryList<E extends OptionEntry>(props: OptionEntryListProps<E>): React.JSX.Element {
  const { testID, entries, custom } = props;
  const options = entries.filter((entry) => !entry.custom);
  return (
    <View>
      <TickEntryList
        testID={testID}
        title={props.title}
        entries={options}
        onTick={props.onTick}
        renderTicked={props.renderTicked}
        listMessage=""
      />
      {entries.map((entry, at) =>
        entry.custom ? (
          <View key={at} testID={`${testID}.${at}`}>
            <CheckboxTextInput
              testID={`${testID}.${at}`}
              textArray={entries}
              index={at}
              placeholder={custom?.placeholder}
              titleLabel={custom?.placeholder ?? SpokenNames.addedOptionTitle}
              handleOnCheckBoxPress={() => props.onTick(at)}
              onChangeText={(typed) => custom?.onTitle(at, typed)}
              onFocus={() => custom?.onTitleFocus?.(at, true)}
              onBlur={() => custom?.onTitleFocus?.(at, false)}
              handleRemoveTextInput={() => custom?.onRemove(at)}
              focusIndex={at}
              focusedIndex={custom?.focused ?? null}
              hasError={(custom?.titleMessage(at) ?? '') !== ''}
              errorMsg={custom?.titleMessage(at)}
            />
            {entry.selected ? props.renderTicked(entry, at) : null}
          </View>
        ) : null,
      )}
      {custom ? <AddComponent {...LIST_ADD_MORE} testID={`${testID}.add`} onPress={custom.onAdd} /> : null}
      <FieldError isError={props.listMessage !== ''} errorMessage={props.listMessage} testID={testID} />
    </View>
  );
}
