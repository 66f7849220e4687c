import { randomBytes } from 'node:crypto';

import { hashPasswordSync } from './passwords.ts';
import type { Credentials } from './settings.ts';

// Everything the stand-in knows lives here, in memory. A reset reseeds it in
// place so that references held by tests and route files stay valid.

export interface CatalogueCategory {
  id: number;
  service_type: string;
  service_type_code: string;
  is_included: boolean;
}

export interface ListedState {
  id: number;
  state_name: string;
  is_listed: boolean;
}

export interface ListedCity {
  id: number;
  city_name: string;
  state_name: string;
  is_listed: boolean;
}

/** One category a vendor has taken on, as the welcome list reads it. */
export interface VendorServiceEntry {
  id: number;
  service_id: number;
  service_type: string;
  service_type_code: string;
  /** "A" approved, "R" rejected, "S" suspended, "P" waiting. */
  approval_status: string;
  isCompleted: boolean;
  is_under_review: boolean;
  is_documents_verified: boolean;
  reject_reason: string;
}

/** A vendor who deleted the account: kept, but it can no longer sign in. */
export const DELETED_STATUS = 'DELETED';

export interface Vendor {
  id: number;
  fullname: string;
  email: string;
  contact_number: string;
  /** Absolute URL, or a path below the server's base URL ("static/..."). */
  image: string;
  status: string;
  address: string;
  address_state: string;
  role: 'VENDOR';
  passwordHash: string;
  services: VendorServiceEntry[];
  /** Saved listings, as the listing wizard sends them. */
  serviceDetails: Record<string, unknown>[];
}

export interface TokenRecord {
  kind: 'access' | 'refresh';
  vendorId: number;
  issuedAt: number;
  expiresAt: number;
  /** Set once the access token has been traded for a new pair. */
  renewedAt?: number;
  /** Shared by every pair from one sign-in and its renewals, so a logout can end them all. */
  sessionId: string;
}

export type ProofKind = 'email' | 'phone';

/** A code sent to an e-mail address or a phone number. */
export interface VerificationCode {
  code: string;
  expiresAt: number;
  wrongTries: number;
  used: boolean;
}

/** One device's push token, as registered by a signed-in vendor. */
export interface PushRegistration {
  device_id: string;
  vendorId: number;
  type: 'android' | 'ios';
  registration_id: string;
  active: number;
}

export interface ContactMessage {
  vendorId: number;
  email: string;
  sender_message: string;
  at: number;
}

/** Upload credentials of this server instance; they survive a reset. */
export interface AwsCred {
  bucket: string;
  accessKeyId: string;
  secretAccessKey: string;
  region: string;
}

export interface SeedOptions {
  demoActive: Credentials;
  demoPending: Credentials;
}

export interface DevState {
  vendors: Map<number, Vendor>;
  tokens: Map<string, TokenRecord>;
  catalogue: CatalogueCategory[];
  states: ListedState[];
  cities: ListedCity[];
  awsCred: AwsCred;
  /** The last code sent to each address, keyed by proofKey(). */
  codes: Map<string, VerificationCode>;
  /** Addresses proved with a code and not yet used by a sign-up, keyed by proofKey(). */
  proofs: Set<string>;
  /** Push registrations by device id. */
  pushRegistrations: Map<string, PushRegistration>;
  contactMessages: ContactMessage[];
  /** E-mail addresses of the vendors who asked for a reset link. */
  passwordResetRequests: { email: string; at: number }[];
  /** "http://127.0.0.1:<port>/" once the server listens. */
  baseUrl: string;
  nextVendorId: number;
  nextVendorServiceId: number;
}

export const DEV_BUCKET = 'felimora-dev-bucket';

// Ids follow the category codes; id 3 is the second category sharing "s_11".
const CATEGORIES: ReadonlyArray<[number, string, string]> = [
  [1, 's_1', 'Gift Store'],
  [2, 's_2', 'Pandit and Astrologer'],
  [3, 's_11', 'Live Performer and Entertainer'],
  [4, 's_4', 'Bartenders'],
  [5, 's_5', 'Cakes'],
  [6, 's_6', 'Events car rental'],
  [7, 's_7', 'Catering'],
  [8, 's_8', 'Choreographer'],
  [9, 's_9', 'Decorators'],
  [10, 's_10', 'Wedding Doli'],
  [11, 's_11', 'Band and Entertainer'],
  [12, 's_12', 'Event Planner'],
  [13, 's_13', 'Fashion Designer and Cloth Store'],
  [14, 's_14', 'Fireworks'],
  [15, 's_15', 'Flight Bookings'],
  [16, 's_16', 'Flowers and Bouquets'],
  [17, 's_17', 'Honeymoon Packages'],
  [18, 's_18', 'Hotel Booking'],
  [19, 's_19', 'Jewellery and Accessories'],
  [20, 's_20', 'Makeup Artist'],
  [21, 's_21', 'Mehendi Artist'],
  [22, 's_22', 'Events Packers and Movers'],
  [23, 's_23', 'Photographer & Videographer'],
  [24, 's_24', 'Invitation card'],
  [25, 's_25', 'Bouncer'],
  [26, 's_26', 'Venue'],
  [27, 's_27', 'Anchor'],
];

