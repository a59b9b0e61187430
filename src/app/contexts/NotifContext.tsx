import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { isAxiosError } from '#/app/api';
import { notificationList } from '#/app/notifications/requests';
import { logger } from '#/platform/logger';
import { useSessionReset } from '#/app/session';
import { isRecord } from '#/app/helpers/isRecord';

export type NotifContextValue = { unreadNotif: number; setUnreadNotif: (count: number) => void };

/** Outside its provider: no value. */
export const NotifContext = createContext<NotifContextValue | undefined>(undefined);

/** Keeps the number of unread notifications for the bell and the notification list. */
export function NewNotifButtonNormalContext({ children }: { children?: ReactNode }) {
  const [unreadNotif, setUnreadNotif] = useState(0);
  useSessionReset(() => setUnreadNotif(0));
  const value = useMemo(() => ({ unreadNotif, setUnreadNotif }), [unreadNotif]);
  return <NotifContext.Provider value={value}>{children}</NotifContext.Provider>;
}

/** The `unread` figure of a notification answer, or nothing when it is missing or not a count. */
export function unreadFrom(body: unknown): number | undefined {
  if (!isRecord(body)) return undefined;
  const raw = body.unread;
  const count = typeof raw === 'number' ? raw : typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : Number.NaN;
  return Number.isInteger(count) && count >= 0 ? count : undefined;
}

/** Asks the edition's backend for the unread count; gives nothing when it cannot be read. */
export async function requestUnreadCount(): Promise<number | undefined> {
  try {
    const response = await notificationList();
    const count = unreadFrom(response.data);
    if (count === undefined) logger.warn('notifications', 'the unread count is missing from the answer');
    return count;
  } catch (error) {
    logger.warn('notifications', 'unread count not loaded', { status: isAxiosError(error) ? error.response?.status : undefined });
    return undefined;
  }
}

/**
 * For an on-screen element: requests the unread count once when it is first shown and gives the
 * current count. A failure keeps the count as it was.
 */
export function useNotificationData(): number {
  const context = useContext(NotifContext);
  const setUnreadNotif = context?.setUnreadNotif;
  useEffect(() => {
    if (!setUnreadNotif) return;
    void requestUnreadCount().then((count) => {
      if (count !== undefined) setUnreadNotif(count);
    });
  }, [setUnreadNotif]);
  return context?.unreadNotif ?? 0;
}
export const getNotificationData = useNotificationData;

/** The bell's badge: nothing at 0, "99+" above 99. */
export const notificationBadgeText = (count: number): string => (count <= 0 ? '' : count > 99 ? '99+' : String(count));
