/*
 * Checks the card through what it renders: where texts are cut, when "Read More" appears, what the
 * modal then shows, and which social links become buttons. The length cases sit on both sides of
 * each limit, 16 for the name and profession and 86 for the description.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { Strings } from '../../../res/Strings';
import type { CelebrityRecord } from '../../../types/celebrity';
import { CelebrityCard } from '../CelebrityCard';
import { truncateText } from '../celebrityTexts';

const text = (id: string) => screen.getByTestId(`card.${id}`).props.children;
/**
 * Hands back the press mock, so a test can check the enquiry action without making its own.
 */
const draw = (item: CelebrityRecord, onPress = jest.fn()) => {
  render(<CelebrityCard testID="card" item={item} onPress={onPress} />);
  return onPress;
};

/**
 * Cuts a piece out of a repeated ten-letter run that is 100 characters long in all, which is the
 * most it can return. Plain letters make one character equal one unit, so the lengths are exact.
 */
const of = (length: number) => 'abcdefghij'.repeat(10).slice(0, length);

// The name is put in capitals before it is measured. Fifteen letters and "ß" make 16 units, but
// the capitals turn "ß" into "SS" and make 17, so the text is cut after the first S and "Read
// More" appears.
test.each([
  ['a name of 16', { name: of(16) }, 'name', of(16).toUpperCase(), false],
  ['a name of 17', { name: of(17) }, 'name', `${of(16).toUpperCase()}...`, true],
  ['a profession of 16', { profession: of(16) }, 'profession', of(16), false],
  ['a profession of 17', { profession: of(17) }, 'profession', `${of(16)}...`, true],
  ['a description of 86', { description: of(86) }, 'description', of(86), false],
  ['a description of 87', { description: of(87) }, 'description', `${of(86)}...`, true],
  [
    'a name of 16 that grows in capitals',
    { name: `${of(15)}ß` },
    'name',
    `${of(15).toUpperCase()}S...`,
    true,
  ],
  ['no name at all', { name: null }, 'name', '', false],
])('%s', (_case, item, field, shown, readMore) => {
  draw(item);
  expect(text(field)).toBe(shown);
  expect(screen.queryByText(Strings.readMore) !== null).toBe(readMore);
});

test('a cut never splits a character of two units', () => {
  // The 16th unit is the first half of the clapper board.
  expect(truncateText(`${of(15)}🎬x`, 16)).toBe(`${of(15)}...`);
  // Here the clapper board fills units 15 and 16, so it fits whole and only the "x" is dropped.
  expect(truncateText(`${of(14)}🎬x`, 16)).toBe(`${of(14)}🎬...`);
});

test('"Read More" opens the whole texts; the close button shuts them', () => {
  // All three texts exceed their limits; the name has 23 characters and the profession 18. The
  // card therefore shows only cut forms, and a match on a whole text can come from the modal
  // alone.
  const item = { name: 'Anaya Deshpande-Rathore', profession: 'Actor and Producer', description: of(120) };
  draw(item);
  expect(screen.queryByTestId('card.modal')).toBeNull();
  fireEvent.press(screen.getByTestId('card.readMore'));
  expect(screen.getByTestId('card.modal')).toBeTruthy();
  expect(screen.getByText('ANAYA DESHPANDE-RATHORE')).toBeTruthy();
  expect(screen.getByText('Actor and Producer')).toBeTruthy();
  expect(screen.getByText(of(120))).toBeTruthy();
  fireEvent.press(screen.getByTestId('card.modal.close'));
  expect(screen.queryByTestId('card.modal')).toBeNull();
});

test('social buttons come in their order, only for web addresses, and open through the browser', async () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  draw({
    thread: 'https://threads.net/@a',
    yt_link: 'javascript:alert(1)',
    x_link: '',
    insta_link: 'instagram.com/a',
    fb_link: 'https://facebook.com/a',
  });
  const buttons = screen.queryAllByTestId(/^card\.social\./);
  expect(buttons.map((node) => [node.props.testID, node.props.accessibilityLabel])).toEqual([
    ['card.social.fb_link', 'Facebook'],
    ['card.social.insta_link', 'Instagram'],
    ['card.social.thread', 'Threads'],
  ]);
  fireEvent.press(screen.getByTestId('card.social.insta_link'));
  // The press handler does not wait for the opening to finish, so pending promise work gets a turn
  // before the spy is read.
  await Promise.resolve();
  expect(open).toHaveBeenCalledWith('https://instagram.com/a');
  open.mockRestore();
});

test('a record without links draws no social row; "Send Enquiry" calls the card\'s action', () => {
  const onPress = draw({ name: 'Vikram Sethi' });
  expect(screen.queryAllByTestId(/^card\.social\./)).toEqual([]);
  fireEvent.press(screen.getByText(Strings.sendEnquiry));
  expect(onPress).toHaveBeenCalledTimes(1);
});
