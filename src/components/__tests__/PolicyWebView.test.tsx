import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { URLS } from '../../constants/appConfig';
import { PolicyWebView } from '../PolicyWebView';
import { policyNavigation } from '../PolicyWebView.shared';

// The configured pages (see the build configuration defaults).
const PRIVACY = URLS.privacyPolicy;
const TERMS = URLS.termAndCondition;

let openURL: jest.SpyInstance;

beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => jest.restoreAllMocks());

test.each([
  [PRIVACY, true, 'load'],
  [TERMS, true, 'load'],
  [`${TERMS}/`, true, 'load'],
  [`${TERMS}#liability`, true, 'load'],
  [PRIVACY, false, 'load'],
  [`${PRIVACY}?lang=hi`, true, 'open'],
  [`${PRIVACY}/cookies`, true, 'open'],
  [PRIVACY.replace('127.0.0.1:4010', '127.0.0.1:4010@evil.example'), true, 'open'],
  ['https://evil.example/pages/privacy', true, 'open'],
  ['mailto:help@felimora.example', true, 'open'],
  ['https://ads.example/frame', false, 'block'],
  ['about:blank', true, 'block'],
  ['javascript:alert(1)', true, 'block'],
  ['intent://scan/#Intent;scheme=zxing;end', true, 'block'],
])('%s (top frame %p): %s', (url, isTopFrame, decision) => {
  expect(policyNavigation(url, isTopFrame)).toBe(decision);
});

test('the phone view loads its page and sends other links to the system browser', () => {
  render(<PolicyWebView uri={TERMS} testID="policy.view" />);
  const view = screen.getByTestId('policy.view');
  expect(view.props.source).toEqual({ uri: TERMS });

  const shouldStart = view.props.onShouldStartLoadWithRequest as (request: object) => boolean;
  expect(shouldStart({ url: TERMS, isTopFrame: true })).toBe(true);
  expect(shouldStart({ url: PRIVACY })).toBe(true);
  expect(openURL).not.toHaveBeenCalled();

  expect(shouldStart({ url: 'https://partner.example/offer', isTopFrame: true })).toBe(false);
  expect(shouldStart({ url: 'https://tracker.example/pixel', isTopFrame: false })).toBe(false);
  expect(shouldStart({ url: 'javascript:alert(1)', isTopFrame: true })).toBe(false);
  expect(openURL.mock.calls).toEqual([['https://partner.example/offer']]);

  view.props.onOpenWindow({ nativeEvent: { targetUrl: 'https://partner.example/new-tab' } });
  expect(openURL).toHaveBeenLastCalledWith('https://partner.example/new-tab');
});
