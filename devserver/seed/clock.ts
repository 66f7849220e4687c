const DAY_MS = 24 * 60 * 60 * 1000;
const MINUTE_MS = 60 * 1000;

/**
 * Seeded dates are counted back from the devserver's clock at the reset, so
 * that what a browser run sees as "Today" or "Yesterday" stays so on any day,
 * while the devserver's tests, whose clock stands still, see the same dates on every run.
 */
export interface SeedClock {
  now: number;
  /** The reset's moment `days` whole days (and `minutes`) earlier, as ISO text: 0 is today, 1 yesterday. */
  daysAgo(days: number, minutes?: number): string;
  /** The calendar day (UTC) `days` after the reset, "YYYY-MM-DD"; negative days lie before it. */
  dayText(days: number): string;
}

export function seedClock(now: number): SeedClock {
  const at = (days: number, minutes = 0) => new Date(now - days * DAY_MS - minutes * MINUTE_MS);
  return {
    now,
    daysAgo: (days, minutes) => at(days, minutes).toISOString(),
    dayText: (days) => at(-days).toISOString().slice(0, 10),
  };
}
