/*
 * Drives useRowList through a small editor with two fixed options, added rows and a Pandit or
 * Astrologer title per option. Saved rows go through read into entries, edits go to the hook, and
 * the hook's entries go through toReport to the owner. The tests count reports as well as reading
 * them, because a surplus report could make an owner that stores the value and passes it back run
 * in circles.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { Strings } from '../../../../res/Strings';
import type { PriceValue } from '../../../../types/service';
import { CustomTextInput } from '../../../CustomTextInput';
import { AddComponent } from '../../../form/AddComponent';
import { digitsOnly } from '../fieldText';
import { asTyped, emptyDiscount } from '../rowValues';
import { useRowList, type RowListHandle } from '../useRowList';

// A small editor built the way the category editors are: its option table, its
// row builder and its view.
const OPTIONS = ['Pandit', 'Astrologer'];

/**
 * Prices are text here and stay text in the report, unlike an editor that sends numbers.
 */
interface Entry {
  title: string;
  selected: boolean;
  price: string;
  discount: string;
}
type Field = 'title' | 'price';
interface SavedRow {
  title: string;
  actual_price: PriceValue;
  discounted_price: PriceValue;
}
interface Report {
  data: SavedRow[];
  value: string[];
}

/**
 * A table option starts unticked; a row added by hand passes true, because it has no other reason
 * to exist than to be filled in.
 */
const blank = (title: string, selected = false): Entry => ({ title, selected, price: '', discount: '' });

/**
 * Builds the options first, in their fixed order, then saved rows with other titles. With
 * "Astrologer" and "Vastu" saved, the result is Pandit unticked at 0, Astrologer at 1 and Vastu at
 * 2. An undefined value gives the two blank options.
 */
function read(saved: readonly SavedRow[] | undefined): Entry[] {
  const rows = saved ?? [];
  const fromSaved = (row: SavedRow): Entry => ({
    title: row.title,
    selected: true,
    price: asTyped(row.actual_price),
    discount: asTyped(row.discounted_price),
  });
  const predefined = OPTIONS.map((title) => {
    // Takes the first saved row with this title; an option without one stays blank.
    const row = rows.find((entry) => entry.title === title);
    return row ? fromSaved(row) : blank(title);
  });
  return [...predefined, ...rows.filter((row) => !OPTIONS.includes(row.title)).map(fromSaved)];
}

/**
 * Unticked entries are left out, and data and value come from the same filtered list, so their
 * positions match. An empty discount is sent as null.
 */
const toReport = (entries: readonly Entry[]): Report => {
  const ticked = entries.filter((entry) => entry.selected);
  return {
    data: ticked.map((entry) => ({
      title: entry.title,
      actual_price: asTyped(entry.price),
      discounted_price: emptyDiscount.nullWhenEmpty(entry.discount, 'T'),
    })),
    value: ticked.map((entry) => entry.title),
  };
};

/**
 * Tests selected itself, so an unticked entry passes whatever its fields hold. A row just added is
 * ticked and empty and therefore fails on both title and price.
 */
function checkEntry(entry: Entry) {
  const flags = { title: false, price: false };
  const messages = { title: '', price: '' };
  if (entry.selected && entry.title === '') {
    flags.title = true;
    messages.title = 'Please enter title.';
  }
  if (entry.selected && entry.price === '') {
    flags.price = true;
    messages.price = Strings.emptyActualPriceErrorMsgWithOutFullStop;
  }
  return { flags, messages };
}

type EditorProps = {
  value?: SavedRow[];
  onDataUpdate: (report: Report) => void;
  ref?: React.Ref<RowListHandle>;
};

