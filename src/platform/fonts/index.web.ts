// The browser build ships the open font family's files (regular, medium, bold) and registers each
// family name of the type scale as a face drawn from one of them. A browser fetches a face's file
// only when a text first uses it, so the files cost nothing before the first screen asks for them.
import bold from '@fontsource/inter/files/inter-latin-700-normal.woff2?url';
import medium from '@fontsource/inter/files/inter-latin-500-normal.woff2?url';
import regular from '@fontsource/inter/files/inter-latin-400-normal.woff2?url';
import { FACES, type Face, type FaceWeight } from './faces';
import type { FontRegistry } from './types';

const FILES: Record<FaceWeight, string> = { regular, medium, bold };

/** The @font-face rule of one family (an italic family leans the upright face). */
export function faceRule({ family, weight }: Face): string {
  return `@font-face { font-family: "${family}"; src: url("${FILES[weight]}") format("woff2"); font-weight: 100 900; font-style: normal; font-display: swap; }`;
}

let registered: string[] = [];

export const fonts: FontRegistry = {
  registerAppFonts() {
    if (registered.length || typeof document === 'undefined') return;
    const style = document.createElement('style');
    style.setAttribute('data-app-fonts', 'true');
    style.textContent = FACES.map(faceRule).join('\n');
    document.head.appendChild(style);
    registered = FACES.map((f) => f.family);
  },
  registeredFamilies: () => registered,
};
