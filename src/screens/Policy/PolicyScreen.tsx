/*
 * Gives `PolicyPage` the privacy policy's address, title and test handle; the page draws the
 * header and web view.
 */
import React from 'react';

import { URLS } from '../../constants/appConfig';
import { Strings } from '../../res/Strings';
import { PolicyPage } from './PolicyPage';

/** The privacy policy. */
export function PolicyScreen(): React.JSX.Element {
  return <PolicyPage uri={URLS.privacyPolicy} title={Strings.privacyPolicy} testID="policy.webView" />;
}
