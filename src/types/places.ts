// The places the marketplace lists, as its state and city lists return them.

/** One listed state as the state list returns it. */
export interface StateItem {
  id?: number | string;
  state_name: string;
}

/** One listed city as the city lists return it. */
export interface CityItem {
  id?: number | string;
  city_name: string;
}
