export { ActionTypes, type ActionType } from './ActionTypes';
export {
  createConstants,
  createReducer,
  type HandlerTable,
  type ReducerHandler,
  type StoreAction,
} from './storeUtils';
export { isConnectionStateChanged, requestCompleted, requestStarted, resetStore } from './actions/app';
export { rootReducer, type RootState } from './rootReducer';
export { configureStore, type AppDispatch, type AppStore, type AppThunk } from './configureStore';
export { useAppDispatch, useAppSelector } from './hooks';
export {
  defineFamily,
  familyCompanions,
  familyTypes,
  NO_ERROR,
  type Companions,
  type Family,
  type FamilyDeclaration,
  type FamilyStem,
  type FamilyTypes,
  type FetchRule,
  type SliceReducer,
} from './family';
export { appReducer, appInitialState, type AppState } from './reducers/appReducer';
export { themeReducer, themeInitialState, type ThemeState } from './reducers/themeReducer';
export { signInFamily, signInReducer } from './reducers/signInReducer';
export { getAllServiceListFamily, getAllServiceListReducer } from './reducers/getAllServiceListReducer';
export { getCityListFamily, getCityListReducer } from './reducers/getCityListReducer';
export { signUpFamily, signUpReducer } from './reducers/signUpReducer';
export {
  getVendorServiceListFamily,
  getVendorServiceListReducer,
} from './reducers/getVendorServiceListReducer';
export { getStateListFamily, getStateListReducer } from './reducers/getStateListReducer';
export {
  getVendorDashboardDetailFamily,
  getVendorDashboardDetailReducer,
} from './reducers/getVendorDashboardDetailReducer';
export { getEnquiriesListFamily, getEnquiriesListReducer } from './reducers/getEnquiriesListReducer';
export { getNotificationFamily, getNotificationReducer } from './reducers/getNotificationReducer';
export {
  addNewBookingReducer,
  addNewBookingInitialState,
  type AddNewBookingState,
} from './reducers/addNewBookingReducer';
export { getOfferFamily, getOfferReducer } from './reducers/getOfferReducer';
export {
  getServiceDetailsListFamily,
  getServiceDetailsListReducer,
} from './reducers/getServiceDetailsListReducer';
export { getBookingEventFamily, getBookingEventReducer } from './reducers/getBookingEventReducer';
export { getAwsCredFamily, getAwsCredReducer } from './reducers/getAwsCredReducer';
export { getUserDetailsFamily, getUserDetailsReducer } from './reducers/getUserDetailsReducer';
export {
  getApprovedServiceListFamily,
  getApprovedServiceListReducer,
} from './reducers/getApprovedServiceListReducer';
export { getBestSuitedForFamily, getBestSuitedForReducer } from './reducers/getBestSuitedForReducer';
export { getEventServiceFamily, getEventServiceReducer } from './reducers/getEventServiceReducer';
export {
  aadharVerificationFamily,
  documentVerificationReducer,
  documentVerificationInitialState,
  otherDocVerificationFamily,
  panVerificationFamily,
  type DocumentVerificationState,
} from './reducers/documentVerificationReducer';
export { getDocumentStatusFamily, getDocumentStatusReducer } from './reducers/getDocumentStatusReducer';
export {
  getCelebrityCategoryFamily,
  getCelebrityCategoryReducer,
} from './reducers/getCelebrityCategoryReducer';
export { getCelebrityListFamily, getCelebrityListReducer } from './reducers/getCelebrityListReducer';
export { getAllCityListFamily, getAllCityListReducer } from './reducers/getAllCityListReducer';
