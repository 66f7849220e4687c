import { randomBytes } from 'node:crypto';

// Everything the stand-in knows lives here, in memory; seed/ fills it at the
// start and again at each reset.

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
  /** The documents proved for this entry, the latest of each type. */
  documents: DocumentRecord[];
}

/** A document proved by its number, as the app reads it. */
export interface DocumentRecord {
  /** "PAN", "AADHAAR", "MSME" or "GST". */
  document_type: string;
  /** The number as the vendor typed it. */
  document_id: string;
  is_verified: boolean;
}

/** A sent Aadhaar code, known by the ids the request answered with. */
export interface AadhaarRequest {
  transaction_id: string;
  /** The number, as a proofKey() of kind "aadhaar" keys its code. */
  number: string;
  vendorId: number;
  entryId: number;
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

export type ProofKind = 'email' | 'phone' | 'aadhaar';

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

export interface DevState {
  vendors: Map<number, Vendor>;
  tokens: Map<string, TokenRecord>;
  catalogue: CatalogueCategory[];
  states: ListedState[];
  cities: ListedCity[];
  eventServices: EventService[];
  bestSuitedFor: EventService[];
  awsCred: AwsCred;
  /** The last code sent to each address, keyed by proofKey(). */
  codes: Map<string, VerificationCode>;
  /** Aadhaar code requests by their reference id. */
  aadhaarRequests: Map<string, AadhaarRequest>;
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
  /** Every vendor's bookings, in the order they were made. */
  bookings: DevBooking[];
  nextBookingId: number;
  /** The advertisement of each vendor service, by the service's entry id. */
  offers: Map<number, DevOffer>;
  celebrityCategories: CelebrityCategory[];
  /** The celebrity catalogue, in the order the list pages show it. */
  celebrities: Celebrity[];
  /** Vendors' requests to book a celebrity, oldest first. */
  celebrityEnquiries: CelebrityEnquiry[];
  nextNotificationId: number;
  /** Customers' enquiries about the vendors' services, newest first. */
  enquiries: DevEnquiry[];
  nextEnquiryId: number;
}

/** One booking of a vendor's calendar. Times are "HH:mm:ss", the day "YYYY-MM-DD". */
export interface DevBooking {
  id: number;
  vendorId: number;
  booking_title: string;
  event_date: string;
  start_time: string;
  end_time: string;
  is_all_day: boolean;
  notes: string;
  customer_name: string;
  customer_email: string;
  customer_contact: string;
  tags: string[];
  /** The booked service's category id (`service_id` of an approved entry); null when none was sent. */
  serviceId: number | null;
  created_at: string;
}

/** One advertisement: a picture, a period of whole days and a discount. */
export interface DevOffer {
  vendor_service_id: number;
  image_url: string;
  /** "YYYY-MM-DD". */
  start_date: string;
  /** "YYYY-MM-DD". */
  end_date: string;
  /** The percentage as the app sent it (text of digits). */
  percentage: string;
}

export interface CelebrityCategory {
  id: number;
  slug: string;
  title: string;
}

export interface Celebrity {
  id: number;
  /** The category's id. */
  category: number;
  name: string;
  profession: string;
  description: string;
  /** Absolute URL, or a path below the server's base URL ("static/..."). */
  image: string;
  fb_link: string;
  insta_link: string;
  x_link: string;
  yt_link: string;
  thread: string;
}

export interface CelebrityEnquiry {
  id: number;
  vendorId: number;
  fullname: string | null;
  contact_number: string;
  celebrity_type: string;
  event_date: string;
  budget: string;
  celebrity_name: string;
  enquiry_status: 'O';
  message: string;
  email: string;
  location: string;
  at: number;
}

export type EnquiryStatus = 'ONGOING' | 'COMPLETED' | 'IGNORED';

export const ENQUIRY_STATUSES: readonly EnquiryStatus[] = ['ONGOING', 'COMPLETED', 'IGNORED'];

/** A customer's enquiry about one of a vendor's services. */
export interface DevEnquiry {
  id: number;
  vendorId: number;
  /** The vendor's category entry the enquiry is about; its saved listing names the business. */
  entryId: number;
  fullname: string;
  email: string;
  contact_number: string;
  /** "YYYY-MM-DD". */
  event_date: string;
  message: string;
  enquiry_status: EnquiryStatus;
  area: string;
  city: string;
  state: string;
  pin_code: string;
  created_at: string;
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

export const AVATAR_PATH = 'static/avatar.svg';

/** The picture seeded listings show at the top of their pages. */
export const COVER_PATH = 'static/cover.svg';

export function iconPath(categoryId: number): string {
  return `static/icons/${categoryId}.svg`;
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
    documents: [],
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
  'document_list',
  'service_likes',
  'service_views',
  'is_liked',
  'is_waved_off',
  'created_at',
  'service_pricing',
  'service_is_edited',
  'best_suitable_for_detail',
]);

export function isRecord(value: unknown): value is Record<string, unknown> {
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
export function serviceRecord(
  state: DevState,
  vendor: Vendor,
  entry: VendorServiceEntry,
  saved: SavedServiceDetails,
) {
  const picture = saved.fields.business_image;
  return {
    ...saved.fields,
    business_image: typeof picture === 'string' ? absoluteUrl(state, picture) : picture,
    additional_information: withAlbumAddresses(state, saved.fields.additional_information),
    ...rowsWithAddresses(state, saved.fields),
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
    document_list: entry.documents,
    service_likes: saved.service_likes,
    service_views: saved.service_views,
    is_liked: saved.is_liked,
    is_waved_off: saved.is_waved_off,
    // The wizard reopens its package list from here.
    service_pricing: saved.fields.service_pricing_list ?? [],
    created_at: saved.created_at,
  };
}

/** The event kinds a listing names by id, in its order, as the list shows them; unknown ids are left out. */
export function bestSuitedForDetail(state: DevState, ids: unknown): EventService[] {
  if (!Array.isArray(ids)) return [];
  return ids.flatMap((id) => {
    const kind = state.bestSuitedFor.find((e) => String(e.id) === String(id));
    return kind ? [{ id: kind.id, title: kind.title }] : [];
  });
}

/** The vendor's saved listings, in the order of the vendor's entries, with the event kinds they name. */
export function serviceRecords(state: DevState, vendor: Vendor) {
  return vendor.services.flatMap((entry) => {
    const saved = findSavedDetails(vendor, entry);
    if (!saved) return [];
    const record = serviceRecord(state, vendor, entry, saved);
    return [
      { ...record, best_suitable_for_detail: bestSuitedForDetail(state, saved.fields.best_suitable_for) },
    ];
  });
}

function newAwsCred(region: string): AwsCred {
  return {
    bucket: DEV_BUCKET,
    accessKeyId: `AKIA${randomBytes(8).toString('hex').toUpperCase()}`,
    secretAccessKey: randomBytes(30).toString('base64'),
    region,
  };
}

/** An empty state with fresh upload credentials; `resetState` (seed/) fills it. */
export function createState(region: string): DevState {
  return {
    vendors: new Map(),
    tokens: new Map(),
    catalogue: [],
    states: [],
    cities: [],
    eventServices: [],
    bestSuitedFor: [],
    awsCred: newAwsCred(region),
    codes: new Map(),
    aadhaarRequests: new Map(),
    proofs: new Set(),
    pushRegistrations: new Map(),
    contactMessages: [],
    passwordResetRequests: [],
    baseUrl: '',
    nextVendorId: 1,
    nextVendorServiceId: 1,
    nextContactId: 1,
    notifications: new Map(),
    bookings: [],
    nextBookingId: 1,
    offers: new Map(),
    celebrityCategories: [],
    celebrities: [],
    celebrityEnquiries: [],
    nextNotificationId: 1,
    enquiries: [],
    nextEnquiryId: 1,
  };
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
  return url.startsWith('static/') || url.startsWith('storage/') ? `${state.baseUrl}${url}` : url;
}

/** A picture member with its seeded paths as addresses: an album item's link, a row's photos. */
function addressed(state: DevState, key: string, value: unknown): unknown {
  if (key === 's3Link' && typeof value === 'string') return absoluteUrl(state, value);
  if (key === 'images' && Array.isArray(value))
    return value.map((image) => (typeof image === 'string' ? absoluteUrl(state, image) : image));
  return value;
}

const SEEDED_PATH = /"(storage|static)\//;

/**
 * The saved form copy with the seeded paths of its album and its rows' photos turned into
 * addresses; a copy with none (every one the app saved) is handed back as stored.
 */
function withAlbumAddresses(state: DevState, copy: unknown): unknown {
  if (typeof copy !== 'string' || !SEEDED_PATH.test(copy)) return copy;
  try {
    const parsed: unknown = JSON.parse(copy, (key, value: unknown) => addressed(state, key, value));
    return isRecord(parsed) ? JSON.stringify(parsed) : copy;
  } catch {
    return copy;
  }
}

const ROW_LISTS = ['subtype_services', 'caterer_services'] as const;

/** The row lists of a saved listing whose photos hold seeded paths, with addresses for them. */
function rowsWithAddresses(state: DevState, fields: Record<string, unknown>): Record<string, unknown> {
  const lists = ROW_LISTS.filter(
    (name) => Array.isArray(fields[name]) && SEEDED_PATH.test(JSON.stringify(fields[name])),
  );
  return Object.fromEntries(
    lists.map((name) => [
      name,
      (fields[name] as unknown[]).map((row) =>
        isRecord(row) && Array.isArray(row.images)
          ? { ...row, images: addressed(state, 'images', row.images) }
          : row,
      ),
    ]),
  );
}

/** E-mail addresses are compared trimmed and in lower case, phone numbers trimmed, Aadhaar numbers without blanks. */
export function normalizeAddress(kind: ProofKind, address: string): string {
  const trimmed = address.trim();
  if (kind === 'email') return trimmed.toLowerCase();
  return kind === 'aadhaar' ? trimmed.replace(/\s+/g, '') : trimmed;
}

export function proofKey(kind: ProofKind, address: string): string {
  return `${kind}:${normalizeAddress(kind, address)}`;
}

export function isProved(state: DevState, kind: ProofKind, address: string): boolean {
  return state.proofs.has(proofKey(kind, address));
}
