import React, { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest, WebViewOpenWindowEvent } from 'react-native-webview/lib/WebViewTypes';

import { openOutside, policyNavigation, type PolicyWebViewProps } from './PolicyWebView.shared';

export type { PolicyWebViewProps } from './PolicyWebView.shared';

// Every address reaches the check below; the library's own list would send
// some links out without asking.
const EVERY_ORIGIN = ['*'];

/** A policy page on the phone: the configured address only, other links in the system browser. */
export function PolicyWebView({ uri, title, testID }: PolicyWebViewProps): React.JSX.Element {
  const onShouldStartLoadWithRequest = useCallback((request: ShouldStartLoadRequest): boolean => {
    // Android reports top-frame navigations only and leaves the flag out.
    const decision = policyNavigation(request.url, request.isTopFrame !== false);
    if (decision === 'open') openOutside(request.url);
    return decision === 'load';
  }, []);

  // Links that ask for a new window never open one inside the app.
  const onOpenWindow = useCallback((event: WebViewOpenWindowEvent) => {
    openOutside(event.nativeEvent.targetUrl);
  }, []);

  return (
    <WebView
      testID={testID}
      accessibilityLabel={title}
      source={{ uri }}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onOpenWindow={onOpenWindow}
      style={styles.view}
    />
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
});
