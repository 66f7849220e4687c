// The outfits a fashion designer or cloth store offers: outfit categories, then
// "Male" and/or "Female", then "Rent" and/or "Sell", one outfit each.
import React, { memo, useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Strings } from '../../../res/Strings';
import type { FormSectionProps } from '../../../types/formSection';
import { getStructureData } from '../../../utils/service/outfits';
import { FieldError } from '../../form/FieldError';
import { TickRow } from '../../form/TickRow';
import { serviceIdOf } from '../kit/savedRows';
import { TickEntryList } from '../kit/TickEntryList';
import { useEditorState } from '../kit/useEditorState';
import { OutfitItemForm } from './OutfitItemForm';
import * as tree from './outfitForm';

/**
 * Prefix of every testID built here: the "Rent" tick under "Male" in the first category is
 * `fashion.0.Male.Rent`, and its form's fields add their own name to that.
 */
const TEST_ID = 'fashion';

/**
 * Holds the working tree through `useEditorState` and draws it as nested ticks. Each tick or edit
 * goes through `change` with a pure step from `outfitForm`, which returns a form and mutates
 * nothing; only the focused field and the key counter are kept outside that tree.
 */
function FashionOutfitServiceView({
  title,
  list,
  value,
  hasAddMoreFeature,
  serviceDetails,
  isEdit = false,
  onDataUpdate,
  ref,
}: FormSectionProps): React.JSX.Element {
  // Lives in a ref so that a number handed out once is not given again while the editor is
  // mounted, even after its category is removed. Gaps in the sequence do no harm; a repeated key
  // would let one category take over another's drawn state.
  const keyCount = useRef(0);
  const nextKey = useCallback(() => keyCount.current++, []);
  const [focused, setFocused] = useState<string | null>(null);
  const titles = (list ?? []).map((entry) => entry.title);
  const core = useEditorState<tree.OutfitForm>({
    load: (previous) => tree.loadOutfitForm(list ?? [], value, isEdit, previous, nextKey),
    reloadKeys: [titles, value ?? null],
    // Reads only the categories, so a step that just clears a message changes nothing in what
    // would be reported.
    report: (form) => onDataUpdate?.(getStructureData(form.categories, serviceIdOf(serviceDetails))),
    check: (form) => {
      // The checked form carries the new messages, so it has to go back as the state for them to
      // be drawn.
      const checked = tree.checkOutfitForm(form);
      return { state: checked.form, failed: checked.failed };
    },
    ref,
  });
  const form = core.state;
  const { change } = core;
  // Built on the category's stable key and not its index: with key 7, slot { g: 1, p: 0 } and
  // `detail` it gives "7.1.0.detail". Removing an earlier typed category shifts the indexes but
  // leaves this text matching the same field.
  const focusKey = (index: number, slot: tree.Slot, field: string) =>
    `${form.keys[index]}.${tree.slotKey(slot)}.${field}`;

  // An unticked category has an empty `data`, so the optional chain ends in undefined and nothing
  // is drawn.
  const genderBlock = (index: number) =>
    form.categories[index]?.data[0]?.fashionData.map((node, g) => (
      <View key={node.title}>
        <TickRow
          testID={`${TEST_ID}.${index}.${node.title}`}
          title={node.title}
          ticked={node.selected}
          onPress={() => change((shown) => tree.tickGender(shown, index, g))}
        />
        {node.selected
          ? node.fashionItems.map((purchase, p) => {
              // Positions in the tree, not titles, address an outfit. `p` also picks the kind of
              // form: 0 is rent, anything else is sale, the same rule `checkOutfitForm` uses.
              const slot = { g, p };
              const id = `${TEST_ID}.${index}.${node.title}.${purchase.title}`;
              const shownFocus = (name: string) => focused === focusKey(index, slot, name);
              return (
                <View key={purchase.title} style={styles.indent}>
                  <TickRow
                    testID={id}
                    title={purchase.title}
                    ticked={purchase.selected}
                    onPress={() => change((shown) => tree.tickPurchase(shown, index, slot))}
                  />
                  {purchase.selected && purchase.items ? (
                    <View style={styles.indent}>
                      <OutfitItemForm
                        item={purchase.items}
                        rent={p === 0}
                        marks={form.marks[index]?.slots[tree.slotKey(slot)] ?? {}}
                        testID={id}
                        focused={tree.TEXT_FIELDS.find(shownFocus) ?? null}
                        onType={(name, typed) =>
                          change((shown) => tree.typeItem(shown, index, slot, name, typed))
                        }
                        onFocus={(name) => {
                          setFocused(focusKey(index, slot, name));
                          change((shown) => tree.clearMark(shown, index, slot, name), false);
                        }}
                        onBlur={(name) => {
                          // Clears the focus only if this field still holds it. When the next
                          // field's focus event arrives before this blur, an unconditional null
                          // would wipe out the newer focus.
                          setFocused((now) => (now === focusKey(index, slot, name) ? null : now));
                          // Repeated on blur because a check can run while the field is focused
                          // and put a message back after the focus had cleared it.
                          change((shown) => tree.clearMark(shown, index, slot, name), false);
                        }}
                        onPhotos={(images, added) =>
                          change((shown) => tree.setPhotos(shown, index, slot, images, added))
                        }
                      />
                    </View>
                  ) : null}
                </View>
              );
            })
          : null}
      </View>
    ));

  return (
    <TickEntryList
      testID={TEST_ID}
      title={title}
      entries={form.categories}
      keys={form.keys}
      optionCount={form.listedCount}
      listMessage=""
      onTick={(index) => change((shown) => tree.tickCategory(shown, index))}
      onAdd={hasAddMoreFeature ? () => change((shown) => tree.addCategory(shown, nextKey())) : undefined}
      onTypeTitle={(index, typed) => change((shown) => tree.typeTitle(shown, index, typed))}
      onRemove={(index) => change((shown) => tree.removeCategory(shown, index))}
      onTitleFocus={(index) => change((shown) => tree.clearTitleMark(shown, index), false)}
      onTitleBlur={(index) => change((shown) => tree.clearTitleMark(shown, index), false)}
      titleMessage={(index) => form.marks[index]?.title ?? ''}
      titlePlaceholder={Strings.serviceType}
      renderTicked={(_entry, index) => (
        <View style={index >= form.listedCount ? styles.indent : undefined}>{genderBlock(index)}</View>
      )}
    >
      <FieldError
        isError={form.sectionError !== ''}
        errorMessage={form.sectionError}
        testID={`${TEST_ID}.section`}
      />
    </TickEntryList>
  );
}

const styles = StyleSheet.create({
  indent: { marginLeft: '5%' },
});

/**
 * `memo` skips a redraw while the parent passes identical props, so callbacks and lists that are
 * recreated on each parent render undo its effect.
 */
export const FashionOutfitService = memo(FashionOutfitServiceView);
