// The labelled rows of the older car-decoration and cake lists: one item's
// fields drawn from lists passed under the row's own prop names.
import React, { memo } from 'react';

import { Strings } from '../../../res/Strings';
import type { RowFlags, RowMessages } from '../kit/useRowList';
import type { OlderField, OlderItem } from './olderItems';
import { namedCallbacks, type OlderRowSource } from './OlderItemList';
import { labelledParts, OlderItemFields, type NamedRowCallbacks, type RowLabels } from './OlderItemRow';

/** The names under which a row takes its list, its flags and its messages. */
export interface ListNames<L extends string, F extends string, M extends string> {
  rows: L;
  flags: F;
  messages: M;
}

export type NamedLists<L extends string, F extends string, M extends string> = Record<
  L,
  readonly OlderItem[]
> &
  Record<F, readonly RowFlags<OlderField>[]> &
  Record<M, readonly RowMessages<OlderField>[]>;

export type LabelledRowProps<L extends string, F extends string, M extends string> = NamedRowCallbacks &
  RowLabels &
  NamedLists<L, F, M> & {
    index: number;
    namePlaceholder?: string;
    /** Cakes: flips the size-and-shape tick. */
    onChangeShapeAndSize?: () => void;
    testID: string;
  };

/** A labelled row under its prop names, and how its list draws it with the row's labels. */
export function labelledRow<L extends string, F extends string, M extends string>(
  names: ListNames<L, F, M>,
  look: {
    labels: Required<RowLabels>;
    actualPlaceholder: string;
    discountPlaceholder: string;
    sizeTick?: boolean;
  },
) {
  const Row = memo(function LabelledRow(props: LabelledRowProps<L, F, M>) {
    const { index } = props;
    return (
      <OlderItemFields
        {...labelledParts(props)}
        testID={props.testID}
        index={index}
        item={props[names.rows][index]}
        flags={props[names.flags][index]}
        messages={props[names.messages][index]}
        nameKey={Strings.nameKey}
        actualPlaceholder={look.actualPlaceholder}
        discountPlaceholder={look.discountPlaceholder}
        onChangeShapeAndSize={props.onChangeShapeAndSize}
      />
    );
  });
  const renderRow = ({ index, rows, flags, messages, namePlaceholder, bound, testID }: OlderRowSource) => {
    const lists = { [names.rows]: rows, [names.flags]: flags, [names.messages]: messages } as NamedLists<
      L,
      F,
      M
    >;
    return (
      <Row
        {...lists}
        testID={testID}
        index={index}
        namePlaceholder={namePlaceholder}
        {...look.labels}
        onChangeShapeAndSize={look.sizeTick ? bound.onChangeShapeAndSize : undefined}
        {...namedCallbacks(bound)}
      />
    );
  };
  return { Row, renderRow };
}
