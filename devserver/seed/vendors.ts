/*
 * Creates the two demo vendors with their service entries and puts them into the given state.
 * Fixed listing data at the top is matched to the entries by position and saved through the shared
 * listing helper, which makes the same record a finished wizard would leave. The id counters and
 * the catalogue must already be in place on the state, since entries are made from catalogue
 * categories and vendors take their ids from the counter. Review states are partly set when an
 * entry is made and, for the rejected listing, written after its details are saved.
 */
import { hashPasswordSync } from '../passwords.ts';
import {
  AVATAR_PATH,
  COVER_PATH,
  findCategory,
  newVendorServiceEntry,
  type DevState,
  type Vendor,
  type VendorServiceEntry,
} from '../state.ts';
import type { SeedClock } from './clock.ts';
import type { SeedOptions } from './index.ts';
import { menuPhotoPath, venueAlbumPaths } from './album.ts';
import { seedSavedListing, type ListingSeed } from './listing.ts';

/**
 * Saved on the pending vendor's rejected entry. The two travel rows make the wizard's answer about
 * other cities "Yes"; an empty travel list, as Royal Orchid Banquets has, makes it "No".
 */
const PRIYA_STUDIOS: ListingSeed = {
  businessName: 'Priya Nair Studios',
  partner: { name: 'Rahul Menon', number: '9988776655' },
  location: {
    area: '12th Main Road, Indiranagar',
    city: 'Bengaluru',
    state: 'Karnataka',
    pin_code: '560038',
  },
  travel: [
    ['Mysuru', '2500'],
    ['Mangaluru', '4000'],
  ],
  aboutUs:
    '<p>Candid wedding photography and films across South India.</p>' +
    '<ul><li>Pre-wedding shoots</li><li>Same-day edits</li></ul>',
  typeOfGroup: 'MC',
  workingSince: '2016',
  noOfEventsDone: '240',
  websiteURL: 'https://priyanairstudios.example.com',
  instagramLink: 'https://instagram.com/priyanairstudios',
  businessImage: '',
  serviceViews: 0,
};

// The caterer's cuisines as the catering editor saves them: a veg thali and a non-veg menu of a
// cuisine of its own, the rows it sends and the entries it reopens from.
const THALI = { menu: 'Paneer makhani, dal, jeera rice, rotis', photo: menuPhotoPath('thali') };
/**
 * Menu text and photo are held once because both the sent rows and the reopened entries below use
 * them.
 */
const KEBABS = { menu: 'Seekh kebab, chicken tikka, rumali roti', photo: menuPhotoPath('kebab') };
/**
 * The fields shared by the unselected half of a cuisine. Spreading it copies only the top level,
 * so both placeholders hold the same images array: replace that array rather than pushing to it.
 */
const NO_MENU = {
  menuName: null,
  minCapacity: null,
  maxCapacity: null,
  images: [],
  includeServeExecutives: false,
};
/**
 * One flat row per menu, carrying only the price fields of its own kind, veg or non-veg. The
 * titles also become the list of services offered in the pricing details, so renaming a cuisine
 * here changes both.
 */
const CATERER_ROWS = [
  {
    title: 'Indian Food',
    min_capacity: '100',
    max_capacity: '800',
    is_veg_selected: true,
    veg_actual_price: '750',
    veg_discounted_price: '690',
    veg_menu: THALI.menu,
    images: [THALI.photo],
    menu_name: 'Saffron Thali',
    include_serve_executives: true,
  },
  {
    title: 'Mughlai',
    min_capacity: '50',
    max_capacity: '400',
    is_non_veg_selected: true,
    non_veg_actual_price: '950',
    non_veg_discounted_price: null,
    non_veg_menu: KEBABS.menu,
    images: [KEBABS.photo],
    menu_name: 'Kebab Platter',
    include_serve_executives: false,
  },
];
/**
 * The same two menus in the nested form, where each cuisine has a veg and a non-veg half and the
 * unused half is a placeholder. Names, capacities and prices are written out again and must be
 * kept in step with the rows by hand. The keys differ too: the thali's 690 is veg_discounted_price
 * in the row but vegDiscountGiven here, while vegDiscountedPrice stays null.
 */
