import React, { memo, useImperativeHandle, type Ref } from 'react';

import type { OptionItem } from '../../../constants/options/types';
import { Strings } from '../../../res/Strings';
import type { FormSectionHandle } from '../../../types/formSection';
import { tickListProps, TickEntryList } from '../kit/TickEntryList';
import { useOptionList } from '../kit/useOptionList';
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

const blankTick = (title: string): Tick => ({ title, selected: false });
const titlesOf = (list: readonly Pick<OptionItem, 'title'>[]) => list.map((option) => option.title);

/** The venue's other facilities: a checklist that also hands up its food and decoration values. */
export const CheckboxListWithInput = memo(function CheckboxListWithInput({
  checkBoxListTitle,
  list,
  value,
  onListUpdate,
  selectedFoodList,
  selectedFoodDetails,
  selectedDecorationList,
  selectedDecorationDetails,
  isEdit = false,
  testID = 'otherFacilities',
  ref,
}: CheckboxListWithInputProps): React.JSX.Element {
  const food = foodReportOf(selectedFoodList, selectedFoodDetails);
  const decoration = decorationReportOf(selectedDecorationList, selectedDecorationDetails, isEdit);
  const ticks = useOptionList<Tick, never>({
    list,
    value,
    blank: blankTick,
    savedExtras: 'dropped',
    sharedTitles: 'oneEntry',
    fields: [],
    // The saved ticks are read once per list; a later change of `value` alone changes nothing.
    reloadKey: titlesOf,
    emptyChoice: Strings.chooseOtherFacilitiesAtVanueErrorMsg,
    // The food and decoration values go up beside the ticks, as they were given.
    reportWith: [food, decoration],
    report: (entries) =>
      onListUpdate?.(
        entries.filter((tick) => tick.selected).map((tick) => tick.title),
        { ...EMPTY_PLATE_PRICE },
        food,
        decoration,
      ),
  });
  // The pricing step waits for this answer.
  const { checkError } = ticks;
  useImperativeHandle(ref, () => ({ checkError: async () => checkError() }), [checkError]);

  return (
    <TickEntryList
      testID={testID}
      title={checkBoxListTitle}
      {...tickListProps(ticks)}
      renderTicked={() => null}
    />
  );
});