function TestEditor({ value, onDataUpdate, ref }: EditorProps): React.JSX.Element {
  // The view addresses rows by index and takes its React keys from the hook, so a row keeps its
  // identity when one before it is removed.
  const list = useRowList<Entry, Field, SavedRow[] | undefined>({
    value,
    read,
    initialRows: () => [],
    newRow: () => blank('', true),
    fields: ['title', 'price'],
    report: (entries) => onDataUpdate(toReport(entries)),
    checkRow: checkEntry,
    ref,
  });
  return (
    <View>
      {list.rows.map((entry, index) => (
        <View key={list.keys[index]}>
          <TouchableOpacity
            testID={`tick.${index}`}
            onPress={() => list.edit(index, 'selected', !entry.selected)}
          >
            <Text>{entry.selected ? 'ticked' : 'not ticked'}</Text>
          </TouchableOpacity>
          <CustomTextInput
            testID={`title.${index}`}
            value={entry.title}
            onChangeText={(typed) => list.edit(index, 'title', typed)}
            isError={list.flags[index].title}
            errorMessage={list.messages[index].title}
          />
          <CustomTextInput
            testID={`price.${index}`}
            value={entry.price}
            onChangeText={(typed) => list.edit(index, 'price', digitsOnly(typed))}
            onFocus={() => list.clearError(index, 'price')}
            isError={list.flags[index].price}
            errorMessage={list.messages[index].price}
          />
          <TouchableOpacity testID={`remove.${index}`} onPress={() => list.remove(index)} />
        </View>
      ))}
      <AddComponent testID="add" title={Strings.addMore} onPress={() => list.add()} />
    </View>
  );
}

const onDataUpdate = jest.fn<void, [Report]>();
/**
 * Gives undefined when nothing has been reported yet.
 */
const lastReport = () => onDataUpdate.mock.calls[onDataUpdate.mock.calls.length - 1]?.[0];
const errorOf = (id: string) => screen.queryByTestId(`${id}.error`)?.props.children ?? null;

/**
 * Runs checkError inside act so that the messages are rendered before the test looks for them.
 */
function check(ref: React.RefObject<RowListHandle | null>): boolean {
  let failed = false;
  act(() => {
    failed = ref.current!.checkError();
  });
  return failed;
}

beforeEach(() => onDataUpdate.mockClear());

it('reports once on mount with nothing ticked, then after every tick, keystroke, add and removal', () => {
  render(<TestEditor onDataUpdate={onDataUpdate} />);
  expect(onDataUpdate.mock.calls).toEqual([[{ data: [], value: [] }]]);

  fireEvent.press(screen.getByTestId('tick.0'));
  // The view strips the comma before the edit, so '1,200' is stored and reported as the text
  // '1200'.
  fireEvent.changeText(screen.getByTestId('price.0'), '1,200');
  expect(lastReport()).toEqual({
    data: [{ title: 'Pandit', actual_price: '1200', discounted_price: null }],
    value: ['Pandit'],
  });

  fireEvent.press(screen.getByTestId('add'));
  // The new row is ticked from the start, so it is reported at once with an empty title.
  expect(lastReport().value).toEqual(['Pandit', '']);
  fireEvent.changeText(screen.getByTestId('title.2'), 'Vastu');
  expect(lastReport().value).toEqual(['Pandit', 'Vastu']);

  fireEvent.press(screen.getByTestId('tick.0'));
  expect(lastReport().value).toEqual(['Vastu']);
  fireEvent.press(screen.getByTestId('remove.2'));
  expect(lastReport()).toEqual({ data: [], value: [] });
  expect(screen.queryByTestId('title.2')).toBeNull();
  // Mount, tick, price, add, title, untick and removal: seven steps, one report for each.
  expect(onDataUpdate).toHaveBeenCalledTimes(7);
});

