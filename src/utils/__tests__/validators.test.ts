/*
 * Pins what the form validators accept and refuse, one table per function. Most rows sit on an
 * edge: the shortest and longest value, the first number out of range, a stray blank or line
 * break. A change to a pattern that moves one of these edges fails here under the value that
 * moved. Only the year check depends on the clock, which is frozen for it.
 */
import {
  getExtention,
  isEmptyOrNull,
  isObjectEmpty,
  isValidContact,
  isValidEmail,
  isValidName,
  isValidPassword,
  isValidPincode,
  isValidUserName,
  isValidYear,
  validateTimeFormat,
  validateUrl,
} from '../validators';

describe('isEmptyOrNull', () => {
  // Empty means null, undefined or "", not falsy: 0, false and a single blank count as filled in.
  test.each([
    [null, true],
    [undefined, true],
    ['', true],
    [' ', false],
    [0, false],
    [false, false],
    [[], false],
    [{}, false],
  ])('%p → %p', (value, expected) => {
    expect(isEmptyOrNull(value)).toBe(expected);
  });

  // Calls with no argument, which a table row cannot express, as it passes undefined explicitly.
  test('no argument at all is empty', () => {
    expect(isEmptyOrNull()).toBe(true);
  });
});

describe('isObjectEmpty', () => {
  // A key holding undefined still makes the object non-empty. A Date has no keys of its own, yet
  // it is refused, as a list is.
  test.each([
    [{}, true],
    [Object.create(null), true],
    [{ a: undefined }, false],
    [[], false],
    [null, false],
    [undefined, false],
    ['', false],
    [new Date(0), false],
  ])('%p → %p', (value, expected) => {
    expect(isObjectEmpty(value)).toBe(expected);
  });
});

describe('isValidEmail', () => {
  // Quoted names and bracketed number addresses pass. Bracketed parts are judged by length, not
  // value: 999 is accepted here and 4444 refused below.
  test.each([
    'vendor@example.com',
    'First.Last@Example.CO',
    "o'brien+tag_1!#@mail-server.example.in",
    'müller@example.de',
    '"john doe"@example.com',
    'a@[1.2.3.4]',
    'a@[999.999.999.999]',
    'a@-host-.example.com',
  ])('accepts %p', (value) => {
    expect(isValidEmail(value)).toBe(true);
  });

  // The row with two addresses on separate lines guards against a pattern that is content when a
  // single line matches.
  test.each([
    '',
    'plain',
    'vendor@localhost',
    'vendor@example.c',
    'vendor@example.c0m',
    '.vendor@example.com',
    'vendor.@example.com',
    'ven..dor@example.com',
    'ven dor@example.com',
    'vendor@@example.com',
    'ven(dor@example.com',
    'vendor@example.com ',
    ' vendor@example.com',
    'vendor@exa_mple.com',
    '"a\nb"@example.com',
    'a@[1.2.3]',
    'a@[1.2.3.4444]',
    'vendor@example.com\nx@example.com',
    null,
    undefined,
  ])('refuses %p', (value) => {
    expect(isValidEmail(value)).toBe(false);
  });
});

describe('isValidPassword', () => {
  // Five to twelve digits pass, as text or as a number; 4 and 13 digits mark the edges.
  test.each([
    ['12345', true],
    ['123456789012', true],
    [12345, true],
    ['1234', false],
    ['1234567890123', false],
    ['12345a', false],
    ['12 345', false],
    ['', false],
    [null, false],
  ])('%p → %p', (value, expected) => {
    expect(isValidPassword(value)).toBe(expected);
  });
});

describe('isValidName', () => {
  // Any white space passes here, but empty text does not. isValidUserName is the reverse: it takes
  // empty text and refuses tabs and line breaks.
  test.each([
    ['Asha Rao', true],
    ['Asha\tRao\n', true],
    [' ', true],
    ['', false],
    ['Asha2', false],
    ['Asha.', false],
    ['Aśha', false],
    [null, false],
    [undefined, false],
  ])('%p → %p', (value, expected) => {
    expect(isValidName(value)).toBe(expected);
  });
});

