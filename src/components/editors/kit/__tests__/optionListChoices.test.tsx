/*
 * Covers the choices an option list offers: which title a loose match shows, what unticking keeps,
 * and which props the tick list receives. Loading is tested through `loadOptionList` alone,
 * unticking through the hook, and the props through a hand-made level. `blank` and `fill` are
 * shared, and the price starts as "" so that a kept value is easy to tell from a blanked one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { tickListProps } from '../TickEntryList';
import { loadOptionList, useOptionList } from '../useOptionList';

interface Kind {
  title: string;
  selected: boolean;
  price: string;
}
const TABLE = [{ title: 'Wedding' }, { title: 'Mehendi' }];
const blank = (title: string): Kind => ({ title, selected: false, price: '' });
const fill = (row: Record<string, unknown>, empty: Kind): Kind => ({ ...empty, price: String(row.price) });

it('a table entry matched without regard to case can show the saved title as saved', () => {
  const value = [{ title: 'WEDDING', price: 5 }];
  let key = 0;
  // Loads the same saved row under either title rule, so any difference in the result comes from
  // `titleFrom`. Left out, it behaves as "option".
  const load = (titleFrom?: 'option' | 'saved') =>
    loadOptionList(
      { list: TABLE, value, blank, fill, fields: ['price'], match: 'ignoreCase', titleFrom },
      null,
      () => key++,
    ).rows[0];
  // "WEDDING" matches the table's "Wedding" and ticks it. The price goes from 5 to "5" through
  // `fill`.
  expect(load()).toEqual({ title: 'Wedding', selected: true, price: '5' });
  expect(load('saved')).toEqual({ title: 'WEDDING', selected: true, price: '5' });
});

it('"keepAdded" blanks a table entry when unticked and keeps an added one as it was', () => {
  const report = jest.fn();
  const { result } = renderHook(() =>
    useOptionList<Kind, 'price'>({
      list: TABLE,
      value: [],
      blank,
      fields: ['price'],
      untick: 'keepAdded',
      report,
    }),
  );
  // Each call has its own `act`, so the next one reads a `result.current` that already holds the
  // change before it.
  act(() => result.current.tick(0));
  act(() => result.current.edit(0, 'price', '500'));
  // The table fills positions 0 and 1, so the added entry is at 2. It comes in ticked, which is
  // why one `tick(2)` below is enough to untick it.
  act(() => result.current.add());
  act(() => result.current.edit(2, 'price', '700'));
  act(() => result.current.tick(0));
  act(() => result.current.tick(2));
  // This entry went through two ticks, on and then off, and lost its "500". The added one keeps
  // "700".
  expect(result.current.rows[0]).toEqual({ title: 'Wedding', selected: false, price: '' });
  expect(result.current.rows[2]).toEqual({ title: '', selected: false, price: '700' });
});

it('hands the added entries of a list their title wiring, and "Add more" only where offered', () => {
  // Holds just what this test needs of an option list, hence the cast. Only index 1 is focused and
  // only index 1 has a message, so a mixed-up index would show.
  const level = {
    rows: [],
    keys: [],
    optionCount: 0,
    listMessage: '',
    tick: jest.fn(),
    add: jest.fn(),
    typeTitle: jest.fn(),
    remove: jest.fn(),
    focus: jest.fn(),
    blur: jest.fn(),
    isFocused: jest.fn((index: number) => index === 1),
    messages: [{ title: '' }, { title: 'Please enter service type.' }],
  } as unknown as Parameters<typeof tickListProps>[0];
  expect(tickListProps(level).onAdd).toBeUndefined();
  const props = tickListProps(level, { addMore: true });
  // The level's own function is passed through, not a wrapper around it.
  expect(props.onAdd).toBe(level.add);
  props.onTitleFocus?.(1);
  props.onTitleBlur?.(1);
  expect(level.focus).toHaveBeenCalledWith(1, 'title');
  expect(level.blur).toHaveBeenCalledWith(1, 'title');
  expect([props.titleFocused?.(0), props.titleFocused?.(1)]).toEqual([false, true]);
  // Index 5 lies past the end of `messages` and must give an empty text instead of throwing.
  expect([props.titleMessage?.(1), props.titleMessage?.(5)]).toEqual(['Please enter service type.', '']);
});
