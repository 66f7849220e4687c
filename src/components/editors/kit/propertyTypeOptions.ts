// The options of a fixed list of property types whose ticked types take numbers:
// with no "Add more", a saved row of a title the list lacks is dropped; unticking
// keeps what was typed; a message goes when its field is focused; and a check
// with nothing ticked asks for a property type.
import { Strings } from '../../../res/Strings';
import type { FieldRecord } from '../../../utils/guards';
import type { RowCheck } from './rowModel';
import type { OptionEntry, OptionListOptions } from './optionListTypes';

/** What a property-type list is made of. */
export interface PropertyTypeTable<E extends OptionEntry, F extends string> {
  /** The list's own saved rows. */
  saved: (value: unknown) => FieldRecord[];
  blank: (title: string) => E;
  fill: (row: FieldRecord, blank: E) => E;
  /** The fields that carry a message. */
  fields: readonly F[];
  /** The number fields: digits only, as many as typed. */
  numbers: readonly (keyof E)[];
  check: (entry: E) => RowCheck<F>;
}

type Options<E extends OptionEntry, F extends string> = OptionListOptions<E, F, OptionEntry, never>;

export function propertyTypeOptions<E extends OptionEntry, F extends string>(
  section: Pick<Options<E, F>, 'list' | 'value' | 'ref'>,
  table: PropertyTypeTable<E, F>,
  more: Pick<Options<E, F>, 'report'> & Partial<Options<E, F>>,
): Options<E, F> {
  const numeric = Object.fromEntries(table.numbers.map((field) => [field, true])) as Record<keyof E, true>;
  return {
    list: section.list,
    value: section.value,
    saved: table.saved,
    blank: table.blank,
    fill: table.fill,
    savedExtras: 'dropped',
    fields: table.fields,
    clearedBy: 'focus',
    numeric,
    checkEntry: (entry) => table.check(entry),
    emptyChoice: Strings.properyTypeErrorMsg,
    untick: 'keep',
    ref: section.ref,
    ...more,
  };
}
