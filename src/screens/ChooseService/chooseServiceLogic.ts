import { Strings } from '../../res/Strings';
import type { CatalogueEntry } from '../../types/catalogue';

/** A catalogue entry as this screen shows it; absent `selected` counts as not ticked. */
export type ShownService = CatalogueEntry & { selected?: boolean };

/** The category name of an entry the vendor already runs. */
export interface HeldService {
  service_type?: string | null;
}

// Exact: the services tab's upper-cased group names match no display name; the
// vendor's own entries, once they are in, drop what the vendor holds.
const sameName = (a: unknown, b: unknown): boolean => typeof a === 'string' && a === b;

/**
 * The categories still open to the vendor: the catalogue without those the
 * services tab runs and those the vendor already holds. Fresh copies, so every
 * rebuild starts with nothing ticked.
 */
export function formateList(
  catalogue: readonly CatalogueEntry[],
  runningServices: readonly string[],
  vendorServices: readonly HeldService[],
): ShownService[] {
  return catalogue
    .filter((entry) => !runningServices.some((name) => sameName(name, entry.service_type)))
    .filter((entry) => !vendorServices.some((held) => sameName(held.service_type, entry.service_type)))
    .map((entry) => ({ ...entry }));
}

export type NextStep =
  | { kind: 'addServices'; serviceIds: number[] }
  | { kind: 'welcome' }
  | { kind: 'signUp'; selectedServices: ShownService[] }
  | { kind: 'chooseOne' };

export interface NextInput {
  /** The stored vendor's status; undefined when nobody is signed in. */
  status?: string | null;
  runningServices: readonly string[];
  shownList: readonly ShownService[];
  vendorServices: readonly unknown[];
}

/** What "Next" does, decided in this order. */
export function decideNext({ status, runningServices, shownList, vendorServices }: NextInput): NextStep {
  const active = status === Strings.active;
  const ticked = shownList.filter((entry) => entry.selected === true);
  const running = runningServices.length > 0;
  // From the services tab the addition goes out even with nothing ticked (an empty list).
  if (active && (running || ticked.length > 0)) {
    return { kind: 'addServices', serviceIds: ticked.map((entry) => entry.id) };
  }
  if (active && vendorServices.length > 0) return { kind: 'welcome' };
  if (ticked.length > 0) return { kind: 'signUp', selectedServices: ticked };
  return { kind: 'chooseOne' };
}
