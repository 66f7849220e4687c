/*
 * Shows a choice as a framed line of text and opens a modal window with a searchable list to
 * change it. The choice lives in this component's state: it changes when a row is picked or when
 * the caller passes a different `selectedValue`, and both ways report through `onSelectValue`.
 * Labels are not stored but looked up in the list on each change, so a choice made before its list
 * arrives gets its text later. With `multiple` the choice is a list and the window stays open
 * between picks; otherwise one pick closes it.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { Colors } from '../res/Colors';
import { Images } from '../res/Images';
import { Strings } from '../res/Strings';
import { recordsOf } from '../utils/guards';
import { getStatusBarHeight, isIos } from '../utils/sizing';
import { isEmptyOrNull } from '../utils/validators';
import { SvgIcon } from './SvgIcon';
import { SmallText } from './text';

/**
 * Values are compared with ===, so a chosen "1" does not match a record whose value is the number
 * 1.
 */
export type DropDownItemValue = string | number;

/** Which record field is shown and which is taken as the value. */
export type DropDownSchema = { label: string; value: string };

/**
 * The part shared by both modes. `schema` should keep its identity between draws, since the label
 * and filter memos depend on the object itself and a new one makes them run again.
 */
type CommonProps<Item extends object> = {
  listOfItems?: readonly Item[] | null;
  schema: DropDownSchema;
  placeholder?: string;
  disabled?: boolean;
  modalTitle?: string;
  searchPlaceholder?: string;
  /** The `title` fields of the picked record (single) or of all chosen records (multiple). */
  onSelectItem?: (titles: string[]) => void;
  isError?: boolean;
  errorMessage?: string;
  errorStyle?: StyleProp<TextStyle>;
  /** Base of the ids: the frame; `.search`, `.close` and `.item.<n>` inside the list window. */
  testID?: string;
};

/**
 * `multiple` tells the two shapes apart, so TypeScript ties the type of `selectedValue` and of the
 * callback's argument to it. Left out, it means single.
 */
type SingleProps<Item extends object> = CommonProps<Item> & {
  multiple?: false;
  selectedValue?: DropDownItemValue | null;
  onSelectValue?: (value: DropDownItemValue) => void;
  /** Shows a chosen value that the list does not hold as its own text (for lists whose label is the value). */
  showsUnlistedValue?: boolean;
};

type MultipleProps<Item extends object> = CommonProps<Item> & {
  multiple: true;
  selectedValue?: readonly DropDownItemValue[] | null;
  onSelectValue?: (value: DropDownItemValue[]) => void;
};

export type DropDownProps<Item extends object> = SingleProps<Item> | MultipleProps<Item>;

/**
 * The state's type for both modes; null stands for nothing chosen yet.
 */
type Value = DropDownItemValue | readonly DropDownItemValue[] | null;

/**
 * Schema names are plain texts that the compiler cannot check against the record, so a wrong name
 * gives undefined here.
 */
const field = (item: object, name: string): unknown => (item as Record<string, unknown>)[name];

// A record without the field draws an empty text rather than failing.
const fieldText = (item: object, name: string): string => {
  const value = field(item, name);
  return value === undefined || value === null ? '' : String(value);
};

const labelText = (item: object, schema: DropDownSchema): string => fieldText(item, schema.label);

const titleOf = (item: object): string => fieldText(item, 'title');

/**
 * Lists are equal only with the same entries in the same order: [1, 2] and [2, 1] differ. A list
 * never equals a single value.
 */
function sameValue(a: Value, b: Value): boolean {
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((entry, index) => entry === b[index]);
  }
  return a === b;
}

/**
 * The cast joins the two callback types, which TypeScript cannot call through the union; the mode
 * keeps the value's shape right.
 */
function reportTo(props: { onSelectValue?: unknown }, value: Value): void {
  const onSelectValue = props.onSelectValue as ((next: Value) => void) | undefined;
  // The caller gets its own copy of a list, never the one kept here.
  onSelectValue?.(Array.isArray(value) ? [...value] : value);
}

/**
 * Lets both modes share the same code: null becomes [], 5 becomes [5], and a list is passed
 * through uncopied, so it must not be changed in place.
 */
const chosenList = (value: Value): readonly DropDownItemValue[] =>
  Array.isArray(value) ? value : value === null ? [] : [value as DropDownItemValue];

