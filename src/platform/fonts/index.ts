// On a phone the faces are font assets linked into the app and found by their family names:
// nothing is registered at run time.
import { FACES } from './faces';
import type { FontRegistry } from './types';

export const fonts: FontRegistry = {
  registerAppFonts() {},
  registeredFamilies: () => FACES.map((f) => f.family),
};

export type * from './types';
