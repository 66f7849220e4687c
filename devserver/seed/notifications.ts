import type { DevNotification, DevState } from '../state.ts';
import type { SeedClock } from './clock.ts';

// A few notifications for each demo vendor, so the bell has something to count.
export function seedNotifications(state: DevState, clock: SeedClock): Map<number, DevNotification[]> {
  const byVendor = new Map<number, DevNotification[]>();
  let id = 1;
  for (const vendor of state.vendors.values()) {
    const rejected = vendor.services.find((entry) => entry.approval_status === 'R');
    const list: DevNotification[] = [
      {
        id: id++,
        notification_type: 'SERVICE_ENQUIRY',
        status: 'UR',
        message: 'You have a new enquiry for your service.',
        created_at: clock.daysAgo(0),
        params: null,
      },
      {
        id: id++,
        notification_type: rejected ? 'SERVICE_REJECTED' : 'SERVICE_APPROVAL',
        status: 'UR',
        message: rejected ? 'Your service was not approved.' : 'Your service has been approved.',
        created_at: clock.daysAgo(1),
        params: rejected ? { service_id: rejected.id, reject_reason: rejected.reject_reason ?? '' } : null,
      },
      {
        id: id++,
        notification_type: 'ARTICLE_PUBLISHED',
        status: 'R',
        message: 'A new article has been published.',
        created_at: clock.daysAgo(3),
        params: null,
      },
    ];
    byVendor.set(vendor.id, list);
  }
  return byVendor;
}
