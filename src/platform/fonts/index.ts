// On a phone the font files are linked into the app (see PHONE_FONT_FILES) and found by their
// family names: nothing is registered at run time.
import { FACES } from './faces';
import type { FontRegistry } from './types';

export const fonts: FontRegistry = {
  registerAppFonts() {},
  registeredFamilies: () => FACES.map((f) => f.family),
};

export type * from './types';
