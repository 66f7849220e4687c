import React, { memo, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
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
import { changedAt, TickEntryList, withTickTurned } from '../kit/TickEntryList';
import { HotelTypeDropDown } from '../PropertyTypeList/HotelTypeDropDown';
import { PricingDetailComponent } from '../PricingDetailComponent/PricingDetailComponent';
import { AdditionalRoomsList, type RoomsReportRow } from './AdditionalRoomsList';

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
  selectedVanueList?: readonly string[];
  serviceDetails?: WizardRecord;
  serviceState?: WizardState;
  testID?: string;
  ref?: Ref<FormSectionHandle>;
}

const KINDS = [Strings.onlyVenue, Strings.perPlateRate] as const;
const NO_ROWS: never[] = [];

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
  const build = () =>
    list.map(({ title }) => ({ title, selected: selectedVanueList?.includes(title) ?? false }));
  const [entries, setEntries] = useState(build);
  const [kinds, setKinds] = useState([false, false]);
  const [packages, setPackages] = useState<unknown[]>([NO_ROWS, NO_ROWS]);
  const [rooms, setRooms] = useState<RoomsReportRow[][]>([NO_ROWS, NO_ROWS]);
  const [hotel, setHotel] = useState({ value: '', hasError: false, errorMessage: '' });
  const [listMessage, setListMessage] = useState('');
  const [kindMessage, setKindMessage] = useState('');
  const optional = optionalPackageService.includes(String(serviceDetails?.service_type ?? ''));

  const report = useRef(onListUpdate);
  useEffect(() => {
    report.current = onListUpdate;
  });
  const rebuildKey = JSON.stringify([list.map((option) => option.title), selectedVanueList ?? null]);
  const rebuild = useRef(build);
  rebuild.current = build;
  useEffect(() => {
    setEntries(rebuild.current());
    setKinds([false, false]);
  }, [rebuildKey]);

  useEffect(() => {
    const ticked = entries.filter((entry) => entry.selected);
    report.current?.({
      title: ticked.map((entry) => entry.title),
      propertyTypeData: ticked.map((entry) => ({
        title: entry.title,
        hotel_type: hotel.value,
        venue_type: KINDS.flatMap((title, at) =>
          kinds[at]
            ? [{ title, selected: true, package_details: packages[at], additional_rooms: rooms[at] }]
            : [],
        ),
      })),
    });
  }, [entries, kinds, packages, rooms, hotel.value]);

  const now = useRef({ entries, kinds, hotel });
  now.current = { entries, kinds, hotel };
  useImperativeHandle(
    ref,
    () => ({
      checkError: () => {
        const shown = now.current;
        const ticked = shown.entries.filter((entry) => entry.selected);
        if (ticked.length === 0) {
          setListMessage(Strings.properyTypeErrorMsg);
          return true;
        }
        let failed = false;
        if (!shown.kinds.some(Boolean)) {
          setKindMessage(Strings.properyTypeErrorMsg);
          failed = true;
        }
        if (ticked.some((entry) => entry.title === Strings.hotel) && shown.hotel.value === '') {
          setHotel((current) => ({ ...current, hasError: true, errorMessage: Strings.properyTypeErrorMsg }));
          failed = true;
        }
        return failed;
      },
    }),
    [],
  );

  const at = <T,>(values: T[], index: number, value: T) => changedAt(values, index, () => value);
  const toggleKind = (index: number) => {
    const ticking = !kinds[index];
    setListMessage('');
    if (ticking) setKindMessage('');
    else {
      setPackages((shown) => at(shown, index, NO_ROWS));
      setRooms((shown) => at(shown, index, NO_ROWS));
    }
    setKinds((shown) => at(shown, index, ticking));
  };

  return (
    <TickEntryList
      testID={testID}
      title={checkBoxListTitle}
      entries={entries}
      keys={entries.map((entry) => entry.title)}
      onTick={(index) => {
        setListMessage('');
        setKindMessage('');
        setEntries((shown) => changedAt(shown, index, withTickTurned));
      }}
      listMessage={listMessage}
      renderTicked={(entry, index) => (
        <View style={styles.entry}>
          {entry.title === Strings.hotel ? (
            <>
              <HelperText>{Strings.selectHotelType}</HelperText>
              <HotelTypeDropDown
                testID={`${testID}.${index}.hotelType`}
                value={hotel.value}
                onChoose={(title) => setHotel({ value: title, hasError: false, errorMessage: '' })}
                errorMessage={hotel.hasError ? hotel.errorMessage : ''}
              />
            </>
          ) : null}
          <HelperText>{Strings.venueType}</HelperText>
          {KINDS.map((title, kind) => (
            <View key={title}>
              <TickRow
                testID={`${testID}.${index}.kind.${kind}`}
                title={title}
                ticked={kinds[kind]}
                onPress={() => toggleKind(kind)}
              />
              {kinds[kind] ? (
                <View style={styles.entry}>
                  <HelperText>{Strings.pricingDetails}</HelperText>
                  <PricingDetailComponent
                    testID={`${testID}.${index}.kind.${kind}.packages`}
                    selectedValue={serviceState?.service_pricing_list}
                    optional={optional}
                    onDataUpdate={(rows) => setPackages((shown) => at(shown, kind, rows))}
                  />
                  <AdditionalRoomsList
                    testID={`${testID}.${index}.kind.${kind}.rooms`}
                    list={additionalRoomsList}
                    value={serviceState?.subtype_services}
                    onListUpdate={(rows) => setRooms((shown) => at(shown, kind, rows))}
                  />
                </View>
              ) : null}
            </View>
          ))}
          {kindMessage !== '' ? <SmallText color={Colors.primaryPink}>{kindMessage}</SmallText> : null}
        </View>
      )}
    />
  );
});

const styles = StyleSheet.create({
  entry: {
    marginLeft: 28,
  },
});
