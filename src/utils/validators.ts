// Pure checks of one form value each. None trims or changes its input.

// null and undefined have no text, so they never pass a pattern as "null".
const asText = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z0-9-]+\.)+[a-zA-Z]{2,}))$/;
const PASSWORD = /^[0-9]{5,12}$/;
const NAME = /^[a-zA-Z\s]+$/;
const USER_NAME = /^[a-zA-Z ]*$/;
const CONTACT = /^[0-9]{10}$/;
const URL_PATTERN =
  /^(https?:\/\/)?(www\.)?[a-zA-Z0-9_-]+(\.[a-zA-Z0-9_-]+)+(\/([a-zA-Z0-9_.~!$&'()*+,;=:@-]|%[0-9a-fA-F]{2})+)*\/?$/;
const TIME = /^([01][0-9]|2[0-3]):[0-5][0-9]:[0-5][0-9]$/;

const LOWEST_CONTACT = 6000000000;
const EARLIEST_YEAR = 1500;

/** Null, absent or the empty text. Zero, false and blanks are values. */
export function isEmptyOrNull(value?: unknown): boolean {
  return value === null || value === undefined || value === '';
}

/** A plain record without own keys; anything that is not a record is not an empty one. */
export function isObjectEmpty(value: unknown): boolean {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return (proto === Object.prototype || proto === null) && Object.keys(value).length === 0;
}

export function isValidEmail(value: unknown): boolean {
  return EMAIL.test(asText(value));
}

/** 5 to 12 digits. */
export function isValidPassword(value: unknown): boolean {
  return PASSWORD.test(asText(value));
}

/** Letters and white space. */
export function isValidName(value: unknown): boolean {
  return NAME.test(asText(value));
}

/** Letters and plain spaces only; the empty text passes so a field can be cleared. */
export function isValidUserName(value: unknown): boolean {
  return USER_NAME.test(asText(value));
}

/** A ten-digit mobile number, i.e. starting with 6, 7, 8 or 9. */
export function isValidContact(value: unknown): boolean {
  const text = asText(value);
  return CONTACT.test(text) && Number(text) >= LOWEST_CONTACT;
}

export function isValidPincode(value: unknown): boolean {
  return asText(value).length === 6;
}

/** From 1500 up to the current year, both included. */
export function isValidYear(value: unknown): boolean {
  const year = Number(asText(value));
  return year >= EARLIEST_YEAR && year <= new Date().getFullYear();
}

/** Optional http(s) scheme, a dotted host and a path; no port, query or fragment. */
export function validateUrl(value: unknown): boolean {
  return URL_PATTERN.test(asText(value));
}

/** "HH:MM:SS" on a 24-hour clock. */
export function validateTimeFormat(value: unknown): boolean {
  return TIME.test(asText(value));
}

/** The lower-case text after the last "."; the whole name when there is none. */
export function getExtention(fileName?: string | null): string {
  if (!fileName) return '';
  return fileName.slice(fileName.lastIndexOf('.') + 1).toLowerCase();
}
