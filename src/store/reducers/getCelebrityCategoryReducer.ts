import { ActionTypes } from '../ActionTypes';
import { createFamilyReducer, type ServerRecord } from './familySlice';

export interface GetCelebrityCategoryState {
  categories: ServerRecord[];
  error: unknown;
  loading: boolean;
}

export const getCelebrityCategoryInitialState: GetCelebrityCategoryState = {
  categories: [],
  error: null,
  loading: false,
};

export const getCelebrityCategoryReducer = createFamilyReducer(
  getCelebrityCategoryInitialState,
  'categories',
  {
    pending: ActionTypes.GET_CELEBRITY_CATEGORY_PENDING,
    success: ActionTypes.GET_CELEBRITY_CATEGORY_SUCCESS,
    failed: ActionTypes.GET_CELEBRITY_CATEGORY_FAILED,
  },
);
