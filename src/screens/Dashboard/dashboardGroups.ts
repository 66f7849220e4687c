import type { TabGroup } from '../../components/ServiceTabView';
import { Strings } from '../../res/Strings';
import type { DashboardDetail } from '../../types/desk';
import type { FieldRecord } from '../../utils/guards';
import type { DashboardStatItem } from './ServiceInfoCard';

/** The four counters every service shows, in their order. */
export function statItems(detail: Partial<DashboardDetail>): DashboardStatItem[] {
  return [
    { id: 0, iconName: 'roundEye', title: Strings.serviceViews, count: detail.service_views },
    { id: 1, iconName: 'roundBag', title: Strings.enquiries, count: detail.ongoing_deals },
    { id: 2, iconName: 'roundRight', title: Strings.completedDeals, count: detail.completed_deals },
    { id: 3, iconName: 'roundWrong', title: Strings.ignoredDeals, count: detail.ignored_deals },
  ];
}

/** One tab per service, in the server's order, titled with its business name in capitals. */
export function dashboardGroups(details: readonly FieldRecord[]): TabGroup<DashboardStatItem>[] {
  return details.map((detail: Partial<DashboardDetail>) => ({
    serviceName: (typeof detail.business_name === 'string' ? detail.business_name : '').toUpperCase(),
    serviceList: statItems(detail),
  }));
}
