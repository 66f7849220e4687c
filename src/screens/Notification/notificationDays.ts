import type { NotificationRecord } from '../../types/desk';
import { convertDateToDay, serverTimeDay } from '../../utils/service/dates';

/** One day of the list: its heading and its notifications in the order received. */
export interface NotificationDayGroup {
  date: string;
  notifications: NotificationRecord[];
}

/**
 * The records under their day headings, days in the order they first occur.
 * The day is the local day of `created_at` as the item's time line reads it
 * (a time without a zone is UTC), so a record never sits under a day its
 * own time contradicts. Records whose time cannot be read come last, in a
 * group without a heading (`date` empty).
 */
export function formateNotificationData(records: readonly NotificationRecord[]): NotificationDayGroup[] {
  const days = new Map<string, NotificationRecord[]>();
  const undated: NotificationRecord[] = [];
  for (const record of records) {
    const day = serverTimeDay(record.created_at);
    if (day === '') {
      undated.push(record);
      continue;
    }
    days.set(day, [...(days.get(day) ?? []), record]);
  }
  const groups = [...days].map(([day, notifications]) => ({ date: convertDateToDay(day), notifications }));
  return undated.length > 0 ? [...groups, { date: '', notifications: undated }] : groups;
}

/**
 * The held records with a page's new ones after them. A record already held
 * stays as it is (a first page fetched again by a count refresh would
 * otherwise show it twice, and undo a read marked here).
 */
export function appendPage(
  held: readonly NotificationRecord[],
  page: readonly NotificationRecord[],
): NotificationRecord[] {
  const ids = new Set(held.map((record) => String(record.id)));
  const fresh = page.filter((record) => {
    const id = String(record.id);
    if (ids.has(id)) return false;
    ids.add(id);
    return true;
  });
  return fresh.length === 0 ? [...held] : [...held, ...fresh];
}
