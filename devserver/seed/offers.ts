import type { DevOffer, Vendor } from '../state.ts';
import type { SeedClock } from './clock.ts';

/** The picture of a seeded advertisement. */
export const OFFER_PICTURE_PATH = 'static/offers/banner.svg';

// The active vendor's first approved service runs an advertisement that began
// five days before the reset and ends in about a month; the others have none.
export function seedOffers(active: Vendor, clock: SeedClock): Map<number, DevOffer> {
  const offers = new Map<number, DevOffer>();
  const first = active.services.find((entry) => entry.approval_status === 'A');
  if (first) {
    offers.set(first.id, {
      vendor_service_id: first.id,
      image_url: OFFER_PICTURE_PATH,
      start_date: clock.daysAgo(5).slice(0, 10),
      end_date: clock.daysAgo(-25).slice(0, 10),
      percentage: '15',
    });
  }
  return offers;
}
