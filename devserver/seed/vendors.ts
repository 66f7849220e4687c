import { hashPasswordSync } from '../passwords.ts';
import {
  AVATAR_PATH,
  findCategory,
  newVendorServiceEntry,
  type DevState,
  type Vendor,
  type VendorServiceEntry,
} from '../state.ts';
import type { SeedClock } from './clock.ts';
import type { SeedOptions } from './index.ts';
import { seedSavedListing } from './listing.ts';

// The two demo vendors: one ACTIVE with approved entries, one PENDING with an
// entry in each state of the review.
export function seedVendors(state: DevState, seed: SeedOptions, clock: SeedClock): void {
  if (seed.demoActive.email === seed.demoPending.email) {
    throw new Error('The two demo vendors need different e-mail addresses.');
  }
  const entry = (
    categoryId: number,
    fields: Parameters<typeof newVendorServiceEntry>[2],
  ): VendorServiceEntry => {
    const category = findCategory(state, categoryId);
    if (!category) throw new Error(`Seed refers to unknown category ${categoryId}.`);
    return newVendorServiceEntry(state, category, fields);
  };

  const active: Vendor = {
    id: state.nextVendorId++,
    fullname: 'Aarav Sharma',
    email: seed.demoActive.email,
    contact_number: '9876543210',
    image: AVATAR_PATH,
    status: 'ACTIVE',
    address: 'Mumbai',
    address_state: 'Maharashtra',
    role: 'VENDOR',
    passwordHash: hashPasswordSync(seed.demoActive.password),
    services: [],
    serviceDetails: [],
  };
  active.services = [
    entry(26, { approval_status: 'A', isCompleted: true, is_documents_verified: true }),
    // Approved, its documents still to be proved.
    entry(7, { approval_status: 'A', isCompleted: true }),
  ];

  const pending: Vendor = {
    id: state.nextVendorId++,
    fullname: 'Priya Nair',
    email: seed.demoPending.email,
    contact_number: '9123456780',
    image: AVATAR_PATH,
    status: 'PENDING',
    address: 'Bengaluru',
    address_state: 'Karnataka',
    role: 'VENDOR',
    passwordHash: hashPasswordSync(seed.demoPending.password),
    services: [],
    serviceDetails: [],
  };
  pending.services = [
    // Not started: a tap opens the listing wizard.
    entry(26, {}),
    // Saved and waiting for review.
    entry(20, { isCompleted: true, is_under_review: true }),
    // Rejected, documents still to be proved; its saved details come below.
    entry(23, {}),
    // Suspended.
    entry(5, {
      approval_status: 'S',
      isCompleted: true,
      is_documents_verified: true,
      reject_reason: 'Your listing is on hold until the food safety licence is renewed.',
    }),
  ];

  state.vendors.set(active.id, active);
  state.vendors.set(pending.id, pending);

  const rejected = pending.services[2];
  // Saved some weeks before the reset.
  seedSavedListing(state, pending, rejected, clock.daysAgo(44));
  // The marketplace has since turned it down.
  rejected.approval_status = 'R';
  rejected.is_under_review = false;
  rejected.reject_reason = 'Please upload clearer photos of your recent work.';
}
