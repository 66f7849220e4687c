// The honeymoon packages: "International package" and "Domestic package", each opening its own package list while ticked.
import React, { memo, useRef } from 'react';

import { honeymoonPackagesServicesOfferedList } from '../../../constants/options';
import type { FormSectionProps } from '../../../types/formSection';
import { MainOptionList } from '../kit/MainOptionList';
import { useMainOptions } from '../kit/useMainOptions';
import { HoneymoonPackageService } from './HoneymoonPackageService';
import { packagesByOption } from './honeymoonRules';

/**
 * Matched to the titles by position, so the international option has to come first in the option
 * list.
 */
const LIST_IDS = ['international', 'domestic'] as const;

/**
 * Ties each of the two options to its own package list. Rows are divided by `packagesByOption`,
 * and every change goes up as the rows of one option together with its title, which tells the
 * receiver which list they belong to.
 */
function HoneymoonMainListServiceView({
  title,
  mainItemList = honeymoonPackagesServicesOfferedList,
  value,
  onDataUpdate,
  serviceDetails,
  ref,
}: FormSectionProps) {
  const latest = useRef({ onDataUpdate });
  // Refreshed on each render, so a callback created earlier still reaches the newest
  // `onDataUpdate`.
  latest.current = { onDataUpdate };
  // Cut to two because there are only two ids; a third option would have none.
  const titles = mainItemList.slice(0, 2).map((option) => option.title);
  const main = useMainOptions({
    value,
    split: packagesByOption,
    emptyValue: 'keeps',
    // Unticking hands up an empty list under that option's title.
    onUntick: (index) => latest.current.onDataUpdate?.({ data: [], title: titles[index] }),
    ref,
  });

  return (
    <MainOptionList
      testID="honeymoon"
      title={title}
      titles={titles}
      ticked={main.ticked}
      onTick={main.tick}
      message={main.message}
      renderOpened={(index) => (
        <HoneymoonPackageService
          ref={main.listRef(index)}
          testID={`honeymoon.${LIST_IDS[index]}`}
          title={titles[index]}
          value={main.rows(index)}
          hasAddMoreFeature
          serviceDetails={serviceDetails}
          onListUpdate={({ data }) => latest.current.onDataUpdate?.({ data, title: titles[index] })}
        />
      )}
    />
  );
}

export const HoneymoonMainListService = memo(HoneymoonMainListServiceView);
