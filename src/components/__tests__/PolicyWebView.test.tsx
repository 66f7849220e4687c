/*
 * Checks how the phone's policy page view decides about an address: load it in place, open it in
 * the system browser, or refuse it. Two pure functions are tested with tables first: originOf
 * reduces an address to scheme, host and port, and policyNavigation makes the decision. The last
 * test then calls the view's own callbacks to show that it acts on those decisions.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { URLS } from '../../constants/appConfig';
import { PolicyWebView } from '../PolicyWebView';
import { originOf, policyNavigation } from '../PolicyWebView.shared';

// The configured pages (see the build configuration defaults).
const PRIVACY = URLS.privacyPolicy;
const TERMS = URLS.termAndCondition;

let openURL: jest.SpyInstance;

beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => jest.restoreAllMocks());

// The pages' own site: the configured pages' scheme, host and port.
const SITE = PRIVACY.slice(0, PRIVACY.indexOf('/', 'http://'.length));
const SITE_HTTPS = SITE.replace(/^http:/, 'https:');

test.each([
  [PRIVACY, true, 'load'],
  [TERMS, true, 'load'],
  [`${TERMS}/`, true, 'load'],
  [`${TERMS}#liability`, true, 'load'],
  [PRIVACY, false, 'load'],
  // Redirects and links within the pages' own site, also from http to https.
  [`${PRIVACY}?lang=hi`, true, 'load'],
  [`${PRIVACY}/cookies`, true, 'load'],
  [`${SITE}/pages/terms/index.html`, true, 'load'],
  [`${SITE_HTTPS}/pages/privacy`, true, 'load'],
  [`${SITE.toUpperCase()}/pages/privacy`, true, 'load'],
  [`${SITE.replace('://', '://reader@')}/pages/terms`, true, 'load'],
  [`${SITE}/embedded`, false, 'load'],
  // Anywhere else goes outside.
  [`${SITE}1/pages/privacy`, true, 'open'],
  [`${SITE_HTTPS.replace('://', '://other.')}/pages/privacy`, true, 'open'],
  [`${SITE}@evil.example/pages/privacy`, true, 'open'],
  [`${SITE_HTTPS.replace('://', '://evil.example\\@')}/pages/privacy`, true, 'open'],
  ['https://evil.example/pages/privacy', true, 'open'],
  ['mailto:help@felimora.example', true, 'open'],
  ['https://ads.example/frame', false, 'block'],
  ['about:blank', true, 'block'],
  ['javascript:alert(1)', true, 'block'],
  ['intent://scan/#Intent;scheme=zxing;end', true, 'block'],
])('%s (top frame %p): %s', (url, isTopFrame, decision) => {
  expect(policyNavigation(url, isTopFrame)).toBe(decision);
});

// Equal origins must come out as equal text: the host is lowercased and the ports 80 for http and
// 443 for https are dropped, as is an empty port, while 8443 stays. No host, or a scheme such as
// ftp, gives null.
test.each([
  ['http://Example.COM:80/terms', 'http://example.com'],
  ['https://example.com:443', 'https://example.com'],
  ['https://example.com:8443/?a=1', 'https://example.com:8443'],
  ['http://[::1]:4010/pages', 'http://[::1]:4010'],
  ['http://example.com:/x', 'http://example.com'],
  ['http:///pages/terms', null],
  ['ftp://example.com/terms', null],
])('the origin of %s is %p', (url, origin) => {
  expect(originOf(url)).toBe(origin);
});

test('the phone view loads its page and sends other links to the system browser', () => {
  render(<PolicyWebView uri={TERMS} testID="policy.view" />);
  const view = screen.getByTestId('policy.view');
  expect(view.props.source).toEqual({ uri: TERMS });

  const shouldStart = view.props.onShouldStartLoadWithRequest as (request: object) => boolean;
  expect(shouldStart({ url: TERMS, isTopFrame: true })).toBe(true);
  // A request that doesn't say whether it concerns the top frame must still load a policy page.
  expect(shouldStart({ url: PRIVACY })).toBe(true);
  expect(openURL).not.toHaveBeenCalled();

  expect(shouldStart({ url: 'https://partner.example/offer', isTopFrame: true })).toBe(false);
  expect(shouldStart({ url: 'https://tracker.example/pixel', isTopFrame: false })).toBe(false);
  expect(shouldStart({ url: 'javascript:alert(1)', isTopFrame: true })).toBe(false);
  // Three requests were refused, but only the top frame's web link was handed on. Refusing and
  // opening outside are separate decisions.
  expect(openURL.mock.calls).toEqual([['https://partner.example/offer']]);

  // A link that asks for a new window arrives through this callback and not through the load
  // check, so it needs its own way to the system browser.
  view.props.onOpenWindow({ nativeEvent: { targetUrl: 'https://partner.example/new-tab' } });
  expect(openURL).toHaveBeenLastCalledWith('https://partner.example/new-tab');
});
