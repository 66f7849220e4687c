// What the phone and the browser editors share: their props, the cleaning of
// HTML that comes from outside, and the toolbar.
import type { IconName } from '../../res/Icons';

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
  if (/^(https?:\/\/|mailto:)/i.test(text)) return text;
  if (/^[a-z][a-z0-9+.-]*:/i.test(text)) return null;
  return `https://${text}`;
}

// ---------------------------------------------------------------------------
// Cleaning

// Elements dropped with everything inside them.
const DROPPED_WITH_CONTENT = new Set(['script']);
// Elements that run or load active content; their tags go, their text stays.
const DROPPED_TAGS = new Set(['iframe', 'frame', 'frameset', 'object', 'embed', 'applet', 'meta', 'base']);
// Attributes whose value is markup of its own.
const DROPPED_ATTRIBUTES = new Set(['srcdoc']);

const TAG_NAME = /^[a-zA-Z][a-zA-Z0-9-]*$/;
const ATTRIBUTE_NAME = /^[a-zA-Z_:][-a-zA-Z0-9_:.]*$/;
const SPACE = /[\t\n\f\r ]/;

const escapeText = (text: string): string => text.replace(/</g, '&lt;').replace(/>/g, '&gt;');

// `<` and `>` are escaped in values too, so no value can close an element
// that the browser reads as raw text.
const escapeValue = (value: string): string =>
  value.replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

const NAMED: Record<string, string> = { colon: ':', tab: '\t', newline: '\n' };

/** The value as a browser reads a URL in it: entities decoded, blanks and controls gone, lower case. */
function urlShape(value: string): string {
  const decoded = value
    .replace(/&#(x[0-9a-f]+|[0-9]+);?/gi, (_match, code: string) => {
      const point = code[0] === 'x' || code[0] === 'X' ? parseInt(code.slice(1), 16) : parseInt(code, 10);
      return point > 0 && point <= 0x10ffff ? String.fromCodePoint(point) : '\uFFFD';
    })
    .replace(/&(colon|tab|newline);/gi, (_match, name: string) => NAMED[name.toLowerCase()]);
  // eslint-disable-next-line no-control-regex
  return decoded.replace(/[\u0000-\u0020\u007f]/g, '').toLowerCase();
}

function runsScript(value: string): boolean {
  const shape = urlShape(value);
  if (shape.includes('javascript:') || shape.includes('vbscript:')) return true;
  return shape.startsWith('data:') && !shape.startsWith('data:image/');
}

type Attribute = { name: string; value: string };

type ParsedTag = { name: string; attributes: Attribute[]; selfClosing: boolean; end: number };

/** Reads the tag whose name starts at `from`; null when the text ends inside it. */
function readTag(html: string, from: number): ParsedTag | null {
  let at = from;
  while (at < html.length && !SPACE.test(html[at]) && html[at] !== '/' && html[at] !== '>') at += 1;
  const name = html.slice(from, at);
  const attributes: Attribute[] = [];
  let selfClosing = false;
  while (at < html.length) {
    const char = html[at];
    if (SPACE.test(char)) {
      at += 1;
      continue;
    }
    if (char === '>') return { name, attributes, selfClosing, end: at + 1 };
    if (char === '/') {
      selfClosing = html[at + 1] === '>';
      at += 1;
      continue;
    }
    selfClosing = false;
    const nameStart = at;
    at += 1; // a leading "=" belongs to the name
    while (at < html.length && !SPACE.test(html[at]) && !'/>='.includes(html[at])) at += 1;
    const attributeName = html.slice(nameStart, at);
    while (at < html.length && SPACE.test(html[at])) at += 1;
    let value = '';
    if (html[at] === '=') {
      at += 1;
      while (at < html.length && SPACE.test(html[at])) at += 1;
      const quote = html[at];
      if (quote === '"' || quote === "'") {
        const close = html.indexOf(quote, at + 1);
        if (close === -1) return null;
        value = html.slice(at + 1, close);
        at = close + 1;
      } else {
        const valueStart = at;
        while (at < html.length && !SPACE.test(html[at]) && html[at] !== '>') at += 1;
        value = html.slice(valueStart, at);
      }
    }
    attributes.push({ name: attributeName, value });
  }
  return null;
}

