// The choreographer's packages: "Per Person" and "Per Songs", each opening its own package list while ticked.
import React, { memo, useRef } from 'react';

import { Strings } from '../../../res/Strings';
import type { FormSectionProps } from '../../../types/formSection';
import { MainOptionList } from '../kit/MainOptionList';
import { useMainOptions } from '../kit/useMainOptions';
import { ChoreographerService } from './ChoreographerService';
import { rowsByMode } from './packageListRows';

/**
 * The order matters: a place in this array is the index that the tick, untick and render callbacks
 * receive, so split must return its lists in the same order.
 */
const MODES = [
  { title: Strings.perPerson, testID: 'perPerson' },
  { title: Strings.perSongs, testID: 'perSongs' },
] as const;

/**
 * Turns the named lists into an array by place: 0 per person, 1 per songs.
 */
const split = (rows: Parameters<typeof rowsByMode>[0]) => {
  const { perPerson, perSongs } = rowsByMode(rows);
  return [perPerson, perSongs];
};

function ChoreographerMainListServiceView({
  title,
  value,
  onDataUpdate,
  serviceDetails,
  ref,
}: FormSectionProps) {
  // Holds the newest onDataUpdate, refreshed on each render, so a callback kept from an earlier
  // render still reports to the current owner.
  const latest = useRef({ onDataUpdate });
  latest.current = { onDataUpdate };
  const main = useMainOptions({
    value,
    split,
    // An unticked mode has to be emptied explicitly: place 0 sends { data: [], title: 'Per Person'
    // }, and the other mode's packages are not touched.
    onUntick: (index) => latest.current.onDataUpdate?.({ data: [], title: MODES[index].title }),
    ref,
  });

  return (
    <MainOptionList
      testID="choreography"
      title={title}
      titles={MODES.map((mode) => mode.title)}
      ticked={main.ticked}
      onTick={main.tick}
      message={main.message}
      renderOpened={(index) => {
        // The mode's title goes down to its package list and also back up with each report, so the
        // owner can tell which of the two lists changed.
        const mode = MODES[index];
        return (
          <ChoreographerService
            ref={main.listRef(index)}
            testID={mode.testID}
            title={mode.title}
            value={main.rows(index)}
            hasAddMoreFeature
            serviceDetails={serviceDetails}
            onListUpdate={({ data }) => latest.current.onDataUpdate?.({ data, title: mode.title })}
          />
        );
      }}
    />
  );
}

export const ChoreographerMainListService = memo(ChoreographerMainListServiceView);
