import React, { memo, useState, type Ref } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { eventServicesOfferedList } from '../../../constants/options';
import type { OptionItem } from '../../../constants/options/types';
import { SpokenNames } from '../../../res/spokenNames';
import type { RootState } from '../../../store';
import type { FormSectionHandle } from '../../../types/formSection';
import type { SubtypeServiceRow } from '../../../types/service';
import type { WizardRecord } from '../../../types/wizardStep';
import { AddComponent, LIST_ADD_MORE } from '../../form/AddComponent';
import { CheckboxTextInput } from '../../form/CheckboxTextInput';
import { FieldError } from '../../form/FieldError';
import { TickEntryList } from '../kit/TickEntryList';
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
  const options = state.entries.filter((entry) => !entry.added);
  const added = state.entries.map((entry, at) => ({ entry, at })).filter(({ entry }) => entry.added);

  const form = (at: number) => (
    <EventKindForm
      testID={`${testID}.${at}`}
      entry={state.entries[at]}
      messages={state.messages[at]}
      eventTypes={state.entries[at].added ? eventServicesOfferedList : eventServices}
      focused={focus?.at === at ? focus.field : null}
      onFocus={(field) => setFocus(field === null ? null : { at, field })}
      onEdit={(field, typed) => change((shown) => editEvent(shown, at, field, typed))}
      onChoose={(services) => change((shown) => chooseServices(shown, at, services))}
    />
  );

  return (
    <View>
      <TickEntryList
        testID={testID}
        title={checkBoxListTitle}
        entries={options}
        onTick={(at) => change((shown) => toggleEvent(shown, at))}
        renderTicked={(_entry, at) => form(at)}
        listMessage=""
      />
      {added.map(({ entry, at }) => (
        <View key={at} testID={`${testID}.${at}`}>
          <CheckboxTextInput
            testID={`${testID}.${at}`}
            textArray={state.entries}
            index={at}
            placeholder={props.placeholder}
            titleLabel={props.placeholder ?? SpokenNames.addedOptionTitle}
            handleOnCheckBoxPress={() => change((shown) => toggleEvent(shown, at))}
            onChangeText={(typed) => change((shown) => editEvent(shown, at, 'title', typed))}
            onFocus={() => setFocus({ at, field: 'title' })}
            onBlur={() => setFocus(null)}
            handleRemoveTextInput={() => change((shown) => removeEvent(shown, at))}
            focusIndex={at}
            focusedIndex={focus?.field === 'title' ? focus.at : null}
            hasError={state.messages[at].title !== ''}
            errorMsg={state.messages[at].title}
          />
          {entry.selected ? form(at) : null}
        </View>
      ))}
      {hasAddMoreFeature ? (
        <AddComponent {...LIST_ADD_MORE} testID={`${testID}.add`} onPress={() => change(addEvent)} />
      ) : null}
      <FieldError isError={props.isError} errorMessage={props.errorMessage} testID={testID} />
    </View>
  );
});
