/*
 * Draws the property types as a tick list and, under each ticked type, the same two venue kinds
 * with their packages and rooms. One `useOptionList` call holds both levels: the types, and the
 * kinds as its `sub` list, which exists once and not per type. The pricing and rooms blocks report
 * up into the kind they belong to, and `reportOf` then copies the ticked kinds and the hotel type
 * onto every ticked type. A change made under one type therefore shows, and is sent, under all of
 * them.
 */
import React, { memo, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { additionalRoomsList, optionalPackageService } from '../../../constants/options';
import type { OptionItem } from '../../../constants/options/types';
import { Colors } from '../../../res/Colors';
import { Strings } from '../../../res/Strings';
import type { FormSectionHandle } from '../../../types/formSection';
import type { WizardState } from '../../../types/wizard';
import type { WizardRecord } from '../../../types/wizardStep';
import { TickRow } from '../../form/TickRow';
import { HelperText, SmallText } from '../../text';
import type { RowCheck } from '../kit/rowModel';
import { tickListProps, TickEntryList } from '../kit/TickEntryList';
import { useOptionList } from '../kit/useOptionList';
import { HotelTypeDropDown } from '../PropertyTypeList/HotelTypeDropDown';
import { PricingDetailComponent } from '../PricingDetailComponent/PricingDetailComponent';
import { AdditionalRoomsList, type RoomsReportRow } from './AdditionalRoomsList';

/**
 * `title` and `propertyTypeData` are built from the same ticked entries, so they have the same
 * length and order.
 */
export interface LegacyPropertyTypeReport {
  title: string[];
  propertyTypeData: {
    title: string;
    hotel_type: string;
    venue_type: {
      title: string;
      selected: boolean;
      package_details: unknown;
      additional_rooms: RoomsReportRow[];
    }[];
  }[];
}

export interface LegacyPropertyTypeListProps {
  checkBoxListTitle?: string;
  list: readonly Pick<OptionItem, 'title'>[];
  onListUpdate?: (report: LegacyPropertyTypeReport) => void;
  /** Not read: the ticks come from the basic step's titles. */
  value?: unknown;
  /**
   * Titles to tick at the start; this list is passed on as the saved value of the types.
   */
  selectedVanueList?: readonly string[];
  serviceDetails?: WizardRecord;
  /**
   * Supplies the saved packages and the saved room rows for the nested blocks.
   */
  serviceState?: WizardState;
  testID?: string;
  ref?: Ref<FormSectionHandle>;
}

/**
 * The position in this list is the `at` index used for editing and in the test ids: 0 is the
 * venue-only kind, 1 the per-plate kind.
 */
const KINDS = [Strings.onlyVenue, Strings.perPlateRate].map((title) => ({ title }));
/**
 * One empty list shared by all blank kinds. The `never[]` type lets it stand for packages as well
 * as rooms and stops typed code from adding to it.
 */
const NO_ROWS: never[] = [];

interface TypeEntry {
  title: string;
  selected: boolean;
  /** The hotel type, kept on the hotel entry; it goes out with every type. */
  hotelType: string;
}

interface KindEntry {
  title: string;
  selected: boolean;
  /**
   * Kept exactly as the pricing block reports it and passed on without being read here.
   */
  packages: unknown;
  rooms: RoomsReportRow[];
}

const blankType = (title: string): TypeEntry => ({ title, selected: false, hotelType: '' });
const blankKind = (title: string): KindEntry => ({
  title,
  selected: false,
  packages: NO_ROWS,
  rooms: NO_ROWS,
});

/**
 * The hotel entry alone can fail; other types have no hotel type of their own to choose.
 */
function checkType(entry: TypeEntry): RowCheck<'hotelType'> {
  const missing = entry.title === Strings.hotel && entry.hotelType === '';
  return {
    flags: { hotelType: missing },
    messages: { hotelType: missing ? Strings.properyTypeErrorMsg : '' },
  };
}

function reportOf(types: readonly TypeEntry[], kinds: readonly KindEntry[]): LegacyPropertyTypeReport {
  const ticked = types.filter((entry) => entry.selected);
  // Searched among all types, not just the ticked ones, so a type chosen on the hotel entry also
  // goes out when that entry is unticked. Without a hotel entry in the list it is blank.
  const hotelType = types.find((entry) => entry.title === Strings.hotel)?.hotelType ?? '';
  // Built once and placed in every row of the report, so the rows share one array; a receiver that
  // changed it in place would change it for all types.
  const venueType = kinds
    .filter((kind) => kind.selected)
    .map((kind) => ({
      title: kind.title,
      selected: true,
      package_details: kind.packages,
      additional_rooms: kind.rooms,
    }));
  // With Hotel and Resorts ticked and "3 Star Hotel" chosen, both rows carry "3 Star Hotel" and
  // the same kinds.
  return {
    title: ticked.map((entry) => entry.title),
    propertyTypeData: ticked.map((entry) => ({
      title: entry.title,
      hotel_type: hotelType,
      venue_type: venueType,
    })),
  };
}

/** The earlier property-type list: one set of venue kinds, packages, rooms and hotel type for every type. */
export const LegacyPropertyTypeList = memo(function LegacyPropertyTypeList({
  checkBoxListTitle,
  list,
  onListUpdate,
  selectedVanueList,
  serviceDetails,
  serviceState,
  testID = 'legacyPropertyType',
  ref,
}: LegacyPropertyTypeListProps): React.JSX.Element {
  const optional = optionalPackageService.includes(String(serviceDetails?.service_type ?? ''));
  // The types and their kinds are set up together so that one check and one report cover both
  // levels. The hotel type is the single checked field of a type; the kinds have no checked
  // fields, so their packages and rooms take no part in this check.
  const types = useOptionList<TypeEntry, 'hotelType', KindEntry, never>({
    list,
    // The ticks come from the basic step's titles.
    value: selectedVanueList,
    blank: blankType,
    savedExtras: 'dropped',
    sharedTitles: 'oneEntry',
    fields: ['hotelType'],
    clearedBy: 'focus',
    checkEntry: checkType,
    emptyChoice: Strings.properyTypeErrorMsg,
    untick: 'keep',
    // Every ticked type shows the one set of kinds; a new set of titles unticks them.
    sub: {
      list: KINDS,
      blank: blankKind,
      fields: [],
      emptyChoice: Strings.properyTypeErrorMsg,
      clearedByMainTick: true,
      // The key is made of the option titles and the preselected titles. The saved pricing and
      // rooms are not in it, so a change in those does not by itself reset the kinds.
      reloadKey: () => [list.map((option) => option.title), selectedVanueList ?? null],
    },
    report: (entries, kinds) => onListUpdate?.(reportOf(entries, kinds)),
    ref,
  });
  // Kinds are addressed by `at` alone, without the index of the type they are drawn under. Each
  // ticked type mounts its own pricing and rooms blocks, but they write to the same kind, so the
  // latest report of packages or rooms replaces the one before.
  const kinds = types.sub;

  return (
    <TickEntryList
      testID={testID}
      title={checkBoxListTitle}
      {...tickListProps(types)}
      renderTicked={(entry, index) => (
        <View style={styles.entry}>
          {entry.title === Strings.hotel ? (
            <>
              <HelperText>{Strings.selectHotelType}</HelperText>
              <HotelTypeDropDown
                testID={`${testID}.${index}.hotelType`}
                value={entry.hotelType}
                onChoose={(title) => types.choose(index, 'hotelType', title)}
                errorMessage={types.messages[index].hotelType}
              />
            </>
          ) : null}
          <HelperText>{Strings.venueType}</HelperText>
          {kinds.rows.map((kind, at) => (
            <View key={kind.title}>
              <TickRow
                testID={`${testID}.${index}.kind.${at}`}
                title={kind.title}
                ticked={kind.selected}
                onPress={() => kinds.tick(at)}
              />
              {kind.selected ? (
                <View style={styles.entry}>
                  <HelperText>{Strings.pricingDetails}</HelperText>
                  <PricingDetailComponent
                    testID={`${testID}.${index}.kind.${at}.packages`}
                    selectedValue={serviceState?.service_pricing_list}
                    optional={optional}
                    onDataUpdate={(rows) => kinds.edit(at, 'packages', rows)}
                  />
                  <AdditionalRoomsList
                    testID={`${testID}.${index}.kind.${at}.rooms`}
                    list={additionalRoomsList}
                    value={serviceState?.subtype_services}
                    onListUpdate={(rows) => kinds.edit(at, 'rooms', rows)}
                  />
                </View>
              ) : null}
            </View>
          ))}
          {kinds.listMessage !== '' ? (
            <SmallText color={Colors.primaryPink}>{kinds.listMessage}</SmallText>
          ) : null}
        </View>
      )}
    />
  );
});

/**
 * The style is used at two levels, so the details of a kind sit 56 in from the type's row: 28 for
 * the type and 28 for the kind.
 */
const styles = StyleSheet.create({
  entry: {
    marginLeft: 28,
  },
});
