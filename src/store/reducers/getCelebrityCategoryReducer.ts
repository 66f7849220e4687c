/*
 * Declares the slice that holds celebrity categories under `categories`, an array from the start
 * so it can be mapped at once, and exports its reducer.
 */
import type { CelebrityCategory } from '../../types/celebrity';
import { defineFamily, familyTypes, NO_ERROR } from '../family';

export const getCelebrityCategoryFamily = defineFamily({
  companions: 'getCelebrityCategoryAction',
  types: familyTypes('GET_CELEBRITY_CATEGORY'),
  initialState: { categories: [] as CelebrityCategory[], error: NO_ERROR, loading: false },
  data: 'categories',
});

export const getCelebrityCategoryReducer = getCelebrityCategoryFamily.reducer;
