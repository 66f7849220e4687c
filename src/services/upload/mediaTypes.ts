// File names, extensions and content types of the media we upload.
import type { MediaItem } from '../../types/service';

/** Content type by lower-case extension. Anything else is not sent as a known type. */
export const CONTENT_TYPES: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  heic: 'image/heic',
  heif: 'image/heif',
  webp: 'image/webp',
  gif: 'image/gif',
  mp4: 'video/mp4',
  m4v: 'video/x-m4v',
  mov: 'video/quicktime',
  '3gp': 'video/3gpp',
  webm: 'video/webm',
};

/** The last segment of a path or URI ("/" and "\" both separate). */
export function baseName(path: string): string {
  const cut = Math.max(path.lastIndexOf('/'), path.lastIndexOf('\\'));
  return path.slice(cut + 1);
}

/** Lower-case extension of a file name when it is one we know, else undefined. */
export function knownExtension(name: string | null | undefined): string | undefined {
  if (!name) return undefined;
  for (const candidate of [name, name.replace(/[?#].*$/, '')]) {
    const base = baseName(candidate);
    const dot = base.lastIndexOf('.');
    const ext = dot < 0 ? '' : base.slice(dot + 1).toLowerCase();
    if (ext && CONTENT_TYPES[ext]) return ext;
  }
  return undefined;
}

function extensionForMime(mime: string | null | undefined): string | undefined {
  if (!mime) return undefined;
  const type = mime.split(';')[0].trim().toLowerCase();
  return Object.keys(CONTENT_TYPES).find((ext) => CONTENT_TYPES[ext] === type);
}

/**
 * The extension that says what a picked item is. The path decides on the
 * phone; a browser hands out blob: addresses without one, so the picked file's
 * own name and type come next.
 */
export function mediaExtension(media: Pick<MediaItem, 'source' | 'mime' | 'filename'>): string | undefined {
  return knownExtension(media.source) ?? knownExtension(media.filename) ?? extensionForMime(media.mime);
}

export function isVideoExtension(ext: string | undefined): boolean {
  return ext !== undefined && (CONTENT_TYPES[ext.toLowerCase()] ?? '').startsWith('video/');
}

export function contentTypeFor(ext: string | undefined): string {
  return (ext && CONTENT_TYPES[ext.toLowerCase()]) || 'application/octet-stream';
}

/** Keeps [A-Za-z0-9._-]; every other run of characters becomes one "_". */
export function safeFileName(name: string): string {
  const cleaned = name.replace(/[^A-Za-z0-9._-]+/g, '_');
  return /[A-Za-z0-9]/.test(cleaned) ? cleaned : 'file';
}

/** `name` with its extension (if any) replaced by `ext`. */
export function withExtension(name: string, ext: string): string {
  const dot = name.lastIndexOf('.');
  return `${dot > 0 ? name.slice(0, dot) : name}.${ext}`;
}
