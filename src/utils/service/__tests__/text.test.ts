/*
 * Fixes the small text helpers used around services: grouping digits, comparing numbers held as
 * text, recognising markup and file kinds, choosing a travel question and writing file sizes. Most
 * cases sit on an edge, such as empty or missing input, letter case, or a value just below a
 * limit.
 */
import {
  addCommasToNumber,
  checkOnlyNumberAndSpecialChar,
  compareValues,
  convertSize,
  getFileExtension,
  getTravelToOtherCityHeading,
  isOldFormat,
  isPhotoFile,
  isVideoFile,
  kindNameOf,
  startsWithHTMLTag,
} from '../text';

describe('addCommasToNumber', () => {
  it('groups the digits of a number', () => {
    const grouped = addCommasToNumber(1234567);
    // The pattern allows an optional separator between the digits, so 1,234,567 and 12,34,567 both
    // pass whatever the locale. It would also match the ungrouped digits, which is why the next
    // check is needed.
    expect(grouped).toMatch(/^1\D?2\D?3\D?4\D?5\D?6\D?7$/);
    expect(grouped).not.toBe('1234567');
  });

  it('keeps at most three decimals', () => {
    // The fourth decimal rounds the third up, 1.23456 to 1.235, and \D accepts a point or a comma.
    expect(addCommasToNumber(1.23456)).toMatch(/^1\D235$/);
  });

  // Only real numbers are grouped. Text comes back unchanged, even when it is all digits, and null
  // comes back as undefined.
  test.each([
    ['1500', '1500'],
    ['', ''],
    [null, undefined],
    [undefined, undefined],
  ])('leaves %p as %p', (value, expected) => {
    expect(addCommasToNumber(value)).toBe(expected);
  });
});

describe('compareValues', () => {
  // The texts are compared as numbers: as plain text '5' would sort after '10'. Leading digits are
  // enough, so '12abc' counts as 12, while a side without a number makes the answer false.
  test.each([
    ['5', '10', true],
    ['10', '5', false],
    ['7', '7', false],
    ['12abc', '13', true],
    ['abc', '13', false],
    ['5', '', false],
  ])('compareValues(%p, %p) is %p', (first, second, expected) => {
    expect(compareValues(first, second)).toBe(expected);
  });
});

describe('text tests', () => {
  // Digits of other scripts count too, and an empty text is refused although it holds no letter.
  test.each([
    ['12345', true],
    ['+91-98 @#', true],
    ['१२३', true],
    ['12a', false],
    ['', false],
  ])('checkOnlyNumberAndSpecialChar(%p) is %p', (text, expected) => {
    expect(checkOnlyNumberAndSpecialChar(text)).toBe(expected);
  });

  // The text must begin with the tag, and a letter has to follow the bracket, with a space allowed
  // between them. So '<3 love' is plain text.
  test.each([
    ['<p>Hello</p>', true],
    ['< div class="x">', true],
    ['<br>', true],
    ['<3 love', false],
    ['plain <b>bold</b>', false],
    ['<>', false],
  ])('startsWithHTMLTag(%p) is %p', (text, expected) => {
    expect(startsWithHTMLTag(text)).toBe(expected);
  });
});

