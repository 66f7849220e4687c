import { ActionTypes } from '../ActionTypes';
import type { StoreAction } from '../storeUtils';
import { createFamilyReducer, type ServerRecord } from './familySlice';

export interface GetNotificationState {
  notificationData: ServerRecord;
  error: unknown;
  loading: boolean;
  /** True right after the vendor cleared the list, until the next fetch. */
  isReset: boolean;
}

// `loading` starts true so the empty-list placeholder waits for the first answer.
export const getNotificationInitialState: GetNotificationState = {
  notificationData: {},
  error: null,
  loading: true,
  isReset: false,
};

const notificationFamily = createFamilyReducer(getNotificationInitialState, 'notificationData', {
  pending: ActionTypes.GET_NOTIFICATION_PENDING,
  success: ActionTypes.GET_NOTIFICATION_SUCCESS,
  failed: ActionTypes.GET_NOTIFICATION_FAILED,
});

const fetchTypes: readonly string[] = [
  ActionTypes.GET_NOTIFICATION_PENDING,
  ActionTypes.GET_NOTIFICATION_SUCCESS,
  ActionTypes.GET_NOTIFICATION_FAILED,
];

export function getNotificationReducer(
  state: GetNotificationState = getNotificationInitialState,
  action: StoreAction,
): GetNotificationState {
  if (action.type === ActionTypes.NOTIFICATION_RESET) {
    return { ...state, notificationData: {}, error: null, loading: false, isReset: true };
  }
  if (fetchTypes.includes(action.type)) {
    return { ...notificationFamily(state, action), isReset: false };
  }
  return notificationFamily(state, action);
}
