import React from 'react';
import { View } from 'react-native';

import { Colors } from '../../../res/Colors';
import { Strings } from '../../../res/Strings';
import type { SubtypeServiceRow } from '../../../types/service';
import { HelperText } from '../../text';
import { BorderedBox } from './BorderedBox';
import { LinearDetailsWrapper } from './LinearDetailsWrapper';

export interface RowBoxesProps {
  /** Drawn above the boxes when given. */
  heading?: string;
  headingFont?: string;
  /** The rows to box; a list without rows shows "- " (in a card when `emptyInCard`). */
  rows: readonly SubtypeServiceRow[];
  emptyInCard?: boolean;
  /** False when the list had rows, none of them boxed here: then nothing stands in for them. */
  emptyMark?: boolean;
  /** The boxes' frame colour, the kit's `boxBorder` unless told. */
  borderColor?: string;
  /** A row's lines under its header strip, which holds its `title`. */
  children: (row: SubtypeServiceRow, index: number) => React.ReactNode;
  testID?: string;
}

/** A heading, then one bordered box per row, each titled by the row, over a card of its lines. */
export function RowBoxes({
  heading,
  headingFont,
  rows,
  emptyInCard = false,
  emptyMark = true,
  borderColor,
  children,
  testID,
}: RowBoxesProps): React.JSX.Element {
  const empty = <HelperText color={Colors.boxBorder}>{Strings.hyphenSymbol}</HelperText>;
  return (
    <View testID={testID}>
      {heading === undefined ? null : (
        <HelperText fontFamily={headingFont} color={Colors.boxBorder}>
          {heading}
        </HelperText>
      )}
      {rows.length === 0 && emptyMark ? (
        emptyInCard ? (
          <LinearDetailsWrapper>{empty}</LinearDetailsWrapper>
        ) : (
          empty
        )
      ) : null}
      {rows.map((row, index) => (
        <BorderedBox
          key={index}
          testID={testID === undefined ? undefined : `${testID}.box.${index}`}
          title={row.title}
          borderColor={borderColor}
        >
          {children(row, index)}
        </BorderedBox>
      ))}
    </View>
  );
}
