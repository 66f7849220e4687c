import React, { useEffect, useRef, useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { isEmptyOrNull } from '../utils/validators';
import { DropDown, type DropDownItemValue, type DropDownSchema } from './DropDown';

type Value = DropDownItemValue | DropDownItemValue[] | null;

export type DropDown2Props<Item extends object> = {
  listOfItems?: readonly Item[] | null;
  placeholder?: string;
  /** A pick, or a value taken from `selectedValue`; never called with "no value". */
  onSelectValue?: (value: DropDownItemValue | DropDownItemValue[]) => void;
  schema: DropDownSchema;
  isError?: boolean;
  errorStyle?: StyleProp<TextStyle>;
  errorMessage?: string;
  modalTitle?: string;
  disabled?: boolean;
  searchPlaceholder?: string;
  /** Follows the caller both ways: a new value is shown, an empty one shows no value. */
  selectedValue?: DropDownItemValue | readonly DropDownItemValue[] | null;
  multiple?: boolean;
  onSelectItem?: (titles: string[]) => void;
  testID?: string;
};

const keyOf = (value: unknown): string => JSON.stringify(value ?? null);

/**
 * The shared drop-down, but following `selectedValue` back to "nothing chosen"
 * as well, which the rows of a list need when a row is emptied or removed.
 */
export function DropDown2<Item extends object>({
  listOfItems,
  selectedValue,
  onSelectValue,
  multiple = false,
  ...shown
}: DropDown2Props<Item>): React.JSX.Element {
  const [value, setValue] = useState<Value>(null);
  // The shared drop-down keeps a value it was once given; drawing a fresh one is how it forgets.
  const [generation, setGeneration] = useState(0);
  const latest = useRef({ value, onSelectValue });
  useEffect(() => {
    latest.current = { value, onSelectValue };
  });

  // Compared by content: a list rebuilt with the same records is no change, but
  // any new record, even in a list of the same length, is shown.
  const listKey = keyOf(listOfItems ?? []);
  const [items, setItems] = useState<readonly Item[]>(listOfItems ?? []);
  useEffect(() => {
    setItems(JSON.parse(listKey) as Item[]);
  }, [listKey]);

  const selectedKey = isEmptyOrNull(selectedValue) ? keyOf(null) : keyOf(selectedValue);
  useEffect(() => {
    const selected = JSON.parse(selectedKey) as Value;
    if (keyOf(selected) === keyOf(latest.current.value)) return;
    latest.current.value = selected;
    setValue(selected);
    if (selected === null) {
      setGeneration((count) => count + 1);
      return;
    }
    latest.current.onSelectValue?.(selected);
  }, [selectedKey]);

  const handleSelect = (next: Value) => {
    // The inner drop-down also echoes the value handed to it; only a real change goes on.
    if (next === null || keyOf(next) === keyOf(latest.current.value)) return;
    latest.current.value = next;
    setValue(next);
    latest.current.onSelectValue?.(next);
  };

  const inner = multiple
    ? {
        multiple: true as const,
        selectedValue: Array.isArray(value) ? value : value === null ? null : [value],
        onSelectValue: (next: DropDownItemValue[]) => handleSelect(next),
      }
    : {
        multiple: false as const,
        selectedValue: Array.isArray(value) ? null : value,
        onSelectValue: (next: DropDownItemValue) => handleSelect(next),
      };

  return <DropDown<Item> key={generation} {...shown} {...inner} listOfItems={items} />;
}
