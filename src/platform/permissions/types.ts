// The permission to write images to the phone's shared storage.
export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';
export type PermissionRationale = { title: string; message: string; buttonNeutral: string; buttonPositive: string };
export type PermissionsService = {
  /** Writing to shared storage is already allowed. */
  checkWrite(): Promise<boolean>;
  /** Asks for it, with the explanation when one is given. */
  requestWrite(rationale?: PermissionRationale): Promise<PermissionAnswer>;
  /** Android: whether the app may schedule exact alarms (for reminders at a set time). */
  canScheduleExactAlarms?(): Promise<boolean>;
  /** Asks to read the phone's shared storage (the photo library). */
  requestStorageRead?(): Promise<PermissionAnswer>;
};
