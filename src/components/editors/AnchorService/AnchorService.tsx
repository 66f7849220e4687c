// The anchor's hosting options: for each ticked one a rate mode, the package and
// the prices and minimum hours the mode asks for.
import React, { memo } from 'react';

import { anchorOption } from '../../../constants/options';
import { Strings } from '../../../res/Strings';
import type { FormSectionProps } from '../../../types/formSection';
import { RadioListComponent } from '../../form/RadioListComponent';
import { entryFields } from '../kit/entryFields';
import { optionListProps } from '../kit/optionListProps';
import { runChecks, subtypeRowsReport } from '../kit/optionRecords';
import { TickEntryList } from '../kit/TickEntryList';
import { useInputChain } from '../kit/useInputChain';
import { useOptionList } from '../kit/useOptionList';
import {
  anchorChecks,
  anchorFields,
  anchorRateFields,
  anchorRow,
  blankAnchor,
  fillAnchor,
  showsEvent,
  showsHour,
  type AnchorField,
  type AnchorRecord,
} from './anchorRows';

const required = (label: string) => `${label}${Strings.astrick}`;
const optional = (label: string) => `${label}${Strings.optional}`;
const PRICE = { kind: 'number' } as const;
/**
 * Names the fields whose typed text is cut to digits before it is held, so "1,500x" becomes
 * "1500". The keys are the same five as in anchorRateFields; a rate field added there needs its
 * entry here too.
 */
const NUMBERS = {
  actualPricePerHour: 9,
  discountGivenPerHour: 9,
  duration: 3,
  actualPricePerEvent: 9,
  discountGivenPerEvent: 9,
};

/**
 * Keeps no state of its own: entries, flags and messages live in useOptionList, and this component
 * only draws them. The parent gets the rows through `onDataUpdate` and starts the checks through
 * `ref`, so both have to reach the hook.
 */
function AnchorServiceView({
  title,
  list,
  hasAddMoreFeature,
  value,
  onDataUpdate,
  serviceDetails,
  ref,
}: FormSectionProps) {
  // `blank` makes an unfilled entry, `fill` loads a saved row over it, and anchorRow turns an
  // entry into the row that is reported. A column handled by fillAnchor but not by anchorRow, or
  // the reverse, would be lost between loading and sending.
  const options = useOptionList<AnchorRecord, AnchorField>({
    list,
    value,
    blank: blankAnchor,
    fill: fillAnchor,
    fields: anchorFields,
    clearedBy: 'focus',
    numeric: NUMBERS,
    // The result is keyed by anchorFields, the same names the flags and messages are looked up by
    // while drawing.
    checkEntry: (entry) => runChecks(entry, anchorChecks, anchorFields),
    reportAdd: false,
    report: subtypeRowsReport(onDataUpdate, serviceDetails, anchorRow),
    ref,
  });
  const chain = useInputChain();

  // The return key walks the shown fields from top to bottom, each naming its successor. Under
  // "Both" that is details, hourly price, hourly discount, duration, event price, event discount;
  // under "Per Event" the details lead straight to the event price. A field added here has to be
  // linked into that walk.
  const renderFields = (record: AnchorRecord, index: number) => {
    const field = entryFields(options, chain, 'anchor', index);
    // "Both" makes this and `event` true, and an unset mode makes both false, so no price shows.
    // Choosing another mode empties anchorRateFields, which keeps a price from a block that has
    // just disappeared out of the row; the package details aren't in that list and stay.
    const hour = showsHour(record.preference);
    const event = showsEvent(record.preference);
    return (
      <>
        <RadioListComponent
          testID={`anchor.${index}.preference`}
          title={required(Strings.anchorHostingSolutions)}
          optionList={anchorOption}
          value={record.preference}
          onDataUpdate={(mode) => options.choose(index, 'preference', mode, anchorRateFields)}
          hasError={options.flags[index]?.preference === true}
          errorMsg={options.messages[index]?.preference}
        />
        {field(
          'packageDetails',
          {
            label: required(Strings.packageDetails),
            placeholder: Strings.packageDetails,
            kind: 'details',
            // No price shown yet (no rate mode): return does nothing.
            atEnd: 'stay',
          },
          hour ? 'actualPricePerHour' : event ? 'actualPricePerEvent' : null,
        )}
        {hour ? (
          <>
            {field(
              'actualPricePerHour',
              {
                label: required(Strings.mentionActualPricePerHour),
                placeholder: Strings.mentionActualPricePerHour,
                ...PRICE,
              },
              'discountGivenPerHour',
            )}
            {field(
              'discountGivenPerHour',
              {
                label: optional(Strings.discountedPricePerHour),
                placeholder: Strings.discountedPricePerHour,
                ...PRICE,
              },
              'duration',
            )}
            {field(
              'duration',
              { label: required(Strings.minDuration), placeholder: Strings.minDuration, ...PRICE },
              event ? 'actualPricePerEvent' : null,
            )}
          </>
        ) : null}
        {event ? (
          <>
            {field(
              'actualPricePerEvent',
              {
                label: required(Strings.actualPricePerEvent),
                placeholder: Strings.actualPricePerEvent,
                ...PRICE,
              },
              'discountGivenPerEvent',
            )}
            {field('discountGivenPerEvent', {
              label: optional(Strings.discountedPricePerEvent),
              placeholder: Strings.discountedPricePerEvent,
              ...PRICE,
            })}
          </>
        ) : null}
      </>
    );
  };

  return (
    <TickEntryList
      {...optionListProps(options, { testID: 'anchor', title, hasAddMoreFeature })}
      renderTicked={renderFields}
    />
  );
}

export const AnchorService = memo(AnchorServiceView);
