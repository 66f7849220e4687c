import { ActionTypes } from '../ActionTypes';
import { createFamilyReducer, type ServerRecord } from './familySlice';

export interface GetAllCityListState {
  allCityList: ServerRecord[];
  error: unknown;
  loading: boolean;
}

export const getAllCityListInitialState: GetAllCityListState = {
  allCityList: [],
  error: null,
  loading: false,
};

export const getAllCityListReducer = createFamilyReducer(getAllCityListInitialState, 'allCityList', {
  pending: ActionTypes.GET_ALL_CITIES_PENDING,
  success: ActionTypes.GET_ALL_CITIES_SUCCESS,
  failed: ActionTypes.GET_ALL_CITIES_FAILED,
});
