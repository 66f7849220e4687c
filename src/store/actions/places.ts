import { Endpoints, endpointUrl, queryValue } from '../../constants/Endpoints';
import { HTTPService } from '../../services/HTTPService';
import type { CityItem, StateItem } from '../../types/places';
import { recordsOf } from '../../utils/guards';
import { getAllCityListFamily } from '../reducers/getAllCityListReducer';
import { getCityListFamily } from '../reducers/getCityListReducer';
import { getStateListFamily } from '../reducers/getStateListReducer';

export interface CityListParams {
  stateName?: string | null;
}

/**
 * The listed cities of one state, or of every state when no name is given.
 * The state name is the vendor's choice, so it is escaped into the query.
 */
export function cityListUrl(stateName?: string | null): string {
  return endpointUrl(Endpoints.getAllCityList, `&state_name=${queryValue(stateName)}&search=`);
}

// Lookups of the forms, in the background (no full-screen loader); each list
// keeps only its records, since every reader searches them.

export const { getStateListActionPending, getStateListActionSuccess, getStateListActionFailure } =
  getStateListFamily.companions;

/** Loads the listed states into `stateList`. */
export const getStateListAction = getStateListFamily.fetcher({
  loader: false,
  request: () => HTTPService.getRequest(endpointUrl(Endpoints.getAllState)),
  read: (data) => recordsOf<StateItem>(data),
});

// Both city lists ask the same: the cities of `params.stateName`, or all listed cities without it.
const cityLookup = {
  loader: false,
  request: (params?: CityListParams) => HTTPService.getRequest(cityListUrl(params?.stateName)),
  read: (data: unknown) => recordsOf<CityItem>(data),
};

export const { getCityListActionPending, getCityListActionSuccess, getCityListActionFailure } =
  getCityListFamily.companions;

/** Loads the cities of one state into `cityList`. */
export const getCityListAction = getCityListFamily.fetcher(cityLookup);

export const { getAllCityListActionPending, getAllCityListActionSuccess, getAllCityListActionFailure } =
  getAllCityListFamily.companions;

/** Loads `allCityList` (the travel rows): the cities of `params.stateName`, or all listed cities without it. */
export const getAllCitiesListAction = getAllCityListFamily.fetcher(cityLookup);
