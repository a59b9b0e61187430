// The browser build carries no font files of its own: each family name of the type scale is
// registered as a face drawn from fonts the system already has (a sans-serif stack), with the
// weight and slant of the face it stands for.
import type { FontRegistry } from './types';

type Face = { family: string; weight: 'regular' | 'light' | 'medium' | 'bold'; italic?: boolean };

const FACES: readonly Face[] = [
  { family: 'TypeVuxStd-Regular', weight: 'regular' },
  { family: 'TypeVuxStd-RegularItalic', weight: 'regular', italic: true },
  { family: 'TypeVuxStd-Light', weight: 'light' },
  { family: 'TypeVuxStd-Medium', weight: 'medium' },
  { family: 'TypeVuxStd-SemiBold', weight: 'bold' },
  { family: 'TypeVuxStd-Bold', weight: 'bold' },
  { family: 'TypeVuxStd-BoldItalic', weight: 'bold', italic: true },
  { family: 'TypeVuxStd-ExtraBold', weight: 'bold' },
  { family: 'TypeVuxNeue-Regular', weight: 'regular' },
  { family: 'TypeVuxNeue-Bold', weight: 'bold' },
  { family: 'Gotham-Light', weight: 'light' },
  { family: 'Gotham-LightItalic', weight: 'light', italic: true },
  { family: 'Gotham-Book', weight: 'regular' },
  { family: 'GothamBook-Italic', weight: 'regular', italic: true },
  { family: 'Gotham-Book-Italic', weight: 'regular', italic: true },
  { family: 'Gotham-Medium', weight: 'medium' },
  { family: 'Gotham-Bold', weight: 'bold' },
  { family: 'Gotham-BoldItalic', weight: 'bold', italic: true },
  { family: 'Gotham-Black', weight: 'bold' },
];

const LOCAL_SOURCES: Record<string, string[]> = {
  regular: ['Helvetica Neue', 'Arial', 'ArialMT', 'Liberation Sans', 'Roboto', 'Noto Sans', 'DejaVu Sans'],
  'regular-italic': ['Helvetica Neue Italic', 'Arial Italic', 'Liberation Sans Italic', 'Roboto Italic', 'DejaVu Sans Oblique'],
  light: ['Helvetica Neue Light', 'Arial', 'Roboto Light', 'Liberation Sans', 'DejaVu Sans ExtraLight'],
  'light-italic': ['Helvetica Neue Light Italic', 'Arial Italic', 'Liberation Sans Italic', 'DejaVu Sans Oblique'],
  medium: ['Helvetica Neue Medium', 'Roboto Medium', 'Arial', 'Liberation Sans', 'DejaVu Sans'],
  'medium-italic': ['Helvetica Neue Medium Italic', 'Arial Italic', 'Liberation Sans Italic', 'DejaVu Sans Oblique'],
  bold: ['Helvetica Neue Bold', 'Arial Bold', 'Arial-BoldMT', 'Liberation Sans Bold', 'Roboto Bold', 'DejaVu Sans Bold'],
  'bold-italic': ['Helvetica Neue Bold Italic', 'Arial Bold Italic', 'Liberation Sans Bold Italic', 'DejaVu Sans Bold Oblique'],
};

function faceRule({ family, weight, italic }: Face): string {
  const sources = LOCAL_SOURCES[italic ? `${weight}-italic` : weight].map((name) => `local("${name}")`).join(', ');
  return `@font-face { font-family: "${family}"; src: ${sources}; font-display: swap; }`;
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
