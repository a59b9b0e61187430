// The notification list's requests, on the backend of the running edition.
import type { AxiosResponse } from 'axios';
import { asyncGetApi } from '#/app/api';
import type { NotificationListAnswer } from './records';

/**
 * GET "api/notifications", with "?page=" and the page when one is given (the backend sizes pages).
 * `fromRoot` writes the path from the root ("/api/notifications"), as the store's figures ask it:
 * the same address, and the name its metric and failure reports have always carried.
 */
export async function notificationList(page?: number, { fromRoot = false }: { fromRoot?: boolean } = {}): Promise<AxiosResponse<NotificationListAnswer>> {
  const api = await asyncGetApi();
  const path = `${fromRoot ? '/' : ''}api/notifications`;
  return api.get<NotificationListAnswer>(page === undefined ? path : `${path}?page=${page}`);
}
