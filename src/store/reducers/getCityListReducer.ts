/*
 * Declares the slice that holds city items under `cityList`, separate from the `allCityList`
 * slice, and exports its reducer.
 */
import type { CityItem } from '../../types/places';
import { defineFamily, familyTypes, NO_ERROR } from '../family';

export const getCityListFamily = defineFamily({
  companions: 'getCityListAction',
  types: familyTypes('GET_ALL_CITY'),
  initialState: { cityList: [] as CityItem[], error: NO_ERROR, loading: false },
  data: 'cityList',
});

export const getCityListReducer = getCityListFamily.reducer;
