/*
 * Checks the guideline texts, both ways back and the exports of the wizard's index. BackHandler is
 * replaced by a plain array of handlers that pressBack walks through, which allows a hardware
 * press to be played without a device. The array is emptied before each test and the spies are
 * restored after it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler } from 'react-native';

import { NavigationService } from '../../../navigation/NavigationService';
import { Strings } from '../../../res/Strings';
import * as wizardIndex from '../../AddService';
import { BasicDetailsScreen } from '../../AddService/BasicDetails/BasicDetailsScreen';
import { ContactDetailScreen } from '../../AddService/ContactDetail/ContactDetailScreen';
import { ServicePricingScreen } from '../../AddService/ServicePricing/ServicePricingScreen';
import { UploadMediaScreen } from '../../AddService/UploadMedia/UploadMediaScreen';
import { GuidelineScreen } from '../GuidelineScreen';

type Handler = () => boolean | null | undefined;
/**
 * Subscriptions in the order they were made; the mocked addEventListener adds to it and remove
 * filters it.
 */
let handlers: Handler[] = [];
/** Asks the newest handler first, as Android does. */
const pressBack = () => [...handlers].reverse().some((handler) => handler() === true);

beforeEach(() => {
  handlers = [];
  // The returned object mirrors the real subscription, so a component that calls remove on unmount
  // takes its handler out of the array.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return { remove: () => (handlers = handlers.filter((one) => one !== handler)) };
  });
});

afterEach(() => jest.restoreAllMocks());

test('the wizard`s index offers exactly its five screens', () => {
  // The comparison covers the whole module object, so an additional export fails it just as a
  // missing one does.
  expect(wizardIndex).toEqual({
    BasicDetailsScreen,
    ContactDetailScreen,
    GuidelineScreen,
    ServicePricingScreen,
    UploadMediaScreen,
  });
});

test('the three guidelines, in order', () => {
  render(<GuidelineScreen />);
  expect(screen.getByText(Strings.guidelines)).toBeTruthy();
  const titles = [Strings.guidelineTitle1, Strings.guidelineTitle2, Strings.guidelineTitle3];
  const texts = screen.getAllByText(/./).map((node) => node.props.children);
  const positions = titles.map((title) => texts.indexOf(title));
  // Each title must be found (indexOf gives -1 otherwise) and stand later than the one before it;
  // positions 1, 3, 5 pass, while 3, 1, 5 fail at the second.
  expect(positions.every((at, i) => at >= 0 && (i === 0 || at > positions[i - 1]))).toBe(true);
  for (const description of [Strings.guidelineDesc1, Strings.guidelineDesc2, Strings.guidelineDesc3]) {
    expect(screen.getByText(description)).toBeTruthy();
  }
});

test.each([
  ['shown', true, true],
  ['covered by another screen', false, false],
])('hardware back while the screen is %s goes back: %p', (_name, focused, handled) => {
  const goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
  // isFocused is all this fake offers, hence the cast through unknown.
  const navigation = { isFocused: () => focused } as unknown as React.ComponentProps<
    typeof GuidelineScreen
  >['navigation'];
  render(<GuidelineScreen navigation={navigation} />);
  expect(pressBack()).toBe(handled);
  // A covered screen must leave the press unhandled, so that pressBack returns false and goBack is
  // not called.
  expect(goBack).toHaveBeenCalledTimes(handled ? 1 : 0);

  fireEvent.press(screen.getByTestId('header.back'));
  // The header button works whatever the focus says, adding one call: 1 becomes 2 when focused, 0
  // becomes 1 when covered.
  expect(goBack).toHaveBeenCalledTimes(handled ? 2 : 1);
});