// [state, listed, [city, listed][]]
const PLACES: ReadonlyArray<[string, boolean, ReadonlyArray<[string, boolean]>]> = [
  [
    'Delhi',
    true,
    [
      ['New Delhi', true],
      ['Dwarka', true],
    ],
  ],
  [
    'Goa',
    true,
    [
      ['Panaji', true],
      ['Margao', true],
    ],
  ],
  [
    'Gujarat',
    true,
    [
      ['Ahmedabad', true],
      ['Surat', true],
      ['Vadodara', true],
    ],
  ],
  [
    'Karnataka',
    true,
    [
      ['Bengaluru', true],
      ['Mysuru', true],
      ['Mangaluru', true],
    ],
  ],
  [
    'Maharashtra',
    true,
    [
      ['Mumbai', true],
      ['Pune', true],
      ['Nagpur', true],
      ['Nashik', true],
      ['Kolhapur', false],
    ],
  ],
  [
    'Rajasthan',
    true,
    [
      ['Jaipur', true],
      ['Udaipur', true],
      ['Jodhpur', true],
    ],
  ],
  [
    'Tamil Nadu',
    true,
    [
      ['Chennai', true],
      ['Coimbatore', true],
      ['Madurai', true],
    ],
  ],
  [
    'Uttar Pradesh',
    true,
    [
      ['Lucknow', true],
      ['Agra', true],
      ['Varanasi', true],
    ],
  ],
  [
    'West Bengal',
    true,
    [
      ['Kolkata', true],
      ['Darjeeling', true],
    ],
  ],
  ['Lakshadweep', false, [['Kavaratti', false]]],
];

export const AVATAR_PATH = 'static/avatar.svg';

export function iconPath(categoryId: number): string {
  return `static/icons/${categoryId}.svg`;
}

function seedCatalogue(): CatalogueCategory[] {
  return CATEGORIES.map(([id, code, name]) => ({
    id,
    service_type: name,
    service_type_code: code,
    is_included: true,
  }));
}

function seedPlaces(): { states: ListedState[]; cities: ListedCity[] } {
  const states: ListedState[] = [];
  const cities: ListedCity[] = [];
  PLACES.forEach(([stateName, stateListed, stateCities]) => {
    states.push({ id: states.length + 1, state_name: stateName, is_listed: stateListed });
    stateCities.forEach(([cityName, cityListed]) => {
      cities.push({
        id: cities.length + 1,
        city_name: cityName,
        state_name: stateName,
        is_listed: cityListed,
      });
    });
  });
  return { states, cities };
}

export function findCategory(state: DevState, id: number): CatalogueCategory | undefined {
  return state.catalogue.find((c) => c.id === id);
}

export function newVendorServiceEntry(
  state: DevState,
  category: CatalogueCategory,
  fields: Partial<Omit<VendorServiceEntry, 'id' | 'service_id' | 'service_type' | 'service_type_code'>> = {},
): VendorServiceEntry {
  return {
    id: state.nextVendorServiceId++,
    service_id: category.id,
    service_type: category.service_type,
    service_type_code: category.service_type_code,
    approval_status: 'P',
    isCompleted: false,
    is_under_review: false,
    is_documents_verified: false,
    reject_reason: '',
    ...fields,
  };
}

function seedVendors(state: DevState, seed: SeedOptions): void {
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
    entry(7, { approval_status: 'A', isCompleted: true, is_documents_verified: true }),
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
    // Rejected, documents still to be proved.
    entry(23, {
      approval_status: 'R',
      isCompleted: true,
      reject_reason: 'Please upload clearer photos of your recent work.',
    }),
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
}

function newAwsCred(region: string): AwsCred {
  return {
    bucket: DEV_BUCKET,
    accessKeyId: `AKIA${randomBytes(8).toString('hex').toUpperCase()}`,
    secretAccessKey: randomBytes(30).toString('base64'),
    region,
  };
}

/** Reseeds everything but the upload credentials and the base URL. */
export function resetState(state: DevState, seed: SeedOptions): void {
  const { states, cities } = seedPlaces();
  state.vendors = new Map();
  state.tokens = new Map();
  state.codes = new Map();
  state.proofs = new Set();
  state.pushRegistrations = new Map();
  state.contactMessages = [];
  state.passwordResetRequests = [];
  state.catalogue = seedCatalogue();
  state.states = states;
  state.cities = cities;
  state.nextVendorId = 1;
  state.nextVendorServiceId = 1;
  seedVendors(state, seed);
}

export function createState(seed: SeedOptions, region: string): DevState {
  const state: DevState = {
    vendors: new Map(),
    tokens: new Map(),
    catalogue: [],
    states: [],
    cities: [],
    awsCred: newAwsCred(region),
    codes: new Map(),
    proofs: new Set(),
    pushRegistrations: new Map(),
    contactMessages: [],
    passwordResetRequests: [],
    baseUrl: '',
    nextVendorId: 1,
    nextVendorServiceId: 1,
  };
  resetState(state, seed);
  return state;
}

export function findVendorByEmail(state: DevState, email: string): Vendor | undefined {
  const wanted = email.trim().toLowerCase();
  for (const vendor of state.vendors.values()) {
    if (vendor.email === wanted) return vendor;
  }
  return undefined;
}

/** Turns a stored "static/..." path into an address clients can load. */
export function absoluteUrl(state: DevState, url: string): string {
  return url.startsWith('static/') ? `${state.baseUrl}${url}` : url;
}

/** E-mail addresses are compared trimmed and in lower case, phone numbers trimmed. */
export function normalizeAddress(kind: ProofKind, address: string): string {
  const trimmed = address.trim();
  return kind === 'email' ? trimmed.toLowerCase() : trimmed;
}

export function proofKey(kind: ProofKind, address: string): string {
  return `${kind}:${normalizeAddress(kind, address)}`;
}

export function isProved(state: DevState, kind: ProofKind, address: string): boolean {
  return state.proofs.has(proofKey(kind, address));
}
