/*
 * Renders each policy screen on its own and checks that the web view's source is that screen's
 * address and that the header's back control is on screen.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { URLS } from '../../../constants/appConfig';
import { PolicyScreen, TermAndConditionScreen } from '../../Account';

test.each([
  ['privacy policy', PolicyScreen, 'policy.webView', URLS.privacyPolicy],
  ['terms and conditions', TermAndConditionScreen, 'terms.webView', URLS.termAndCondition],
])('the %s screen shows its own page', (_name, Screen, testID, uri) => {
  render(<Screen />);
  expect(screen.getByTestId(testID).props.source).toEqual({ uri });
  expect(screen.getByTestId('header.back')).toBeOnTheScreen();
});
