import { findVendorByEmail, type DevState } from '../state.ts';
import type { Credentials } from '../settings.ts';
import { seedBookings } from './bookings.ts';
import { seedBestSuitedFor, seedCatalogue, seedEventServices } from './catalogue.ts';
import { seedCelebrities } from './celebrities.ts';
import { seedClock } from './clock.ts';
import { seedNotifications } from './notifications.ts';
import { seedOffers } from './offers.ts';
import { seedPlaces } from './places.ts';
import { seedVendors } from './vendors.ts';

// What a fresh or reset devserver holds: the catalogue, the places, the two
// demo vendors with their entries, one saved listing, their notifications,
// the active vendor's bookings and advertisement, and the celebrity catalogue.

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
  seedVendors(state, seed, clock);
  state.notifications = seedNotifications(state, clock);
  state.nextBookingId = 1;
  const active = findVendorByEmail(state, seed.demoActive.email);
  state.bookings = active ? seedBookings(state, active, clock) : [];
  state.offers = active ? seedOffers(active, clock) : new Map();
  const { categories, celebrities } = seedCelebrities();
  state.celebrityCategories = categories;
  state.celebrities = celebrities;
  state.celebrityEnquiries = [];
}
