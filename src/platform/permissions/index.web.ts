// A browser may always save downloads: the write permission is granted. Tests install a stand-in
// that scripts denials.
import type { PermissionsService } from './types';

export type * from './types';

const browserPermissions: PermissionsService = {
  checkWrite: async () => true,
  requestWrite: async () => 'granted',
};

let active: PermissionsService = browserPermissions;

export const permissions: PermissionsService = {
  checkWrite: () => active.checkWrite(),
  requestWrite: (rationale) => active.requestWrite(rationale),
};

export function setPermissions(next: PermissionsService): () => void {
  const previous = active;
  active = next;
  return () => {
    active = previous;
  };
}
