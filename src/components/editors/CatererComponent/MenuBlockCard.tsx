/*
 * Draws one menu block of a cuisine: a tick row and, while it is ticked, six text fields, the
 * serve-executives line, the photo box and perhaps an add button. The card holds no form state of
 * its own. Values come down in menu, messages in marks and the focus in focused, and each change
 * goes up through handlers together with the block's place. The FIELDS table drives the text
 * inputs, which share one field chain so that the return key can move between them.
 */
import React, { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../../../res/Colors';
import { Strings } from '../../../res/Strings';
import type { ImageList } from '../../../types/service';
import { checkedState } from '../../../utils/accessibility';
import { AddComponent, LIST_ADD_MORE } from '../../form/AddComponent';
import { RemoveRowButton } from '../../form/RemoveRowButton';
import { TickBox } from '../../form/TickBox';
import { TickRow } from '../../form/TickRow';
import { PhotoBoxComponent } from '../../media/PhotoBoxComponent';
import { HelperText } from '../../text';
import { cardStyles } from '../kit/cardStyles';
import { useFieldChain } from '../kit/fieldChain';
import type { BlockHandlers } from './blockHandlers';
import {
  fieldOf,
  isBlockTicked,
  type BlockMarks,
  type BlockPlace,
  type MenuBlock,
  type MenuKind,
  type TextField,
} from './cuisineModel';
import { MenuField } from './MenuField';

/**
 * The place adds entry, kind and block, where block is an index; the block's data is in menu.
 */
export interface MenuBlockCardProps extends BlockPlace {
  menu: MenuBlock;
  /**
   * One message for each field and one for the photos; '' means there is nothing to show.
   */
  marks: BlockMarks;
  /** The field of this block that has the focus. */
  focused: TextField | null;
  /**
   * Only the last block of a kind offers the add button, and only while it is ticked.
   */
  isLast: boolean;
  handlers: BlockHandlers;
  testID: string;
}

/**
 * The mark goes on the label alone; the placeholders use the bare text.
 */
const required = (label: string) => `${label}${Strings.astrick}`;
const perPlate = (label: string) => `${label} ${Strings.perPlate}`;

/**
 * The order here is the order on screen. The next links form two runs: menuName to menu, and
 * minCapacity through maxCapacity and actualPrice to discountGiven. The menu field has no next
 * because its return key starts a new line.
 */
const FIELDS: readonly {
  field: TextField;
  /**
   * A function because the discount label depends on the kind; the other labels ignore the
   * argument.
   */
  label: (kind: MenuKind) => string;
  placeholder: string;
  next?: TextField;
}[] = [
  { field: 'menuName', label: () => required(Strings.menuName), placeholder: Strings.menuName, next: 'menu' },
  { field: 'menu', label: () => required(Strings.menuDetail), placeholder: Strings.menuDetail },
  {
    field: 'minCapacity',
    label: () => required(Strings.minGuestQuantity),
    placeholder: Strings.minGuestQuantity,
    next: 'maxCapacity',
  },
  {
    field: 'maxCapacity',
    label: () => required(Strings.maxGuestQuantity),
    placeholder: Strings.maxGuestQuantity,
    next: 'actualPrice',
  },
  {
    field: 'actualPrice',
    label: () => required(perPlate(Strings.mentionActualPrice)),
    placeholder: perPlate(Strings.mentionActualPrice),
    next: 'discountGiven',
  },
  {
    field: 'discountGiven',
    label: (kind) => `${perPlate(Strings.discountedPrice)}${kind === 'nonVeg' ? Strings.optional : ''}`,
    placeholder: perPlate(Strings.discountedPrice),
  },
];

interface ServeLineProps {
  testID: string;
  ticked: boolean;
  onPress: () => void;
}

/**
 * The memo holds while the tick is unchanged, because onPress comes from the memoized actions.
 * Only the box takes presses, not the text beside it, so the box carries that text as its
 * accessibility label.
 */
const ServeLine = memo(function ServeLine({ testID, ticked, onPress }: ServeLineProps): React.JSX.Element {
  return (
    <View style={styles.serve}>
      <Pressable
        testID={testID}
        accessibilityRole="checkbox"
        accessibilityLabel={Strings.includingServeExecutives}
        {...checkedState(ticked)}
        onPress={onPress}
        hitSlop={8}
      >
        <TickBox ticked={ticked} tickedColor={Colors.primraryPurple} />
      </Pressable>
      <HelperText style={styles.serveText}>{Strings.includingServeExecutives}</HelperText>
    </View>
  );
});

/** One veg or non-veg menu of a cuisine: its tick, and while ticked its fields and photos. */
export const MenuBlockCard = memo(function MenuBlockCard(props: MenuBlockCardProps): React.JSX.Element {
  // The names switch here: the block prop becomes index, and the menu prop becomes block.
  const { entry, kind, block: index, menu: block, marks, focused, isLast, handlers, testID } = props;
  // One chain for each card, so the return key moves only among the fields of this block.
  const chain = useFieldChain<TextField>();
  const ticked = isBlockTicked(block, kind);
  // Kept while the block stays in its place, so a key redraws the typed field and not the
  // tick, photos and buttons around it.
  const actions = useMemo(() => {
    // Built inside the memo from plain values, since a place object made on each draw would defeat
    // it. When block 1 of three is removed, the card that was block 2 gets index 1 and new
    // actions; with the old place they would act on the wrong block.
    const at: BlockPlace = { entry, kind, block: index };
    return {
      toggle: () => handlers.onToggle(at),
      remove: () => handlers.onRemove(at),
      add: () => handlers.onAdd(at),
      serve: () => handlers.onServeExecutives(at),
      // Serves both adding and removing a photo, as both hand over a list of images and not a
      // single one.
      images: (images: ImageList) => handlers.onImages(at, images),
    };
  }, [entry, kind, index, handlers]);
  // Unticking takes the fields off the screen but loses no text, since the values live in the menu
  // prop. Block 0 has no remove button, so a kind keeps at least one block to tick.
  return (
    <View testID={testID}>
      <View style={styles.header}>
        <TickRow
          testID={`${testID}.tick`}
          title={kind === 'veg' ? Strings.veg : Strings.nonVeg}
          ticked={ticked}
          onPress={actions.toggle}
          style={styles.flex}
        />
        {index > 0 ? <RemoveRowButton testID={`${testID}.remove`} onPress={actions.remove} size={18} /> : null}
      </View>
      {ticked ? (
        <View style={styles.fields}>
          {FIELDS.map(({ field, label, placeholder, next }) => (
            <MenuField
              key={field}
              testID={`${testID}.${field}`}
              entry={entry}
              kind={kind}
              block={index}
              field={field}
              label={label(kind)}
              placeholder={placeholder}
              next={next}
              value={fieldOf(block, kind, field)}
              message={marks[field]}
              focused={focused === field}
              chain={chain}
              handlers={handlers}
            />
          ))}
          <ServeLine
            testID={`${testID}.serveExecutives`}
            ticked={block.includeServeExecutives}
            onPress={actions.serve}
          />
          <PhotoBoxComponent
            testID={`${testID}.images`}
            imageList={block.images}
            onAddNewMedia={actions.images}
            onRemoveImage={actions.images}
            hasError={marks.images !== ''}
            errorMessage={marks.images}
            containerStyle={cardStyles.field}
            boxStyle={styles.uploadBox}
          />
          {isLast ? <AddComponent testID={`${testID}.add`} {...LIST_ADD_MORE} onPress={actions.add} /> : null}
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  uploadBox: { borderColor: Colors.primraryPurple, backgroundColor: Colors.uploadBgColor },
  header: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  fields: { marginLeft: 28 },
  serve: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  serveText: { marginLeft: 10 },
});
