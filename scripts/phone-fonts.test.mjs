/*
 * Checks the planned file for sample weights with and without italic, then copies the real set
 * into a temporary folder and compares it with faces.json. The copying test reads the installed
 * font package.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import faces from '../src/platform/fonts/faces.json';
import { phoneFontPlan, writePhoneFonts } from './phone-fonts.mjs';

describe('phone font assets', () => {
  it.each([
    [{ family: 'TypeVuxStd-Bold', weight: 'bold' }, '700Bold/Inter_700Bold.ttf'],
    [{ family: 'Gotham-Medium', weight: 'medium' }, '500Medium/Inter_500Medium.ttf'],
    [{ family: 'TypeVuxStd-RegularItalic', weight: 'regular', italic: true }, '400Regular_Italic/Inter_400Regular_Italic.ttf'],
  ])('links %o from %s', (face, file) => {
    expect(phoneFontPlan([face])).toEqual([{ family: face.family, file }]);
  });

  it('writes one TrueType file per family of the type scale, each a real font', () => {
    const out = fs.mkdtempSync(path.join(os.tmpdir(), 'qv-fonts-'));
    try {
      const written = writePhoneFonts(out);
      expect(written.map((f) => path.basename(f, '.ttf')).sort()).toEqual(faces.map((f) => f.family).sort());
      // Compares the four bytes a TrueType file opens with, so an empty copy or a web-format font
      // fails even under a .ttf name.
      for (const file of written) expect(fs.readFileSync(file).subarray(0, 4).toString('hex')).toBe('00010000');
    } finally {
      fs.rmSync(out, { recursive: true, force: true });
    }
  });
});
