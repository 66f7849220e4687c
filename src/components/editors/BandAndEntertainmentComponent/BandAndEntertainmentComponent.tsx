import React, { memo, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { bandAndDJArtistSubServicesList } from '../../../constants/options';
import type { OptionItem } from '../../../constants/options/types';
import { Strings } from '../../../res/Strings';
import type { FormSectionHandle } from '../../../types/formSection';
import type { WizardRecord } from '../../../types/wizardStep';
import { OptionEntryList } from '../kit/OptionEntryList';
import { serviceIdOf } from '../kit/savedRows';
import { contentKey, useSectionState } from '../kit/useSectionState';
import { PerformerForm } from './PerformerForm';
import {
  addPerformer,
  checkBand,
  clearPerformerError,
  loadBand,
  removePerformer,
  reportOfBand,
  tickPerformer,
  typePerformer,
  type BandReport,
  type BandState,
  type ListName,
  type PerformerField,
} from './performerRules';

export interface BandAndEntertainmentComponentProps {
  title?: string;
  list?: readonly Pick<OptionItem, 'title'>[];
  /** The saved main rows, or bare titles. */
  value?: unknown;
  /** The saved live-performer rows, or bare titles. */
  livePerformanceValue?: unknown;
  hasAddMoreFeature?: boolean;
  serviceDetails?: WizardRecord;
  /** "Band and DJ" words the minimum-duration messages as durations, anything else as guests. */
  serviceName?: string;
  onDataUpdate?: (report: BandReport) => void;
  testID?: string;
  ref?: Ref<FormSectionHandle>;
}

const NO_KINDS: readonly Pick<OptionItem, 'title'>[] = [];
type Focus = { list: ListName; at: number; field: PerformerField } | null;

/** Bands, DJs and entertainers: an act per ticked kind, and under "Live Performer" a list of its own. */
export const BandAndEntertainmentComponent = memo(function BandAndEntertainmentComponent(
  props: BandAndEntertainmentComponentProps,
) {
  const {
    title,
    list = NO_KINDS,
    value,
    livePerformanceValue,
    hasAddMoreFeature,
    testID = 'performers',
  } = props;
  const { state, change } = useSectionState<BandState>({
    load: () => loadBand(list, bandAndDJArtistSubServicesList, value, livePerformanceValue),
    loadKey: contentKey(
      list.map((option) => option.title),
      value ?? null,
      livePerformanceValue ?? null,
    ),
    report: (next) => props.onDataUpdate?.(reportOfBand(next, serviceIdOf(props.serviceDetails))),
    check: (shown) => checkBand(shown, props.serviceName),
    ref: props.ref,
  });
  const [focus, setFocus] = useState<Focus>(null);
  const focusOn = (name: ListName, at: number, field: PerformerField, focused: boolean) => {
    setFocus(focused ? { list: name, at, field } : null);
    if (focused) change((shown) => clearPerformerError(shown, name, at, field), false);
  };

  const listOf = (name: ListName, id: string, heading?: string): React.JSX.Element => (
    <OptionEntryList
      testID={id}
      title={heading}
      entries={state[name].entries}
      onTick={(at) => change((shown) => tickPerformer(shown, name, at))}
      renderTicked={(entry, at) =>
        name === 'main' && !entry.custom && entry.title === Strings.livePerformer ? (
          <View style={styles.subList}>{listOf('sub', `${testID}.live`)}</View>
        ) : (
          <PerformerForm
            testID={`${id}.${at}`}
            entry={entry}
            messages={state[name].messages[at]}
            focused={focus?.list === name && focus.at === at ? focus.field : null}
            onFocus={(field, focused) => focusOn(name, at, field, focused)}
            onType={(field, typed) => change((shown) => typePerformer(shown, name, at, field, typed))}
          />
        )
      }
      custom={
        hasAddMoreFeature
          ? {
              placeholder: Strings.serviceType,
              onAdd: () => change((shown) => addPerformer(shown, name)),
              onTitle: (at, typed) => change((shown) => typePerformer(shown, name, at, 'title', typed)),
              onRemove: (at) => change((shown) => removePerformer(shown, name, at)),
              onTitleFocus: (at, focused) => focusOn(name, at, 'title', focused),
              focused: focus?.list === name && focus.field === 'title' ? focus.at : null,
              titleMessage: (at) => state[name].messages[at]?.title ?? '',
            }
          : undefined
      }
      listMessage={state[name].listMessage}
    />
  );

  return listOf('main', testID, title);
});

const styles = StyleSheet.create({
  subList: { marginLeft: 28 },
});
