import React, { memo, useEffect, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { View } from 'react-native';

import type { OptionItem } from '../../../constants/options/types';
import { Strings } from '../../../res/Strings';
import type { FormSectionHandle } from '../../../types/formSection';
import { FieldError } from '../../form/FieldError';
import { TickRow } from '../../form/TickRow';
import { HelperText } from '../../text';
import {
  decorationReportOf,
  EMPTY_PLATE_PRICE,
  foodReportOf,
  type DecorationReport,
  type FoodReport,
  type SavedDecoration,
  type SavedMenuPrice,
} from './venueFacilityValues';

export type OtherFacilitiesReport = (
  value: string[],
  priceData: { discount: string; actual: string },
  foodData: FoodReport,
  decorationData: DecorationReport,
) => void;

export interface CheckboxListWithInputProps {
  checkBoxListTitle?: string;
  list: readonly Pick<OptionItem, 'title'>[];
  /** Saved ticked titles, read when the list is first given. */
  value?: unknown;
  onListUpdate?: OtherFacilitiesReport;
  priceValue?: { discount?: unknown; actual?: unknown };
  selectedFoodList?: unknown;
  selectedDecorationList?: unknown;
  selectedFoodDetails?: { vegDetails?: SavedMenuPrice | null; nonVegDetails?: SavedMenuPrice | null } | null;
  selectedDecorationDetails?: { indoor?: SavedDecoration | null; outdoor?: SavedDecoration | null } | null;
  isEdit?: boolean;
  testID?: string;
  ref?: Ref<FormSectionHandle>;
}

interface Tick {
  title: string;
  selected: boolean;
}

const ticksOf = (list: readonly Pick<OptionItem, 'title'>[], saved: unknown): Tick[] =>
  list.map(({ title }) => ({ title, selected: Array.isArray(saved) && saved.includes(title) }));

/** The venue's other facilities: a checklist that also hands up its food and decoration values. */
export const CheckboxListWithInput = memo(function CheckboxListWithInput({
  checkBoxListTitle,
  list,
  value,
  onListUpdate,
  selectedFoodList,
  selectedDecorationList,
  selectedFoodDetails,
  selectedDecorationDetails,
  isEdit = false,
  testID = 'otherFacilities',
  ref,
}: CheckboxListWithInputProps): React.JSX.Element {
  const [ticks, setTicks] = useState<Tick[]>(() => ticksOf(list, value));
  const [error, setError] = useState(false);
  const now = useRef(ticks);
  const latest = useRef({ value, onListUpdate });
  useEffect(() => {
    latest.current = { value, onListUpdate };
  });

  // The saved ticks are read once per list; a later change of `value` alone changes nothing.
  const listKey = JSON.stringify(list.map((option) => option.title));
  const shownList = useRef(listKey);
  useEffect(() => {
    if (shownList.current === listKey) return;
    shownList.current = listKey;
    const fresh = ticksOf(list, latest.current.value);
    now.current = fresh;
    setTicks(fresh);
  }, [listKey, list]);

  const foodKey = JSON.stringify([selectedFoodList ?? null, selectedFoodDetails ?? null]);
  const decorationKey = JSON.stringify([
    selectedDecorationList ?? null,
    selectedDecorationDetails ?? null,
    isEdit,
  ]);
  const food = useMemo(
    () => foodReportOf(selectedFoodList, selectedFoodDetails),
    // Compared by content: an owner drawing equal records again is no change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [foodKey],
  );
  const decoration = useMemo(
    () => decorationReportOf(selectedDecorationList, selectedDecorationDetails, isEdit),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [decorationKey],
  );

  useEffect(() => {
    const titles = ticks.filter((tick) => tick.selected).map((tick) => tick.title);
    latest.current.onListUpdate?.(titles, { ...EMPTY_PLATE_PRICE }, food, decoration);
  }, [ticks, food, decoration]);

  useImperativeHandle(
    ref,
    () => ({
      checkError: async () => {
        const empty = !now.current.some((tick) => tick.selected);
        if (empty) setError(true);
        return empty;
      },
    }),
    [],
  );

  const toggle = (index: number) => {
    const next = now.current.map((tick, at) => (at === index ? { ...tick, selected: !tick.selected } : tick));
    now.current = next;
    setTicks(next);
    setError(false);
  };

  return (
    <View testID={testID}>
      {checkBoxListTitle ? <HelperText>{checkBoxListTitle}</HelperText> : null}
      {ticks.map((tick, index) => (
        <TickRow
          key={`${index}.${tick.title}`}
          testID={`${testID}.option.${index}`}
          title={tick.title}
          ticked={tick.selected}
          onPress={() => toggle(index)}
        />
      ))}
      <FieldError
        isError={error}
        errorMessage={Strings.chooseOtherFacilitiesAtVanueErrorMsg}
        testID={testID}
      />
    </View>
  );
});
