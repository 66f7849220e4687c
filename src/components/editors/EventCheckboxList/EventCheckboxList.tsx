/*
 * Shows a tick list of event kinds with a form under each ticked one. useOptionList holds the
 * entries, flags, messages and focus, working by the rules in EVENT_LIST and checkEvent. What the
 * vendor does in a form goes back to that hook by the entry's index, and its reports pass through
 * rowsOfEvents before they reach the parent.
 */
import React, { memo, type Ref } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { eventServicesOfferedList } from '../../../constants/options';
import type { OptionItem } from '../../../constants/options/types';
import type { RootState } from '../../../store';
import type { FormSectionHandle } from '../../../types/formSection';
import type { SubtypeServiceRow } from '../../../types/service';
import type { WizardRecord } from '../../../types/wizardStep';
import { FieldError } from '../../form/FieldError';
import { tickListProps, TickEntryList } from '../kit/TickEntryList';
import { serviceIdOf } from '../kit/savedRows';
import { useOptionList } from '../kit/useOptionList';
import { EventKindForm } from './EventKindForm';
import { EVENT_LIST, checkEvent, rowsOfEvents, type EventEntry, type EventField } from './eventRules';

export interface EventCheckboxListProps {
  checkBoxListTitle?: string;
  /**
   * Its length also marks where the options end and the added kinds begin.
   */
  list?: readonly Pick<OptionItem, 'title'>[];
  /** The service's saved rows. */
  value?: unknown;
  hasAddMoreFeature?: boolean;
  placeholder?: string;
  serviceDetails?: WizardRecord;
  /** The step's own message for the whole section. */
  isError?: boolean;
  errorMessage?: string;
  /**
   * Gets the whole set of reported kinds each time, not a change to it; the set is [] when nothing
   * is ticked.
   */
  onListUpdate?: (rows: SubtypeServiceRow[]) => void;
  testID?: string;
  ref?: Ref<FormSectionHandle>;
}

/**
 * Kept outside the component so that useSelector gets the same function on every render.
 */
const serviceListOf = (state: RootState) => state.getEventServiceReducer.serviceList;

/** The event kinds an organiser prices, each with its event types, details and prices per event. */
export const EventCheckboxList = memo(function EventCheckboxList(props: EventCheckboxListProps) {
  const { checkBoxListTitle, list, value, hasAddMoreFeature, testID = 'eventKinds' } = props;
  const eventServices = useSelector(serviceListOf);
  // Options come first among the entries, so an index at or past this count is an added kind: with
  // 8 options, index 8 is the first added one. Without a list the count is 0 and every entry is
  // checked as added.
  const optionCount = list?.length ?? 0;
  const kinds = useOptionList<EventEntry, EventField>({
    list,
    value,
    ...EVENT_LIST,
    // An added kind hides its form when unticked but keeps what was typed.
    untick: 'keepAdded',
    // The step keeps the message of an empty list.
    emptyChoice: null,
    checkEntry: (entry, index) => checkEvent(entry, index >= optionCount),
    // Reporting does not wait for the checks: a ticked kind with an empty price is still handed
    // up.
    report: (entries) =>
      props.onListUpdate?.(rowsOfEvents(entries, optionCount, serviceIdOf(props.serviceDetails))),
    ref: props.ref,
  });

  return (
    <View>
      <TickEntryList
        testID={testID}
        title={checkBoxListTitle}
        {...tickListProps(kinds, { addMore: hasAddMoreFeature })}
        renderTicked={(entry, index) => (
          <EventKindForm
            testID={`${testID}.${index}`}
            entry={entry}
            added={kinds.isAdded(index)}
            flags={kinds.flags[index]}
            messages={kinds.messages[index]}
            eventTypes={kinds.isAdded(index) ? eventServicesOfferedList : eventServices}
            isFocused={(field) => kinds.isFocused(index, field)}
            onFocus={(field) => kinds.focus(index, field)}
            onBlur={(field) => kinds.blur(index, field)}
            onEdit={(field, typed) => kinds.edit(index, field, typed)}
            onChoose={(services) => kinds.edit(index, 'services', services)}
          />
        )}
        // The step shows the message of an empty list.
        listMessage=""
        titlePlaceholder={props.placeholder}
      />
      <FieldError isError={props.isError} errorMessage={props.errorMessage} testID={`${testID}.step`} />
    </View>
  );
});