function writeTag(tag: ParsedTag): string {
  const seen = new Set<string>();
  let out = `<${tag.name}`;
  for (const { name, value } of tag.attributes) {
    const lower = name.toLowerCase();
    // A browser keeps the first of two equal names; so does this.
    if (seen.has(lower)) continue;
    seen.add(lower);
    if (!ATTRIBUTE_NAME.test(name) || lower.startsWith('on') || DROPPED_ATTRIBUTES.has(lower)) continue;
    if (runsScript(value)) continue;
    out += ` ${name}="${escapeValue(value)}"`;
  }
  return `${out}${tag.selfClosing ? ' />' : '>'}`;
}

/** Where the dropped element's closing tag ends, or the end of the text. */
function skipContent(html: string, name: string, from: number): number {
  const closing = new RegExp(`</${name}[\\t\\n\\f\\r />]`, 'ig');
  closing.lastIndex = from;
  const match = closing.exec(html);
  if (!match) return html.length;
  const close = html.indexOf('>', match.index);
  return close === -1 ? html.length : close + 1;
}

/**
 * HTML from outside (a saved bio) made safe to put into an editable field:
 * no script elements, no embedded pages or plug-ins, no event-handler
 * attributes and no script addresses. Every tag is written anew and every
 * `<` outside a tag is escaped, so what a browser reads is what was checked.
 */
export function sanitizeHtml(html: string | null | undefined): string {
  const source = html ?? '';
  let out = '';
  let at = 0;
  while (at < source.length) {
    const open = source.indexOf('<', at);
    if (open === -1) {
      out += escapeText(source.slice(at));
      break;
    }
    out += escapeText(source.slice(at, open));
    const next = source[open + 1] ?? '';
    if (next === '!') {
      // Comments, doctypes and character data carry nothing a bio needs.
      const isComment = source.startsWith('<!--', open);
      const close = isComment ? source.indexOf('-->', open + 4) : source.indexOf('>', open);
      if (close === -1) break;
      at = close + (isComment ? 3 : 1);
      continue;
    }
    if (next === '?') {
      const close = source.indexOf('>', open);
      if (close === -1) break;
      at = close + 1;
      continue;
    }
    if (next === '/') {
      if (!/[a-zA-Z]/.test(source[open + 2] ?? '')) {
        const close = source.indexOf('>', open);
        if (close === -1) break;
        at = close + 1;
        continue;
      }
      const tag = readTag(source, open + 2);
      if (tag === null) break;
      const lower = tag.name.toLowerCase();
      if (TAG_NAME.test(tag.name) && !DROPPED_TAGS.has(lower) && !DROPPED_WITH_CONTENT.has(lower)) {
        out += `</${tag.name}>`;
      }
      at = tag.end;
      continue;
    }
    if (!/[a-zA-Z]/.test(next)) {
      out += '&lt;';
      at = open + 1;
      continue;
    }
    const tag = readTag(source, open + 1);
    if (tag === null) break;
    const lower = tag.name.toLowerCase();
    at = tag.end;
    if (DROPPED_WITH_CONTENT.has(lower)) {
      at = tag.selfClosing ? at : skipContent(source, lower, at);
      continue;
    }
    if (!TAG_NAME.test(tag.name) || DROPPED_TAGS.has(lower)) continue;
    out += writeTag(tag);
  }
  return out;
}

/** True when the HTML shows no text (empty paragraphs, line breaks and blanks only). */
export function isBlankHtml(html: string | null | undefined): boolean {
  const text = (html ?? '')
    .replace(/<[^>]*>/g, '')
    .replace(/&nbsp;|&#160;|\u00a0/gi, ' ')
    .trim();
  return text === '';
}

/** A value written into injected script as a literal, never as code. */
export function scriptLiteral(value: unknown): string {
  return (JSON.stringify(value) ?? 'null')
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}
