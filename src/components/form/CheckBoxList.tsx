import React, { memo } from 'react';

import type { OptionItem } from '../../constants/options/types';
import { tickListProps, TickEntryList } from '../editors/kit/TickEntryList';
import { useOptionList } from '../editors/kit/useOptionList';
import { checkListOptions, reportedTitles, type CheckEntry } from './checkBoxListRules';

export interface CheckBoxListProps {
  checkBoxListTitle?: string;
  list: readonly Pick<OptionItem, 'title'>[];
  /** Saved titles. */
  value?: unknown;
  /** The chosen titles, after every change and once when the list shows. */
  onListUpdate?: (titles: string[]) => void;
  hasAddMoreFeature?: boolean;
  placeholder?: string;
  isError?: boolean;
  errorMessage?: string;
  /** The list's id, and the base of `.option.<n>`, `.typed.<n>`, `.add` and `.error` inside it. */
  testID?: string;
}

/** The option table as check boxes, then the titles the vendor typed in; the owner checks the choice. */
function CheckBoxListView({
  checkBoxListTitle,
  list,
  value,
  onListUpdate,
  hasAddMoreFeature = false,
  placeholder,
  isError = false,
  errorMessage,
  testID = 'checkList',
}: CheckBoxListProps): React.JSX.Element {
  const options = useOptionList<CheckEntry, never>({
    ...checkListOptions(list, value),
    // The host hears of the empty list first, then of the saved titles.
    reportBlankFirst: true,
    report: (entries) => onListUpdate?.(reportedTitles(entries)),
  });
  return (
    <TickEntryList
      testID={testID}
      title={checkBoxListTitle}
      {...tickListProps(options, { addMore: hasAddMoreFeature })}
      renderTicked={() => null}
      // The host checks the choice and keeps its message.
      listMessage={isError ? (errorMessage ?? '') : ''}
      titlePlaceholder={placeholder}
    />
  );
}

export const CheckBoxList = memo(CheckBoxListView);
