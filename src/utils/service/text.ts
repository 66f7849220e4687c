// Small number and text helpers, and the other-cities question of a category.
import { services } from '../../constants/serviceRegistry';
import { videoFormateList } from '../../constants/options';
import { Strings } from '../../res/Strings';

/** A number with the device locale's digit grouping; texts come back as they were. */
export function addCommasToNumber(value: number | string | null | undefined): string | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value !== 'number') return value;
  return value.toLocaleString(undefined, { maximumFractionDigits: 3 });
}

/** True when the integer at the start of `first` is below the one at the start of `second`. */
export function compareValues(first: string, second: string): boolean {
  const a = Number.parseInt(first, 10);
  const b = Number.parseInt(second, 10);
  if (Number.isNaN(a) || Number.isNaN(b)) return false;
  return a < b;
}

/** A value written as text; absent, null and anything but a text or a number as the empty text. */
export const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** Address parts joined by ", " and closed by "."; the parts a record lacks are left out, none at all reads "- ". */
export function addressText(parts: readonly unknown[]): string {
  const present = parts.map(textOf).filter((part) => part.trim() !== '');
  return present.length > 0 ? `${present.join(', ')}.` : Strings.hyphenSymbol;
}

/** At least one character and no Latin letter. */
export const checkOnlyNumberAndSpecialChar = (text: string): boolean => /^[^A-Za-z]+$/.test(text);

export const startsWithHTMLTag = (text: string): boolean => /^<\s*[A-Za-z]+(\s|>)/.test(text);

// Element names a saved text may carry; "<since 2010>" in a sentence is no element.
const HTML_ELEMENTS = new Set([
  'a',
  'abbr',
  'address',
  'area',
  'article',
  'aside',
  'audio',
  'b',
  'bdi',
  'bdo',
  'blockquote',
  'body',
  'br',
  'button',
  'caption',
  'center',
  'cite',
  'code',
  'col',
  'colgroup',
  'data',
  'dd',
  'del',
  'details',
  'dfn',
  'dialog',
  'div',
  'dl',
  'dt',
  'em',
  'embed',
  'fieldset',
  'figcaption',
  'figure',
  'font',
  'footer',
  'form',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'head',
  'header',
  'hr',
  'html',
  'i',
  'iframe',
  'img',
  'input',
  'ins',
  'kbd',
  'label',
  'legend',
  'li',
  'link',
  'main',
  'mark',
  'meta',
  'nav',
  'noscript',
  'object',
  'ol',
  'optgroup',
  'option',
  'output',
  'p',
  'picture',
  'pre',
  'q',
  's',
  'samp',
  'script',
  'section',
  'select',
  'small',
  'source',
  'span',
  'strike',
  'strong',
  'style',
  'sub',
  'summary',
  'sup',
  'table',
  'tbody',
  'td',
  'template',
  'textarea',
  'tfoot',
  'th',
  'thead',
  'time',
  'title',
  'tr',
  'u',
  'ul',
  'var',
  'video',
  'wbr',
]);
const TAG = /<\/?\s*([A-Za-z][A-Za-z0-9]*)(?:\s[^<>]*)?\/?>/g;

/**
 * True when the text holds markup anywhere: an opening, closing or empty
 * element tag of HTML ("<h1>", "</p>", "<br/>") or a comment, blanks and line
 * ends around it notwithstanding.
 */
export function holdsHtml(text: string): boolean {
  const trimmed = text.trim();
  if (trimmed.includes('<!--')) return true;
  for (const match of trimmed.matchAll(TAG)) if (HTML_ELEMENTS.has(match[1].toLowerCase())) return true;
  return false;
}

/** The text after the last "."; a name without one, or ending in one, comes back whole. */
export function getFileExtension(name: string): string;
export function getFileExtension(name: string | null | undefined): string | undefined;
export function getFileExtension(name: string | null | undefined): string | undefined {
  if (name === null || name === undefined) return undefined;
  const dot = name.lastIndexOf('.');
  if (dot < 0 || dot === name.length - 1) return name;
  return name.slice(dot + 1);
}

/**
 * True for a video's address, file name or bare extension. Phones write "MOV"
 * as often as "mov", so the case is not compared; a query ("?…") or fragment
 * ("#…") of an address is not part of its file name.
 */
export function isVideoFile(source?: string | null): boolean {
  if (typeof source !== 'string' || source === '') return false;
  const path = source.replace(/[?#].*$/, '');
  return videoFormateList.includes(getFileExtension(path).toLowerCase());
}

/** Picture extensions a listing's cover may have, lower-case. */
export const photoExtensions: readonly string[] = ['jpg', 'jpeg', 'png', 'gif', 'svg'];

/** True for a photo's address, file name or bare extension ("JPG" counts as "jpg"). */
export function isPhotoFile(source?: string | null): boolean {
  if (typeof source !== 'string' || source === '') return false;
  const path = source.replace(/[?#].*$/, '');
  return photoExtensions.includes(getFileExtension(path).toLowerCase());
}

/** A picked or stored file: its address and, for a picked one, the file's own name. */
export interface NamedFile {
  source: string;
  filename?: string | null;
}

/**
 * The name that tells what a file is: its address, or, where the address's
 * last part has no extension (a browser's "blob:" or Android's "content:"
 * address), the picked file's own name.
 */
export function kindNameOf({ source, filename }: NamedFile): string {
  const path = typeof source === 'string' ? source.replace(/[?#].*$/, '') : '';
  const last = path.slice(path.lastIndexOf('/') + 1);
  return !last.includes('.') && filename ? filename : (source ?? '');
}

export const isVideoItem = (file: NamedFile): boolean => isVideoFile(kindNameOf(file));
export const isPhotoItem = (file: NamedFile): boolean => isPhotoFile(kindNameOf(file));

const KB = 1024;
const MB = 1024 * 1024;

/** A file size for people: bytes below 1 KB, else KB or MB with two decimals. */
export function convertSize(bytes: number): string {
  if (bytes < KB) return `${bytes} B`;
  if (bytes < MB) return `${(bytes / KB).toFixed(2)} KB`;
  return `${(bytes / MB).toFixed(2)} MB`;
}

/** Lists saved by the older make-up and mehendi forms hold plain titles. */
export const isOldFormat = (value: unknown): value is string[] =>
  Array.isArray(value) && typeof value[0] === 'string';

const SHIP_CODES: string[] = [
  services.invitationCard,
  services.jewellery,
  services.fireworks,
  services.accessoriesAndGiftStore,
  services.flowersAndBouquets,
  services.fashionDesignerAndClothStore,
];

const TRAVEL_CODES: string[] = [
  services.mehendiArtist,
  services.makeupArtist,
  services.anchor,
  services.bartenders,
  services.bandAndDJArtist,
  services.astrologerAndPandit,
  services.securityAndBouncer,
  services.choreographer,
];

/** The wording of the other-cities question for a category code. */
export function getTravelToOtherCityHeading(code?: string | null): string {
  if (code && SHIP_CODES.includes(code)) return Strings.shipToOtherCities;
  if (code && TRAVEL_CODES.includes(code)) return Strings.travelToOtherCities;
  if (code === services.transportAndCarRentals) return Strings.rentToOtherCities;
  return Strings.serviceToOtherCities;
}
