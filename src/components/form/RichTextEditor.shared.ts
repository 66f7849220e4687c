// What the phone and the browser editors share: their props, the toolbar and
// the address a typed link becomes.
import type { IconName } from '../../res/Icons';
import { schemeOf, webAddress } from '../../utils/outsideAddress';

export interface RichTextEditorProps {
  /** Starting content; followed until the vendor first edits, never after. */
  initialHTML?: string | null;
  placeholder?: string;
  /** The editor's HTML after every change. */
  onChange?: (html: string) => void;
  /** Base of the ids: the editable field; `<testID>.<command>` for the toolbar buttons. */
  testID?: string;
}

export const EDITOR_MIN_HEIGHT = 200;
export const TOOLBAR_HEIGHT = 36;

export type ToolbarCommand =
  | 'bold'
  | 'italic'
  | 'insertUnorderedList'
  | 'insertOrderedList'
  | 'createLink'
  | 'strikeThrough'
  | 'underline';

/** The toolbar, in its order: command, drawn mark, spoken name. */
export const TOOLBAR: readonly { command: ToolbarCommand; icon: IconName; label: string }[] = [
  { command: 'bold', icon: 'boldIcon', label: 'Bold' },
  { command: 'italic', icon: 'italicIcon', label: 'Italic' },
  { command: 'insertUnorderedList', icon: 'bulletListIcon', label: 'Bulleted list' },
  { command: 'insertOrderedList', icon: 'numberedListIcon', label: 'Numbered list' },
  { command: 'createLink', icon: 'linkIcon', label: 'Link' },
  { command: 'strikeThrough', icon: 'strikeThroughIcon', label: 'Strikethrough' },
  { command: 'underline', icon: 'underlineIcon', label: 'Underline' },
];

export const TOOLBAR_ICON_SIZE = 20;

export const LINK_PROMPT = 'Link address';

/**
 * The address a typed link becomes: web and mail addresses as typed, a bare
 * host with "https://" in front, anything with another scheme refused (null).
 */
export function linkAddress(typed: string | null | undefined): string | null {
  const text = (typed ?? '').trim();
  if (text === '') return null;
  if (schemeOf(text) === 'mailto') return text;
  return webAddress(text);
}

/** A value written into injected script as a literal, never as code. */
export function scriptLiteral(value: unknown): string {
  return (JSON.stringify(value) ?? 'null')
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}
