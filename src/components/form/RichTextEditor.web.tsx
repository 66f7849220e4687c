// The bio editor in the browser build: an editable element with the same toolbar.
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../res/Colors';
import { Strings } from '../../res/Strings';
import { SvgIcon } from '../SvgIcon';
import { HelperText } from '../text';
import {
  EDITOR_MIN_HEIGHT,
  LINK_PROMPT,
  TOOLBAR,
  TOOLBAR_HEIGHT,
  TOOLBAR_ICON_SIZE,
  linkAddress,
  type RichTextEditorProps,
  type ToolbarCommand,
} from './RichTextEditor.shared';
import { isBlankHtml, sanitizeHtml } from '../../utils/safeHtml';

export type { RichTextEditorProps } from './RichTextEditor.shared';

/**
 * The element's own `innerHTML` is the source of truth: React creates the div without children, so
 * redraws leave the typed text and caret alone. Starting content is written in by an effect, and
 * edits come out through `report`.
 */
export const RichTextEditor = memo(function RichTextEditor({
  initialHTML,
  placeholder,
  onChange,
  testID = 'bio.editor',
}: RichTextEditorProps): React.JSX.Element {
  // The editable element, null while it is not mounted; the functions below return early in that
  // case.
  const field = useRef<HTMLDivElement | null>(null);
  // The last HTML handed up; null until the vendor first edits.
  const typed = useRef<string | null>(null);
  // What the element held right after the starting content went in.
  const started = useRef<string | null>(null);
  // Decides whether the placeholder shows. It is state, unlike the refs above, because changing it
  // must redraw.
  const [blank, setBlank] = useState(() => isBlankHtml(initialHTML));

  // Holds the newest callback so that `report` can stay the same function across renders.
  const latestOnChange = useRef(onChange);
  useEffect(() => {
    latestOnChange.current = onChange;
  });

  // Outside HTML goes in through the element, cleaned, and only until the
  // vendor edits: after that the caller's value is the echo of the typing.
  useEffect(() => {
    // An `initialHTML` that changes before the first edit replaces the content; after it, writing
    // `innerHTML` again would throw away the caret and any newer typing.
    const element = field.current;
    if (element === null || typed.current !== null) return;
    element.innerHTML = sanitizeHtml(initialHTML);
    // Read back instead of storing the cleaned string, since the browser may serialize the same
    // markup differently and `report` compares against `innerHTML`.
    started.current = element.innerHTML;
    setBlank(isBlankHtml(element.innerHTML));
  }, [initialHTML]);

  // Serves input, blur and toolbar presses alike, so it must cope with being called when nothing
  // has changed.
  const report = useCallback(() => {
    const element = field.current;
    if (element === null) return;
    const html = element.innerHTML;
    // Updated before the early returns below, so the placeholder follows the element even when
    // nothing is handed up.
    setBlank(isBlankHtml(html));
    // Drops repeats, such as the blur that follows typing already reported.
    if (html === typed.current) return;
    // Leaving the field untouched is no edit.
    if (typed.current === null && html === started.current) return;
    // From the first real edit on, this is no longer null. Someone who types a letter and deletes
    // it again is therefore reported twice, the second time with the starting HTML.
    typed.current = html;
    latestOnChange.current?.(html);
  }, []);

  const run = (command: ToolbarCommand) => {
    const element = field.current;
    if (element === null) return;
    // `execCommand` works on the document's current selection, so the field needs the focus before
    // the command runs.
    element.focus();
    if (command === 'createLink') {
      // Cancelling the prompt gives null, which `linkAddress` turns into null, so no link is made.
      // A typed `example.com` is handled as a bare host.
      const address = linkAddress(window.prompt(LINK_PROMPT, 'https://'));
      if (address !== null) document.execCommand('createLink', false, address);
    } else {
      document.execCommand(command, false);
    }
    // Covers commands after which the browser sends no input event; where it does send one, this
    // second call finds the same HTML and stops.
    report();
  };

  // The toolbar and field are plain DOM elements made with `createElement`, while the frame around
  // them uses React Native views.
  return (
    <View style={styles.frame}>
      <View style={styles.toolbar}>
        {TOOLBAR.map(({ command, icon, label }) =>
          React.createElement(
            'button',
            {
              key: command,
              type: 'button',
              title: label,
              'aria-label': label,
              'data-testid': `${testID}.${command}`,
              // Keeps the caret in the text while the button is pressed.
              onMouseDown: (event: React.MouseEvent) => event.preventDefault(),
              onClick: () => run(command),
              style: buttonStyle,
            },
            <SvgIcon name={icon} width={TOOLBAR_ICON_SIZE} height={TOOLBAR_ICON_SIZE} />,
          ),
        )}
      </View>
      <View style={styles.body}>
        {blank && placeholder ? (
          <View style={styles.hint} pointerEvents="none">
            <HelperText color={Colors.placeHolderColor}>{placeholder}</HelperText>
          </View>
        ) : null}
        {React.createElement('div', {
          ref: field,
          contentEditable: true,
          suppressContentEditableWarning: true,
          role: 'textbox',
          'aria-multiline': true,
          'aria-label': placeholder,
          'data-testid': testID,
          onInput: report,
          onBlur: report,
          style: editorStyle,
        })}
      </View>
    </View>
  );
});

/**
 * A plain CSS object, since it styles a DOM button; padding, border and background undo the
 * browser's default look.
 */
const buttonStyle = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  minWidth: TOOLBAR_HEIGHT,
  height: TOOLBAR_HEIGHT,
  padding: 0,
  border: 0,
  background: 'none',
  cursor: 'pointer',
};

/**
 * The minimum height works out at 200 - 36 - 1 = 163. The padding of 10 matches the `hint` offsets
 * below, so the placeholder sits where the first letter will appear.
 */
const editorStyle = {
  minHeight: EDITOR_MIN_HEIGHT - TOOLBAR_HEIGHT - 1,
  padding: 10,
  outline: 'none',
  overflowWrap: 'break-word' as const,
  fontFamily: Strings.poppinsRegular,
  fontSize: 14,
  color: Colors.primaryBlack,
};

/**
 * `body` is positioned so that the absolutely placed `hint` is measured from the editing area, not
 * from the whole frame.
 */
const styles = StyleSheet.create({
  frame: {
    minHeight: EDITOR_MIN_HEIGHT,
    borderWidth: 1,
    borderColor: Colors.secondary4,
    borderRadius: 6,
    backgroundColor: Colors.white,
  },
  toolbar: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    borderBottomWidth: 1,
    borderBottomColor: Colors.secondary4,
  },
  body: {
    position: 'relative',
  },
  hint: {
    position: 'absolute',
    top: 10,
    left: 10,
  },
});
