// A browser may always save downloads: the write permission is granted. Tests install a stand-in
// that scripts denials.
import { recordServiceCall } from '#/platform/analytics/serviceLog';
import type { PermissionsService } from './types';

export type * from './types';

const browserPermissions: PermissionsService = {
  checkWrite: async () => true,
  requestWrite: async () => 'granted',
  // a browser keeps no alarms; the query is recorded and answered yes
  canScheduleExactAlarms: async () => {
    recordServiceCall('permissions', 'canScheduleExactAlarms');
    return true;
  },
  // the page reads no shared storage of its own: granted
  requestStorageRead: async () => 'granted',
};

let active: PermissionsService = browserPermissions;

export const permissions: Required<PermissionsService> = {
  checkWrite: () => active.checkWrite(),
  requestWrite: (rationale) => active.requestWrite(rationale),
  canScheduleExactAlarms: async () => (active.canScheduleExactAlarms ? active.canScheduleExactAlarms() : true),
  requestStorageRead: () => active.requestStorageRead?.() ?? Promise.resolve('granted'),
};

export function setPermissions(next: PermissionsService): () => void {
  const previous = active;
  active = next;
  return () => {
    active = previous;
  };
}
