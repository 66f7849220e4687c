/*
 * Runs the bio editor as a constant HTML page in a web view, with the toolbar drawn natively above
 * it. The page posts JSON messages: `ready` once its script has run, `change` with new HTML, and
 * `height` when the content is measured. The app answers by injecting calls to `window.bioEditor`,
 * which exists only after that script has run, so nothing is injected before `ready`. Content
 * lives in the page and in the `typed` ref rather than in React state; the height is the one value
 * that redraws the component.
 */
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { Colors } from '../../res/Colors';
import { SvgIcon } from '../SvgIcon';
import {
  EDITOR_MIN_HEIGHT,
  LINK_PROMPT,
  TOOLBAR,
  TOOLBAR_HEIGHT,
  TOOLBAR_ICON_SIZE,
  scriptLiteral,
  type RichTextEditorProps,
  type ToolbarCommand,
} from './RichTextEditor.shared';
import { sanitizeHtml } from '../../utils/safeHtml';

export type { RichTextEditorProps } from './RichTextEditor.shared';

// Only the page's own script runs: no remote code, no inline handlers that
// might arrive with the content.
const NONCE = 'bio-editor';

// The page's area below the app's own toolbar.
const PAGE_MIN_HEIGHT = EDITOR_MIN_HEIGHT - TOOLBAR_HEIGHT;

/**
 * The editor page. It is a constant: the content and the placeholder reach it
 * later as data (see `setContent`), never as part of this text.
 */
export const EDITOR_PAGE = `<!DOCTYPE html>
<html><head><meta charset="utf-8">
<meta http-equiv="Content-Security-Policy" content="default-src 'none'; script-src 'nonce-${NONCE}'; style-src 'unsafe-inline'; img-src https: data:">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">
<style>
html, body { margin: 0; padding: 0; background: ${Colors.white}; }
body { font-family: -apple-system, Roboto, sans-serif; font-size: 14px; color: ${Colors.primaryBlack}; }
#wrap { position: relative; }
#editor { min-height: ${PAGE_MIN_HEIGHT - 24}px; padding: 10px; outline: none; word-wrap: break-word; }
#hint { position: absolute; top: 10px; left: 10px; color: ${Colors.placeHolderColor}; pointer-events: none; }
</style></head>
<body>
<div id="wrap"><div id="hint"></div><div id="editor" contenteditable="true"></div></div>
<script nonce="${NONCE}">
(function () {
  var editor = document.getElementById('editor');
  var hint = document.getElementById('hint');
  var last = null;
  function post(message) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(JSON.stringify(message));
  }
  function blank() {
    return editor.textContent.replace(/\\u00a0/g, ' ').trim() === '' && !editor.querySelector('li, img');
  }
  function refresh() {
    hint.style.display = blank() ? 'block' : 'none';
    post({ type: 'height', height: document.documentElement.scrollHeight });
  }
  function report() {
    var html = editor.innerHTML;
    if (html === last) return;
    last = html;
    post({ type: 'change', html: html });
    refresh();
  }
  function linkAddress(typed) {
    var text = (typed || '').trim();
    if (text === '') return null;
    if (/^(https?:\\/\\/|mailto:)/i.test(text)) return text;
    if (/^[a-z][a-z0-9+.-]*:/i.test(text)) return null;
    return 'https://' + text;
  }
  var commands = ${JSON.stringify(TOOLBAR.map(({ command }) => command))};
  window.bioEditor = {
    setContent: function (data) {
      if (typeof data.placeholder === 'string') hint.textContent = data.placeholder;
      if (typeof data.html === 'string') {
        editor.innerHTML = data.html;
        last = editor.innerHTML;
      }
      refresh();
    },
    // A toolbar button of the app was pressed; the caret is still in the text.
    run: function (command) {
      if (commands.indexOf(command) < 0) return;
      editor.focus();
      if (command === 'createLink') {
        var address = linkAddress(window.prompt(${JSON.stringify(LINK_PROMPT)}, 'https://'));
        if (address) document.execCommand('createLink', false, address);
      } else {
        document.execCommand(command, false);
      }
      report();
    }
  };
  editor.addEventListener('input', report);
  editor.addEventListener('blur', report);
  post({ type: 'ready' });
})();
</script>
</body></html>`;

/**
 * Kept at module level so that redraws, such as those after a height message, hand the web view
 * the same source object.
 */
const SOURCE = { html: EDITOR_PAGE, baseUrl: '' };
// Every address reaches the check below, which keeps the editor on its page.
const EVERY_ORIGIN = ['*'];

/**
 * What the page's `post` calls can send; a new kind of message needs a branch in `readMessage` and
 * one in `onMessage`.
 */
type PageMessage = { type: 'ready' } | { type: 'change'; html: string } | { type: 'height'; height: number };

/**
 * Rebuilds a message from its checked fields instead of casting the parsed object, so extra
 * properties are dropped and a wrong shape becomes null.
 */
function readMessage(data: string): PageMessage | null {
  try {
    const message = JSON.parse(data) as Partial<Record<string, unknown>> | null;
    // `JSON.parse` also accepts `null`, numbers and strings. `typeof null` is "object", so null
    // needs its own test before `type` is read.
    if (message === null || typeof message !== 'object') return null;
    if (message.type === 'ready') return { type: 'ready' };
    if (message.type === 'change' && typeof message.html === 'string')
      return { type: 'change', html: message.html };
    // JSON such as `1e999` parses to Infinity, which would be no usable style height.
    if (message.type === 'height' && typeof message.height === 'number' && Number.isFinite(message.height)) {
      return { type: 'height', height: message.height };
    }
  } catch {
    // Not a message of the editor page.
  }
  // Text that failed to parse and parsed text of an unknown shape both end here, and `onMessage`
  // ignores them.
  return null;
}

