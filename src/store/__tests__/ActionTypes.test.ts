/*
 * Pins the action-type table to a hand-written list, so that adding, removing or renaming a member
 * fails here until the list is changed too. One test compares the keys, one compares each key with
 * its value, and the last names some near-miss spellings that must stay absent.
 */
import { ActionTypes } from '../ActionTypes';

/**
 * Builds the three names of a request family; trio('SIGN_IN', 'FAILURE') gives SIGN_IN_PENDING,
 * SIGN_IN_SUCCESS and SIGN_IN_FAILURE, while leaving out the second argument ends the last one in
 * _FAILED.
 */
const trio = (stem: string, failure = 'FAILED') => [
  `${stem}_PENDING`,
  `${stem}_SUCCESS`,
  `${stem}_${failure}`,
];

// Written out by family, independently of the table's own layout.
const expectedNames = [
  'NET_STATE_CHANGED',
  'REQUEST_STARTED',
  'REQUEST_COMPLETED',
  'REQUEST_FAIL',
  'SWITCH_THEME',
  'RESET_STORE',
  ...trio('SIGN_IN', 'FAILURE'),
  ...trio('FORGOT_PASS', 'FAILURE'),
  ...trio('DASHBOARD'),
  ...trio('GET_ALL_SERVICELIST'),
  ...trio('GET_ALL_CITY'),
  ...trio('GET_ALL_CITIES'),
  ...trio('GET_ALL_STATE'),
  ...trio('SIGNUP'),
  ...trio('GET_VENDOR_SERVICESLIST'),
  'GET_VENDOR_SERVICESLIST_UPDATE',
  ...trio('CHANGE_INPUT'),
  'ADD_SERVICE_ADD_BASIC_INFO',
  'ADD_SERVICE_ADD_ONLINE_PRESENCE',
  'ADD_SERVICE_ADD_ADDITIONAL_INFO_BASIC',
  'ADD_SERVICE_ADD_BUSINESS_CONTACT',
  'ADD_SERVICE_ADD_ADDITIONAL_INFO_BUSINESS_CONTACT',
  'ADD_SERVICE_ADD_SERVICE_PRICING',
  'ADD_SERVICE_ADD_ADDITIONAL_INFO_SERVICE_PRICING',
  'ADD_SERVICE_ADD_PHOTO_VIDEO',
  'ADD_SERVICE_ADD_ADDITIONAL_INFO_PHOTO_VIDEO',
  'ADD_SERVICE_RESET',
  ...trio('VENDOR_DASHBOARD_DETAIL'),
  ...trio('GET_ENQUIRIES'),
  ...trio('GET_NOTIFICATION'),
  'NOTIFICATION_RESET',
  'ADD_CUSTOMER_DATA',
  ...trio('GET_OFFERS_LIST'),
  ...trio('GET_SERVICE_DETAILS_LIST'),
  ...trio('GET_BOOKING_EVENT'),
  ...trio('GET_AWS_CRED'),
  ...trio('GET_USER_DETAILS'),
  ...trio('GET_APPROVED_SERVICES'),
  ...trio('BEST_SUITED_FOR'),
  ...trio('GET_EVENT_SERVICE'),
  ...trio('PAN_VERIFICATION'),
  'RESET_PAN_VERIFICATION',
  ...trio('OTHER_DOC_VERIFICATION'),
  'RESET_OTHER_DOC_VERIFICATION',
  ...trio('AADHAR_VERIFICATION'),
  'RESET_AADHAR_VERIFICATION',
  ...trio('GET_DOCUMENT_STATUS'),
  ...trio('GET_CELEBRITY_CATEGORY'),
  ...trio('GET_CELEBRITY_LIST'),
];

describe('ActionTypes', () => {
  it('holds exactly the 103 expected names', () => {
    expect(expectedNames).toHaveLength(103);
    // Both sides are sorted because only membership matters, not the order of declaration. Object
    // keys are unique, so a name listed twice above fails here as well.
    expect(Object.keys(ActionTypes).sort()).toEqual([...expectedNames].sort());
  });

  it('maps every name to a text equal to itself', () => {
    for (const [key, value] of Object.entries(ActionTypes)) {
      // Reducers match on the value while code refers to the key, so a mismatch would let two
      // members share one text unnoticed.
      expect(value).toBe(key);
    }
  });

  it.each([
    ['SIGN_IN_FAILED', 'sign-in failure ends in _FAILURE'],
    ['FORGOT_PASS_FAILED', 'password-reset failure ends in _FAILURE'],
    ['AADHAAR_VERIFICATION_PENDING', 'Aadhaar is spelled AADHAR'],
    ['GET_ALL_CITY_UPDATE', 'no stray members'],
  ])('has no %s (%s)', (name) => {
    expect(Object.prototype.hasOwnProperty.call(ActionTypes, name)).toBe(false);
  });
});
