import { Endpoints, endpointUrl, queryValue } from '../../constants/Endpoints';
import { HTTPService } from '../../services/HTTPService';
import { recordsOf } from '../../utils/guards';
import { ActionTypes } from '../ActionTypes';
import type { AppThunk } from '../configureStore';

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

export interface CityListParams {
  stateName?: string | null;
}

const errorText = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/**
 * The listed cities of one state, or of every state when no name is given.
 * The state name is the vendor's choice, so it is escaped into the query.
 */
export function cityListUrl(stateName?: string | null): string {
  return endpointUrl(Endpoints.getAllCityList, `&state_name=${queryValue(stateName)}&search=`);
}

// ---------------------------------------------------------------------------
// States

export const getStateListActionPending = (): AppThunk => (dispatch) => {
  dispatch({ type: ActionTypes.GET_ALL_STATE_PENDING });
};

export const getStateListActionSuccess =
  (list: StateItem[]): AppThunk =>
  (dispatch) => {
    dispatch({ type: ActionTypes.GET_ALL_STATE_SUCCESS, payload: list });
  };

export const getStateListActionFailure =
  (payload: unknown): AppThunk =>
  (dispatch) => {
    dispatch({ type: ActionTypes.GET_ALL_STATE_FAILED, payload });
  };

/** Loads the listed states in the background (no full-screen loader). */
export const getStateListAction = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch(getStateListActionPending());
  try {
    const result = await HTTPService.getRequest(endpointUrl(Endpoints.getAllState));
    if (result) dispatch(getStateListActionSuccess(recordsOf<StateItem>(result.data)));
    else dispatch(getStateListActionFailure(result));
  } catch (error) {
    dispatch(getStateListActionFailure(errorText(error)));
  }
};

// ---------------------------------------------------------------------------
// Cities of the chosen state

export const getCityListActionPending = (): AppThunk => (dispatch) => {
  dispatch({ type: ActionTypes.GET_ALL_CITY_PENDING });
};

export const getCityListActionSuccess =
  (list: CityItem[]): AppThunk =>
  (dispatch) => {
    dispatch({ type: ActionTypes.GET_ALL_CITY_SUCCESS, payload: list });
  };

export const getCityListActionFailure =
  (payload: unknown): AppThunk =>
  (dispatch) => {
    dispatch({ type: ActionTypes.GET_ALL_CITY_FAILED, payload });
  };

/** Loads the cities of one state into `cityList`, in the background. */
export const getCityListAction =
  (params?: CityListParams): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(getCityListActionPending());
    try {
      const result = await HTTPService.getRequest(cityListUrl(params?.stateName));
      if (result) dispatch(getCityListActionSuccess(recordsOf<CityItem>(result.data)));
      else dispatch(getCityListActionFailure(result));
    } catch (error) {
      dispatch(getCityListActionFailure(errorText(error)));
    }
  };

// ---------------------------------------------------------------------------
// Every listed city (the travel rows)

export const getAllCityListActionPending = (): AppThunk => (dispatch) => {
  dispatch({ type: ActionTypes.GET_ALL_CITIES_PENDING });
};

export const getAllCityListActionSuccess =
  (list: CityItem[]): AppThunk =>
  (dispatch) => {
    dispatch({ type: ActionTypes.GET_ALL_CITIES_SUCCESS, payload: list });
  };

export const getAllCityListActionFailure =
  (payload: unknown): AppThunk =>
  (dispatch) => {
    dispatch({ type: ActionTypes.GET_ALL_CITIES_FAILED, payload });
  };

/** Loads `allCityList`: the cities of `params.stateName`, or all listed cities without it. */
export const getAllCitiesListAction =
  (params?: CityListParams): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(getAllCityListActionPending());
    try {
      const result = await HTTPService.getRequest(cityListUrl(params?.stateName));
      if (result) dispatch(getAllCityListActionSuccess(recordsOf<CityItem>(result.data)));
      else dispatch(getAllCityListActionFailure(result));
    } catch (error) {
      dispatch(getAllCityListActionFailure(errorText(error)));
    }
  };
