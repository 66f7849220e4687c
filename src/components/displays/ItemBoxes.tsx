// The frame the item displays share: a box per row, titled by the row, over a
// card of label lines, the previous-work photos and the item's details.
import React from 'react';

import { Colors } from '../../res/Colors';
import { Strings } from '../../res/Strings';
import type { SubtypeServiceRow } from '../../types/service';
import { SmallText } from '../text';
import { valueOr, ZERO_IS_MISSING } from './kit/boxText';
import { BoxPhotos } from './kit/BoxPhotos';
import { ImageAndVideoSwiperComponent } from '../media';
import { BoxDivider, LabelLine } from './kit/LabelLine';
import { LinearDetailsWrapper } from './kit/LinearDetailsWrapper';
import { RowBoxes } from './kit/RowBoxes';
import { useBoxViewer } from './kit/useBoxViewer';

/** A label and its value, or the divider between two blocks of lines. */
export type ItemLine = readonly [label: string, value: string] | 'divider';

export interface ItemBoxesProps {
  heading?: string;
  headingFont?: string;
  rows: readonly SubtypeServiceRow[];
  /** The "- " of a list without rows inside a card. */
  emptyInCard?: boolean;
  /** False when the list had rows, none of them shown here. */
  emptyMark?: boolean;
  /** The line above the card, when the item shows one. */
  above?: (row: SubtypeServiceRow) => string;
  lines: (row: SubtypeServiceRow) => ItemLine[];
  previousWork: string;
  detailsLabel: (row: SubtypeServiceRow) => string;
  testID: string;
}

/** One box per row with its lines, photos and details; one viewer for all the rows' photos. */
export function ItemBoxes({
  heading,
  headingFont,
  rows,
  emptyInCard,
  emptyMark,
  above,
  lines,
  previousWork,
  detailsLabel,
  testID,
}: ItemBoxesProps): React.JSX.Element {
  const { open, viewerProps } = useBoxViewer();
  return (
    <>
      <RowBoxes
        heading={heading}
        headingFont={headingFont}
        rows={rows}
        emptyInCard={emptyInCard}
        emptyMark={emptyMark}
        borderColor={Colors.borderColor}
        testID={testID}
      >
        {(row, index) => (
          <>
            {above ? (
              <SmallText fontFamily={Strings.poppinsSemibold} color={Colors.secondary}>
                {above(row)}
              </SmallText>
            ) : null}
            <LinearDetailsWrapper>
              {lines(row).map((line, at) =>
                line === 'divider' ? (
                  <BoxDivider key={at} />
                ) : (
                  <LabelLine key={at} label={line[0]} value={line[1]} />
                ),
              )}
              <LabelLine label={previousWork} />
              <BoxPhotos testID={`${testID}.photos.${index}`} images={row.images} onOpen={open} />
              <LabelLine
                label={detailsLabel(row)}
                value={valueOr(row.package_details, ZERO_IS_MISSING)}
                valueBelow
              />
            </LinearDetailsWrapper>
          </>
        )}
      </RowBoxes>
      <ImageAndVideoSwiperComponent {...viewerProps} />
    </>
  );
}
