// The packages of one half of the pandit and astrologer section: ticked
// packages ask for details, prices, a minimum duration and photos; a pandit's
// also for a rate mode and samagri.
import React, { memo } from 'react';

import { panditOption, yesNoOptions } from '../../../constants/options';
import { Strings } from '../../../res/Strings';
import type { FormSectionProps } from '../../../types/formSection';
import { RadioListComponent } from '../../form/RadioListComponent';
import { PhotoBoxComponent } from '../../media/PhotoBoxComponent';
import { entryFields } from '../kit/entryFields';
import { runChecks } from '../kit/optionRecords';
import { useSubtypeList, type SubtypeTable } from '../kit/subtypeOptions';
import { TickEntryList } from '../kit/TickEntryList';
import { useInputChain } from '../kit/useInputChain';
import {
  blankPackage,
  fillPackage,
  isPanditMode,
  packageChecks,
  packageFields,
  packageRateFields,
  packageRow,
  type PackageField,
  normalisedPreference,
  showsHourBlock,
  showsPujaBlock,
  type PackageRecord,
} from './packageRows';

/**
 * `listType` is the half's title and decides which fields, checks and row values apply; `testID`
 * prefixes the test ids of the half's fields.
 */
export type AstrologerServiceProps = FormSectionProps & { listType: string; testID: string };

const required = (label: string) => `${label}${Strings.astrick}`;
const optional = (label: string) => `${label}${Strings.optional}`;
const NUMBER = { kind: 'number' } as const;
/**
 * Typed text in these fields is cut to digits: "12a" in the duration is held as "12".
 */
const NUMBERS = {
  actualPricePerHour: 9,
  discountGivenPerHour: 9,
  duration: 3,
  actualPricePerEvent: 9,
  discountGivenPerEvent: 9,
};

/**
 * Serves both halves with one set of fields, and `listType` switches between them. Of the labels a
 * caller may replace, `label2`, `label5` and `label6` also change the placeholder, while `label1`
 * and `label4` leave it as it is.
 */
function AstrologerServiceView(props: AstrologerServiceProps): React.JSX.Element {
  const {
    listType,
    testID,
    label1 = Strings.mentionActualPricePerHour,
    label2 = Strings.discountedPricePerHour,
    label4 = Strings.minDuration,
    label5 = Strings.discountedPrice,
    label6 = Strings.actualPrice,
  } = props;
  const pandit = isPanditMode(listType);
  // Built again on each drawing, because `check` and `rowOf` close over `listType`.
  const table: SubtypeTable<PackageRecord, PackageField> = {
    blank: blankPackage,
    fill: fillPackage,
    fields: packageFields,
    numeric: NUMBERS,
    // The steps depend on the half: a pandit's package must also answer the rate mode and samagri,
    // which an astrologer's form doesn't show.
    check: (entry) => runChecks(entry, packageChecks(listType), packageFields),
    // `listType` goes into the row as well, so a saved row without a card type that was loaded
    // into the pandit half is sent back as "Pandit".
    rowOf: (entry, id) => packageRow(entry, listType, id),
  };
  // `images` names the record field that holds the photos; the photo box below works on it through
  // `options.pictureProps`.
  const { options, frame } = useSubtypeList(props, table, testID, { pictures: { field: 'images' } });
  const chain = useInputChain();

  // Return leads from the details to the first price shown. For a pandit under "Both" it goes on
  // through the hourly price, its discount and the duration to the event price; under "Per Hour"
  // the duration is the last stop.
  const renderFields = (record: PackageRecord, index: number) => {
    const id = `${testID}.${index}`;
    const field = entryFields(options, chain, testID, index);
    // Everything below goes by this value, not by `record.preference`, which may hold an older
    // wording of the mode. An astrologer's saved package has an empty mode and no radio to set
    // one, and still shows its event prices.
    const shown = normalisedPreference(record, listType);
    // Only a pandit can get the hourly block. This also keeps the duration from being drawn twice,
    // since an astrologer's sits in the other block.
    const hour = pandit && showsHourBlock(shown);
    const puja = showsPujaBlock(shown);
    // Both halves keep this price in the event fields; only the wording differs. An astrologer's
    // `actualPricePerEvent` is labelled as a price per hour, so the field name alone doesn't tell
    // the unit.
    const unit = pandit ? Strings.perPooja : Strings.perHour;
    // The duration has one of two places: after the hourly discount for a pandit, after the event
    // discount for an astrologer. `next` is the field that return moves to from there, null where
    // none follows. A pandit's package with only event prices shows no duration.
    const duration = (next: (PackageField & keyof PackageRecord & string) | null) =>
      field('duration', { label: required(label4), placeholder: Strings.minDuration, ...NUMBER }, next);
    return (
      <>
        {pandit ? (
          <RadioListComponent
            testID={`${id}.preference`}
            optionList={panditOption}
            value={shown}
            // The chosen mode again changes nothing, also where the row says it in an older way.
            onDataUpdate={(mode) =>
              mode === shown ? undefined : options.choose(index, 'preference', mode, packageRateFields)
            }
            hasError={options.flags[index]?.preference === true}
            errorMsg={options.messages[index]?.preference}
          />
        ) : null}
        {field(
          'packageDetails',
          {
            label: required(Strings.packageDetails),
            placeholder: Strings.packageDetails,
            kind: 'details',
            // No price shown yet (no rate mode): return does nothing.
            atEnd: 'stay',
          },
          hour ? 'actualPricePerHour' : puja ? 'actualPricePerEvent' : null,
        )}
        {hour ? (
          <>
            {field(
              'actualPricePerHour',
              { label: required(label1), placeholder: Strings.mentionActualPricePerHour, ...NUMBER },
              'discountGivenPerHour',
            )}
            {field(
              'discountGivenPerHour',
              { label: optional(label2), placeholder: label2, ...NUMBER },
              'duration',
            )}
            {duration(shown === Strings.both ? 'actualPricePerEvent' : null)}
          </>
        ) : null}
        {puja ? (
          <>
            {field(
              'actualPricePerEvent',
              { label: required(`${label6} ${unit}`), placeholder: `${label6} ${unit}`, ...NUMBER },
              'discountGivenPerEvent',
            )}
            {field('discountGivenPerEvent', {
              label: optional(`${label5} ${unit}`),
              placeholder: `${label5} ${unit}`,
              ...NUMBER,
            })}
            {pandit ? null : duration(null)}
          </>
        ) : null}
        {pandit ? (
          <RadioListComponent
            testID={`${id}.samagri`}
            title={required(Strings.samagriPujaMaterialIncluded)}
            optionList={yesNoOptions}
            value={record.samagri}
            onDataUpdate={(answer) => options.choose(index, 'samagri', answer)}
            hasError={options.flags[index]?.samagri === true}
            errorMsg={options.messages[index]?.samagri}
          />
        ) : null}
        <PhotoBoxComponent testID={`${id}.images`} {...options.pictureProps(index)} />
      </>
    );
  };

  return <TickEntryList {...frame} renderTicked={renderFields} />;
}

export const AstrologerService = memo(AstrologerServiceView);
