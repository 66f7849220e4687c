/*
 * Checks how the web build keeps an iframe on its policy page when a link inside leads elsewhere.
 * The browser's load events are fired by hand and the clock is a variable, so a test decides when
 * each load happens. One test has a frame whose address can't be read and where only the number
 * and timing of loads tell something; the other has a frame whose address is readable.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { URLS } from '../../constants/appConfig';
import { PolicyWebView, RESTORE_QUIET_MS } from '../PolicyWebView.web';

type FrameProps = { src: string; sandbox: string; onLoad: () => void };

/** The frame's load event, as the browser fires it. */
const load = (element: { props: Partial<FrameProps> }) => act(() => element.props.onLoad?.());

/**
 * Looks the iframe up anew at each call, because a restored page sits in a new element and an
 * earlier result would be out of date.
 */
const frame = () => screen.UNSAFE_getByType('iframe' as unknown as React.ComponentType<FrameProps>);

let openURL: jest.SpyInstance;
let now: number;

beforeEach(() => {
  now = 1_000_000;
  // The component measures the time between loads, so the clock stands still until a test moves
  // it.
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => jest.restoreAllMocks());

test('a page of another origin that moves on is put back, without looping on its own redirects', () => {
  render(<PolicyWebView uri={URLS.privacyPolicy} testID="policy.view" />);
  const first = frame();
  expect(first.props.src).toBe(URLS.privacyPolicy);
  expect(first.props.sandbox).not.toContain('allow-top-navigation');

  load(first); // the page itself
  expect(frame()).toBe(first);
  load(first); // a link followed inside the frame
  const second = frame();
  // The src is the same before and after, so comparing addresses would show nothing. A different
  // element proves that the frame was built again and loads its page afresh.
  expect(second).not.toBe(first);
  expect(second.props.src).toBe(URLS.privacyPolicy);

  // The restored page redirecting by itself at once is left alone.
  load(second);
  load(second);
  expect(frame()).toBe(second);

  // A later link is caught again.
  now += RESTORE_QUIET_MS + 1;
  // The clock is now one millisecond past the quiet time that followed the restoring, so this load
  // counts as the reader moving on and not as the page's own redirect.
  load(second);
  expect(frame()).not.toBe(second);
  expect(openURL).not.toHaveBeenCalled();
});

test('a readable page that is not a policy page opens outside and the policy page comes back', () => {
  let href = URLS.termAndCondition;
  const listeners: string[] = [];
  render(<PolicyWebView uri={URLS.termAndCondition} />, {
    // Supplies the object the component's ref receives. Without it, as in the test above, the ref
    // has no window to read an address from.
    createNodeMock: () => ({
      contentWindow: {
        location: {
          // A getter, so that changing the variable later looks to the component like the frame
          // having moved to another address.
          get href() {
            return href;
          },
        },
      },
      contentDocument: { addEventListener: (type: string) => listeners.push(type) },
    }),
  });
  const first = frame();
  load(first);
  // The first load leaves the frame in place and attaches a click listener to the readable
  // document.
  expect(listeners).toEqual(['click']);
  expect(frame()).toBe(first);

  href = 'https://partner.example/offer';
  // The same frame loads again, now with a foreign address: it is opened outside once, and a new
  // frame returns to the policy page.
  load(first);
  expect(openURL).toHaveBeenCalledWith('https://partner.example/offer');
  expect(frame()).not.toBe(first);
  expect(frame().props.src).toBe(URLS.termAndCondition);
});
