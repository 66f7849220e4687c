// The options of an editor whose ticked entries go up as subtype rows of the
// service being edited: its table makes, fills, checks and sends the entries;
// a message goes when its field is focused; "Add more" reports nothing new.
import type { FormSectionProps } from '../../../types/formSection';
import type { SubtypeServiceRow } from '../../../types/service';
import type { FieldRecord } from '../../../utils/guards';
import type { RowCheck } from './rowModel';
import { subtypeRowsReport } from './optionRecords';
import { optionListProps } from './optionListProps';
import { useOptionList, type OptionEntry, type OptionListOptions } from './useOptionList';

/** What an editor of subtype rows is made of. */
export interface SubtypeTable<E extends OptionEntry, F extends string> {
  blank: (title: string) => E;
  /** The entry of a saved row; the hook sets its title and ticks it. */
  fill: (row: FieldRecord, blank: E) => E;
  fields: readonly F[];
  numeric: Partial<Record<keyof E, number | true>>;
  check: (entry: E) => RowCheck<F>;
  rowOf: (entry: E, service: number | null) => SubtypeServiceRow;
}

type Options<E extends OptionEntry, F extends string> = OptionListOptions<E, F, OptionEntry, never>;

export function subtypeOptions<E extends OptionEntry, F extends string>(
  props: Pick<FormSectionProps, 'list' | 'value' | 'serviceDetails' | 'onDataUpdate' | 'ref'>,
  table: SubtypeTable<E, F>,
  more: Partial<Options<E, F>> = {},
): Options<E, F> {
  return {
    list: props.list,
    value: props.value,
    blank: (title) => table.blank(title),
    fill: (row, blank) => table.fill(row, blank),
    fields: table.fields,
    clearedBy: 'focus',
    numeric: table.numeric,
    checkEntry: (entry) => table.check(entry),
    reportAdd: false,
    report: subtypeRowsReport(props.onDataUpdate, props.serviceDetails, table.rowOf),
    ref: props.ref,
    ...more,
  };
}

/** Such an editor's option list, and what its tick list draws from it under `testID`. */
export function useSubtypeList<E extends OptionEntry, F extends string>(
  props: FormSectionProps,
  table: SubtypeTable<E, F | 'title'>,
  testID: string,
  more: Partial<Options<E, F | 'title'>> = {},
) {
  const options = useOptionList(subtypeOptions(props, table, more));
  const { title, hasAddMoreFeature } = props;
  return { options, frame: optionListProps(options, { testID, title, hasAddMoreFeature }) };
}
