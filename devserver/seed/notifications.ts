/*
 * Builds the notifications that every seeded vendor starts with, keyed by vendor id. Two fixed
 * scripts, one for the active vendor and one for anybody else, describe each notification by its
 * age; the exported function turns them into dated records and numbers them from the counter on
 * the state. The scripts read vendors' service entries, their ids and review states, so vendors
 * must be seeded and the counter set before this runs.
 */
import type { DevNotification, DevState, Vendor } from '../state.ts';
import type { SeedClock } from './clock.ts';

/**
 * A notification before it has an id and a date: the age is relative, so the same script fits any
 * reset time.
 */
interface NotificationSeed {
  type: string;
  status: DevNotification['status'];
  message: string;
  daysAgo: number;
  /**
   * Handed to the clock together with the days; when left out, the clock gets undefined.
   */
  minutes?: number;
  /** Written without its zone, as some of the service's older records are. */
  withoutZone?: boolean;
  /**
   * When left out, the finished record carries null, not undefined.
   */
  params?: DevNotification['params'];
}

// The active vendor's desk: one of every kind over a week, some already read.
function activeVendorSeeds(vendor: Vendor): NotificationSeed[] {
  // Picked by position: the second and third entries must stay the caterer and the make-up studio,
  // or the params below point at the wrong service.
  const [, catering, makeup] = vendor.services;
  return [
    {
      type: 'SERVICE_ENQUIRY',
      status: 'UR',
      message: 'Neha Gupta sent an enquiry for Royal Orchid Banquets.',
      daysAgo: 0,
    },
    {
      type: 'SERVICE_APPROVAL',
      status: 'UR',
      message: 'Blush Bridal Studio has been approved and is now listed.',
      daysAgo: 1,
    },
    {
      type: 'SERVICE_ENQUIRY',
      status: 'UR',
      message: 'Ananya Iyer sent an enquiry for Saffron Feast Caterers.',
      daysAgo: 1,
      minutes: 90,
    },
    {
      type: 'SERVICE_REJECTED',
      status: 'R',
      message: 'Blush Bridal Studio was not approved.',
      daysAgo: 2,
      withoutZone: true,
      params: { service_id: makeup?.id, reject_reason: 'Please add photos of your recent bridal work.' },
    },
    {
      type: 'SERVICE_SUSPENDED',
      status: 'R',
      message: 'Saffron Feast Caterers was on hold until the food safety licence was renewed.',
      daysAgo: 4,
      params: { service_id: catering?.id, reject_reason: 'The food safety licence has expired.' },
    },
    {
      type: 'ARTICLE_PUBLISHED',
      status: 'UR',
      message: 'New on the blog: ten questions to ask your wedding caterer.',
      daysAgo: 5,
    },
    {
      type: 'SERVICE_ENQUIRY',
      status: 'R',
      message: 'Arjun Nair sent an enquiry for Royal Orchid Banquets.',
      daysAgo: 6,
    },
  ];
}

// Any other vendor: a few, so the bell has something to count.
function otherVendorSeeds(vendor: Vendor): NotificationSeed[] {
  // The first rejected entry decides the second notification: with one it reports that rejection
  // and its reason, without one it reports an approval and has null params.
  const rejected = vendor.services.find((entry) => entry.approval_status === 'R');
  return [
    {
      type: 'SERVICE_ENQUIRY',
      status: 'UR',
      message: 'You have a new enquiry for your service.',
      daysAgo: 0,
    },
    {
      type: rejected ? 'SERVICE_REJECTED' : 'SERVICE_APPROVAL',
      status: 'UR',
      message: rejected ? 'Your service was not approved.' : 'Your service has been approved.',
      daysAgo: 1,
      params: rejected ? { service_id: rejected.id, reject_reason: rejected.reject_reason ?? '' } : null,
    },
    { type: 'ARTICLE_PUBLISHED', status: 'R', message: 'A new article has been published.', daysAgo: 3 },
  ];
}

export function seedNotifications(
  state: DevState,
  clock: SeedClock,
  activeVendorId: number,
): Map<number, DevNotification[]> {
  // Ids run on from vendor to vendor in map order. With the counter at 1 and the active vendor
  // first, its seven records get 1 to 7 and the next vendor's three get 8 to 10.
  const byVendor = new Map<number, DevNotification[]>();
  for (const vendor of state.vendors.values()) {
    const seeds = vendor.id === activeVendorId ? activeVendorSeeds(vendor) : otherVendorSeeds(vendor);
    byVendor.set(
      vendor.id,
      seeds.map((seed) => {
        const at = clock.daysAgo(seed.daysAgo, seed.minutes);
        return {
          id: state.nextNotificationId++,
          notification_type: seed.type,
          status: seed.status,
          message: seed.message,
          created_at: seed.withoutZone ? at.replace(/Z$/, '') : at,
          params: seed.params ?? null,
        };
      }),
    );
  }
  return byVendor;
}
