/*
 * Joins the slice reducers into the single reducer behind the store. Each action is passed to the
 * slices in turn, and a new root object results only when some slice returns a new reference. For
 * example, SWITCH_THEME with payload true sets `themeReducer.theme` to false, while
 * `addNewBookingReducer` hands back the object it was given. A slice must return its current state
 * for an action it doesn't know, since combineReducers throws on undefined. The shorthand keys
 * make each import's name a state key, so renaming an import also moves its slice for every
 * selector.
 */
import { combineReducers } from 'redux';

import { appReducer } from './reducers/appReducer';
import { themeReducer } from './reducers/themeReducer';
import { signInReducer } from './reducers/signInReducer';
import { getAllServiceListReducer } from './reducers/getAllServiceListReducer';
import { getCityListReducer } from './reducers/getCityListReducer';
import { signUpReducer } from './reducers/signUpReducer';
import { getVendorServiceListReducer } from './reducers/getVendorServiceListReducer';
import { getStateListReducer } from './reducers/getStateListReducer';
import { getVendorDashboardDetailReducer } from './reducers/getVendorDashboardDetailReducer';
import { getEnquiriesListReducer } from './reducers/getEnquiriesListReducer';
import { getNotificationReducer } from './reducers/getNotificationReducer';
import { addNewBookingReducer } from './reducers/addNewBookingReducer';
import { getOfferReducer } from './reducers/getOfferReducer';
import { getServiceDetailsListReducer } from './reducers/getServiceDetailsListReducer';
import { getBookingEventReducer } from './reducers/getBookingEventReducer';
import { getAwsCredReducer } from './reducers/getAwsCredReducer';
import { getUserDetailsReducer } from './reducers/getUserDetailsReducer';
import { getApprovedServiceListReducer } from './reducers/getApprovedServiceListReducer';
import { getBestSuitedForReducer } from './reducers/getBestSuitedForReducer';
import { getEventServiceReducer } from './reducers/getEventServiceReducer';
import { documentVerificationReducer } from './reducers/documentVerificationReducer';
import { getDocumentStatusReducer } from './reducers/getDocumentStatusReducer';
import { getCelebrityCategoryReducer } from './reducers/getCelebrityCategoryReducer';
import { getCelebrityListReducer } from './reducers/getCelebrityListReducer';
import { getAllCityListReducer } from './reducers/getAllCityListReducer';

// Every slice sees every action and answers logout on its own; the root adds no logic.
// Screens address the state by these keys, in this order.
export const rootReducer = combineReducers({
  appReducer,
  themeReducer,
  signInReducer,
  getAllServiceListReducer,
  getCityListReducer,
  signUpReducer,
  getVendorServiceListReducer,
  getStateListReducer,
  getVendorDashboardDetailReducer,
  getEnquiriesListReducer,
  getNotificationReducer,
  addNewBookingReducer,
  getOfferReducer,
  getServiceDetailsListReducer,
  getBookingEventReducer,
  getAwsCredReducer,
  getUserDetailsReducer,
  getApprovedServiceListReducer,
  getBestSuitedForReducer,
  getEventServiceReducer,
  documentVerificationReducer,
  getDocumentStatusReducer,
  getCelebrityCategoryReducer,
  getCelebrityListReducer,
  getAllCityListReducer,
});

/**
 * Derived from the reducer itself, so a slice added to or dropped from the map above changes this
 * type, and the typed selector hook with it, without a second edit.
 */
export type RootState = ReturnType<typeof rootReducer>;
