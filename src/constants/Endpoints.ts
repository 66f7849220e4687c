/*
 * Holds the server paths and turns them into request URLs. A caller picks a path from the table,
 * passes user text through `queryValue`, and lets `endpointUrl` join base, path and suffix. The
 * base address is read from the build configuration once, when the module loads.
 */
import { buildConfig } from './buildConfig';

/**
 * The ending of a path decides what a suffix may look like. One that already has a query, such as
 * `getAllCityList`, takes further parameters starting with "&"; `getEnquiriesList` ends in
 * "search=", so the search text follows directly; one ending in "/" can take an id. Use
 * `endpointUrl` to join them, since some paths start with a slash and others do not.
 */
export const Endpoints = {
  baseUrl: buildConfig.BASE_URL,

  // Account
  signIn: 'user/login',
  signUp: 'user/signup',
  forgotPassword: 'user/v1/vendorForgotPasswordRequest',
  getEmailVerificationCode: '/user/v1/emailVerification',
  verifyEmail: '/user/v1/verifyEmail',
  getPhoneVerificationCode: '/user/v1/phoneVerification',
  verifyPhone: '/user/v1/verifyPhone',
  getUserDetails: 'user/v1/getUserDetails',
  deleteVendorAccount: 'user/v1/updateUserStatus/',
  generateToken: 'user/v1/generateToken/',
  changePassword: 'user/v1/changePassword/',
  editProfile: 'user/v1/updateUser/',
  contactUs: 'user/v1/contactUs',
  fcmRegister: 'user/v1/fcmRegister/',
  fcmUnRegister: 'user/v1/fcmUnRegister',
  logout: 'user/v1/logout',

  // Places
  getAllCityList: 'user/v1/getCityList?is_listed=true',
  getAllState: 'user/getStateList?is_listed=True',

  // Services
  getServiceList: 'service/v1/getServiceList?is_included=true',
  getVendorServiceList: 'service/v1/getVendorServiceList',
  addServiceDetails: 'service/v1/addServiceDetails/',
  getVenderDashboardDetails: 'service/v1/getVendorDashboardDetails',
  getOfferList: 'service/v1/getServicesForOffer',
  addVendorOffers: 'service/v1/addVendorOffers',
  updateVendorOffers: 'service/v1/updateOffer/',
  addVendorService: 'service/v1/addVendorService',
  getBestSuitedFor: 'service/v1/getBestSuitedForList',
  getEventServices: 'service/v1/serviceEventsList',
  getServiceDetails: 'service/v1/getVendorServiceDetails/',
  listVendorServiceDetails: 'service/v1/listVendorServiceDetails/',
  getApprovedServiceList: 'service/v1/getVendorServiceList/',
  vendorServicesVerified: 'service/v1/vendorServicesVerified',

  // Enquiries and notifications
  getEnquiriesList: 'enquiry/v1/getUserEnquiryList/?search=',
  updateUserEnquiry: 'enquiry/v1/updateUserEnquiry/',
  addCelebrityEnquiry: 'enquiry/v1/addCelebrityEnquiry',
  getNotification: 'user/v1/getNotifications',
  clearAllNotification: 'user/v1/clearAll',
  markAsRead: 'user/v1/updateNotificationStatus/',

  // Bookings
  addNewBooking: 'booking/v1/addEventBooking',
  updateEventBooking: 'booking/v1/updateEventBooking/',
  getBookingEvent: 'booking/v1/getEventBooking',
  deletebookingEvent: 'booking/v1/deleteEventBooking/',

  // Celebrities
  listCelebCategories: 'article/v1/listCelebCategories',
  celebrityList: 'article/v1/listCelebrity',

  // Object storage credentials and documents
  getAwsCred: 'payment/v1/getAwsCred',
  aadharCardOTP: 'documents/v1/aadhaar-otp',
  aadharCardVerification: 'documents/v1/aadhaar-verify',
  otherDocVerification: 'documents/v1/pan-gst-verify',
} as const;

/**
 * Full request URL: the base URL and the path meet at exactly one slash
 * (some paths start with "/"), then the suffix follows as given.
 */
export function endpointUrl(path: string, suffix = ''): string {
  const base = Endpoints.baseUrl.replace(/\/+$/, '');
  return `${base}/${path.replace(/^\/+/, '')}${suffix}`;
}

/** User text (a state name, a search) placed after a "=" in a query string. */
export function queryValue(text: string | null | undefined): string {
  // Null and undefined become an empty value, not the words "null" or "undefined". Encoding keeps
  // "a&search=b" one value, "a%26search%3Db"; left raw, its "&" would start a second parameter.
  return text === null || text === undefined ? '' : encodeURIComponent(text);
}
