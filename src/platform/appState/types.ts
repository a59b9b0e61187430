export type AppStateStatus = 'active' | 'background' | 'inactive';

export type Subscription = { remove(): void };

/** Whether the app is in the foreground, and its changes. */
export type AppStateService = {
  current(): AppStateStatus;
  addChangeListener(listener: (state: AppStateStatus) => void): Subscription;
};