/** A choice field that opens a searchable list of records in a modal window. */
export function DropDown<Item extends object>(props: DropDownProps<Item>): React.JSX.Element {
  const {
    listOfItems,
    schema,
    placeholder,
    disabled = false,
    modalTitle,
    searchPlaceholder,
    isError = false,
    errorMessage,
    errorStyle,
    testID,
  } = props;
  const multiple = props.multiple === true;
  // Has effect in single mode alone; chosen entries of a list that have no record are left out of
  // the text.
  const unlisted = props.multiple !== true && props.showsUnlistedValue === true;
  // Only records can be rows; a gap or a text in the list is left out.
  const items: readonly Item[] = useMemo(() => recordsOf<Item>(listOfItems), [listOfItems]);

  const [open, setOpen] = useState(false);
  const [value, setValue] = useState<Value>(null);
  const [search, setSearch] = useState('');

  // The newest callbacks and value, read when a report is due rather than
  // re-running the effects whenever the caller draws again.
  const latest = useRef({ props, value });
  // Without a dependency list this runs after every draw. It must stay above the `selectedValue`
  // effect: effects run in the order written, so that one already finds the newest props and value
  // here.
  useEffect(() => {
    latest.current = { props, value };
  });

  // For the user's picks. The state is set first, so the field shows the pick even if the caller
  // passes no callback.
  const report = (next: Value): void => {
    setValue(next);
    reportTo(latest.current.props, next);
  };

  // A caller's value that differs from the one shown becomes the value and is
  // reported like a pick; an absent or empty one leaves the choice as it is.
  // Compared by content, so a list rebuilt with the same entries is no change.
  const selectedKey = isEmptyOrNull(props.selectedValue) ? null : JSON.stringify(props.selectedValue);
  // The key is a text, so [1, 2] built anew gives the same "[1,2]" and the effect does not run. A
  // pick therefore stands even if the caller keeps passing its old value. When the caller passes
  // the pick back, the key changes but `sameValue` stops a second report, which prevents a loop.
  // Parsing also gives this component its own copy of the list.
  useEffect(() => {
    if (selectedKey === null) return;
    const selected = JSON.parse(selectedKey) as Value;
    if (sameValue(selected, latest.current.value)) return;
    setValue(selected);
    reportTo(latest.current.props, selected);
  }, [selectedKey]);

  const chosen = chosenList(value);
  const valueOf = (item: Item): DropDownItemValue => field(item, schema.value) as DropDownItemValue;
  const isChosen = (item: Item): boolean => chosen.includes(valueOf(item));

  // Labels follow the order of choosing, not of the list: with value [2, 1] the label of 2 comes
  // first. Entries without a record are dropped, so an empty text, and with it the placeholder,
  // can show while something is chosen.
  const shownText = useMemo(() => {
    const labels = chosenList(value)
      .map((entry) => items.find((item) => field(item, schema.value) === entry))
      .filter((item): item is Item => item !== undefined)
      .map((item) => labelText(item, schema));
    // Reached when no record matches, for example a stored "Pune" missing from the list, which is
    // then shown as it is.
    if (labels.length === 0 && unlisted && value !== null && !Array.isArray(value)) return String(value);
    return labels.join(', ');
  }, [items, schema, value, unlisted]);

  // The search looks at labels only, ignoring case and outer spaces: " AB " finds "Cab". A blank
  // search returns the full list itself.
  const shownItems = useMemo(() => {
    const needle = search.trim().toLowerCase();
    if (needle === '') return items;
    return items.filter((item) => labelText(item, schema).toLowerCase().includes(needle));
  }, [items, schema, search]);

  // The search is emptied at opening, so whatever was typed last time cannot hide rows, whichever
  // way the window was closed.
  const openList = (): void => {
    if (disabled) return;
    setSearch('');
    setOpen(true);
  };

  // In multiple mode a pick toggles: from [1, 2], picking 1 gives [2], and picking it again gives
  // [2, 1]. New lists are built instead of changing `chosen`, which may be the very list held in
  // state.
  const onPick = (item: Item): void => {
    const picked = valueOf(item);
    if (multiple) {
      const next = chosen.includes(picked) ? chosen.filter((entry) => entry !== picked) : [...chosen, picked];
      report(next);
      // Goes from values back to records for their titles. A chosen value without a record has no
      // title, so the caller may get fewer titles than values.
      const records = next
        .map((entry) => items.find((candidate) => valueOf(candidate) === entry))
        .filter((record): record is Item => record !== undefined);
      props.onSelectItem?.(records.map(titleOf));
      return;
    }
    // Picking the current choice again does not report the value a second time, yet the title is
    // still sent and the window still closes.
    if (!sameValue(picked, value)) report(picked);
    props.onSelectItem?.([titleOf(item)]);
    setOpen(false);
  };

  // Without a base id the parts get none, rather than ids such as "undefined.close".
  const childId = (suffix: string): string | undefined => (testID ? `${testID}.${suffix}` : undefined);

  // Closing by the cross or the back button only hides the window, so earlier picks stay.
  // `keyboardShouldPersistTaps` lets a tap pick a row while the search keyboard is up, instead of
  // only closing it. Row ids count positions in the filtered list, so `.item.0` is the first
  // match; the index in the key keeps records with equal values apart.
  return (
    <View>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled, expanded: open }}
        disabled={disabled}
        onPress={openList}
        style={styles.frame}
      >
        <Text numberOfLines={1} style={[styles.frameText, shownText === '' ? styles.placeholder : null]}>
          {shownText === '' ? placeholder : shownText}
        </Text>
        <Images.arrowRight width={20} height={20} style={styles.arrow} />
      </TouchableOpacity>
      {isError ? (
        <SmallText color={Colors.primaryPink} style={errorStyle} testID={childId('error')}>
          {errorMessage}
        </SmallText>
      ) : null}
      <Modal
        visible={open}
        animationType="fade"
        onRequestClose={() => setOpen(false)}
        accessibilityLabel={modalTitle || placeholder}
      >
        <View style={styles.window}>
          <View style={styles.windowHeader}>
            <Text style={styles.windowTitle} numberOfLines={1}>
              {modalTitle}
            </Text>
            <TouchableOpacity
              testID={childId('close')}
              accessibilityRole="button"
              accessibilityLabel={Strings.cancel}
              onPress={() => setOpen(false)}
            >
              <SvgIcon name="closeGrayIcon" width={22} height={22} />
            </TouchableOpacity>
          </View>
          <TextInput
            testID={childId('search')}
            value={search}
            onChangeText={setSearch}
            placeholder={searchPlaceholder}
            placeholderTextColor={Colors.secondary4}
            autoCorrect={false}
            autoComplete="off"
            underlineColorAndroid={Colors.transparent}
            style={styles.search}
          />
          <FlatList
            data={shownItems}
            keyboardShouldPersistTaps="handled"
            keyExtractor={(item, index) => `${fieldText(item, schema.value)}-${index}`}
            renderItem={({ item, index }) => (
              <Pressable
                testID={childId(`item.${index}`)}
                accessibilityRole="button"
                accessibilityState={{ selected: isChosen(item) }}
                onPress={() => onPick(item)}
                style={({ pressed }) => [styles.row, pressed ? styles.rowPressed : null]}
              >
                <Text style={styles.rowText}>{labelText(item, schema)}</Text>
                {isChosen(item) ? <SvgIcon name="checkedIcon" width={20} height={20} /> : null}
              </Pressable>
            )}
          />
        </View>
      </Modal>
    </View>
  );
}

