/*
 * Draws a tick list of room options and, under each ticked one, a number field for the count and
 * one for the rate. `useOptionList` holds the entries, focus and messages, and the `ROOMS` table
 * tells it how to read saved rows, which fields take digits and how to check an entry. Typing goes
 * through `rooms.edit`, and the ticked entries then go out through `onListUpdate` as whole
 * numbers. A parent runs the checks through `ref`.
 */
import React, { memo, type Ref } from 'react';

import type { OptionItem } from '../../../constants/options/types';
import { Strings } from '../../../res/Strings';
import type { FormSectionHandle } from '../../../types/formSection';
import { FormField } from '../../form/FormField';
import { recordsOf, type FieldRecord } from '../../../utils/guards';
import { passingCheck, type RowCheck } from '../kit/rowModel';
import { asWholeNumber } from '../kit/rowValues';
import { propertyTypeOptions, type PropertyTypeTable } from '../kit/propertyTypeOptions';
import { savedText } from '../kit/savedRows';
import { tickListProps, TickEntryList } from '../kit/TickEntryList';
import { useOptionList } from '../kit/useOptionList';

/** One rooms option: the count and the rate per room, as typed. */
export interface RoomsEntry {
  title: string;
  /**
   * Holds the number of rooms, despite its name; it is reported as `number_of_available_rooms`.
   */
  sittingCap: string;
  /**
   * Holds the rate per room and is reported as `per_room_rate`.
   */
  floatingCap: string;
  price?: unknown;
  selected: boolean;
}

/**
 * The numbers are null while a field is blank, so a receiver can tell "not entered" from a real 0.
 */
export interface RoomsReportRow {
  title: string;
  number_of_available_rooms: number | null;
  per_room_rate: number | null;
}

type RoomField = 'sittingCap' | 'floatingCap';

export interface AdditionalRoomsListProps {
  list: readonly Pick<OptionItem, 'title'>[];
  /** Saved subtype rows; a "Venue Type" row of an option's title ticks it. */
  value?: unknown;
  onListUpdate?: (rows: RoomsReportRow[]) => void;
  testID?: string;
  ref?: Ref<FormSectionHandle>;
}

/**
 * The order here is also the order in which the inputs are drawn, count first.
 */
const ROOM_FIELDS = ['sittingCap', 'floatingCap'] as const;

const blankRooms = (title: string): RoomsEntry => ({
  title,
  sittingCap: '',
  floatingCap: '',
  selected: false,
});
/**
 * Title and tick are taken from `blank`, so the saved row supplies values only. A row with 12 and
 * 2500 fills the count and the rate.
 */
const fillRooms = (row: FieldRecord, blank: RoomsEntry): RoomsEntry => ({
  ...blank,
  sittingCap: savedText(row.sitting_capacity),
  floatingCap: savedText(row.floating_capacity),
  price: row.discounted_price,
});
/** A "Venue Type" row of an option's title ticks it. */
const savedRooms = (value: unknown) =>
  recordsOf(value).filter((row) => row.service_subtype === Strings.venueType);

/**
 * Tests for blank text and nothing else, so a typed "0" passes. The two fields are tested
 * separately, and both can fail in one check.
 */
function checkRooms(entry: RoomsEntry): RowCheck<RoomField> {
  const found = passingCheck(ROOM_FIELDS);
  if (entry.sittingCap === '') {
    found.flags.sittingCap = true;
    found.messages.sittingCap = Strings.emptySittingCapacityErrorMsg;
  }
  if (entry.floatingCap === '') {
    found.flags.floatingCap = true;
    found.messages.floatingCap = Strings.emptyFloatingCapacityErrorMsg;
  }
  return found;
}

/**
 * Naming both fields under `numbers` limits typing to digits, so "1,2 rooms" is kept as "12".
 */
const ROOMS: PropertyTypeTable<RoomsEntry, RoomField> = {
  saved: savedRooms,
  blank: blankRooms,
  fill: fillRooms,
  fields: ROOM_FIELDS,
  numbers: ROOM_FIELDS,
  check: checkRooms,
};

/** The older rooms sub-list: one tick per option, with a room count and a rate while ticked. */
export const AdditionalRoomsList = memo(function AdditionalRoomsList({
  list,
  value,
  onListUpdate,
  testID = 'rooms',
  ref,
}: AdditionalRoomsListProps): React.JSX.Element {
  const rooms = useOptionList(
    propertyTypeOptions({ list, value, ref }, ROOMS, {
      // Unticked entries are dropped here, so the receiver gets the full current list each time
      // and should replace its copy, not merge. With a count of "12" and no rate, the row reads 12
      // and null.
      report: (entries) =>
        onListUpdate?.(
          entries
            .filter((entry) => entry.selected)
            .map((entry) => ({
              title: entry.title,
              number_of_available_rooms: asWholeNumber(entry.sittingCap),
              per_room_rate: asWholeNumber(entry.floatingCap),
            })),
        ),
    }),
  );

  return (
    <TickEntryList
      testID={testID}
      {...tickListProps(rooms)}
      renderTicked={(entry, index) =>
        ROOM_FIELDS.map((field) => (
          <FormField
            key={field}
            testID={`${testID}.${index}.${field}`}
            placeholder={field === 'sittingCap' ? Strings.numberOfAvailableRooms : Strings.perRoomRate}
            keyboardType="number-pad"
            value={entry[field]}
            onChangeText={(typed) => rooms.edit(index, field, typed)}
            focused={rooms.isFocused(index, field)}
            onFocus={() => rooms.focus(index, field)}
            onBlur={() => {
              // Leaving a field ends its focus and also removes its message, even if it is still
              // blank; the next check brings the message back.
              rooms.blur(index, field);
              rooms.setError(index, field, null);
            }}
            isError={rooms.flags[index][field]}
            errorMessage={rooms.messages[index][field]}
          />
        ))
      }
    />
  );
});
