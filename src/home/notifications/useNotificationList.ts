// The notification list's data: pages loaded in the order the backend sends them, the totals, and
// the loads that replace the list (pull-to-refresh, after a mark, the error screen's reload).
//
// Loads overlap (a silent reload after "Mark all as read" does not block the next page), so each
// answer is checked before it is applied: a next page only to the list it was asked for, a
// replacing answer only when no newer replacing load has started. Any other answer is dropped
// whole, its `total` and `unread` too, so no page is skipped or repeated.
import { failureBody, isAxiosError } from '#/app/api';
import { isRecord } from '#/app/helpers/isRecord';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { NotifContext } from '#/app/contexts';
import { logger } from '#/platform/logger';
import type { NotificationRecord } from './notificationTexts';
import { notificationsPage } from '../requests';

const countOf = (raw: unknown): number | undefined => {
  const n = typeof raw === 'number' ? raw : typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : Number.NaN;
  return Number.isFinite(n) && n >= 0 ? n : undefined;
};

const messageOf = (error: unknown): unknown => {
  const body = failureBody(error);
  return isRecord(body) && typeof body.message === 'string' && body.message ? body.message : undefined;
};

export function useNotificationList(isSG: boolean) {
  const setUnreadNotif = useContext(NotifContext)?.setUnreadNotif;
  const [entries, setEntries] = useState<NotificationRecord[]>([]);
  const [total, setTotal] = useState(0);
  const [unread, setUnread] = useState<number | undefined>(undefined);
  const [refreshing, setRefreshing] = useState(false);
  const [error, setError] = useState<unknown>('');
  const page = useRef(1);
  const loadedCount = useRef(0);
  /** Grows each time the list is replaced. */
  const listVersion = useRef(0);
  /** Grows each time a replacing load starts. */
  const replaceSeq = useRef(0);
  const visibleLoads = useRef(0);
  const nextPageInFlight = useRef(false);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const getData = useCallback(
    async (more: boolean, silent = false): Promise<void> => {
      if (!silent) {
        visibleLoads.current += 1;
        setRefreshing(true);
      }
      const askedPage = more ? page.current : 1;
      const version = listVersion.current;
      const seq = more ? replaceSeq.current : ++replaceSeq.current;
      if (more) nextPageInFlight.current = true;
      const isCurrent = () => alive.current && (more ? version === listVersion.current : seq === replaceSeq.current);
      try {
        const answer = (await notificationsPage(isSG, askedPage)) ?? {};
        if (!isCurrent()) return;
        const rows = Array.isArray(answer.data) ? (answer.data as NotificationRecord[]) : [];
        setTotal(countOf(answer.total) ?? 0);
        const count = countOf(answer.unread);
        setUnread(count);
        if (count !== undefined) setUnreadNotif?.(count);
        if (more) {
          loadedCount.current += rows.length;
          setEntries((current) => [...current, ...rows]);
          page.current = askedPage + 1;
        } else {
          listVersion.current += 1;
          loadedCount.current = rows.length;
          setEntries(rows);
          page.current = 2;
        }
        setError('');
      } catch (failure) {
        if (!isCurrent()) return;
        logger.warn('notifications', 'page not loaded', { status: isAxiosError(failure) ? failure.response?.status : undefined });
        setError(messageOf(failure) ?? failure ?? 'error');
      } finally {
        if (more) nextPageInFlight.current = false;
        if (!silent) {
          visibleLoads.current -= 1;
          if (alive.current && visibleLoads.current === 0) setRefreshing(false);
        }
      }
    },
    [isSG, setUnreadNotif],
  );

  /** The end of the list came near: the next page, unless all are here or a visible load runs. */
  const loadMore = useCallback(() => {
    if (visibleLoads.current > 0 || nextPageInFlight.current) return;
    if (total === loadedCount.current) return;
    void getData(true);
  }, [getData, total]);

  return { entries, total, unread, refreshing, error, getData, loadMore };
}
