/*
 * Lays out the menu blocks of one ticked cuisine as cards, kind by kind, with the menu-type
 * message below them. It joins two parallel lists by position, the blocks and their marks, and
 * narrows the cuisine's focus down to the one card that has it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Strings } from '../../../res/Strings';
import { FieldError } from '../../form/FieldError';
import { HelperText } from '../../text';
import type { BlockHandlers } from './blockHandlers';
import { blocksOf, type Cuisine, type CuisineMarks, type FocusMark, type MenuKind } from './cuisineModel';
import { MenuBlockCard } from './MenuBlockCard';

export interface MenuTypeSectionProps {
  entry: number;
  cuisine: Cuisine;
  marks: CuisineMarks;
  /** The focus, when it is in this cuisine. */
  focus: FocusMark | null;
  handlers: BlockHandlers;
  testID: string;
}

/**
 * The order on screen: all veg cards come before the non-veg ones.
 */
const KINDS: readonly MenuKind[] = ['veg', 'nonVeg'];

/** A ticked cuisine's veg menus, then its non-veg menus, and its menu-type message. */
export function MenuTypeSection({ entry, cuisine, marks, focus, handlers, testID }: MenuTypeSectionProps) {
  return (
    <View style={styles.section}>
      <HelperText>{`${Strings.selectMenuType}${Strings.astrick}`}</HelperText>
      {KINDS.map((kind) => {
        // marks[kind] must have an entry for each block, in the same order, or the lookups below
        // fail.
        const blocks = blocksOf(cuisine, kind);
        // The key comes from the marks because positions shift: with the index as key, removing
        // block 0 would hand its card to the next block. Cards without the focus get null, so
        // moving it redraws only the cards it leaves or enters.
        return blocks.map((block, at) => (
          <MenuBlockCard
            key={marks[kind][at].key}
            testID={`${testID}.${kind}.${at}`}
            entry={entry}
            kind={kind}
            block={at}
            menu={block}
            marks={marks[kind][at]}
            focused={focus && focus.kind === kind && focus.block === at ? focus.field : null}
            isLast={at === blocks.length - 1}
            handlers={handlers}
          />
        ));
      })}
      <FieldError
        isError={marks.menuType !== ''}
        errorMessage={marks.menuType}
        testID={`${testID}.menuType`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginLeft: 28 },
});
