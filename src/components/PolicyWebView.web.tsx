// The policy page in the browser build, where the phone's web view does not
// exist: an iframe that keeps to the configured address.
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { openOutside, policyNavigation, type PolicyWebViewProps } from './PolicyWebView.shared';

export type { PolicyWebViewProps } from './PolicyWebView.shared';

// No top-level navigation: the page can never take the app's own tab away.
// Pop-ups leave the sandbox, so links meant for a new tab open as usual.
const SANDBOX = 'allow-scripts allow-same-origin allow-popups allow-popups-to-escape-sandbox';

/**
 * A page of another origin cannot be read, so a second load there only tells
 * that the frame moved on; the page is put back. Loads within this time after
 * putting it back are the page's own redirects and are left alone, so a page
 * that redirects by itself cannot loop.
 */
export const RESTORE_QUIET_MS = 1500;

/** The frame's address, or null when its page belongs to another origin. */
function readAddress(frame: HTMLIFrameElement | null): string | null {
  try {
    const href = frame?.contentWindow?.location.href;
    return typeof href === 'string' && href !== '' ? href : null;
  } catch {
    return null;
  }
}

/** Same-origin pages: links to other addresses open outside instead of in the frame. */
function keepLinksOutside(frame: HTMLIFrameElement): void {
  let doc: Document | null = null;
  try {
    doc = frame.contentDocument;
  } catch {
    return;
  }
  doc?.addEventListener(
    'click',
    (event) => {
      const target = event.target as Element | null;
      const link = target?.closest?.('a[href]') as HTMLAnchorElement | null | undefined;
      if (!link) return;
      const decision = policyNavigation(link.href, true);
      if (decision === 'load') return;
      event.preventDefault();
      if (decision === 'open') openOutside(link.href);
    },
    true,
  );
}

export function PolicyWebView({ uri, title, testID }: PolicyWebViewProps): React.JSX.Element {
  // A new generation draws a fresh frame on the configured address.
  const [generation, setGeneration] = useState(0);
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const loads = useRef(0);
  const restoredAt = useRef<number | null>(null);

  const restore = useCallback(() => {
    loads.current = 0;
    restoredAt.current = Date.now();
    setGeneration((count) => count + 1);
  }, []);

  const onLoad = useCallback(() => {
    loads.current += 1;
    const frame = frameRef.current;
    const address = readAddress(frame);
    if (address !== null && address !== 'about:blank') {
      const decision = policyNavigation(address, true);
      if (decision !== 'load') {
        if (decision === 'open') openOutside(address);
        restore();
        return;
      }
      if (frame) keepLinksOutside(frame);
      return;
    }
    if (address === null && loads.current > 1) {
      const quiet = restoredAt.current === null || Date.now() - restoredAt.current > RESTORE_QUIET_MS;
      if (quiet) restore();
    }
  }, [restore]);

  return (
    <View style={styles.view}>
      {React.createElement('iframe', {
        key: generation,
        ref: frameRef,
        src: uri,
        title: title ?? uri,
        sandbox: SANDBOX,
        referrerPolicy: 'no-referrer',
        onLoad,
        'data-testid': testID,
        style: frameStyle,
      })}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 };

const styles = StyleSheet.create({
  view: { flex: 1 },
});
