import React, { memo, useState, type Ref } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { eventServicesOfferedList } from '../../../constants/options';
import type { OptionItem } from '../../../constants/options/types';
import type { RootState } from '../../../store';
import type { FormSectionHandle } from '../../../types/formSection';
import type { SubtypeServiceRow } from '../../../types/service';
import type { WizardRecord } from '../../../types/wizardStep';
import { FieldError } from '../../form/FieldError';
import { OptionEntryList } from '../kit/OptionEntryList';
import { serviceIdOf } from '../kit/savedRows';
import { contentKey, useSectionState } from '../kit/useSectionState';
import { EventKindForm } from './EventKindForm';
import {
  addEvent,
  checkEvents,
  chooseServices,
  editEvent,
  loadEvents,
  removeEvent,
  rowsOfEvents,
  toggleEvent,
  type EventField,
} from './eventRules';

export interface EventCheckboxListProps {
  checkBoxListTitle?: string;
  list?: readonly Pick<OptionItem, 'title'>[];
  /** The service's saved rows. */
  value?: unknown;
  hasAddMoreFeature?: boolean;
  placeholder?: string;
  serviceDetails?: WizardRecord;
  /** The step's own message for the whole section. */
  isError?: boolean;
  errorMessage?: string;
  onListUpdate?: (rows: SubtypeServiceRow[]) => void;
  testID?: string;
  ref?: Ref<FormSectionHandle>;
}

const NO_KINDS: readonly Pick<OptionItem, 'title'>[] = [];
const serviceListOf = (state: RootState) => state.getEventServiceReducer.serviceList;

/** The event kinds an organiser prices, each with its event types, details and prices per event. */
export const EventCheckboxList = memo(function EventCheckboxList(props: EventCheckboxListProps) {
  const { checkBoxListTitle, list = NO_KINDS, value, hasAddMoreFeature, testID = 'eventKinds', ref } = props;
  const eventServices = useSelector(serviceListOf);
  const { state, change } = useSectionState({
    load: () => loadEvents(list, value),
    loadKey: contentKey(
      list.map((option) => option.title),
      value ?? null,
    ),
    report: (next) => props.onListUpdate?.(rowsOfEvents(next, serviceIdOf(props.serviceDetails))),
    check: checkEvents,
    ref,
  });
  const [focus, setFocus] = useState<{ at: number; field: EventField } | null>(null);
  const form = (at: number) => (
    <EventKindForm
      testID={`${testID}.${at}`}
      entry={state.entries[at]}
      messages={state.messages[at]}
      eventTypes={state.entries[at].custom ? eventServicesOfferedList : eventServices}
      focused={focus?.at === at ? focus.field : null}
      onFocus={(field) => setFocus(field === null ? null : { at, field })}
      onEdit={(field, typed) => change((shown) => editEvent(shown, at, field, typed))}
      onChoose={(services) => change((shown) => chooseServices(shown, at, services))}
    />
  );

  return (
    <View>
      <OptionEntryList
        testID={testID}
        title={checkBoxListTitle}
        entries={state.entries}
        onTick={(at) => change((shown) => toggleEvent(shown, at))}
        renderTicked={(_entry, at) => form(at)}
        custom={
          hasAddMoreFeature
            ? {
                placeholder: props.placeholder,
                onAdd: () => change(addEvent),
                onTitle: (at, typed) => change((shown) => editEvent(shown, at, 'title', typed)),
                onRemove: (at) => change((shown) => removeEvent(shown, at)),
                onTitleFocus: (at, focused) => setFocus(focused ? { at, field: 'title' } : null),
                focused: focus?.field === 'title' ? focus.at : null,
                titleMessage: (at) => state.messages[at].title,
              }
            : undefined
        }
        listMessage=""
      />
      <FieldError isError={props.isError} errorMessage={props.errorMessage} testID={testID} />
    </View>
  );
});
