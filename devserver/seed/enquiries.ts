/*
 * Builds the enquiries of one vendor from a fixed table. Each row points at one of the vendor's
 * entries by position and gives its event as a day count, which the clock turns into a date. The
 * vendor's services must therefore be filled before the call. Ids come from the counter in the
 * shared state, and a full run uses up twelve of them.
 */
import type { DevEnquiry, DevState, EnquiryStatus, Vendor } from '../state.ts';
import type { SeedClock } from './clock.ts';

/**
 * The `state` in here is the region of a postal address, not the DevState that seedEnquiries takes
 * under the same name.
 */
type Place = Pick<DevEnquiry, 'area' | 'city' | 'state' | 'pin_code'>;

interface EnquirySeed {
  /** Position of the vendor's entry the enquiry is about. */
  service: number;
  status: EnquiryStatus;
  fullname: string;
  contact_number: string;
  /** Days from the reset to the event; negative for one that is over. */
  eventIn: number;
  message: string;
  place: Place;
}

const VASHI: Place = {
  area: 'Sector 17, Vashi',
  city: 'Navi Mumbai',
  state: 'Maharashtra',
  pin_code: '400703',
};
const KOTHRUD: Place = {
  area: 'Karve Road, Kothrud',
  city: 'Pune',
  state: 'Maharashtra',
  pin_code: '411038',
};
const POWAI: Place = {
  area: 'Hiranandani Gardens, Powai',
  city: 'Mumbai',
  state: 'Maharashtra',
  pin_code: '400076',
};

// Newest first: seven ongoing (more than one page), three completed, two ignored.
const ACTIVE_VENDOR_ENQUIRIES: EnquirySeed[] = [
  {
    service: 0,
    status: 'ONGOING',
    fullname: 'Neha Gupta',
    contact_number: '9811122233',
    eventIn: 20,
    message: 'We are planning a reception for 300 guests. Is the lawn free on this date?',
    place: VASHI,
  },
  {
    service: 2,
    status: 'ONGOING',
    fullname: 'Rohan Mehta',
    contact_number: '9811122244',
    eventIn: 34,
    message: 'Bridal make-up for my sister and party make-up for four more.',
    place: POWAI,
  },
  {
    service: 1,
    status: 'ONGOING',
    fullname: 'Ananya Iyer',
    contact_number: '9811122255',
    eventIn: 12,
    message: 'Dinner for 150, half of it Jain. Can you share a tasting date?',
    place: KOTHRUD,
  },
  {
    service: 0,
    status: 'ONGOING',
    fullname: 'Kabir Singh',
    contact_number: '9811122266',
    eventIn: 45,
    message: 'Looking for a hall for an engagement ceremony, about 120 guests.',
    place: POWAI,
  },
  {
    service: 2,
    status: 'ONGOING',
    fullname: 'Sneha Patil',
    contact_number: '9811122277',
    eventIn: 60,
    message: 'Do you travel to Nashik for a morning wedding?',
    place: KOTHRUD,
  },
  {
    service: 1,
    status: 'ONGOING',
    fullname: 'Vikram Rao',
    contact_number: '9811122288',
    eventIn: 27,
    message: 'Lunch buffet for a housewarming, 80 guests.',
    place: VASHI,
  },
  {
    service: 0,
    status: 'ONGOING',
    fullname: 'Pooja Desai',
    contact_number: '9811122299',
    eventIn: 90,
    message: 'Please send the prices for a sangeet night with decoration.',
    place: VASHI,
  },
  {
    service: 0,
    status: 'COMPLETED',
    fullname: 'Arjun Nair',
    contact_number: '9822233344',
    eventIn: -15,
    message: 'Anniversary dinner for 60 guests.',
    place: POWAI,
  },
  {
    service: 2,
    status: 'COMPLETED',
    fullname: 'Ishita Bose',
    contact_number: '9822233355',
    eventIn: -30,
    message: 'Engagement make-up with a trial a week before.',
    place: VASHI,
  },
  {
    service: 1,
    status: 'COMPLETED',
    fullname: 'Farhan Ali',
    contact_number: '9822233366',
    eventIn: -42,
    message: 'Mehendi evening snacks for 200 guests.',
    place: KOTHRUD,
  },
  {
    service: 1,
    status: 'IGNORED',
    fullname: 'Kunal Joshi',
    contact_number: '9833344455',
    eventIn: 8,
    message: 'Need catering tomorrow for 20 people.',
    place: POWAI,
  },
  {
    service: 0,
    status: 'IGNORED',
    fullname: 'Ritu Malhotra',
    contact_number: '9833344466',
    eventIn: 14,
    message: 'Is the venue available for a photo shoot for two hours?',
    place: KOTHRUD,
  },
];

/**
 * Lower-cases the name and turns each run of spaces into one dot, so "First Last" becomes
 * first.last before the "@". Two customers with the same name would share an address.
 */
const mailOf = (name: string) => `${name.toLowerCase().replace(/\s+/g, '.')}@example.com`;

/** The customers' enquiries of the active demo vendor, one a day back from the reset. */
export function seedEnquiries(state: DevState, vendor: Vendor, clock: SeedClock): DevEnquiry[] {
  return ACTIVE_VENDOR_ENQUIRIES.map((seed, at) => {
    // The rows use positions 0, 1 and 2, so the vendor needs at least three entries. Reordering
    // the entries moves enquiries to another service without any error.
    const entry = vendor.services[seed.service];
    // Ends the seeding at the first row without an entry; ids already taken by earlier rows stay
    // used.
    if (!entry) throw new Error(`Seed refers to the vendor's entry ${seed.service}, which it lacks.`);
    // The row index sets the age: row 0 is created at the reset and row 11 eleven days before it,
    // so the lowest id is the newest enquiry. An eventIn of 20 gives the UTC day twenty days
    // ahead, and -15 the day fifteen days back.
    return {
      id: state.nextEnquiryId++,
      vendorId: vendor.id,
      entryId: entry.id,
      fullname: seed.fullname,
      email: mailOf(seed.fullname),
      contact_number: seed.contact_number,
      event_date: clock.dayText(seed.eventIn),
      message: seed.message,
      enquiry_status: seed.status,
      ...seed.place,
      created_at: clock.daysAgo(at),
    };
  });
}
