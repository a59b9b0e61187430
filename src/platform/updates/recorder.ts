/*
 * Answers a sync as up to date after logging its options, with the deployment key reduced to
 * whether one was given.
 */
import { failIfAsked, recordServiceCall } from '#/platform/analytics/serviceLog';
import type { ScriptUpdates } from './types';

export function createUpdatesRecorder(): ScriptUpdates {
  return {
    async sync(options) {
      failIfAsked('updates', 'sync');
      recordServiceCall('updates', 'sync', { ...options, deploymentKey: options.deploymentKey ? '(set)' : '' });
      return 'upToDate';
    },
  };
}
