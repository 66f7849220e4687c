// The radio of an entry that decides which of its price groups show (rent or
// sale, per hour or per day, or both): a change empties the groups' fields, a
// tap on the chosen option changes nothing.
import React from 'react';

import type { OptionItem } from '../../../constants/options/types';
import { Strings } from '../../../res/Strings';
import { RadioListComponent } from '../../form/RadioListComponent';
import type { OptionEntry, OptionLevel } from './useOptionList';

export interface PreferenceEntry extends OptionEntry {
  preference: string;
}

export interface PreferenceRadioProps<E extends PreferenceEntry, F extends string> {
  options: OptionLevel<E, F | 'preference'>;
  index: number;
  /** The editor's id; the choice is `<testID>.<index>.preference`. */
  testID: string;
  title: string;
  /** The first option opens the first group, the second the second, "Both" both. */
  optionList: readonly Pick<OptionItem, 'title'>[];
  /** The fields a change empties, with their messages. */
  clears: readonly (keyof E)[];
}

/** Whether a group shows: its own option or "Both" is chosen. */
export const groupShows = (preference: string, own: string): boolean =>
  preference === own || preference === Strings.both;

export function PreferenceRadio<E extends PreferenceEntry, F extends string>({
  options,
  index,
  testID,
  title,
  optionList,
  clears,
}: PreferenceRadioProps<E, F>): React.JSX.Element {
  return (
    <RadioListComponent
      testID={`${testID}.${index}.preference`}
      title={title}
      optionList={optionList}
      value={options.rows[index]?.preference ?? ''}
      onDataUpdate={(chosen) => options.choose(index, 'preference', chosen as E['preference'], clears)}
      hasError={options.flags[index]?.preference ?? false}
      errorMsg={options.messages[index]?.preference ?? ''}
    />
  );
}
