/*
 * Keeps the notification figures beside a loading flag. A start raises the flag, a success lowers
 * it and replaces the figures, and a failure lowers it and leaves the earlier figures in place.
 * The count action replaces the whole slice, flag included, so its payload must be a complete
 * state.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

export const COUNT_NOTIFICATION = 'COUNT_NOTIFICATION';
export const GET_NOTIFICATION_START = 'GET_NOTIFICATION_START';
export const GET_NOTIFICATION_SUCCESS = 'GET_NOTIFICATION_SUCCESS';
export const GET_NOTIFICATION_FAILED = 'GET_NOTIFICATION_FAILED';

export type NotificationFigures = { data: unknown[]; unread: number };

export type NotificationState = {
  loading: boolean;
  /** An empty list until the first successful load. */
  notifications: NotificationFigures | never[];
};

/**
 * The reducer stores none of this: after a failure the state shows just `loading` false.
 */
export type NotificationFailure = { message: string; status?: number };

export const countNotification = createAction<NotificationState>(COUNT_NOTIFICATION);
export const getNotificationStart = createAction(GET_NOTIFICATION_START);
export const getNotificationSuccess = createAction<NotificationFigures>(GET_NOTIFICATION_SUCCESS);
export const getNotificationFailed = createAction<NotificationFailure>(GET_NOTIFICATION_FAILED);

const initialState: NotificationState = { loading: false, notifications: [] };

export const notificationReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(countNotification, (_state, action) => ({ ...action.payload }))
    .addCase(getNotificationStart, (state) => ({ ...state, loading: true }))
    .addCase(getNotificationSuccess, (state, action) => ({ ...state, loading: false, notifications: action.payload }))
    .addCase(getNotificationFailed, (state) => ({ ...state, loading: false }));
});

/** The unread count the notification button shows (0 before the first load). */
export const unreadOf = (state: NotificationState): number => {
  // The cast lets `unread` be looked up on the starting empty list too, where it is undefined and
  // gives 0.
  const figures = state.notifications as Partial<NotificationFigures>;
  return typeof figures?.unread === 'number' ? figures.unread : 0;
};
