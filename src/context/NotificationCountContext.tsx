import React, { createContext, useCallback, useContext, useEffect, useMemo, useState } from 'react';

import { useAppDispatch, useAppSelector } from '../store/hooks';
import { readStoredVendor } from '../services/storedVendor';
import { getNotificationAction } from '../store/actions/notifications';
import type { RootState } from '../store/rootReducer';

export interface NotificationCountValue {
  /** The vendor's unread total as the server last reported it, lowered by local reads. */
  notificationCount: number;
  /** One notification was read here; the next page answer corrects the count anyway. */
  updateCount: () => void;
  resetCount: () => void;
  /** Asks for the first page (and so a fresh count) while a vendor is signed in. */
  getNotifications: () => Promise<void>;
}

export const NotificationCountContext = createContext<NotificationCountValue>({
  notificationCount: 0,
  updateCount: () => undefined,
  resetCount: () => undefined,
  getNotifications: async () => undefined,
});

export const useNotificationCount = (): NotificationCountValue => useContext(NotificationCountContext);

const selectResults = (state: RootState): unknown => {
  const page: unknown = state.getNotificationReducer.notificationData;
  return page !== null && typeof page === 'object' ? (page as { results?: unknown }).results : undefined;
};

/** The unread total a record carries, or null when it carries none that reads as a number. */
function unreadCountOf(record: unknown): number | null {
  if (record === null || typeof record !== 'object') return null;
  const value = (record as { unread_count?: unknown }).unread_count;
  if (value === undefined || value === null || value === '') return null;
  const count = Number(value);
  if (!Number.isFinite(count)) return null;
  return Math.max(0, count);
}

export function NotificationCountProvider({ children }: { children?: React.ReactNode }): React.JSX.Element {
  const dispatch = useAppDispatch();
  const results = useAppSelector(selectResults);
  const [notificationCount, setNotificationCount] = useState(0);

  // Every page the slice receives, whoever asked for it, carries the current
  // total; a page without records (or no page) says nothing about it.
  useEffect(() => {
    if (!Array.isArray(results) || results.length === 0) return;
    const count = unreadCountOf(results[0]);
    if (count !== null) setNotificationCount(count);
  }, [results]);

  const updateCount = useCallback(() => setNotificationCount((count) => Math.max(0, count - 1)), []);
  const resetCount = useCallback(() => setNotificationCount(0), []);

  const getNotifications = useCallback(async () => {
    if (await readStoredVendor()) {
      await dispatch(getNotificationAction(''));
    }
  }, [dispatch]);

  useEffect(() => {
    void getNotifications();
  }, [getNotifications]);

  const value = useMemo(
    () => ({ notificationCount, updateCount, resetCount, getNotifications }),
    [notificationCount, updateCount, resetCount, getNotifications],
  );

  return <NotificationCountContext.Provider value={value}>{children}</NotificationCountContext.Provider>;
}
