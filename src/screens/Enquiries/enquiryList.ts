import type { TabGroup } from '../../components/ServiceTabView';
import { Strings } from '../../res/Strings';
import type { EnquiryRecord, EnquiryStatus } from '../../types/desk';

/** The three tabs, by position: 0 ongoing, 1 completed, 2 ignored. */
export const ENQUIRY_GROUPS: TabGroup<never>[] = [
  Strings.onGoingTab,
  Strings.completedTab,
  Strings.ignoredTab,
].map((name) => ({ serviceName: name.toUpperCase(), serviceList: [] }));

const STATUSES: EnquiryStatus[] = [Strings.onGoingPayload, Strings.completedPayload, Strings.ignoredPayload];

/** The state a tab lists; a position past the last counts as the first. */
export const statusOfTab = (index: number): EnquiryStatus => STATUSES[index] ?? Strings.onGoingPayload;

/**
 * The shown list after an answer: what is shown first, then the new records;
 * a record already there keeps its shown version; only the tab's state stays.
 * So an answer that comes twice, or late for another tab, changes nothing.
 */
export function mergeEnquiries(
  shown: readonly EnquiryRecord[],
  results: readonly EnquiryRecord[],
  status: EnquiryStatus,
): EnquiryRecord[] {
  const seen = new Set<unknown>();
  return [...shown, ...results].filter((record) => {
    if (seen.has(record.id)) return false;
    seen.add(record.id);
    return record.enquiry_status === status;
  });
}
