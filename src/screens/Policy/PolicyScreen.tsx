import React from 'react';

import { URLS } from '../../constants/appConfig';
import { PolicyPage } from './PolicyPage';

/** The privacy policy. */
export function PolicyScreen(): React.JSX.Element {
  return <PolicyPage uri={URLS.privacyPolicy} testID="policy.webView" />;
}
