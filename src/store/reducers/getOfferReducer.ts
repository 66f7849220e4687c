import type { OfferRecord } from '../../types/offer';
import { defineFamily, familyTypes, NO_ERROR } from '../family';

// Pending and failure leave an empty list, never a record, so the offers screen can always map it.
export const getOfferFamily = defineFamily({
  companions: 'getOffersAction',
  types: familyTypes('GET_OFFERS_LIST'),
  initialState: { offerList: [] as OfferRecord[], error: NO_ERROR, loading: false },
  data: 'offerList',
});

export const getOfferReducer = getOfferFamily.reducer;
