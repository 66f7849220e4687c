import type { ServerResponse } from 'node:http';

// Made-up pictures for the seeded advertisement and the celebrity catalogue,
// drawn here so the app shows something without reaching the internet.

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

function initials(name: string): string {
  return name
    .split(/[^\p{L}]+/u)
    .filter(Boolean)
    .slice(0, 2)
    .map((word) => word[0].toUpperCase())
    .join('');
}

/** A square portrait: the initials on a colour taken from the id. */
export function portraitSvg(id: number, name: string): string {
  const hue = (id * 47) % 360;
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 300 300">' +
    `<rect width="300" height="300" fill="hsl(${hue}, 45%, 55%)"/>` +
    '<circle cx="150" cy="120" r="60" fill="rgba(255,255,255,0.35)"/>' +
    '<path d="M40 300c10-70 55-100 110-100s100 30 110 100z" fill="rgba(255,255,255,0.35)"/>' +
    `<text x="150" y="140" font-family="sans-serif" font-size="56" font-weight="bold" text-anchor="middle" fill="#fff">${escapeXml(initials(name))}</text>` +
    '</svg>'
  );
}

/** A wide banner with one line of text. */
export function bannerSvg(text: string): string {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="676" height="312" viewBox="0 0 676 312">' +
    '<rect width="676" height="312" fill="#4734B8"/>' +
    '<rect x="24" y="24" width="628" height="264" rx="18" fill="none" stroke="#fff" stroke-width="4" stroke-dasharray="14 10"/>' +
    `<text x="338" y="176" font-family="sans-serif" font-size="52" font-weight="bold" text-anchor="middle" fill="#fff">${escapeXml(text)}</text>` +
    '</svg>'
  );
}

export function sendSvg(res: ServerResponse, svg: string, headOnly = false): void {
  res.writeHead(200, {
    'Content-Type': 'image/svg+xml',
    'Cache-Control': 'public, max-age=3600',
    'Content-Length': Buffer.byteLength(svg),
  });
  res.end(headOnly ? undefined : svg);
}
