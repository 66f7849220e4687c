/*
 * Checks the pure list functions: grouping records under day headings, and merging a fetched page
 * into the held records. The clock is faked because "Today" and "Yesterday" depend on the present
 * day. Several cases compare the grouping with the formatter of the item's time line, since both
 * must read the same `created_at` in the same way.
 */
import type { NotificationRecord } from '../../../types/desk';
import { convertDateTimeFormation_MMMMddyyyyHHMMa } from '../../../utils/service/dates';
import { appendPage, formateNotificationData } from '../notificationDays';

// The tests run in India (UTC+5:30); "now" is 15 January 2026, 15:30 there.
const NOW = Date.UTC(2026, 0, 15, 10, 0);

/**
 * Unread unless a status is given; the merge cases pass 'R' to stand for a record read on this
 * device.
 */
const record = (id: number, created_at: string, status = 'UR'): NotificationRecord => ({
  id,
  notification_type: 'SERVICE_ENQUIRY',
  status,
  message: `Message ${id}`,
  created_at,
  params: null,
  unread_count: 1,
});

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

// The local day decides, not the UTC one. 20:00Z on the 14th is 01:30 on the 15th in India, so
// "Today"; 23:50+05:30 on the 14th is still the 14th there, so "Yesterday".
test.each([
  ['a UTC time of today', 'Today', '2026-01-15T09:00:00Z'],
  ['a UTC time of the day before that is today in India', 'Today', '2026-01-14T20:00:00Z'],
  ['a time without a zone, read as UTC like its time line', 'Today', '2026-01-14T19:00:00'],
  ['a time with its own offset', 'Yesterday', '2026-01-14T23:50:00+05:30'],
  ['a zoneless time of the evening before', 'Yesterday', '2026-01-14T10:00:00'],
  ['an older day', 'Jan 03,2026', '2026-01-03T08:00:00Z'],
  ['a day of another year', 'Dec 31,2025', '2025-12-31T10:00:00Z'],
])('%s sits under "%s"', (_name, heading, createdAt) => {
  expect(formateNotificationData([record(1, createdAt)]).map((group) => group.date)).toEqual([heading]);
});

test('the day under which a zoneless record sits is the day its time line shows', () => {
  const zoneless = '2026-01-14T19:00:00';
  // 19:00 read as UTC plus 5:30 is 00:30 on the next day.
  expect(convertDateTimeFormation_MMMMddyyyyHHMMa(zoneless)).toBe('Jan 15, 2026 12:30 AM');
  expect(formateNotificationData([record(1, zoneless)])[0].date).toBe('Today');
});

// Record 3 is from 01:30 local time on the 15th, so it joins record 1 under "Today" although
// record 2 stands between them. Nothing is sorted by time.
test('days come in the order they first occur, records in their own order', () => {
  const records = [
    record(1, '2026-01-15T09:00:00Z'),
    record(2, '2026-01-13T09:00:00Z'),
    record(3, '2026-01-14T20:00:00Z'),
    record(4, '2026-01-13T08:00:00Z'),
  ];
  expect(
    formateNotificationData(records).map(({ date, notifications }) => [date, notifications.map((r) => r.id)]),
  ).toEqual([
    ['Today', [1, 3]],
    ['Jan 13,2026', [2, 4]],
  ]);
});

// `appendPage` looks at ids alone, so 'x' will do as a time. Each row gives the held records, the
// page, then the expected ids and statuses.
test.each<[string, NotificationRecord[], NotificationRecord[], (number | string)[], string[]]>([
  [
    'a next page goes after the held records',
    [record(1, 'x')],
    [record(2, 'x'), record(3, 'x')],
    [1, 2, 3],
    ['UR', 'UR', 'UR'],
  ],
  [
    'a first page fetched again adds nothing, and a record read here stays read',
    [record(1, 'x', 'R'), record(2, 'x')],
    [record(1, 'x', 'UR'), record(2, 'x')],
    [1, 2],
    ['R', 'UR'],
  ],
  [
    'ids are compared as text',
    [record(7, 'x')],
    [{ ...record(7, 'x'), id: '7' }, record(8, 'x')],
    [7, 8],
    ['UR', 'UR'],
  ],
  ['a repeat inside one page is kept once', [], [record(5, 'x'), record(5, 'x')], [5], ['UR']],
])('%s', (_name, held, page, ids, statuses) => {
  const merged = appendPage(held, page);
  expect([merged.map((r) => r.id), merged.map((r) => r.status)]).toEqual([ids, statuses]);
});

// The unreadable record is put first in the input to show that its group is moved behind the dated
// ones.
test.each<[string, unknown]>([
  ['a text that is no time', 'yesterday-ish'],
  ['an empty text', ''],
  ['null', null],
  ['no time at all', undefined],
  ['a record', { at: '2026-01-15' }],
  ['a flag', true],
])('a time that cannot be read (%s) goes last, under no heading, with no time line', (_name, createdAt) => {
  const unreadable = { ...record(2, ''), created_at: createdAt } as unknown as NotificationRecord;
  const groups = formateNotificationData([
    unreadable,
    record(1, '2026-01-15T09:00:00Z'),
    record(3, '2026-01-03T08:00:00Z'),
  ]);
  expect(groups.map(({ date, notifications }) => [date, notifications.map((r) => r.id)])).toEqual([
    ['Today', [1]],
    ['Jan 03,2026', [3]],
    ['', [2]],
  ]);
  expect(convertDateTimeFormation_MMMMddyyyyHHMMa(createdAt)).toBe('');
});

// The type declares a string, hence the cast; the number stands for 09:00 UTC today.
test('a time given as milliseconds is read', () => {
  expect(formateNotificationData([record(1, Date.UTC(2026, 0, 15, 9) as never)])[0].date).toBe('Today');
});
