/*
 * Tests the parts that entry editors are built from, each without drawing a screen. The failure
 * collector is called directly, while the input chain and the option list run as hooks. The last
 * test follows an added entry through `add`, the check and the props built for the tick list.
 * Those props are built again from `result.current` after each change, because they describe the
 * state at that moment.
 */
import type { TextInput } from 'react-native';
import { act, renderHook } from '@testing-library/react-native';

import { optionListProps } from '../optionListProps';
import { rowFailures } from '../rowFailures';
import { useInputChain } from '../useInputChain';
import { useOptionList } from '../useOptionList';

it('a later failure on a field replaces the earlier message; a pair marks both of its fields', () => {
  const { fail, failPair, result } = rowFailures(['price', 'discount', 'name'] as const);
  fail('price', 'Please enter actual price.');
  fail('price', 'Please enter a valid number.');
  // The first half reports no error, yet "price" must keep its flag and its second message from
  // the calls above. Only "discount" takes a new message from the pair, and "name" is untouched.
  failPair('price', 'discount', {
    first: { error: false, message: '' },
    second: { error: true, message: 'Discounted price should not be greater than the actual price.' },
  });
  expect(result()).toEqual({
    flags: { price: true, discount: true, name: false },
    messages: {
      price: 'Please enter a valid number.',
      discount: 'Discounted price should not be greater than the actual price.',
      name: '',
    },
  });
});

// The numbers 7 and 9 are row keys, not positions. Both rows register a "price" input, so only the
// key tells them apart.
it("the return key's target is found by the row's key, so a moved row keeps its own inputs", () => {
  const { result } = renderHook(() => useInputChain());
  const input = () => ({ focus: jest.fn() }) as unknown as TextInput & { focus: jest.Mock };
  const first = input();
  const second = input();
  result.current.inputRef(7, 'price')(first);
  result.current.inputRef(9, 'price')(second);
  result.current.focusOn(9, 'price');
  expect(second.focus).toHaveBeenCalledTimes(1);
  expect(first.focus).not.toHaveBeenCalled();
  // React passes null to a ref when its input goes away. The chain must forget the input then, so
  // the next `focusOn` leaves the count at 1.
  result.current.inputRef(9, 'price')(null);
  result.current.focusOn(9, 'price');
  expect(second.focus).toHaveBeenCalledTimes(1);
});

it('the tick list\'s props read the option list: "Add more" only when offered, an added title\'s message', () => {
  const { result } = renderHook(() =>
    useOptionList<{ title: string; selected: boolean }, 'title'>({
      list: [{ title: 'Doli' }],
      blank: (title) => ({ title, selected: false }),
      fields: ['title'],
      checkEntry: (entry) => ({
        flags: { title: entry.title === '' },
        messages: { title: 'Please enter service type.' },
      }),
      report: () => undefined,
    }),
  );
  expect(optionListProps(result.current, { testID: 'doli' }).onAdd).toBeUndefined();
  // `add` changes state and so runs inside `act`. The new entry has an empty title, which is what
  // `checkEntry` flags in the next step.
  act(() => optionListProps(result.current, { testID: 'doli', hasAddMoreFeature: true }).onAdd?.());
  act(() => {
    result.current.checkError();
  });
  const props = optionListProps(result.current, { testID: 'doli', title: 'Services Offered*' });
  // There are two entries by now, but the count stays at 1: it covers the offered options, and
  // added entries start at that index.
  expect(props.optionCount).toBe(1);
  expect(props.titleMessage?.(1)).toBe('Please enter service type.');
  // "Doli" has a title and passes, so it gets an empty text and not the added entry's message.
  expect(props.titleMessage?.(0)).toBe('');
});
