/*
 * Checks the merging of a new answer into the shown enquiries as a table of cases, without a
 * screen or a server. Each row gives the case name, the shown records, the answer, the tab's state
 * and the expected list, in the order the callback takes them.
 */
import type { EnquiryRecord, EnquiryStatus } from '../../../types/desk';
import { mergeEnquiries } from '../enquiryList';

/**
 * Only the fields these cases compare are filled in, hence the cast to the full record type.
 */
const enquiry = (id: number, enquiry_status: EnquiryStatus, fullname = `Customer ${id}`): EnquiryRecord =>
  ({ id, enquiry_status, fullname }) as EnquiryRecord;

const ongoing = (id: number, name?: string) => enquiry(id, 'ONGOING', name);
const ignored = (id: number) => enquiry(id, 'IGNORED');

test.each<[string, EnquiryRecord[], EnquiryRecord[], EnquiryStatus, EnquiryRecord[]]>([
  ['the first answer alone', [], [ongoing(1), ongoing(2)], 'ONGOING', [ongoing(1), ongoing(2)]],
  [
    'a next page after the shown records',
    [ongoing(1)],
    [ongoing(2), ongoing(3)],
    'ONGOING',
    [ongoing(1), ongoing(2), ongoing(3)],
  ],
  [
    'a repeat keeps the shown version, not the new one',
    [ongoing(1, 'Shown name')],
    [ongoing(1, 'Newer name'), ongoing(2)],
    'ONGOING',
    [ongoing(1, 'Shown name'), ongoing(2)],
  ],
  [
    'the same answer twice changes nothing',
    [ongoing(1), ongoing(2)],
    [ongoing(1), ongoing(2)],
    'ONGOING',
    [ongoing(1), ongoing(2)],
  ],
  [
    'a late answer for another tab adds nothing',
    [ignored(7)],
    [ongoing(1), ongoing(2)],
    'IGNORED',
    [ignored(7)],
  ],
  [
    'records of another state inside an answer are left out',
    [],
    [ongoing(1), ignored(2), ongoing(3)],
    'ONGOING',
    [ongoing(1), ongoing(3)],
  ],
  ['a repeat in one answer is kept once', [], [ongoing(4), ongoing(4)], 'ONGOING', [ongoing(4)]],
])('%s', (_name, shown, results, status, expected) => {
  // toEqual compares order and fields, so the repeat case fails if 'Newer name' replaces 'Shown
  // name'.
  expect(mergeEnquiries(shown, results, status)).toEqual(expected);
});
