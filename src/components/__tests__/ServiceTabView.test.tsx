/*
 * Drives the tab view through its waiting time, swipes, tab presses, focus changes and new lists,
 * and reads the index its pages draw. Fake timers control the wait: a test draws the view, usually
 * calls ready to get past the delay and mount the pages out of sight, then acts on it. The scene
 * renderer writes the view's current index on each page and logs it in a shared array, which is
 * emptied before each test. Since the pages show the current index and not their own, one stale
 * page is enough to fail a comparison.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Keyboard, Text } from 'react-native';

import {
  ServiceTabView,
  TAB_VIEW_READY_DELAY_MS,
  tabRoutes,
  type ServiceTabViewProps,
  type TabGroup,
} from '../ServiceTabView';

/**
 * groups('A') gives [{ serviceName: 'A', serviceList: ['A row'] }]. Each call builds new arrays,
 * so equal names can also be passed as a new list.
 */
const groups = (...names: string[]): TabGroup<string>[] =>
  names.map((serviceName) => ({ serviceName, serviceList: [`${serviceName} row`] }));

// Every page shows the index the view hands it, as the callers draw the current tab's content.
const scenes: { key: string; index: number }[] = [];
const renderScene: ServiceTabViewProps['renderScene'] = ({ route }, index) => {
  scenes.push({ key: route.key, index });
  return <Text testID={`page.${route.key}`}>{`current ${index}`}</Text>;
};

/**
 * update lays its props over those first given to draw, not over those of an earlier update. A
 * prop left out therefore returns to its first value, which is why the focus test passes
 * onTabChange again each time.
 */
function draw(props: Partial<ServiceTabViewProps<string>> = {}) {
  const all = { allList: groups('ONGOING', 'COMPLETED', 'IGNORED'), renderScene, ...props };
  const view = render(<ServiceTabView {...all} />);
  return {
    ...view,
    update: (more: Partial<ServiceTabViewProps<string>>) =>
      view.rerender(<ServiceTabView {...all} {...more} />),
  };
}

// The pager draws the pages out of sight a moment after the one in sight.
const ready = () => {
  act(() => jest.advanceTimersByTime(TAB_VIEW_READY_DELAY_MS));
  act(() => jest.runOnlyPendingTimers());
};
const swipeTo = (position: number) =>
  act(() => fireEvent(screen.getByTestId('tabView.pager'), 'pageSelected', { nativeEvent: { position } }));
/**
 * Gives one entry per mounted page, including those out of sight, so three groups showing index 2
 * read as 'current 2' three times.
 */
const currentIndexShown = () =>
  screen.getAllByText(/^current \d$/, { includeHiddenElements: true }).map((node) => node.props.children);
const labelsOf = (key: string) =>
  within(screen.getByTestId(`tabView.tab.${key}`))
    .getAllByText(/./, { includeHiddenElements: true })
    .map((node) => node.props.children);

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place because renderScene keeps pushing to this same array.
  scenes.length = 0;
});
afterEach(() => jest.useRealTimers());

test('draws nothing for the first 500 ms, then one tab per group labelled exactly with its name', () => {
  draw();
  // One millisecond short of the delay, so that together with the single millisecond below the
  // exact moment is pinned.
  act(() => jest.advanceTimersByTime(TAB_VIEW_READY_DELAY_MS - 1));
  expect(screen.toJSON()).toBeNull();
  expect(scenes).toEqual([]);

  act(() => jest.advanceTimersByTime(1));
  act(() => jest.runOnlyPendingTimers());
  // The label is drawn once for each look (current and not), always as the name itself.
  for (const [key, name] of [
    ['ongoing', 'ONGOING'],
    ['completed', 'COMPLETED'],
    ['ignored', 'IGNORED'],
  ]) {
    // Sets drop the repeats of a label drawn more than once, yet a differing text would still add
    // an entry and fail.
    expect(new Set(labelsOf(key))).toEqual(new Set([name]));
  }
  expect(currentIndexShown()).toEqual(['current 0', 'current 0', 'current 0']);
});

test('a list arriving later does not start the wait again', () => {
  const { update } = draw({ allList: [] });
  act(() => jest.advanceTimersByTime(300));
  update({ allList: groups('A', 'B') });
  // 300 + 200 reaches the 500 ms counted from the first draw; had the new list restarted the wait,
  // only 200 ms would have passed.
  act(() => jest.advanceTimersByTime(200));
  expect(screen.getByTestId('tabView.tab.a')).toBeTruthy();
});

