/*
 * Drives the tag box through its rendered output: it types into the field, taps chips and presses
 * return, then checks the chips, the text left in the box and the lists reported to the owner.
 * Chips and field are found by the ids built from `testID="tags"`, so a change to that id scheme
 * breaks the helpers below.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { Strings } from '../../../res/Strings';
import { Tags } from '../Tags';

/**
 * Looks the field up anew on each call, so an event reaches the handlers of the latest render.
 * `getByTestId` throws when the field is missing, so tests that expect no field use
 * `queryByTestId` instead.
 */
const box = () => screen.getByTestId('tags.input');

// The label of every chip, in order.
const shownTags = (): string[] =>
  screen
    .queryAllByTestId(/^tags\.tag\./)
    .map((chip) => String(within(chip).getByText(/[\s\S]*/).props.children));

describe('typing into the box', () => {
  // Columns: case name, starting tags, successive texts of the box, final chips, final box text,
  // and every list reported in order. The last row shows the round trip: "we," makes the chip and
  // leaves one blank, then "" brings "we" back into the box, so the reports are ['we'] and [].
  test.each([
    ['a word and a comma', [], ['a,'], ['a'], ' ', [['a']]],
    ['blanks around the word', [], [' wedding ,'], ['wedding'], ' ', [['wedding']]],
    ['a comma alone', [], [','], [], ',', []],
    ['blanks and a comma', [], ['   ,'], [], '   ,', []],
    ['commas only', [], [',,,'], [], ',,,', []],
    ['a word without a comma', [], ['ab'], [], 'ab', []],
    ['a duplicate', ['a'], ['a,'], ['a'], 'a,', []],
    ['the same word in capitals', ['a'], ['A,'], ['a', 'A'], ' ', [['a', 'A']]],
    ['a pasted text with inner commas', [], ['a,b,'], ['a,b'], ' ', [['a,b']]],
    ['the box emptied after a tag', ['a', 'b'], [''], ['a'], 'b', [['a']]],
    ['the box emptied with no tags', [], [''], [], '', [[]]],
    ['a word typed letter by letter', [], ['w', 'we', 'we,', ''], [], 'we', [['we'], []]],
  ])('%s', (_case, initialTags, typed, tags, text, reports) => {
    const onChangeTags = jest.fn();
    render(<Tags testID="tags" initialTags={initialTags} onChangeTags={onChangeTags} />);
    // Each entry is the whole text of the box after an edit, not the character added.
    for (const change of typed) fireEvent.changeText(box(), change);
    expect(shownTags()).toEqual(tags);
    expect(box().props.value).toBe(text);
    // Comparing all calls, not just the last, also catches a report sent when the list did not
    // change, as for a duplicate.
    expect(onChangeTags.mock.calls.map(([list]) => list)).toEqual(reports);
  });
});

// The field gets `undefined` once a tag exists, not an empty text.
test('the placeholder shows only while there is no tag', () => {
  render(<Tags testID="tags" />);
  expect(box().props.placeholder).toBe(Strings.addTagPlaceholder);
  fireEvent.changeText(box(), 'a,');
  expect(box().props.placeholder).toBeUndefined();
});

test('a tapped chip leaves the list and its owner is told', () => {
  const onChangeTags = jest.fn();
  const onTagPress = jest.fn();
  render(
    <Tags testID="tags" initialTags={['a', 'b', 'c']} onChangeTags={onChangeTags} onTagPress={onTagPress} />,
  );
  fireEvent.press(screen.getByTestId('tags.tag.1'));
  expect(shownTags()).toEqual(['a', 'c']);
  expect(onChangeTags).toHaveBeenLastCalledWith(['a', 'c']);
  // The event is `undefined` because the press is fired without event data; the final `true` says
  // the chip was removed.
  expect(onTagPress).toHaveBeenCalledWith(1, 'b', undefined, true);
});

// Both settings lead to the same branch of the press handler, so they share one body: the list
// stays and the last argument is false.
test.each([
  ['read-only', { readonly: true }],
  ['not deleting on press', { deleteTagOnPress: false }],
])('%s: a tap removes nothing and only tells onTagPress', (_case, props) => {
  const onChangeTags = jest.fn();
  const onTagPress = jest.fn();
  render(
    <Tags
      testID="tags"
      initialTags={['a', 'b']}
      onChangeTags={onChangeTags}
      onTagPress={onTagPress}
      {...props}
    />,
  );
  fireEvent.press(screen.getByTestId('tags.tag.0'));
  expect(shownTags()).toEqual(['a', 'b']);
  expect(onChangeTags).not.toHaveBeenCalled();
  expect(onTagPress).toHaveBeenCalledWith(0, 'a', undefined, false);
});

// The box shows while the count is below the maximum. With a maximum of 2, one tag leaves it
// visible, and "b," makes the second tag, so 2 < 2 fails and the field goes.
test('read-only shows no text box; a full list hides it too', () => {
  const { unmount } = render(<Tags testID="tags" initialTags={['a']} readonly />);
  expect(screen.queryByTestId('tags.input')).toBeNull();
  // The first tree is taken down so that the next lookup sees one box only.
  unmount();
  render(<Tags testID="tags" initialTags={['a']} maxNumberOfTags={2} />);
  fireEvent.changeText(box(), 'b,');
  expect(screen.queryByTestId('tags.input')).toBeNull();
});

// Without `createTagOnReturn` the submit handler does nothing; with it the text is trimmed first,
// so " sangeet " becomes "sangeet".
test('the return key makes a tag only when asked to', () => {
  const onChangeTags = jest.fn();
  const { unmount } = render(<Tags testID="tags" onChangeTags={onChangeTags} />);
  fireEvent.changeText(box(), 'sangeet');
  fireEvent(box(), 'submitEditing');
  expect(shownTags()).toEqual([]);
  unmount();
  render(<Tags testID="tags" onChangeTags={onChangeTags} createTagOnReturn />);
  fireEvent.changeText(box(), ' sangeet ');
  fireEvent(box(), 'submitEditing');
  expect(shownTags()).toEqual(['sangeet']);
  expect(onChangeTags).toHaveBeenCalledWith(['sangeet']);
});

// The starting list is read by a state initialiser that runs on the first render, so the rerender
// with ['x', 'y'] leaves the chip "a" in place while the error props take effect at once.
test('later changes of the initial list are ignored; the error shows under the box', () => {
  const { rerender } = render(<Tags testID="tags" initialTags={['a']} />);
  rerender(<Tags testID="tags" initialTags={['x', 'y']} isError errorMessage={Strings.emptyTagsErrorMsg} />);
  expect(shownTags()).toEqual(['a']);
  expect(screen.getByTestId('tags.error')).toHaveTextContent(Strings.emptyTagsErrorMsg);
});
