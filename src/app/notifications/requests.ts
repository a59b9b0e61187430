// The notification list's requests, on the backend of the running edition.
import type { AxiosResponse } from 'axios';
import { asyncGetApi } from '#/app/api';
import type { NotificationListAnswer } from './records';

/** GET "api/notifications", with "?page=" and the page when one is given (the backend sizes pages). */
export async function notificationList(page?: number): Promise<AxiosResponse<NotificationListAnswer>> {
  const api = await asyncGetApi();
  return api.get<NotificationListAnswer>(page === undefined ? 'api/notifications' : `api/notifications?page=${page}`);
}
