// The cleaned HTML of a saved text as a small tree of the editor's elements,
// read by a maintained parser (entities decoded, implied closings applied).
import { Parser } from 'htmlparser2';

import { ALLOWED_TAGS, isLinkAddress, sanitizeHtml, type AllowedTag } from '../../utils/safeHtml';

export type HtmlNode =
  { kind: 'text'; text: string } | { kind: 'element'; tag: AllowedTag; href?: string; children: HtmlNode[] };

type ElementNode = Extract<HtmlNode, { kind: 'element' }>;

const isAllowed = (name: string): name is AllowedTag => (ALLOWED_TAGS as readonly string[]).includes(name);

/**
 * How deep elements may sit inside one another. Deeper ones are left out and
 * their text joins the deepest element kept, so a hostile text is drawn flat
 * instead of overflowing the renderer's stack.
 */
export const MAX_HTML_DEPTH = 200;

/** The nodes of `html` after cleaning; an element outside the allow-list cannot occur. */
export function htmlTree(html: string | null | undefined): HtmlNode[] {
  const root: ElementNode = { kind: 'element', tag: 'div', children: [] };
  const open: ElementNode[] = [root];
  // Elements opened past the bound, whose closings are then not ours to take.
  let flattened = 0;
  const parser = new Parser(
    {
      onopentag(name, attribs) {
        if (!isAllowed(name)) return;
        if (open.length > MAX_HTML_DEPTH) {
          flattened += 1;
          return;
        }
        const element: ElementNode = { kind: 'element', tag: name, children: [] };
        if (name === 'a' && isLinkAddress(attribs.href)) element.href = attribs.href;
        open[open.length - 1].children.push(element);
        open.push(element);
      },
      onclosetag(name) {
        if (!isAllowed(name)) return;
        if (flattened > 0) {
          flattened -= 1;
          return;
        }
        if (open.length === 1) return;
        open.pop();
      },
      ontext(text) {
        // The parser may hand one text over in pieces (around an entity).
        const { children } = open[open.length - 1];
        const last = children[children.length - 1];
        if (last?.kind === 'text') children[children.length - 1] = { kind: 'text', text: last.text + text };
        else children.push({ kind: 'text', text });
      },
    },
    { decodeEntities: true },
  );
  parser.end(sanitizeHtml(html));
  return root.children;
}
