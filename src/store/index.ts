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
  createFamilyReducer,
  type ActionFamily,
  type FamilyState,
  type ServerRecord,
  type SliceReducer,
} from './reducers/familySlice';
export { appReducer, appInitialState, type AppState } from './reducers/appReducer';
export { themeReducer, themeInitialState, type ThemeState } from './reducers/themeReducer';
export { signInReducer, signInInitialState, type SignInState } from './reducers/signInReducer';
export {
  getAllServiceListReducer,
  getAllServiceListInitialState,
  type GetAllServiceListState,
} from './reducers/getAllServiceListReducer';
export {
  getCityListReducer,
  getCityListInitialState,
  type GetCityListState,
} from './reducers/getCityListReducer';
export { signUpReducer, signUpInitialState, type SignUpState } from './reducers/signUpReducer';
export {
  getVendorServiceListReducer,
  getVendorServiceListInitialState,
  type GetVendorServiceListState,
  type VendorServiceListEntry,
} from './reducers/getVendorServiceListReducer';
export {
  getStateListReducer,
  getStateListInitialState,
  type GetStateListState,
} from './reducers/getStateListReducer';
export {
  getVendorDashboardDetailReducer,
  getVendorDashboardDetailInitialState,
  type GetVendorDashboardDetailState,
} from './reducers/getVendorDashboardDetailReducer';
export {
  getEnquiriesListReducer,
  getEnquiriesListInitialState,
  type GetEnquiriesListState,
} from './reducers/getEnquiriesListReducer';
export {
  getNotificationReducer,
  getNotificationInitialState,
  type GetNotificationState,
} from './reducers/getNotificationReducer';
export {
  addNewBookingReducer,
  addNewBookingInitialState,
  type AddNewBookingState,
} from './reducers/addNewBookingReducer';
export { getOfferReducer, getOfferInitialState, type GetOfferState } from './reducers/getOfferReducer';
export {
  getServiceDetailsListReducer,
  getServiceDetailsListInitialState,
  type GetServiceDetailsListState,
} from './reducers/getServiceDetailsListReducer';
export {
  getBookingEventReducer,
  getBookingEventInitialState,
  type GetBookingEventState,
} from './reducers/getBookingEventReducer';
export {
  getAwsCredReducer,
  getAwsCredInitialState,
  type GetAwsCredState,
} from './reducers/getAwsCredReducer';
export {
  getUserDetailsReducer,
  getUserDetailsInitialState,
  type GetUserDetailsState,
} from './reducers/getUserDetailsReducer';
export {
  getApprovedServiceListReducer,
  getApprovedServiceListInitialState,
  type GetApprovedServiceListState,
} from './reducers/getApprovedServiceListReducer';
export {
  getBestSuitedForReducer,
  getBestSuitedForInitialState,
  type GetBestSuitedForState,
} from './reducers/getBestSuitedForReducer';
export {
  getEventServiceReducer,
  getEventServiceInitialState,
  type GetEventServiceState,
} from './reducers/getEventServiceReducer';
export {
  documentVerificationReducer,
  documentVerificationInitialState,
  type DocumentVerificationState,
} from './reducers/documentVerificationReducer';
export {
  getDocumentStatusReducer,
  getDocumentStatusInitialState,
  type GetDocumentStatusState,
} from './reducers/getDocumentStatusReducer';
export {
  getCelebrityCategoryReducer,
  getCelebrityCategoryInitialState,
  type GetCelebrityCategoryState,
} from './reducers/getCelebrityCategoryReducer';
export {
  getCelebrityListReducer,
  getCelebrityListInitialState,
  type GetCelebrityListState,
} from './reducers/getCelebrityListReducer';
export {
  getAllCityListReducer,
  getAllCityListInitialState,
  type GetAllCityListState,
} from './reducers/getAllCityListReducer';