const CATERER_ENTRIES = [
  {
    title: 'Indian Food',
    selected: true,
    vegItems: [
      {
        isVegSelected: true,
        menuName: 'Saffron Thali',
        vegMenu: THALI.menu,
        minCapacity: '100',
        maxCapacity: '800',
        vegActualPrice: '750',
        vegDiscountGiven: '690',
        vegDiscountedPrice: null,
        images: [THALI.photo],
        includeServeExecutives: true,
      },
    ],
    nonVegItems: [
      {
        ...NO_MENU,
        isNonVegSelected: false,
        nonVegMenu: null,
        nonVegActualPrice: null,
        nonVegDiscountGiven: null,
        nonVegDiscountedPrice: null,
      },
    ],
  },
  {
    title: 'Mughlai',
    selected: true,
    vegItems: [
      {
        ...NO_MENU,
        isVegSelected: false,
        vegMenu: null,
        vegActualPrice: null,
        vegDiscountGiven: null,
        vegDiscountedPrice: null,
      },
    ],
    nonVegItems: [
      {
        isNonVegSelected: true,
        menuName: 'Kebab Platter',
        nonVegMenu: KEBABS.menu,
        minCapacity: '50',
        maxCapacity: '400',
        nonVegActualPrice: '950',
        nonVegDiscountGiven: null,
        nonVegDiscountedPrice: null,
        images: [KEBABS.photo],
        includeServeExecutives: false,
      },
    ],
  },
];

// The active vendor's three approved listings, in the order of its entries.
const AARAV_LISTINGS: ListingSeed[] = [
  {
    businessName: 'Royal Orchid Banquets',
    partner: { name: 'Meera Sharma', number: '9820012345' },
    location: { area: 'Link Road, Andheri West', city: 'Mumbai', state: 'Maharashtra', pin_code: '400053' },
    travel: [],
    aboutUs: '<p>Banquet halls and a lawn for up to 800 guests.</p>',
    typeOfGroup: 'MC',
    workingSince: '2009',
    noOfEventsDone: '1200',
    websiteURL: 'https://royalorchid.example.com',
    instagramLink: null,
    businessImage: COVER_PATH,
    serviceViews: 128,
    album: venueAlbumPaths(),
    // Wedding, Engagement and Corporate Event.
    bestSuitedFor: [1, 2, 4],
    // Priced per plate: no price per event.
    pricing: { plateActualPrice: '1000', plateDiscountedPrice: '850' },
    record: {
      venue_area: 12000,
      venue_capacity: 800,
      venue_actual_price_per_event: 0,
      venue_discounted_price_per_event: 0,
    },
  },
  {
    businessName: 'Saffron Feast Caterers',
    partner: { name: 'Imran Qureshi', number: '9820054321' },
    location: { area: 'FC Road, Shivajinagar', city: 'Pune', state: 'Maharashtra', pin_code: '411005' },
    travel: [['Mumbai', '6000']],
    aboutUs: '<p>North Indian and Maharashtrian menus, served hot at your venue.</p>',
    typeOfGroup: 'MC',
    workingSince: '2014',
    noOfEventsDone: '560',
    websiteURL: null,
    instagramLink: 'https://instagram.com/saffronfeast',
    businessImage: COVER_PATH,
    serviceViews: 64,
    // Wedding and Birthday.
    bestSuitedFor: [1, 3],
    pricing: {
      listServicesOffered: CATERER_ROWS.map(({ title }) => title),
      cateringOriginalPayload: CATERER_ENTRIES,
      advanceForBooking: '40',
      paymentEventDate: '40',
      paymentOnDelivery: '20',
      paymentCancellationPolicy: '10',
    },
    // Its own list is empty while the basic details keep the city: the page reads each where it should.
    record: { city_wise_prices: [], caterer_services: CATERER_ROWS },
  },
  {
    businessName: 'Blush Bridal Studio',
    partner: { name: 'Tanya Kapoor', number: '9820098765' },
    location: { area: 'Hill Road, Bandra West', city: 'Mumbai', state: 'Maharashtra', pin_code: '400050' },
    travel: [
      ['Pune', '3500'],
      ['Nashik', '4500'],
    ],
    aboutUs: '<p>Bridal and party make-up with airbrush and HD finishes.</p>',
    typeOfGroup: 'IN',
    workingSince: '2018',
    noOfEventsDone: '310',
    websiteURL: null,
    instagramLink: 'https://instagram.com/blushbridal',
    businessImage: COVER_PATH,
    serviceViews: 37,
    // The older make-up form, with a trial make-up and travel charges.
    pricing: {
      isTrialMakeupProvided: 'Yes',
      fixChargesForTrialMakeup: '2500',
      travelMakeupCharges: 'Yes',
    },
    record: {
      makeup_bridal_actual_price: 25000,
      makeup_bridal_discounted_price: 21000,
      makeup_family_guest_actual_price: 4000,
      makeup_family_guest_discounted_price: 3500,
      is_trial_makeup_provided: true,
      fix_charges_for_trial_makeup: 2500,
      fix_charges_for_travel_to_other_city: 3500,
      fix_charges_for_travel_to_venue: 1000,
    },
  },
];

