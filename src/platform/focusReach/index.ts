// On a phone the screens library detaches screens left behind from the accessibility tree, and the
// view that asks is marked hidden from it (`importantForAccessibility`); nothing more is needed.
import type { SetOutOfReach } from './types';

export const setOutOfReach: SetOutOfReach = () => undefined;

export type { SetOutOfReach } from './types';
