/*
 * Runs importScreens on the navigator files installed in node_modules, so an upgrade that moves or
 * rewords their require block fails here. The second group gives it sources that miss one of its
 * two conditions, the path or the wording, and expects null.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { importScreens } from './screensImport.mjs';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const navigatorView = (pkg, file) => path.join(root, 'node_modules', '@react-navigation', pkg, 'lib', 'module', 'views', file);

describe('importScreens', () => {
  it.each([
    ['the stack', 'stack', 'Screens.js'],
    ['the bottom tabs', 'bottom-tabs', 'ScreenFallback.js'],
  ])('imports the screens library in %s instead of requiring it, and changes nothing else', (_, pkg, file) => {
    const id = navigatorView(pkg, file);
    const source = readFileSync(id, 'utf8');
    const changed = importScreens(source, id);
    // Null means the path or the wording did not match; the checks below need a string.
    expect(changed).not.toBeNull();
    expect(changed).not.toMatch(/require\(/);
    expect(changed).toContain("import * as ScreensModule from 'react-native-screens';");
    // the views that read `Screens` are the library's own
    expect(changed.slice(changed.indexOf('export const'))).toBe(source.slice(source.indexOf('export const')));
  });

  // The first and third rows carry the exact block the pattern matches, so only their path rules
  // them out; the second has the right path but no try block.
  it.each([
    ['another module of the stack', navigatorView('stack', 'Stack/CardStack.js'), "let Screens;\ntry {\n  Screens = require('react-native-screens');\n} catch (e) {\n  // Ignore\n}"],
    ['the stack view written otherwise', navigatorView('stack', 'Screens.js'), "const Screens = require('react-native-screens');"],
    ['a module of ours', path.join(root, 'src', 'navigation', 'Screens.js'), "let Screens;\ntry {\n  Screens = require('react-native-screens');\n} catch (e) {\n  // Ignore\n}"],
  ])('leaves %s alone', (_, id, source) => {
    expect(importScreens(source, id)).toBeNull();
  });
});
