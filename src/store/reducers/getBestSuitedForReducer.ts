/*
 * Declares the slice that holds its items under the plain key `list`, starting empty and not
 * loading, and exports its reducer.
 */
import type { BestSuitedForItem } from '../../types/service';
import { defineFamily, familyTypes, NO_ERROR } from '../family';

export const getBestSuitedForFamily = defineFamily({
  companions: 'getBestSuitedForAction',
  types: familyTypes('BEST_SUITED_FOR'),
  initialState: { list: [] as BestSuitedForItem[], error: NO_ERROR, loading: false },
  data: 'list',
});

export const getBestSuitedForReducer = getBestSuitedForFamily.reducer;
