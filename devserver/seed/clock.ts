const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Seeded dates are counted back from the devserver's clock at the reset, so
 * that what a browser run sees as "Today" or "Yesterday" stays so on any day,
 * while the devserver's tests, whose clock stands still, see the same dates on every run.
 */
export interface SeedClock {
  now: number;
  /** The reset's moment `days` whole days earlier, as ISO text: 0 is today, 1 yesterday. */
  daysAgo(days: number): string;
}

export function seedClock(now: number): SeedClock {
  return { now, daysAgo: (days) => new Date(now - days * DAY_MS).toISOString() };
}
