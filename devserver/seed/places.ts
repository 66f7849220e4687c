/*
 * Flattens a nested table of states and their cities into the two separate lists that the
 * devserver state holds. A city points back to its state by name, not by id, and both lists are
 * numbered by table order.
 */
import type { ListedCity, ListedState } from '../state.ts';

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

/**
 * Builds new arrays and objects on each call, so changes made to the lists after one reset do not
 * carry over into the next.
 */
export function seedPlaces(): { states: ListedState[]; cities: ListedCity[] } {
  const states: ListedState[] = [];
  const cities: ListedCity[] = [];
  PLACES.forEach(([stateName, stateListed, stateCities]) => {
    // The id is the row's position from one: Delhi gets 1 and Lakshadweep 10.
    states.push({ id: states.length + 1, state_name: stateName, is_listed: stateListed });
    stateCities.forEach(([cityName, cityListed]) => {
      // City ids run on across states: Delhi takes 1 and 2, Goa 3 and 4, Gujarat 5 to 7. A row
      // inserted in the middle shifts every later id.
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
