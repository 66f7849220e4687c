/*
 * Draws the property types as a tickable list and, under each ticked one, the hotel type where it
 * applies, the venue kinds and their forms. buildEntries makes the state and useEditorState holds
 * it; each handler gives `change` a function from the rules that returns the next state, and
 * reportOf turns the entries into what `onListUpdate` receives. Entry, kind and package row are
 * addressed by index all the way down, and `marks` is read with the same indexes as `entries`, so
 * the two must stay parallel.
 */
import React, { memo, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import type { OptionItem } from '../../../constants/options/types';
import { Colors } from '../../../res/Colors';
import { Strings } from '../../../res/Strings';
import type { FormSectionHandle } from '../../../types/formSection';
import type { WizardRecord } from '../../../types/wizardStep';
import { TickRow } from '../../form/TickRow';
import { HelperText, SmallText } from '../../text';
import { serviceIdOf } from '../kit/savedRows';
import { tableKeys, TickEntryList } from '../kit/TickEntryList';
import { useEditorState } from '../kit/useEditorState';
import {
  addPackage,
  buildEntries,
  checkEntries,
  chooseHotelType,
  focusField,
  isFocused,
  removePackage,
  reportOf,
  toggleEntry,
  toggleKind,
  toggleRooms,
  typePackageField,
  typeRoomField,
  type PropertyListReport,
  type PropertyListState,
} from './propertyTypeRules';
import { HotelTypeDropDown } from './HotelTypeDropDown';
import { VenueKindForm } from './VenueKindForm';

/**
 * Only `list` is required: without `value` the options start unticked, and without `onListUpdate`
 * the list works but hands nothing up.
 */
export interface PropertyTypeListProps {
  checkBoxListTitle?: string;
  /**
   * Its order becomes the order of the entries, and so fixes the indexes used in the state and in
   * the test ids.
   */
  list: readonly Pick<OptionItem, 'title'>[];
  /** The saved property-type records (`service_pricing_list`). */
  value?: unknown;
  /**
   * Read only for the service id that reportOf puts on each row of the report's `value`.
   */
  serviceDetails?: WizardRecord;
  onListUpdate?: (report: PropertyListReport) => void;
  testID?: string;
  ref?: Ref<FormSectionHandle>;
}

/** The venue's property types, each with its hotel type, venue kinds, packages and rooms. */
export const PropertyTypeList = memo(function PropertyTypeList({
  checkBoxListTitle,
  list,
  value,
  serviceDetails,
  onListUpdate,
  testID = 'propertyType',
  ref,
}: PropertyTypeListProps): React.JSX.Element {
  // The kinds and packages nest too deep for an option list; the kit keeps the rest.
  const { state, change } = useEditorState<PropertyListState>({
    // The titles stand in for the options because buildEntries reads nothing else of them. The
    // mapped array is new on each render, so comparing this key by identity would never find it
    // equal.
    load: () => buildEntries(list, value),
    reloadKeys: [list.map((option) => option.title), value],
    // Works on the entries as shown, not as checked: unfinished packages of a ticked type are
    // handed up too, while an unticked type keeps its kinds in the state but stays out of the
    // report.
    report: (shown) => onListUpdate?.(reportOf(shown.entries, serviceIdOf(serviceDetails))),
    check: checkEntries,
    ref,
  });
  // The change callbacks don't read the `state` of this render; they work on the one `change`
  // supplies. Messages and focus are drawn from this render's `state`.
  return (
    <TickEntryList
      testID={testID}
      title={checkBoxListTitle}
      entries={state.entries}
      keys={tableKeys(state.entries)}
      onTick={(index) => change((shown) => toggleEntry(shown, index))}
      listMessage={state.listMessage}
      renderTicked={(entry, index) => {
        // The index is the place in the whole option table, not among the ticked types: with only
        // the sixth option ticked the id is `propertyType.5`.
        const id = `${testID}.${index}`;
        const marks = state.marks[index];
        return (
          <View style={styles.entry}>
            {entry.title === Strings.hotel ? (
              <View style={styles.block}>
                <HelperText>{`${Strings.selectHotelType}${Strings.astrick}`}</HelperText>
                <HotelTypeDropDown
                  testID={`${id}.hotelType`}
                  value={entry.selected_hotel_type}
                  // Reported too: the step keeps only what the list reports.
                  onChoose={(title) => change((shown) => chooseHotelType(shown, index, title))}
                  errorMessage={state.hotelMessage}
                />
              </View>
            ) : null}
            <HelperText style={styles.block}>{`${Strings.venueType}${Strings.astrick}`}</HelperText>
            {entry.venue_type.map((kind, at) => {
              // buildEntries gives an entry its two kinds in a fixed order, so the position can
              // serve as React key, test id and address for the rules. Position 0 is also the one
              // whose room count is limited.
              const kindId = `${id}.kind.${at}`;
              return (
                <View key={at}>
                  <TickRow
                    testID={kindId}
                    title={kind.title}
                    ticked={kind.selected}
                    onPress={() => change((shown) => toggleKind(shown, index, at))}
                  />
                  {kind.selected ? (
                    <VenueKindForm
                      testID={kindId}
                      kind={kind}
                      marks={marks.kinds[at]}
                      limitRooms={at === 0}
                      onTypePackage={(row, field, typed) =>
                        change((shown) => typePackageField(shown, index, at, row, field, typed))
                      }
                      onTypeRoom={(field, typed) =>
                        change((shown) => typeRoomField(shown, index, at, field, typed))
                      }
                      onAdd={() => change((shown) => addPackage(shown, index, at))}
                      onRemove={(row) => change((shown) => removePackage(shown, index, at, row))}
                      onRooms={() => change((shown) => toggleRooms(shown, index, at))}
                      onFocus={(row, field, focused) =>
                        change(
                          (shown) => focusField(shown, { entry: index, kind: at, row, field }, focused),
                          false,
                        )
                      }
                      isFocused={(row, field) => isFocused(state, { entry: index, kind: at, row, field })}
                    />
                  ) : null}
                </View>
              );
            })}
            {marks.kindMessage !== '' ? (
              <SmallText color={Colors.primaryPink} testID={`${id}.kind.error`}>
                {marks.kindMessage}
              </SmallText>
            ) : null}
          </View>
        );
      }}
    />
  );
});

const styles = StyleSheet.create({
  entry: {
    marginLeft: 28,
  },
  block: {
    marginTop: 8,
  },
});
