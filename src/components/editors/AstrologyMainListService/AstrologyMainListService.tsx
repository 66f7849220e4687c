// The pandit and astrologer section: "Pandit" and "Astrologer", each opening
// its own package list while ticked.
import React, { memo, useRef } from 'react';

import { astrologyServicesOfferedList, panditServicesOfferedList } from '../../../constants/options';
import { Strings } from '../../../res/Strings';
import type { FormSectionProps } from '../../../types/formSection';
import { MainOptionList } from '../kit/MainOptionList';
import { useMainOptions } from '../kit/useMainOptions';
import { AstrologerService } from './AstrologerService';
import { splitByHalf } from './packageRows';

/**
 * The position in this array is the index used for ticks, rows and list refs, so `split` has to
 * keep the same order. Each title also serves as the `listType` of its list and as the tag on its
 * reports.
 */
const HALVES = [
  { title: Strings.pandit, list: panditServicesOfferedList, testID: 'pandit' },
  { title: Strings.astrologer, list: astrologyServicesOfferedList, testID: 'astrologer' },
] as const;

/**
 * Turns the named halves into an array in the order of HALVES; swapped, each list would load the
 * other's packages.
 */
const split = (rows: Parameters<typeof splitByHalf>[0]) => {
  const { pandit, astrologer } = splitByHalf(rows);
  return [pandit, astrologer];
};

function AstrologyMainListServiceView({ title, value, onDataUpdate, serviceDetails, ref }: FormSectionProps) {
  // Lets the callbacks below reach the `onDataUpdate` of the latest drawing, even when they were
  // created in an earlier one.
  const latest = useRef({ onDataUpdate });
  latest.current = { onDataUpdate };
  const main = useMainOptions({
    value,
    split,
    // An unticked half has no open list left to report for it, so its empty report is sent from
    // here.
    onUntick: (index) => latest.current.onDataUpdate?.({ data: [], value: [], title: HALVES[index].title }),
    ref,
  });

  return (
    <MainOptionList
      testID="astrology"
      title={title}
      titles={HALVES.map((half) => half.title)}
      ticked={main.ticked}
      onTick={main.tick}
      message={main.message}
      renderOpened={(index) => {
        // The title is added after the list's own report is spread, so the parent can tell which
        // half the rows belong to.
        const half = HALVES[index];
        return (
          <AstrologerService
            ref={main.listRef(index)}
            testID={half.testID}
            listType={half.title}
            list={half.list}
            value={main.rows(index)}
            hasAddMoreFeature
            serviceDetails={serviceDetails}
            onDataUpdate={(report) =>
              latest.current.onDataUpdate?.({ ...(report as object), title: half.title })
            }
          />
        );
      }}
    />
  );
}

export const AstrologyMainListService = memo(AstrologyMainListServiceView);
