import { ActionTypes } from '../ActionTypes';
import { createFamilyReducer, type ServerRecord } from './familySlice';

export interface GetCityListState {
  cityList: ServerRecord[];
  error: unknown;
  loading: boolean;
}

export const getCityListInitialState: GetCityListState = { cityList: [], error: null, loading: false };

export const getCityListReducer = createFamilyReducer(getCityListInitialState, 'cityList', {
  pending: ActionTypes.GET_ALL_CITY_PENDING,
  success: ActionTypes.GET_ALL_CITY_SUCCESS,
  failed: ActionTypes.GET_ALL_CITY_FAILED,
});
