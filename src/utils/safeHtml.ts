// HTML that vendors write in the bio editor comes back from the server and is
// shown again in the editors and on the details page. It is cleaned here, by
// one maintained library, against the allow-list of what the editor writes.
import sanitize, { type Options } from 'sanitize-html';

import { schemeOf } from './outsideAddress';

/** The editor's own markup: paragraphs and blocks, line breaks, the text styles, lists and links. */
export const ALLOWED_TAGS = [
  'p',
  'div',
  'br',
  'b',
  'strong',
  'i',
  'em',
  'u',
  's',
  'strike',
  'ul',
  'ol',
  'li',
  'a',
] as const;

export type AllowedTag = (typeof ALLOWED_TAGS)[number];

const LINK_SCHEMES = ['http', 'https', 'mailto'];

// Dropped with everything inside them: their text is code or styling, not prose.
const DROPPED_WITH_CONTENT = [
  'script',
  'style',
  'textarea',
  'option',
  'noscript',
  'template',
  'iframe',
  'object',
];

/** True for a link address as the editor writes it: absolute, web or mail. */
export function isLinkAddress(address: string | undefined): address is string {
  const scheme = address === undefined ? null : schemeOf(address);
  return scheme !== null && LINK_SCHEMES.includes(scheme);
}

const EDITOR_MARKUP: Options = {
  allowedTags: [...ALLOWED_TAGS],
  allowedAttributes: { a: ['href'] },
  allowedSchemes: LINK_SCHEMES,
  allowedSchemesAppliedToAttributes: ['href'],
  allowProtocolRelative: false,
  disallowedTagsMode: 'discard',
  nonTextTags: DROPPED_WITH_CONTENT,
  // Relative addresses pass the library's scheme check; the editor never writes one.
  transformTags: {
    a: (tagName, attribs) => {
      const href = attribs.href?.trim();
      return { tagName, attribs: isLinkAddress(href) ? { href } : {} };
    },
  },
};

const TEXT_ONLY: Options = { allowedTags: [], allowedAttributes: {}, nonTextTags: DROPPED_WITH_CONTENT };

/**
 * Saved or typed HTML reduced to the bio editor's own elements: every other
 * element goes (its text stays, but scripts, styles and embedded pages go with
 * their content), every attribute but a web or mail link's address goes, open
 * elements are closed and every "<" of the text is escaped.
 */
export function sanitizeHtml(html: string | null | undefined): string {
  return sanitize(html ?? '', EDITOR_MARKUP);
}

/** True when the HTML shows no text (empty paragraphs, line breaks and blanks only). */
export function isBlankHtml(html: string | null | undefined): boolean {
  const text = sanitize(html ?? '', TEXT_ONLY)
    .replace(/&nbsp;|&#160;|&#xa0;|\u00a0/gi, ' ')
    .trim();
  return text === '';
}

/** Plain text written as HTML text: it shows as typed and opens no element. */
export function escapeHtmlText(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}
