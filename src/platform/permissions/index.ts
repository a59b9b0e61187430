// Writing images to shared storage on a phone: Android before 10 (API 29) asks for the storage
// write permission through PermissionsAndroid; later Android versions and iOS need none for it.
import { PermissionsAndroid, Platform } from 'react-native';
import type { PermissionAnswer, PermissionsService } from './types';

export type * from './types';

const WRITE = PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;
const READ = PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE;
const needsWritePermission = (): boolean => Platform.OS === 'android' && Number(Platform.Version) < 29;

const phonePermissions: PermissionsService = {
  checkWrite: async () => (needsWritePermission() ? PermissionsAndroid.check(WRITE) : true),
  async requestWrite(rationale) {
    if (!needsWritePermission()) return 'granted';
    const answer = await PermissionsAndroid.request(WRITE, rationale);
    return (answer === 'granted' || answer === 'never_ask_again' ? answer : 'denied') satisfies PermissionAnswer;
  },
  // the photo library: Android asks for the storage read permission, iOS needs none for it
  async requestStorageRead() {
    if (Platform.OS !== 'android') return 'granted';
    const answer = await PermissionsAndroid.request(READ);
    return (answer === 'granted' || answer === 'never_ask_again' ? answer : 'denied') satisfies PermissionAnswer;
  },
};

let active: PermissionsService = phonePermissions;

export const permissions: Required<PermissionsService> = {
  checkWrite: () => active.checkWrite(),
  requestWrite: (rationale) => active.requestWrite(rationale),
  // no notification library answers this on the phone yet: the question fails openly
  canScheduleExactAlarms: () => (active.canScheduleExactAlarms ? active.canScheduleExactAlarms() : Promise.reject(new Error('exact alarms cannot be checked on this phone'))),
  requestStorageRead: () => active.requestStorageRead?.() ?? Promise.resolve('granted'),
};

export function setPermissions(next: PermissionsService): () => void {
  const previous = active;
  active = next;
  return () => {
    active = previous;
  };
}
