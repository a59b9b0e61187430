// The accessibility engine axe-core run over what the page shows: the rules a screen reader relies
// on (roles, names, the states a role allows). Colour contrast follows the app's palette and is
// left out. Screens call `accessibilityProblems(page)` and assert it is empty.
import fs from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const AXE = fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/**
 * The rules a screen may break: a label that is not the text it holds (the app names its controls
 * with their accessibility ids, which the test tools read).
 */
export const NAMED_BY_IDS = ['label-content-name-mismatch'];

/**
 * The broken rules of the given impacts (critical by default) on the page as it is now, each as
 * "rule: the first few elements it found"; empty when none is broken. `ignore` names rules left out.
 * @param {import('playwright-core').Page} page
 * @param {{ impacts?: string[], ignore?: string[] }} [options]
 */
export async function accessibilityProblems(page, { impacts = ['critical'], ignore = [] } = {}) {
  // evaluated by the browser tools, not added as a script element: the page's content security policy refuses inline scripts
  if (!(await page.evaluate(() => Boolean(globalThis.axe)))) await page.evaluate(AXE);
  const violations = await page.evaluate(async () => {
    const result = await globalThis.axe.run(document, { rules: { 'color-contrast': { enabled: false } }, resultTypes: ['violations'] });
    return result.violations.map((v) => ({
      id: v.id,
      impact: v.impact,
      nodes: v.nodes.slice(0, 4).map((n) => `${n.target.join(' ')}${n.any[0]?.message ? ` (${n.any[0].message})` : ''}`),
      more: Math.max(0, v.nodes.length - 4),
    }));
  });
  return violations.filter((v) => impacts.includes(v.impact) && !ignore.includes(v.id)).map((v) => `${v.id} [${v.impact}]: ${v.nodes.join('; ')}${v.more ? ` and ${v.more} more` : ''}`);
}