/** The bio editor on the phone: a small editable page in a web view. */
export const RichTextEditor = memo(function RichTextEditor({
  initialHTML,
  placeholder,
  onChange,
  testID = 'bio.editor',
}: RichTextEditorProps): React.JSX.Element {
  const view = useRef<WebView>(null);
  // Set by the page's `ready` message. A ref is enough because nothing drawn depends on it, and
  // callbacks with fixed dependencies read its present value.
  const ready = useRef(false);
  // Height of the web view, which does not scroll itself. It starts at 200 - 36 = 164.
  const [height, setHeight] = useState(PAGE_MIN_HEIGHT);

  // Lets `sendContent` and `onMessage` keep their identity while still using the newest props.
  const latest = useRef({ initialHTML, placeholder, onChange });
  // Runs after each render and must stay above the effect that calls `sendContent`: effects run in
  // order, so the props are already fresh when that one reads them.
  useEffect(() => {
    latest.current = { initialHTML, placeholder, onChange };
  });

  // The last HTML from a `change` message, null until one arrives. The page reads its content back
  // after filling itself, so the browser's own rewriting of the starting HTML is not taken for an
  // edit.
  const typed = useRef<string | null>(null);

  // Once the vendor has typed, the typed text is the content: the caller's
  // starting content never replaces it. A page that loads anew (the system
  // may restart the web view) gets the typed text back.
  const sendContent = useCallback((pageLoaded: boolean) => {
    // Content that arrives early is not lost: the `ready` message calls this again and reads the
    // newest props then.
    if (!ready.current) return;
    const { initialHTML: start, placeholder: hint } = latest.current;
    const content: { placeholder: string; html?: string } = { placeholder: hint ?? '' };
    // Three cases: nothing typed sends the starting content; typed and freshly loaded sends the
    // typed text; typed and still loaded leaves `html` out. The page then changes just the
    // placeholder and keeps its text and caret.
    if (typed.current === null) content.html = sanitizeHtml(start);
    else if (pageLoaded) content.html = sanitizeHtml(typed.current);
    // Passing the object through `scriptLiteral` keeps quotes, `<` and line separators in the
    // content from ending the script early.
    view.current?.injectJavaScript(
      `window.bioEditor && window.bioEditor.setContent(${scriptLiteral(content)}); true;`,
    );
  }, []);

  // The caller's starting content can arrive after the first drawing (a saved bio).
  useEffect(() => {
    // `false` because the page has not reloaded: once there is typed text, a new `initialHTML`
    // refreshes the placeholder at most.
    sendContent(false);
  }, [initialHTML, placeholder, sendContent]);

  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const message = readMessage(event.nativeEvent.data);
      if (message === null) return;
      if (message.type === 'ready') {
        // Must come before `sendContent`, which returns at once while this is false.
        ready.current = true;
        sendContent(true);
      } else if (message.type === 'change') {
        // Stored before the caller is told, so if the caller feeds the HTML back as `initialHTML`,
        // the resulting effect finds typed text and leaves the page alone.
        typed.current = message.html;
        latest.current.onChange?.(message.html);
      } else {
        // Rounded up so a fraction does not cut the last line, and never below the minimum: 120.4
        // gives 164, 300.2 gives 301.
        setHeight(Math.max(PAGE_MIN_HEIGHT, Math.ceil(message.height)));
      }
    },
    [sendContent],
  );

  // The press changes nothing here directly. The page runs the command, then posts a `change` if
  // its HTML differs, so toolbar edits and typing reach `onChange` by the same path.
  const run = useCallback((command: ToolbarCommand) => {
    if (!ready.current) return;
    view.current?.injectJavaScript(
      `window.bioEditor && window.bioEditor.run(${scriptLiteral(command)}); true;`,
    );
  }, []);

  // Links in the text never open inside the editor.
  const onShouldStartLoadWithRequest = useCallback(
    (request: ShouldStartLoadRequest): boolean => request.url.startsWith('about:'),
    [],
  );

  // The web view takes its height from state, so the frame grows with the text.
  return (
    <View style={styles.frame}>
      <View style={styles.toolbar}>
        {TOOLBAR.map(({ command, icon, label }) => (
          <Pressable
            key={command}
            testID={`${testID}.${command}`}
            accessibilityRole="button"
            accessibilityLabel={label}
            onPress={() => run(command)}
            style={styles.button}
          >
            <SvgIcon name={icon} width={TOOLBAR_ICON_SIZE} height={TOOLBAR_ICON_SIZE} />
          </Pressable>
        ))}
      </View>
      <WebView
        ref={view}
        testID={testID}
        source={SOURCE}
        originWhitelist={EVERY_ORIGIN}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        onMessage={onMessage}
        javaScriptEnabled
        setSupportMultipleWindows={false}
        androidLayerType="software"
        hideKeyboardAccessoryView
        keyboardDisplayRequiresUserAction={false}
        scrollEnabled={false}
        style={[styles.view, { height }]}
      />
    </View>
  );
});

/**
 * Seven buttons of at least 36 need 252 across; in a narrower frame they wrap to another line, and
 * `overflow` clips the page to the rounded corners.
 */
const styles = StyleSheet.create({
  frame: {
    borderWidth: 1,
    borderColor: Colors.secondary4,
    borderRadius: 6,
    overflow: 'hidden',
  },
  toolbar: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    borderBottomWidth: 1,
    borderBottomColor: Colors.secondary4,
  },
  button: {
    minWidth: TOOLBAR_HEIGHT,
    height: TOOLBAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  view: {
    backgroundColor: Colors.white,
  },
});
