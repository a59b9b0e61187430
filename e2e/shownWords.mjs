// Words that no person should read on a screen: a component's stand-in text ("label", "Label",
// "Verification Text") or a value that was never there ("undefined", "NaN", "null",
// "[object Object]"), as whole words of what is drawn: texts, field values and placeholders.

const STAND_INS = /(?<![\p{L}\p{N}_])([Ll]abel|Verification Text|undefined|NaN|null)(?![\p{L}\p{N}_])|\[object Object\]/gu;

/**
 * The stand-in words the page shows, each with the test id of the nearest box that holds it ("label
 * in amount_input_top_up"). Only drawn texts count: a text of a hidden screen below is not seen.
 */
export async function shownStandIns(page) {
  const found = await page.evaluate((source) => {
    const pattern = new RegExp(source, 'gu');
    const seen = [];
    const shown = (node) => {
      const box = node.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || box.bottom <= 0 || box.top >= innerHeight || box.right <= 0 || box.left >= innerWidth) return false;
      const style = getComputedStyle(node);
      return style.visibility !== 'hidden' && Number(style.opacity) !== 0;
    };
    const note = (text, node) => {
      for (const match of String(text).matchAll(pattern)) seen.push(`${match[0]} in ${node.closest('[data-testid]')?.dataset.testid ?? node.tagName}`);
    };
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let text = walker.nextNode(); text; text = walker.nextNode()) {
      if (text.parentElement && text.textContent?.trim() && shown(text.parentElement)) note(text.textContent, text.parentElement);
    }
    for (const field of document.querySelectorAll('input, textarea')) {
      if (!shown(field)) continue;
      if (field.type !== 'password' && field.type !== 'file') note(field.value, field);
      if (!field.value) note(field.getAttribute('placeholder') ?? '', field);
    }
    return seen;
  }, STAND_INS.source);
  return [...new Set(found)];
}
