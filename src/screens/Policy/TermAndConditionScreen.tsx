/*
 * Gives `PolicyPage` the address, title and test handle of the terms; the page draws the header
 * and web view.
 */
import React from 'react';

import { URLS } from '../../constants/appConfig';
import { Strings } from '../../res/Strings';
import { PolicyPage } from './PolicyPage';

/** The terms and conditions. */
export function TermAndConditionScreen(): React.JSX.Element {
  return <PolicyPage uri={URLS.termAndCondition} title={Strings.termsAndConditions} testID="terms.webView" />;
}
