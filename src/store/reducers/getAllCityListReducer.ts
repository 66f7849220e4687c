/*
 * Declares the slice that holds city items under `allCityList`, starting empty and not loading,
 * and exports the family's reducer.
 */
import type { CityItem } from '../../types/places';
import { defineFamily, familyTypes, NO_ERROR } from '../family';

export const getAllCityListFamily = defineFamily({
  companions: 'getAllCityListAction',
  types: familyTypes('GET_ALL_CITIES'),
  initialState: { allCityList: [] as CityItem[], error: NO_ERROR, loading: false },
  data: 'allCityList',
});

export const getAllCityListReducer = getAllCityListFamily.reducer;
