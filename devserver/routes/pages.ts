/*
 * Serves two fixed policy texts as complete HTML documents. At registration servePage binds one
 * entry of PAGES to a handler; on a request that handler renders the entry through pageHtml, which
 * escapes the texts, and writes the response directly, since the body is HTML and not JSON.
 */
import type { RequestContext, Router } from '../router.ts';

// The policy pages that the app shows in a web view. Local stand-ins with
// placeholder wording; they take no token.

interface Page {
  title: string;
  paragraphs: string[];
}

/**
 * Entries are plain text. Markup written here would be shown literally, because pageHtml escapes
 * titles and paragraphs.
 */
const PAGES: Record<string, Page> = {
  terms: {
    title: 'Terms and Conditions',
    paragraphs: [
      'These terms apply to businesses that list their wedding and event services on Felimora.',
      'A vendor keeps the details, prices, photos and videos of each listed service true and up to date, and answers enquiries from customers in good time.',
      'Listings are reviewed before they are published. A listing may be rejected or suspended when it breaks these terms; the reason is shown in the app.',
      'This is the local development copy of the page.',
    ],
  },
  privacy: {
    title: 'Privacy Policy',
    paragraphs: [
      'Felimora keeps the name, e-mail address, phone number and city that a vendor gives when signing up, and the documents that prove the business.',
      'They are used to run the vendor account, to review listings and to pass customer enquiries on to the vendor. They are not sold.',
      'A vendor can delete the account at any time from the menu of the app.',
      'This is the local development copy of the page.',
    ],
  },
};

/**
 * Replaces each special character with its numeric reference, so "<" becomes "&#60;". A single
 * pass matters: the ampersands it inserts are not escaped again.
 */
function escapeHtml(text: string): string {
  return text.replace(/[<>&"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

/**
 * The title is used twice, in the head and as the heading. Styling sits in an inline style element
 * because the response policy set in servePage blocks outside stylesheets.
 */
function pageHtml(page: Page): string {
  const title = escapeHtml(page.title);
  const body = page.paragraphs.map((p) => `<p>${escapeHtml(p)}</p>`).join('\n');
  return (
    '<!DOCTYPE html>\n<html lang="en">\n<head>\n<meta charset="utf-8">\n' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">\n' +
    `<title>${title}</title>\n` +
    '<style>body{font-family:sans-serif;margin:24px;line-height:1.5;color:#222}h1{font-size:22px}</style>\n' +
    `</head>\n<body>\n<h1>${title}</h1>\n${body}\n</body>\n</html>\n`
  );
}

function servePage(page: Page) {
  return (ctx: RequestContext): void => {
    const html = pageHtml(page);
    // The policy allows inline styles and nothing else, so an image, font or script added to the
    // page would be blocked until it is widened here. Browsers may reuse a copy for an hour, so
    // changed wording can appear late. The length is counted in bytes, as the header requires; a
    // character such as "é" takes two in UTF-8.
    ctx.res.writeHead(200, {
      'Content-Type': 'text/html; charset=utf-8',
      'Cache-Control': 'public, max-age=3600',
      // Static text: no scripts, no outside loads.
      'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'",
      'Content-Length': Buffer.byteLength(html),
    });
    ctx.res.end(html);
  };
}

export function pageRoutes(router: Router): void {
  router.get('pages/terms', servePage(PAGES.terms), { auth: 'none' });
  router.get('pages/privacy', servePage(PAGES.privacy), { auth: 'none' });
}
