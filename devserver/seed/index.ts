import { findVendorByEmail, type DevState } from '../state.ts';
import type { Credentials } from '../settings.ts';
import { seedBookings } from './bookings.ts';
import { seedBestSuitedFor, seedCatalogue, seedEventServices } from './catalogue.ts';
import { seedCelebrities } from './celebrities.ts';
import { seedClock } from './clock.ts';
import { seedEnquiries } from './enquiries.ts';
import { seedNotifications } from './notifications.ts';
import { seedOffers } from './offers.ts';
import { seedPlaces } from './places.ts';
import { seedVendors } from './vendors.ts';

// What a fresh or reset devserver holds: the catalogue, the places, the two
// demo vendors with their entries and saved listings, the active vendor's
// enquiries, bookings and advertisement, everybody's notifications, and the
// celebrity catalogue.

export interface SeedOptions {
  demoActive: Credentials;
  demoPending: Credentials;
}

/**
 * Reseeds everything but the upload credentials and the base URL, in place so
 * that references held by tests and route files stay valid. `now` is the
 * devserver's clock; seeded dates count back from it.
 */
export function resetState(state: DevState, seed: SeedOptions, now: number): void {
  const clock = seedClock(now);
  const { states, cities } = seedPlaces();
  state.vendors = new Map();
  state.tokens = new Map();
  state.codes = new Map();
  state.aadhaarRequests = new Map();
  state.proofs = new Set();
  state.pushRegistrations = new Map();
  state.contactMessages = [];
  state.passwordResetRequests = [];
  state.catalogue = seedCatalogue();
  state.states = states;
  state.cities = cities;
  state.eventServices = seedEventServices();
  state.bestSuitedFor = seedBestSuitedFor();
  state.nextVendorId = 1;
  state.nextVendorServiceId = 1;
  state.nextContactId = 1;
  state.nextNotificationId = 1;
  state.nextEnquiryId = 1;
  seedVendors(state, seed, clock);
  const active = findVendorByEmail(state, seed.demoActive.email);
  if (!active) throw new Error('The active demo vendor was not seeded.');
  state.enquiries = seedEnquiries(state, active, clock);
  state.notifications = seedNotifications(state, clock, active.id);
  state.nextBookingId = 1;
  state.bookings = seedBookings(state, active, clock);
  state.offers = seedOffers(active, clock);
  const { categories, celebrities } = seedCelebrities();
  state.celebrityCategories = categories;
  state.celebrities = celebrities;
  state.celebrityEnquiries = [];
}
