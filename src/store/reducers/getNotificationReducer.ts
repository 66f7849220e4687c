import type { NotificationRecord, PagedList } from '../../types/desk';
import { ActionTypes } from '../ActionTypes';
import { defineFamily, familyTypes, NO_ERROR } from '../family';

// `loading` starts true so the empty-list placeholder waits for the first answer;
// `isReset` is true right after the vendor cleared the list, until the next fetch.
export const getNotificationFamily = defineFamily({
  companions: 'getNotificationAction',
  types: familyTypes('GET_NOTIFICATION'),
  initialState: {
    notificationData: {} as Partial<PagedList<NotificationRecord>>,
    error: NO_ERROR,
    loading: true,
    isReset: false,
  },
  data: 'notificationData',
  settles: { isReset: false },
  handlers: {
    [ActionTypes.NOTIFICATION_RESET]: (state) => ({
      ...state,
      notificationData: {},
      error: null,
      loading: false,
      isReset: true,
    }),
  },
});

export const getNotificationReducer = getNotificationFamily.reducer;
