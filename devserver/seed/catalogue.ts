/*
 * Turns three constant tables into the category, event-service and best-suited-for lists.
 * Categories carry their ids in the table, whereas the two title lists are numbered by position.
 * Each call builds new objects, so changing a result leaves the tables as they were.
 */
import type { CatalogueCategory, EventService } from '../state.ts';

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

// The kinds of event a listed service can be best suited for.
const BEST_SUITED_FOR: readonly string[] = [
  'Wedding',
  'Engagement',
  'Birthday',
  'Corporate Event',
  'Anniversary',
  'Baby Shower',
];

export function seedCatalogue(): CatalogueCategory[] {
  // The name and the code swap places on the way out: [7, 's_7', 'Catering'] becomes id 7,
  // service_type 'Catering', service_type_code 's_7'.
  return CATEGORIES.map(([id, code, name]) => ({
    id,
    service_type: name,
    service_type_code: code,
    is_included: true,
  }));
}

export function seedEventServices(): EventService[] {
  // Position plus one is the id, so 'Venue Sourcing' at index 3 gets id 4. Add new titles at the
  // end, since inserting one renumbers those after it.
  return EVENT_SERVICES.map((title, i) => ({ id: i + 1, title }));
}

export function seedBestSuitedFor(): EventService[] {
  // Numbered separately from the event services: id 1 is 'Wedding' here but 'Decor/Theme Design'
  // there.
  return BEST_SUITED_FOR.map((title, i) => ({ id: i + 1, title }));
}
