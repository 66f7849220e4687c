// The services tab's tabs: the vendor's services grouped by category.
import type { OpenedService, VendorServiceDetails } from '../../types/service';
import { parseAdditionalInformation } from '../../utils/service/additionalInformation';

/** One tab: the category's name in capitals and its services in the server's order. */
export interface ServiceGroup {
  serviceName: string;
  serviceList: VendorServiceDetails[];
}

// A category without a readable id goes after those with one.
const sortKey = (group: ServiceGroup): number => {
  const id = Number(group.serviceList[0].service_id);
  return Number.isFinite(id) ? id : Number.POSITIVE_INFINITY;
};

/**
 * The services collected by their exact `service_type` (the first record of a
 * type places its group), sorted by the catalogue id of each group's first
 * record, as numbers.
 */
export function groupServices(list: readonly VendorServiceDetails[]): ServiceGroup[] {
  const byType = new Map<unknown, VendorServiceDetails[]>();
  for (const record of list) {
    const group = byType.get(record.service_type);
    if (group) group.push(record);
    else byType.set(record.service_type, [record]);
  }
  return [...byType.entries()]
    .map(([type, serviceList]) => ({ serviceName: String(type ?? '').toUpperCase(), serviceList }))
    .sort((a, b) => {
      const [x, y] = [sortKey(a), sortKey(b)];
      return x === y ? 0 : x < y ? -1 : 1;
    });
}

/** The category of each tab, in tab order, spelled as its records spell it. */
export const runningServices = (groups: readonly ServiceGroup[]): string[] =>
  groups.map((group) => String(group.serviceList[0].service_type ?? ''));

/** The tapped record as the details page takes it: its saved form copy read into an object. */
export const openedRecord = (record: VendorServiceDetails): OpenedService => ({
  ...record,
  additional_information: parseAdditionalInformation(record.additional_information),
});