test('a swipe makes every page draw the new index and never reports a tab change', () => {
  const onTabChange = jest.fn();
  draw({ isFocused: true, onTabChange });
  ready();
  // Being focused from the start already reports 0, so that call is dropped before the swipe and
  // the press are watched.
  onTabChange.mockClear();

  swipeTo(2);
  expect(currentIndexShown()).toEqual(['current 2', 'current 2', 'current 2']);
  fireEvent.press(screen.getByTestId('tabView.tab.completed'));
  expect(currentIndexShown()).toEqual(['current 1', 'current 1', 'current 1']);
  expect(onTabChange).not.toHaveBeenCalled();
});

test('each gain of focus returns to the first tab and reports 0; a view without focus input never resets', () => {
  const onTabChange = jest.fn();
  const { update } = draw({ isFocused: true, onTabChange });
  expect(onTabChange).toHaveBeenCalledWith(0);
  ready();
  swipeTo(2);

  // Losing focus keeps the index at 2; the reset comes with the next gain.
  update({ isFocused: false, onTabChange });
  expect(currentIndexShown()).toEqual(['current 2', 'current 2', 'current 2']);
  // A new callback alone is no gain of focus.
  const later = jest.fn();
  update({ isFocused: false, onTabChange: later });
  update({ isFocused: true, onTabChange: later });
  expect(currentIndexShown()).toEqual(['current 0', 'current 0', 'current 0']);
  // The one call is from the first draw. The second gain goes to the callback current at that
  // time, so the old one is not called again.
  expect(onTabChange).toHaveBeenCalledTimes(1);
  expect(later).toHaveBeenCalledTimes(1);
  expect(later).toHaveBeenCalledWith(0);

  scenes.length = 0;
  // Drawn without isFocused. The update below passes a new list with the same names, which must
  // leave the swiped index at 1.
  const plain = draw();
  ready();
  swipeTo(1);
  plain.update({ allList: groups('ONGOING', 'COMPLETED', 'IGNORED') });
  expect(currentIndexShown().slice(-3)).toEqual(['current 1', 'current 1', 'current 1']);
});

test('opening, swiping, tapping a tab and a focus reset leave the keyboard of a screen above alone', () => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  const { update } = draw({ isFocused: true });
  ready();
  swipeTo(2);
  fireEvent.press(screen.getByTestId('tabView.tab.completed'));
  update({ isFocused: false });
  update({ isFocused: true });
  // Runs what the focus reset may have left waiting, so that a late dismissal would be counted
  // too.
  act(() => jest.runOnlyPendingTimers());
  expect(dismiss).not.toHaveBeenCalled();
  dismiss.mockRestore();
});

test('new names build the pager anew and keep the index', () => {
  const { update } = draw({ allList: groups('VENUE', 'CATERING') });
  ready();
  swipeTo(1);
  update({ allList: groups('ROYAL ORCHID', 'SAFFRON FEAST') });
  // Lets the rebuilt pager draw its page out of sight as well; the last check expects both pages,
  // still at index 1.
  act(() => jest.runOnlyPendingTimers());
  expect(screen.queryByTestId('tabView.tab.venue')).toBeNull();
  expect(screen.getByTestId('tabView.tab.saffron feast')).toBeTruthy();
  expect(currentIndexShown()).toEqual(['current 1', 'current 1']);
});

test.each([
  [['ONE'], false],
  [['ONE', 'TWO'], true],
])('the bar of %j scrolls: %s', (names, scrolls) => {
  draw({ allList: groups(...names) });
  ready();
  expect(screen.getByTestId('tabView.bar').props.scrollEnabled).toBe(scrolls);
});

// Keys are the names in lower case, and the second 'ROYAL ORCHID' gets '#2' to keep its key unique
// while its title stays as given.
test('routes keep the order and names of the groups; a repeated name still makes its own tab', () => {
  expect(tabRoutes(groups('ROYAL ORCHID', 'SAFFRON', 'ROYAL ORCHID'))).toEqual([
    { key: 'royal orchid', title: 'ROYAL ORCHID' },
    { key: 'saffron', title: 'SAFFRON' },
    { key: 'royal orchid#2', title: 'ROYAL ORCHID' },
  ]);
});