// The two demo vendors: one ACTIVE with three approved and listed entries,
// one PENDING with an entry in each state of the review.
export function seedVendors(state: DevState, seed: SeedOptions, clock: SeedClock): void {
  // Checked before any id is taken or entry made. The reset looks the active vendor up by e-mail
  // afterwards, so with one shared address it could not tell the two apart.
  if (seed.demoActive.email === seed.demoPending.email) {
    throw new Error('The two demo vendors need different e-mail addresses.');
  }
  // Makes an entry from a category of the seeded catalogue. An id the catalogue lacks stops the
  // seeding with an error that names it, so a change to the catalogue cannot quietly leave a
  // vendor with a broken entry.
  const entry = (
    categoryId: number,
    fields: Parameters<typeof newVendorServiceEntry>[2],
  ): VendorServiceEntry => {
    // Looked up in the state being filled, so the catalogue has to be assigned before the vendors
    // are seeded.
    const category = findCategory(state, categoryId);
    if (!category) throw new Error(`Seed refers to unknown category ${categoryId}.`);
    return newVendorServiceEntry(state, category, fields);
  };

  // Takes the first vendor id: with the counter reset to 1, this vendor is 1 and the pending one
  // 2. The services are filled in afterwards, once the vendor object exists.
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
  // Common to the three entries; the second one overrides the document flag on a copy, which
  // leaves this object as it is for the third.
  const approved = { approval_status: 'A', isCompleted: true, is_documents_verified: true };
  // The order is relied on elsewhere: listings are paired with entries by index, and the seeded
  // notifications take the second and third as caterer and make-up studio. The index also sets the
  // saving date, 120, 90 and 60 days back. A fourth entry would need a fourth listing.
  active.services = [
    entry(26, approved),
    // Approved, its documents still to be proved.
    entry(7, { ...approved, is_documents_verified: false }),
    entry(20, approved),
  ];

  // Created after the active vendor, so it gets the next id and its entries are numbered after the
  // active vendor's.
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
  // The third entry is fetched by position further down to receive its saved details and its
  // rejection, so putting another one before it would reject the wrong service.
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

  // A Map keeps insertion order, so code that walks the vendors, such as the notification seeding,
  // reaches the active one first.
  state.vendors.set(active.id, active);
  state.vendors.set(pending.id, pending);

  // Listed for some months already.
  active.services.forEach((service, at) =>
    seedSavedListing(state, active, service, clock.daysAgo(120 - 30 * at), AARAV_LISTINGS[at]),
  );

  // Still as fresh as the first entry at this point; only the save and the assignments after it
  // make it a completed, rejected listing.
  const rejected = pending.services[2];
  // Saved some weeks before the reset.
  seedSavedListing(state, pending, rejected, clock.daysAgo(44), PRIYA_STUDIOS);
  // The marketplace has since turned it down.
  rejected.approval_status = 'R';
  // The listing helper puts the approval status and the review flag back to what they were before
  // the save, so the rejection is written after it. The notification seeding later finds this
  // entry by its status "R" and quotes the reason.
  rejected.is_under_review = false;
  rejected.reject_reason = 'Please upload clearer photos of your recent work.';
}
