/*
 * Draws a list of option records in one pass, choosing for each record between a plain tick row
 * and a row with an editable title, and opening the caller's fields under it while it is selected.
 * It keeps no state of its own: ticks, titles and removals go up through callbacks with the
 * record's index, and the screen changes once the caller passes new records. That index counts
 * over the whole list, whichever kind of row is drawn.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Strings } from '../../../res/Strings';
import { AddComponent, LIST_ADD_MORE } from '../../form/AddComponent';
import { CheckboxTextInput } from '../../form/CheckboxTextInput';
import { FieldError } from '../../form/FieldError';
import { TickRow } from '../../form/TickRow';
import { HelperText } from '../../text';
import type { OptionRecord } from './optionRecords';

export interface OptionRecordListProps<R extends OptionRecord> {
  /** Options get `<testID>.option.<index>`, added ones `<testID>.added.<index>`, "Add more" `<testID>.addMore`. */
  testID: string;
  title?: string;
  /**
   * Drawn in the order given; nothing here moves added records behind the predefined ones.
   */
  records: readonly R[];
  /**
   * Runs parallel to `records`, and a key should stay with its record. With the index as fallback,
   * removing a record from the middle would hand its row's state to the next one.
   */
  keys: readonly number[];
  onTick: (index: number) => void;
  onTitle: (index: number, text: string) => void;
  onTitleFocus: (index: number) => void;
  onRemove: (index: number) => void;
  /** An added option's title message, while it has one. */
  titleError: (index: number) => string | null;
  /** The fields of a ticked option, under its line. */
  renderFields: (record: R, index: number) => ReactNode;
  /**
   * Left out, the list has no "Add more".
   */
  onAddMore?: () => void;
  /**
   * An empty string means no message.
   */
  listMessage: string;
}

/** The predefined options, then the added ones, each opening its fields while ticked; "Add more"; the list's message. */
export function OptionRecordList<R extends OptionRecord>({
  testID,
  title,
  records,
  keys,
  onTick,
  onTitle,
  onTitleFocus,
  onRemove,
  titleError,
  renderFields,
  onAddMore,
  listMessage,
}: OptionRecordListProps<R>): React.JSX.Element {
  return (
    <View testID={testID}>
      {title ? <HelperText>{title}</HelperText> : null}
      {records.map((record, index) => {
        // Null alone means no error; an empty string would still mark the title as wrong. The
        // title row below gets a one-record array and index 0, while its callbacks keep the real
        // index: the record at 4 is removed with `onRemove(4)`.
        const error = record.added ? titleError(index) : null;
        return (
          <View key={keys[index] ?? index}>
            {record.added ? (
              <CheckboxTextInput
                testID={`${testID}.added.${index}`}
                textArray={[record]}
                index={0}
                placeholder={Strings.serviceType}
                handleOnCheckBoxPress={() => onTick(index)}
                onChangeText={(text) => onTitle(index, text)}
                onFocus={() => onTitleFocus(index)}
                handleRemoveTextInput={() => onRemove(index)}
                hasError={error !== null}
                errorMsg={error ?? ''}
              />
            ) : (
              <TickRow
                testID={`${testID}.option.${index}`}
                title={record.title}
                ticked={record.selected}
                onPress={() => onTick(index)}
              />
            )}
            {record.selected ? <View style={styles.fields}>{renderFields(record, index)}</View> : null}
          </View>
        );
      })}
      {onAddMore ? (
        <AddComponent testID={`${testID}.addMore`} {...LIST_ADD_MORE} onPress={onAddMore} />
      ) : null}
      <FieldError isError={listMessage !== ''} errorMessage={listMessage} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  fields: {
    marginLeft: 12,
  },
});