describe('file names', () => {
  // Without a dot, or with nothing after the last one, the whole name comes back, so the answer is
  // not always an extension. Letter case is kept.
  test.each([
    ['photo.JPG', 'JPG'],
    ['clip.final.mov', 'mov'],
    ['/var/mobile/IMG_0001.heic', 'heic'],
    ['noextension', 'noextension'],
    ['trailingdot.', 'trailingdot.'],
  ])('getFileExtension(%p) is %p', (name, expected) => {
    expect(getFileExtension(name)).toBe(expected);
  });

  it('gives nothing for nothing', () => {
    expect(getFileExtension(undefined)).toBeUndefined();
    expect(getFileExtension(null)).toBeUndefined();
  });

  // A bare extension, a file name and a full address are all accepted. The query and fragment are
  // left out before the ending is read: 'clip.mp4?…=abc.png' is a video, 'photo.png?name=clip.mp4'
  // is not.
  test.each([
    ['mp4', true],
    ['mov', true],
    ['MP4', true],
    ['MOV', true],
    ['jpg', false],
    ['clip.mp4', true],
    ['clip.MOV', true],
    ['https://cdn.example/a%20b/clip.Mp4', true],
    ['https://cdn.example/clip.mp4?X-Amz-Signature=abc.png', true],
    ['https://cdn.example/clip.mov#t=10', true],
    ['https://cdn.example/photo.png?name=clip.mp4', false],
    ['https://cdn.example/photo.jpg#clip.mov', false],
    ['https://cdn.example/mp4/photo.png', false],
    ['https://cdn.example/clip.mp4.jpg', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('isVideoFile(%p) is %p', (extension, expected) => {
    expect(isVideoFile(extension)).toBe(expected);
  });

  test.each([
    ['https://cdn.example/a.JPG', true],
    ['https://cdn.example/a.jpeg?v=2', true],
    ['b.gif', true],
    ['c.svg', true],
    ['png', true],
    ['d.webp', false],
    ['e.mp4', false],
    ['https://cdn.example/object/12', false],
    ['', false],
    [null, false],
  ])('isPhotoFile(%p) is %p', (source, expected) => {
    expect(isPhotoFile(source)).toBe(expected);
  });

  // The source is used when it ends in a known extension. A blob or content address has none, so
  // the file name decides; if that is empty too, the source is returned.
  test.each([
    [{ source: 'file:///tmp/a.jpg', filename: 'other.mp4' }, 'file:///tmp/a.jpg'],
    [{ source: 'blob:http://localhost:8081/5b1d', filename: 'walk.mp4' }, 'walk.mp4'],
    [{ source: 'content://media/external/images/12', filename: 'hall.png' }, 'hall.png'],
    [{ source: 'https://cdn.example/object/12', filename: '' }, 'https://cdn.example/object/12'],
  ])('the kind of %p is read from %p', (file, expected) => {
    expect(kindNameOf(file)).toBe(expected);
  });

  // The older format is a list of plain titles; an empty list does not count as one.
  test.each([
    [['Bridal Makeup'], true],
    [[{ title: 'Bridal Makeup' }], false],
    [[], false],
    ['Bridal Makeup', false],
    [null, false],
  ])('isOldFormat(%p) is %p', (value, expected) => {
    expect(isOldFormat(value)).toBe(expected);
  });
});

describe('getTravelToOtherCityHeading', () => {
  // The lists of codes are spread into pairs of code and question. A code outside the ship, travel
  // and rent groups, or an empty one, gets the service question.
  test.each([
    ...['s_24', 's_19', 's_14', 's_1', 's_16', 's_13'].map((code) => [code, 'Ship to other cities?']),
    ...['s_21', 's_20', 's_27', 's_4', 's_11', 's_2', 's_25', 's_8'].map((code) => [
      code,
      'Travel to other cities?',
    ]),
    ['s_6', 'Rent to other cities?'],
    ...['s_26', 's_7', 's_23', 's_3', ''].map((code) => [code, 'Service to other cities?']),
  ])('%p asks %p', (code, text) => {
    expect(getTravelToOtherCityHeading(code)).toBe(text);
  });

  it('asks the service question without a code', () => {
    expect(getTravelToOtherCityHeading(undefined)).toBe('Service to other cities?');
  });
});

// The unit is chosen from the exact byte count before rounding. So 1048575, one byte short of a
// megabyte, stays in KB and rounds to 1024.00 KB.
test.each([
  [0, '0 B'],
  [1023, '1023 B'],
  [1024, '1.00 KB'],
  [1536, '1.50 KB'],
  [1048575, '1024.00 KB'],
  [1048576, '1.00 MB'],
  [5 * 1048576 + 314573, '5.30 MB'],
])('convertSize(%p) is %p', (bytes, text) => {
  expect(convertSize(bytes)).toBe(text);
});
