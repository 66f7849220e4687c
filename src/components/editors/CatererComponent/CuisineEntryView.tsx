import React, { memo } from 'react';
import { View } from 'react-native';

import { Strings } from '../../../res/Strings';
import { CheckboxTextInput } from '../../form/CheckboxTextInput';
import { TickRow } from '../../form/TickRow';
import { drawnWhenNear } from '../kit/offscreen';
import type { BlockHandlers } from './blockHandlers';
import {
  blocksOf,
  isBlockTicked,
  type Cuisine,
  type CuisineMarks,
  type FocusMark,
  type MenuKind,
} from './cuisineModel';
import { MenuTypeSection } from './MenuTypeSection';

export interface CuisineHandlers {
  onTick: (index: number) => void;
  onTypeTitle: (index: number, title: string) => void;
  onRemove: (index: number) => void;
}

export interface CuisineEntryViewProps {
  index: number;
  /** Among the typed cuisines, or null for an option of the table. */
  typedAt: number | null;
  cuisine: Cuisine;
  marks: CuisineMarks;
  /** The focus, when it is in this cuisine. */
  focus: FocusMark | null;
  handlers: CuisineHandlers;
  blockHandlers: BlockHandlers;
  testID: string;
}

interface CuisineLineProps {
  index: number;
  typedAt: number | null;
  title: string;
  selected: boolean;
  message: string;
  handlers: CuisineHandlers;
  testID: string;
}

/**
 * A cuisine's tick line or typed title, kept apart from its menus: a key in
 * a menu does not touch the title field above it (the browser would lay the
 * whole page out again for it).
 */
const CuisineLine = memo(function CuisineLine({
  index,
  typedAt,
  title,
  selected,
  message,
  handlers,
  testID,
}: CuisineLineProps): React.JSX.Element {
  if (typedAt === null)
    return (
      <TickRow
        testID={`${testID}.option.${index}`}
        title={title}
        ticked={selected}
        onPress={() => handlers.onTick(index)}
      />
    );
  return (
    <CheckboxTextInput
      testID={`${testID}.typed.${typedAt}`}
      textArray={[{ title, selected }]}
      index={0}
      placeholder={Strings.cusineType}
      handleOnCheckBoxPress={() => handlers.onTick(index)}
      onChangeText={(text) => handlers.onTypeTitle(index, text)}
      handleRemoveTextInput={() => handlers.onRemove(index)}
      hasError={message !== ''}
      errorMsg={message}
    />
  );
});

// Rough heights of the parts of a cuisine, for the space it takes before it is first drawn.
const LINE_HEIGHT = 44;
const MENUS_HEADING_HEIGHT = 30;
const CLOSED_MENU_HEIGHT = 44;
const OPEN_MENU_HEIGHT = 780;
const KINDS: readonly MenuKind[] = ['veg', 'nonVeg'];

function roughHeight(cuisine: Cuisine): number {
  if (!cuisine.selected) return LINE_HEIGHT;
  const menus = KINDS.flatMap((kind) =>
    blocksOf(cuisine, kind).map((block) =>
      isBlockTicked(block, kind) ? OPEN_MENU_HEIGHT : CLOSED_MENU_HEIGHT,
    ),
  );
  return menus.reduce((sum, height) => sum + height, LINE_HEIGHT + MENUS_HEADING_HEIGHT);
}

/**
 * One cuisine, its line and, while ticked, its menus; drawn again only when
 * that cuisine changes, so ten filled cuisines type as fast as one.
 */
export const CuisineEntryView = memo(function CuisineEntryView({
  index,
  typedAt,
  cuisine,
  marks,
  focus,
  handlers,
  blockHandlers,
  testID,
}: CuisineEntryViewProps): React.JSX.Element {
  return (
    <View style={drawnWhenNear(roughHeight(cuisine))}>
      <CuisineLine
        index={index}
        typedAt={typedAt}
        title={cuisine.title}
        selected={cuisine.selected}
        message={marks.title}
        handlers={handlers}
        testID={testID}
      />
      {cuisine.selected ? (
        <MenuTypeSection
          testID={`${testID}.${index}`}
          entry={index}
          cuisine={cuisine}
          marks={marks}
          focus={focus}
          handlers={blockHandlers}
        />
      ) : null}
    </View>
  );
});
