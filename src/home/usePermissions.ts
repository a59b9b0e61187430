// On Android, once when the screen first shows, asks whether the app may schedule exact alarms.
// The answer is not used yet; a failed query is only logged.
import { useEffect } from 'react';
import { isAndroid } from '#/app/layout';
import { logger } from '#/platform/logger';
import { permissions } from '#/platform/permissions';

export function usePermissions(): void {
  useEffect(() => {
    if (!isAndroid) return;
    permissions.canScheduleExactAlarms?.().catch(() => logger.warn('home', 'Cannot check exact alarms scheduling setting'));
  }, []);
}
