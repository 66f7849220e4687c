import type { IncomingMessage, ServerResponse } from 'node:http';

import type { DevState } from './state.ts';

// Tiny pictures the catalogue and the demo vendors point at, so the app has
// something to draw without reaching the internet.

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

function initials(name: string): string {
  return name
    .split(/[^A-Za-z]+/)
    .filter((word) => word.length > 2 || /^[A-Z]/.test(word))
    .slice(0, 2)
    .map((word) => word[0].toUpperCase())
    .join('');
}

function iconSvg(name: string): string {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">' +
    '<circle cx="24" cy="24" r="22" fill="none" stroke="#000" stroke-width="3"/>' +
    `<text x="24" y="30" font-family="sans-serif" font-size="16" font-weight="bold" text-anchor="middle" fill="#000">${escapeXml(initials(name))}</text>` +
    '</svg>'
  );
}

const AVATAR_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">' +
  '<rect width="96" height="96" fill="#d9d9e3"/>' +
  '<circle cx="48" cy="38" r="18" fill="#8a8aa3"/>' +
  '<path d="M14 96c4-22 18-32 34-32s30 10 34 32z" fill="#8a8aa3"/>' +
  '</svg>';

function send(req: IncomingMessage, res: ServerResponse, svg: string): void {
  res.writeHead(200, {
    'Content-Type': 'image/svg+xml',
    'Cache-Control': 'public, max-age=3600',
    'Content-Length': Buffer.byteLength(svg),
  });
  res.end(req.method === 'HEAD' ? undefined : svg);
}

/** Answers the request when `path` is one of the static pictures; returns whether it did. */
export function serveStatic(
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  state: DevState,
): boolean {
  if (!path.startsWith('static/') || (req.method !== 'GET' && req.method !== 'HEAD')) return false;
  if (path === 'static/avatar.svg') {
    send(req, res, AVATAR_SVG);
    return true;
  }
  const icon = /^static\/icons\/(\d+)\.svg$/.exec(path);
  const category = icon ? state.catalogue.find((c) => c.id === Number(icon[1])) : undefined;
  if (!category) return false;
  send(req, res, iconSvg(category.service_type));
  return true;
}
