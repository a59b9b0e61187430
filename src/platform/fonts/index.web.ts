// The browser build ships the open font family's files (regular, medium, bold, each upright and
// italic) and registers each family name of the type scale as a face drawn from one of them. A
// browser fetches a face's file only when a text first uses it, so the files cost nothing before
// the first screen asks for them.
import boldItalic from '@fontsource/inter/files/inter-latin-700-italic.woff2?url';
import bold from '@fontsource/inter/files/inter-latin-700-normal.woff2?url';
import mediumItalic from '@fontsource/inter/files/inter-latin-500-italic.woff2?url';
import medium from '@fontsource/inter/files/inter-latin-500-normal.woff2?url';
import regularItalic from '@fontsource/inter/files/inter-latin-400-italic.woff2?url';
import regular from '@fontsource/inter/files/inter-latin-400-normal.woff2?url';
import { FACES, type Face, type FaceWeight } from './faces';
import type { FontRegistry } from './types';

const FILES: Record<FaceWeight, string> = { regular, medium, bold };
const ITALIC_FILES: Record<FaceWeight, string> = { regular: regularItalic, medium: mediumItalic, bold: boldItalic };

const rule = (family: string, file: string, style: 'normal' | 'italic') =>
  `@font-face { font-family: "${family}"; src: url("${file}") format("woff2"); font-weight: 100 900; font-style: ${style}; font-display: swap; }`;

/**
 * The @font-face rules of one family: its own face for upright text, and the italic file of its
 * weight for text set in italic. An italic family (the rich text's emphasis names one without
 * asking for a slant) is drawn from the italic file either way, so it leans once and never twice.
 */
export function faceRule({ family, weight, italic = false }: Face): string {
  return [rule(family, italic ? ITALIC_FILES[weight] : FILES[weight], 'normal'), rule(family, ITALIC_FILES[weight], 'italic')].join('\n');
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