describe('isValidUserName', () => {
  test.each([
    ['', true],
    ['Asha Rao', true],
    ['  ', true],
    ['Asha1', false],
    ['A.Rao', false],
    ['Asha\tRao', false],
    ['Asha\nRao', false],
    ['Aśha', false],
  ])('%p → %p', (value, expected) => {
    expect(isValidUserName(value)).toBe(expected);
  });
});

describe('isValidContact', () => {
  // Ten digits starting from 6, with no prefix or blanks. "6e9" equals 6000000000 as a number, so
  // its refusal shows that text is checked as written.
  test.each([
    ['6000000000', true],
    [6000000000, true],
    ['9876543210', true],
    ['5999999999', false],
    [5999999999, false],
    ['98765 43210', false],
    ['919876543210', false],
    ['+919876543210', false],
    ['987654321', false],
    ['98765432100', false],
    ['6e9', false],
    [' 9876543210', false],
    ['', false],
    [null, false],
  ])('%p → %p', (value, expected) => {
    expect(isValidContact(value)).toBe(expected);
  });
});

describe('isValidPincode', () => {
  test.each([
    ['560001', true],
    ['56000a', true],
    ['56000', false],
    ['5600011', false],
    ['', false],
    [null, false],
  ])('%p → %p', (value, expected) => {
    expect(isValidPincode(value)).toBe(expected);
  });
});

describe('isValidYear', () => {
  beforeEach(() => {
    // Freezes the clock in mid-March, where the year is 2026 in every time zone, so 2026 is the
    // last year accepted and 2027 the first refused.
    jest.useFakeTimers({ now: new Date('2026-03-15T10:00:00+05:30') });
  });
  // Gives the real clock back, so later tests do not run on the frozen one.
  afterEach(() => {
    jest.useRealTimers();
  });

  test.each([
    ['2026', true],
    [2026, true],
    ['2027', false],
    ['1500', true],
    ['1499', false],
    ['1999', true],
    ['', false],
    ['abcd', false],
    [null, false],
  ])('%p → %p', (value, expected) => {
    expect(isValidYear(value)).toBe(expected);
  });
});

describe('validateUrl', () => {
  test.each([
    'www.example.com',
    'example.com',
    'https://example.com/path/to/page/',
    'http://www.sub.example.co.in/a_b-c.d~e',
    'https://example.com/%20name/@user',
    "https://example.com/a!$&'()*+,;=:",
    'instagram.com/my.page',
  ])('accepts %p', (value) => {
    expect(validateUrl(value)).toBe(true);
  });

  // A scheme is optional but must be lower case http or https. Queries, fragments, ports, broken
  // escapes such as "%zz" and a doubled slash at the end are refused.
  test.each([
    'example',
    'https://example',
    'https://example.com/?q=1',
    'https://example.com/page#top',
    'HTTPS://example.com',
    'ftp://example.com',
    'https://example.com:8080/',
    'https://exa mple.com',
    'https://example.com/%zz',
    'https://example.com//',
    '',
    null,
  ])('refuses %p', (value) => {
    expect(validateUrl(value)).toBe(false);
  });
});

describe('validateTimeFormat', () => {
  // Each part needs two digits within its range, and nothing may follow the seconds, not even a
  // blank.
  test.each([
    ['00:00:00', true],
    ['23:59:59', true],
    ['09:05:07', true],
    ['24:00:00', false],
    ['9:00:00', false],
    ['12:60:00', false],
    ['12:00:60', false],
    ['12:00', false],
    ['12:00:00 ', false],
    ['12-00-00', false],
  ])('%p → %p', (value, expected) => {
    expect(validateTimeFormat(value)).toBe(expected);
  });
});

describe('getExtention', () => {
  // The answer is the lower-case text after the last dot; a name without a dot comes back whole,
  // as "readme" shows.
  test.each([
    ['holiday.photo.JPG', 'jpg'],
    ['clip.MOV', 'mov'],
    ['README', 'readme'],
    ['archive.', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%p → %p', (name, expected) => {
    expect(getExtention(name)).toBe(expected);
  });
});
