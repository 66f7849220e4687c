/*
 * Draws the tick list of performer kinds together with a second, nested list of live performers.
 * One `useOptionList` call holds the state of both levels: the main kinds, and a sub level opened
 * by one listed main kind. Saved values enter through the props, typing reaches a level through
 * `PerformerForm`, and the hook hands both levels to `report`, which builds what `onDataUpdate`
 * receives. `listOf` draws either level, and the nested list stands where the opening kind would
 * otherwise have its own form.
 */
import React, { memo, useMemo, type Ref } from 'react';
import { View } from 'react-native';

import { bandAndDJArtistSubServicesList } from '../../../constants/options';
import type { OptionItem } from '../../../constants/options/types';
import { Strings } from '../../../res/Strings';
import type { FormSectionHandle } from '../../../types/formSection';
import type { WizardRecord } from '../../../types/wizardStep';
import { tickListProps, TickEntryList } from '../kit/TickEntryList';
import { editorStyles } from '../kit/editorStyles';
import { serviceIdOf } from '../kit/savedRows';
import { useOptionList, type OptionLevel } from '../kit/useOptionList';
import { PerformerForm } from './PerformerForm';
import { passingCheck } from '../kit/rowModel';
import {
  PERFORMER_FIELDS,
  PERFORMER_LEVEL,
  PERFORMER_MAIN_LEVEL,
  checkPerformer,
  isLiveOpener,
  mainValueOf,
  performerWords,
  reportOfBand,
  type BandReport,
  type PerformerEntry,
  type PerformerField,
} from './performerRules';

export interface BandAndEntertainmentComponentProps {
  title?: string;
  list?: readonly Pick<OptionItem, 'title'>[];
  /** The saved main rows, or bare titles. */
  value?: unknown;
  /** The saved live-performer rows, or bare titles. */
  livePerformanceValue?: unknown;
  /**
   * Goes to both lists, so kinds can be added on the main level and on the live level.
   */
  hasAddMoreFeature?: boolean;
  serviceDetails?: WizardRecord;
  /** "Band and DJ" words the minimum-duration messages as durations, anything else as guests. */
  serviceName?: string;
  onDataUpdate?: (report: BandReport) => void;
  testID?: string;
  ref?: Ref<FormSectionHandle>;
}

type Level = OptionLevel<PerformerEntry, PerformerField>;

/** Bands, DJs and entertainers: an act per ticked kind, and under "Live Performer" a list of its own. */
export const BandAndEntertainmentComponent = memo(function BandAndEntertainmentComponent(
  props: BandAndEntertainmentComponentProps,
) {
  const {
    title,
    list,
    value,
    livePerformanceValue,
    hasAddMoreFeature,
    serviceName,
    testID = 'performers',
  } = props;
  // Saved live rows must tick "Live Performer" even when the main value does not name it, so the
  // two values are merged before loading. The memo keeps the same merged value until one of the
  // two props changes.
  const mainValue = useMemo(() => mainValueOf(value, livePerformanceValue), [value, livePerformanceValue]);
  // Listed kinds come first, so an index at or above this count is an added kind. With five listed
  // kinds the first added one has index 5; that tells an added "Live Performer" from the listed
  // one.
  const optionCount = list?.length ?? 0;
  const entries = useOptionList<PerformerEntry, PerformerField, PerformerEntry, PerformerField>({
    ...PERFORMER_MAIN_LEVEL,
    list,
    value: mainValue,
    // The opening kind has no fields of its own; running the act checks on it would fail on its
    // empty name and block the section.
    checkEntry: (entry, index) =>
      isLiveOpener(entry, index, optionCount)
        ? passingCheck(PERFORMER_FIELDS)
        : checkPerformer(entry, performerWords(serviceName, 'main')),
    sub: {
      ...PERFORMER_LEVEL,
      opener: Strings.livePerformer,
      list: bandAndDJArtistSubServicesList,
      value: livePerformanceValue,
      emptyChoice: Strings.selectOneLivePerformanceOptionErrorMsg,
      checkEntry: (entry) => checkPerformer(entry, performerWords(serviceName, 'sub')),
    },
    // `optionCount` goes along because the report too must leave out the listed opener while
    // keeping an added act of the same title.
    report: (main, sub) =>
      props.onDataUpdate?.(reportOfBand(main, sub, optionCount, serviceIdOf(props.serviceDetails))),
    ref: props.ref,
  });

  // Only the main call passes `opener`. Without it each ticked row gets a `PerformerForm`, so the
  // live list cannot open a further list inside itself.
  const listOf = (
    level: Level,
    id: string,
    heading?: string,
    opener?: React.ReactNode,
  ): React.JSX.Element => (
    <TickEntryList
      testID={id}
      title={heading}
      {...tickListProps(level, { addMore: hasAddMoreFeature })}
      renderTicked={(entry, index) =>
        opener && isLiveOpener(entry, index, level.optionCount) ? (
          opener
        ) : (
          <PerformerForm level={level} index={index} testID={`${id}.${index}`} />
        )
      }
      titlePlaceholder={Strings.serviceType}
    />
  );

  // Made on each render but mounted only through `renderTicked`, so it shows only while the
  // opening kind is ticked.
  const live = <View style={editorStyles.form}>{listOf(entries.sub, `${testID}.live`)}</View>;
  return listOf(entries, testID, title, live);
});
