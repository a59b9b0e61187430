// Build information: staging flag, version name and build number.
import { device } from '#/platform/device';

export { isStagingEnv } from '#/platform/config';

/** Development builds do not exist as a separate flavour. */
export const isDevelopmentEnv = false;

export const getVersion = (): string => device.versionName();
export const getBuildNumber = (): string => device.buildNumber();
/** "3.27.0 (327)". */
export const getCurrentVersion = (): string => `${getVersion()} (${getBuildNumber()})`;