it('checkError shows each failing row its messages, answers the same twice, and changes no row', () => {
  const ref = createRef<RowListHandle>();
  render(<TestEditor ref={ref} onDataUpdate={onDataUpdate} />);
  fireEvent.press(screen.getByTestId('tick.1'));
  fireEvent.press(screen.getByTestId('add'));
  const reports = onDataUpdate.mock.calls.length;

  expect(check(ref)).toBe(true);
  expect(check(ref)).toBe(true);
  // Pandit has no price either, but it is unticked and so shows nothing.
  expect(errorOf('price.0')).toBeNull();
  expect(errorOf('price.1')).toBe(Strings.emptyActualPriceErrorMsgWithOutFullStop);
  expect(errorOf('title.2')).toBe('Please enter title.');
  expect(onDataUpdate).toHaveBeenCalledTimes(reports);

  // Editing a field clears its own message only; focusing does the same.
  fireEvent.changeText(screen.getByTestId('title.2'), 'Vastu');
  expect(errorOf('title.2')).toBeNull();
  expect(errorOf('price.2')).toBe(Strings.emptyActualPriceErrorMsgWithOutFullStop);
  // Focus clears the message because this view calls clearError from onFocus. The price is still
  // empty, so another check would bring the message back.
  fireEvent(screen.getByTestId('price.1'), 'focus');
  expect(errorOf('price.1')).toBeNull();

  // Removing a row takes its messages with it; the later row keeps its own.
  fireEvent.press(screen.getByTestId('remove.1'));
  // The added "Vastu" row has moved from index 2 to 1. The message seen here is its own, since the
  // one of the removed row was already cleared by the focus.
  expect(errorOf('price.1')).toBe(Strings.emptyActualPriceErrorMsgWithOutFullStop);

  fireEvent.changeText(screen.getByTestId('price.1'), '500');
  // Passes now: Pandit is unticked, and "Vastu" has both a title and a price.
  expect(check(ref)).toBe(false);
  expect(screen.getByTestId('title.1').props.value).toBe('Vastu');
});

it('a new saved value is loaded and reported; the same rows in a new list are no change', () => {
  const saved = [
    { title: 'Astrologer', actual_price: '900', discounted_price: null },
    { title: 'Vastu', actual_price: '300', discounted_price: '250' },
  ];
  const view = render(<TestEditor value={[]} onDataUpdate={onDataUpdate} />);
  view.rerender(<TestEditor value={saved} onDataUpdate={onDataUpdate} />);
  // Reading the saved rows and reporting them gives back equal data, including the null discount.
  // An owner that stores the report therefore holds a value equal to the one it sent.
  expect(lastReport()).toEqual({ data: saved, value: ['Astrologer', 'Vastu'] });
  expect(screen.getByTestId('price.1').props.value).toBe('900');
  expect(screen.getByTestId('title.2').props.value).toBe('Vastu');

  fireEvent.changeText(screen.getByTestId('price.2'), '350');
  const reports = onDataUpdate.mock.calls.length;
  // These copies equal the last saved value but not the screen, where the price is 350. A reload
  // would put back 300, so the comparison has to be with the previous value.
  view.rerender(<TestEditor value={saved.map((row) => ({ ...row }))} onDataUpdate={onDataUpdate} />);
  expect(onDataUpdate).toHaveBeenCalledTimes(reports);
  expect(screen.getByTestId('price.2').props.value).toBe('350');
});

it('an owner that hands back what it got causes no second report and keeps the messages shown', () => {
  const ref = createRef<RowListHandle>();
  // Stores the reported rows and passes them back as value, so each report causes another render
  // with a new list.
  function Owner() {
    const [value, setValue] = useState<SavedRow[]>([]);
    return (
      <TestEditor
        ref={ref}
        value={value}
        onDataUpdate={(report) => {
          onDataUpdate(report);
          setValue(report.data);
        }}
      />
    );
  }
  render(<Owner />);
  expect(onDataUpdate).toHaveBeenCalledTimes(1);

  fireEvent.press(screen.getByTestId('tick.0'));
  fireEvent.press(screen.getByTestId('tick.1'));
  expect(check(ref)).toBe(true);
  fireEvent.changeText(screen.getByTestId('price.0'), '700');
  // The mount, two ticks and one price edit make four. A report triggered by the returned value
  // would raise the count.
  expect(onDataUpdate).toHaveBeenCalledTimes(4);
  // The message on the second row survives the round trip through the owner, as no check has run
  // since it appeared.
  expect(errorOf('price.1')).toBe(Strings.emptyActualPriceErrorMsgWithOutFullStop);
  expect(screen.getByTestId('price.0').props.value).toBe('700');
});
