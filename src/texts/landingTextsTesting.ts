// Tests only: the landing screens as they draw before the English texts of later screens have
// arrived, and a finder for a dictionary key drawn in place of its text.
import { afterEach, beforeEach } from 'vitest';
import en from './dictionaries/en.json';
import startSections from './dictionaries/startSections.json';
import { forgetLaterEnglishTexts, loadLaterEnglishTexts } from './englishTexts';

const laterSections = Object.keys(en).filter((name) => !startSections.includes(name));
const LATER_KEY = new RegExp(`(^|[^A-Za-z0-9_.])(${laterSections.join('|')})\\.[A-Za-z0-9_]`);

/** In the tests of this file, the later English texts are missing until a test fetches them. */
export function withoutLaterEnglishTexts(): void {
  beforeEach(() => forgetLaterEnglishTexts());
  afterEach(() => loadLaterEnglishTexts());
}

/** Every text, placeholder and label in the page that holds a key of a later section. */
export function drawnLaterKeys(root: ParentNode = document.body): string[] {
  const found: string[] = [];
  const walker = document.createTreeWalker(root as Node, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) if (LATER_KEY.test(node.nodeValue ?? '')) found.push(node.nodeValue ?? '');
  for (const element of root.querySelectorAll('[placeholder], [aria-label], [title]'))
    for (const name of ['placeholder', 'aria-label', 'title']) {
      const value = element.getAttribute(name);
      if (value && LATER_KEY.test(value)) found.push(value);
    }
  return found;
}