/**
 * Spread into the field, the search box and the rows, so their font, size and colour change
 * together.
 */
const text: TextStyle = {
  fontFamily: Strings.poppinsMedium,
  fontSize: 14,
  color: Colors.primaryBlack,
};

/**
 * The right arrow is turned by 90 degrees to point down. The window fills the screen, so on iOS it
 * adds the status bar's height at the top to keep the header clear of it.
 */
const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderRadius: 6,
    borderColor: Colors.secondary4,
    backgroundColor: Colors.white,
  },
  frameText: {
    ...text,
    flex: 1,
  },
  placeholder: {
    color: Colors.secondary4,
  },
  arrow: {
    opacity: 0.4,
    transform: [{ rotate: '90deg' }],
  },
  window: {
    flex: 1,
    backgroundColor: Colors.white,
    paddingTop: isIos ? getStatusBarHeight(true) : 0,
  },
  windowHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  windowTitle: {
    flex: 1,
    fontFamily: Strings.poppinsSemibold,
    fontSize: 16,
    color: Colors.primaryBlack,
  },
  search: {
    ...text,
    height: 44,
    marginHorizontal: 20,
    marginBottom: 8,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderRadius: 6,
    borderColor: Colors.secondary4,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  rowPressed: {
    backgroundColor: Colors.secondary2,
  },
  rowText: {
    ...text,
    flex: 1,
  },
});
