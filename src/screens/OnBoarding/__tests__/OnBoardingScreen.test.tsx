/*
 * Checks both ways out of the onboarding slides and the scale and colour maths behind them. The
 * screen is drawn with `replace` swapped for a spy, while the maths is called directly with
 * offsets, so no scrolling is simulated.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { NavigationService } from '../../../navigation/NavigationService';
import { Strings } from '../../../res/Strings';
import { StorageService } from '../../../services/StorageService';
import { OnBoardingScreen } from '../OnBoardingScreen';
import { dotColor, pageScale } from '../slides';

let replaceSpy: jest.SpyInstance;

beforeEach(async () => {
  await StorageService.clear();
  replaceSpy = jest.spyOn(NavigationService, 'replace').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

test.each([
  ['onboarding.signIn', [Strings.signInScreen]],
  ['onboarding.signUp', [Strings.chooseServiceScreen, { fromOnboarding: true, runningServices: [] }]],
])('%s marks onboarding done and replaces the slides', async (testID, replaced) => {
  render(<OnBoardingScreen />);
  expect(screen.getByText(Strings.onboarding1Title)).toBeTruthy();
  fireEvent.press(screen.getByTestId(testID));
  expect(replaceSpy.mock.calls).toEqual([replaced]);
  // The storage hands back JSON text, so the flag is compared in its stringified form.
  await expect(StorageService.getItem(StorageService.Keys.onBoardComplete)).resolves.toBe(
    JSON.stringify(Strings.true),
  );
});

describe('slide animation', () => {
  const width = 400;
  const light = 'rgb(231,232,234)';
  const dark = 'rgb(17,24,46)';
  // The midpoint of light and dark, channel by channel: (231 + 17) / 2 = 124, then 128 and 140 the
  // same way.
  const blend = 'rgb(124,128,140)';

  // One page away is already scale 0, so at offset 1200, a page beyond slide 3 at 800, no slide or
  // dot stands out.
  test.each([
    ['at rest on slide 2', width, [0, 1, 0], [light, dark, light]],
    ['halfway between slides 1 and 2', width / 2, [0.5, 0.5, 0], [blend, blend, light]],
    ['at rest on slide 1', 0, [1, 0, 0], [dark, light, light]],
    ['past the last slide', 3 * width, [0, 0, 0], [light, light, light]],
  ])('%s', (_name, offset, scales, colors) => {
    expect([0, 1, 2].map((index) => pageScale(offset, index, width))).toEqual(scales);
    expect([0, 1, 2].map((index) => dotColor(offset, index, width))).toEqual(colors);
  });
});
