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

/** One entry of the event-service list that event organisers pick from. */
export interface EventService {
  id: number;
  title: string;
}

/** A listing as the wizard last saved it. */
export interface SavedServiceDetails {
  /** The vendor's category entry it belongs to. */
  entryId: number;
  /** What the wizard sent, less what the server keeps itself; additional_information stays JSON text. */
  fields: Record<string, unknown>;
  created_at: string;
  service_likes: number;
  service_views: number;
  is_liked: boolean;
  is_waved_off: boolean;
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
  /** Saved listings, at most one per category entry. */
  serviceDetails: SavedServiceDetails[];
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
  eventServices: EventService[];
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
  nextContactId: number;
  /** Each vendor's notifications, newest first. */
  notifications: Map<number, DevNotification[]>;
}

export interface DevNotification {
  id: number;
  notification_type: string;
  status: 'UR' | 'R';
  message: string;
  created_at: string;
  params: { service_id?: number; reject_reason?: string } | null;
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

// What event organisers may offer for each kind of event.
const EVENT_SERVICES: readonly string[] = [
  'Decor/Theme Design',
  'Decor Execution',
  'Logistics Management',
  'Venue Sourcing',
  'Food Sourcing',
  'Entertainment',
  'Guest Hospitality',
  'Photography Coordination',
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

// Members of a saved listing that the server keeps itself. The wizard sends
// back whatever record it was opened with, so its copies of these are dropped.
const SERVER_OWNED_FIELDS: ReadonlySet<string> = new Set([
  'id',
  'service_id',
  'vendor_id',
  'service_type',
  'service_type_code',
  'service_icons_app',
  'approval_status',
  'reject_reason',
  'isCompleted',
  'is_under_review',
  'is_documents_verified',
  'service_likes',
  'service_views',
  'is_liked',
  'is_waved_off',
  'created_at',
  'service_pricing',
  'service_is_edited',
]);

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

export function findSavedDetails(vendor: Vendor, entry: VendorServiceEntry): SavedServiceDetails | undefined {
  return vendor.serviceDetails.find((saved) => saved.entryId === entry.id);
}

// Contact persons keep the ids the server gave them; new ones (the app sends id 0) get fresh ids.
function contactsWithIds(
  state: DevState,
  entry: VendorServiceEntry,
  previous: SavedServiceDetails | undefined,
  contacts: unknown[],
): Record<string, unknown>[] {
  const known = new Set<unknown>(
    Array.isArray(previous?.fields.contact_details)
      ? previous.fields.contact_details.filter(isRecord).map((c) => c.id)
      : [],
  );
  const taken = new Set<unknown>();
  return contacts.filter(isRecord).map((contact) => {
    const keep = typeof contact.id === 'number' && known.has(contact.id) && !taken.has(contact.id);
    const id = keep ? (contact.id as number) : state.nextContactId++;
    taken.add(id);
    return { ...contact, vendor_service_id: entry.id, id };
  });
}

/**
 * Keeps what the listing wizard saved for one of the vendor's entries; the
 * caller has checked the body. The entry then counts as completed and waits
 * for review.
 */
export function saveServiceDetails(
  state: DevState,
  vendor: Vendor,
  entry: VendorServiceEntry,
  body: Record<string, unknown>,
  savedAt: string,
): SavedServiceDetails {
  const previous = findSavedDetails(vendor, entry);
  // fromEntries, not assignment: a "__proto__" member stays a plain member.
  const fields = Object.fromEntries(
    Object.entries(body).filter(([key, value]) => !SERVER_OWNED_FIELDS.has(key) && value !== undefined),
  );
  if (Array.isArray(body.contact_details)) {
    fields.contact_details = contactsWithIds(state, entry, previous, body.contact_details);
  }

  entry.isCompleted = true;
  entry.is_under_review = true;
  // An approved listing stays approved while its changes wait for review;
  // any other goes back into the review queue, its old refusal answered.
  if (entry.approval_status !== 'A') {
    entry.approval_status = 'P';
    entry.reject_reason = '';
  }

  if (previous) {
    previous.fields = fields;
    return previous;
  }
  const saved: SavedServiceDetails = {
    entryId: entry.id,
    fields,
    created_at: savedAt,
    service_likes: 0,
    service_views: 0,
    is_liked: false,
    is_waved_off: false,
  };
  vendor.serviceDetails.push(saved);
  return saved;
}

/** A saved listing as the app reads it back: what the wizard sent, with the server's own members on top. */
export function serviceRecord(vendor: Vendor, entry: VendorServiceEntry, saved: SavedServiceDetails) {
  return {
    ...saved.fields,
    id: entry.id,
    service_id: entry.service_id,
    vendor_id: vendor.id,
    service_type: entry.service_type,
    service_type_code: entry.service_type_code,
    approval_status: entry.approval_status,
    reject_reason: entry.reject_reason,
    isCompleted: entry.isCompleted,
    is_under_review: entry.is_under_review,
    is_documents_verified: entry.is_documents_verified,
    service_likes: saved.service_likes,
    service_views: saved.service_views,
    is_liked: saved.is_liked,
    is_waved_off: saved.is_waved_off,
    // The wizard reopens its package list from here.
    service_pricing: saved.fields.service_pricing_list ?? [],
    created_at: saved.created_at,
  };
}

/** The vendor's saved listings, in the order of the vendor's entries. */
export function serviceRecords(vendor: Vendor) {
  return vendor.services.flatMap((entry) => {
    const saved = findSavedDetails(vendor, entry);
    return saved ? [serviceRecord(vendor, entry, saved)] : [];
  });
}

const SEED_SAVED_AT = '2025-12-02T06:30:00.000Z';

// The wizard's starting copy of the pricing form, as a fresh listing saves it.
function emptyPricingDetails(): Record<string, unknown> {
  const lists = [
    'listAddedServices',
    'listOtherFacilities',
    'listPricing',
    'listServicesOffered',
    'listShipInvites',
    'listSpecialities',
    'foodList',
    'decorationList',
  ];
  const noes = ['isVenueOnly', 'isVegSelected', 'isNonvegSelected'];
  const texts = [
    'advanceForBooking',
    'brandsUsed',
    'foodActualPrice',
    'foodDiscountedPrice',
    'paymentCancellationPolicy',
    'paymentEventDate',
    'paymentOnDelivery',
    'plateActualPrice',
    'plateDiscountedPrice',
    'travelClientsVenue',
    'travelMakeupCharges',
    'provideExtension',
    'venueActualPricePerEvent',
    'venueDiscountedPricePerEvent',
    'fixChargesForVeg',
    'discountedPricePerPlateVeg',
    'menuForPlateVeg',
    'fixChargesForNonveg',
    'discountedPricePerPlateNonveg',
    'menuForPlateNonveg',
    'isDecorationAavailable',
    'isOutdoorDecorationSelected',
    'outdoorDecorationFixCharges',
    'outdoorDecorImageUrls',
    'isIndoorDecorationSelected',
    'indoorDecorationFixCharges',
    'indoorDecorImageUrls',
    'isTrialMakeupProvided',
    'fixChargesForTrialMakeup',
    'isMakeupExtensionsProvided',
    'fixChargesForMakeupExtensions',
  ];
  return Object.fromEntries([
    ...lists.map((name) => [name, []]),
    ...noes.map((name) => [name, 'No']),
    ...texts.map((name) => [name, '']),
  ]);
}

// A listing with its basic details filled in, saved the way the wizard saves
// one, so that the entry can be reopened for editing.
function seedSavedListing(state: DevState, vendor: Vendor, entry: VendorServiceEntry): void {
  const contacts = [
    { contact_person: vendor.fullname, contact_email: vendor.email, contact_number: vendor.contact_number },
    { contact_person: 'Rahul Menon', contact_email: vendor.email, contact_number: '9988776655' },
  ].map((contact) => ({ ...contact, vendor_service_id: entry.id, id: 0 }));
  const cityWisePrices = [
    { service_city: 'Mysuru', service_city_charges: '2500' },
    { service_city: 'Mangaluru', service_city_charges: '4000' },
  ];
  const location = {
    area: '12th Main Road, Indiranagar',
    city: 'Bengaluru',
    state: 'Karnataka',
    pincode: '560038',
    pin_code: '560038',
  };
  const aboutUs =
    '<p>Candid wedding photography and films across South India.</p>' +
    '<ul><li>Pre-wedding shoots</li><li>Same-day edits</li></ul>';
  const basicDetails = {
    businessName: 'Priya Nair Studios',
    workingSince: '2016',
    noOfEventsDone: '240',
    typeOfGroup: 'MC',
    websiteURL: 'https://priyanairstudios.example.com',
    facebookLink: null,
    instagramLink: 'https://instagram.com/priyanairstudios',
    listPropertyType: [],
    haveStudio: '',
    travelToOtherCities: 'Yes',
    fixChargesForTravelToOtherCity: null,
    otherWorkLocations: '',
    specialization: '',
    qualification: '',
    aboutUs,
    travelToVenue: '',
    fixChargesForTravelToVenue: '',
    city_wise_prices: cityWisePrices,
  };
  const body: Record<string, unknown> = {
    id: entry.id,
    service_id: entry.service_id,
    vendor_id: vendor.id,
    approval_status: 'P',
    service_is_edited: false,
    business_name: basicDetails.businessName,
    working_since: basicDetails.workingSince,
    number_of_events_done: basicDetails.noOfEventsDone,
    user_group_service_type: 'MC',
    about_us: aboutUs,
    website_url: basicDetails.websiteURL,
    facebook_url: null,
    instagram_url: basicDetails.instagramLink,
    ...location,
    contact_details: contacts,
    fix_charges_for_travel_to_other_city: null,
    city_wise_prices: cityWisePrices,
    travel_to_venue: '',
    fix_charges_for_travel_to_venue: null,
    business_image: '',
    service_attachments: [],
    subtype_services: [],
    service_pricing_list: [],
    best_suitable_for: [],
    additional_information: JSON.stringify({
      basicDetails,
      contactDetails: { ...location, listcontacts: contacts },
      servicePricingDetails: emptyPricingDetails(),
      listThumbnails: [],
    }),
  };
  saveServiceDetails(state, vendor, entry, body, SEED_SAVED_AT);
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
  seedSavedListing(state, pending, rejected);
  // The marketplace has since turned it down.
  rejected.approval_status = 'R';
  rejected.is_under_review = false;
  rejected.reject_reason = 'Please upload clearer photos of your recent work.';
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
  state.eventServices = EVENT_SERVICES.map((title, i) => ({ id: i + 1, title }));
  state.nextVendorId = 1;
  state.nextVendorServiceId = 1;
  state.nextContactId = 1;
  seedVendors(state, seed);
  state.notifications = seedNotifications(state);
}

// A few notifications for each demo vendor, so the bell has something to count.
function seedNotifications(state: DevState): Map<number, DevNotification[]> {
  const byVendor = new Map<number, DevNotification[]>();
  const day = 24 * 60 * 60 * 1000;
  const at = (daysAgo: number) => new Date(Date.UTC(2026, 0, 15, 9, 30) - daysAgo * day).toISOString();
  let id = 1;
  for (const vendor of state.vendors.values()) {
    const rejected = vendor.services.find((entry) => entry.approval_status === 'R');
    const list: DevNotification[] = [
      {
        id: id++,
        notification_type: 'SERVICE_ENQUIRY',
        status: 'UR',
        message: 'You have a new enquiry for your service.',
        created_at: at(0),
        params: null,
      },
      {
        id: id++,
        notification_type: rejected ? 'SERVICE_REJECTED' : 'SERVICE_APPROVAL',
        status: 'UR',
        message: rejected ? 'Your service was not approved.' : 'Your service has been approved.',
        created_at: at(1),
        params: rejected ? { service_id: rejected.id, reject_reason: rejected.reject_reason ?? '' } : null,
      },
      {
        id: id++,
        notification_type: 'ARTICLE_PUBLISHED',
        status: 'R',
        message: 'A new article has been published.',
        created_at: at(3),
        params: null,
      },
    ];
    byVendor.set(vendor.id, list);
  }
  return byVendor;
}

export function createState(seed: SeedOptions, region: string): DevState {
  const state: DevState = {
    vendors: new Map(),
    tokens: new Map(),
    catalogue: [],
    states: [],
    cities: [],
    eventServices: [],
    awsCred: newAwsCred(region),
    codes: new Map(),
    proofs: new Set(),
    pushRegistrations: new Map(),
    contactMessages: [],
    passwordResetRequests: [],
    baseUrl: '',
    nextVendorId: 1,
    nextVendorServiceId: 1,
    nextContactId: 1,
    notifications: new Map(),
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
