import React from 'react';

import { URLS } from '../../constants/appConfig';
import { PolicyPage } from './PolicyPage';

/** The terms and conditions. */
export function TermAndConditionScreen(): React.JSX.Element {
  return <PolicyPage uri={URLS.termAndCondition} testID="terms.webView" />;
}
