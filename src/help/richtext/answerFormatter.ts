// Legacy FAQ answers: blocks of marked-up lines, some with a block mark that makes the line a
// bullet, a bold point, a numbered line or an image. `AnswerFormatter` turns each block into one
// record the answer rows draw; `newFAQFormatter` prepares the HTML form of an answer.
import { isRecord } from '#/app/helpers/isRecord';

/**
 * The outer array holds blocks and the inner ones hold lines. Either may be null or undefined: a
 * missing block is read as one without lines, a missing line as empty text.
 */
export type LegacyFAQAnswer = readonly (readonly (string | null | undefined)[] | null | undefined)[];

export type NumberedBoldItem = { numberPointBold: string; numberReguler: string; boldPoints?: string[] };
export type NumberedBoldGroup = { inclusive: NumberedBoldItem[] };
export type BulletEntry = { point?: string[]; reguler?: string[] };
/**
 * When point is false, the line is followed directly by another regular line. An entry without the
 * key was closed for another reason, such as being the last regular line of its block.
 */
export type RegularEntry = { reguler?: string[]; point?: string[] | false };
export type PointEntry = string | BulletEntry;
export type RegulerEntry = string | RegularEntry | NumberedBoldGroup;

/**
 * Which keys are present depends on the mix of lines in the block. With bullets or regular lines
 * alone, point or reguler holds plain strings; with both, the kind that comes first owns the list
 * and its entries pair the two.
 */
export type AnswerBlock = {
  boldPoint?: string;
  point?: PointEntry[];
  reguler?: RegulerEntry[];
  numberPoint?: string;
  numberReguler?: string;
  numberPointBold?: string;
  inclusive?: NumberedBoldItem[];
  additional?: NumberedBoldItem[];
  image?: string;
};

export type LineKind = { isBoldPoint: boolean; isPoint: boolean; isNumberPoint: boolean; isNumberPointBold: boolean; isImage: boolean };

const BOLD_POINT = '++format:boldpoint$';
/**
 * The closing "$" is part of the mark and keeps the similar names apart: without it, this text
 * would also be found in both numbered marks below.
 */
const BULLET = '++format:bullet$';
const NUMBERED = '++format:bulletdynamic$';
const NUMBERED_BOLD = '++format:bulletdynamicbold$';
const IMAGE = '++image:';

/** The kind of a legacy answer line: the first mark found wins; none of them makes a regular line. */
export function formatDecider(line: unknown): LineKind {
  // Anything but a string becomes empty text, which contains no mark and so counts as a regular
  // line.
  const text = typeof line === 'string' ? line : '';
  const kind: LineKind = { isBoldPoint: false, isPoint: false, isNumberPoint: false, isNumberPointBold: false, isImage: false };
  if (text.includes(BOLD_POINT)) kind.isBoldPoint = true;
  else if (text.includes(BULLET)) kind.isPoint = true;
  else if (text.includes(NUMBERED)) kind.isNumberPoint = true;
  else if (text.includes(NUMBERED_BOLD)) kind.isNumberPointBold = true;
  else if (text.includes(IMAGE)) kind.isImage = true;
  return kind;
}

/**
 * The undefined case serves lookups of the line after the last one, which must not count as a
 * regular line.
 */
const isRegularKind = (kind: LineKind | undefined) => kind !== undefined && !kind.isBoldPoint && !kind.isPoint && !kind.isNumberPoint && !kind.isNumberPointBold && !kind.isImage;
const isGroup = (entry: unknown): entry is NumberedBoldGroup => isRecord(entry) && Array.isArray(entry.inclusive);

/**
 * Splits at the first "$" only, so "1.$Costs $5" gives "1." and "Costs $5". Without a "$" the
 * number is empty and the whole input is the text.
 */
function splitAtDollar(rest: string): [string, string] {
  const at = rest.indexOf('$');
  return at < 0 ? ['', rest] : [rest.slice(0, at), rest.slice(at + 1)];
}

function formatBlock(block: readonly (string | null | undefined)[]): AnswerBlock {
  // Missing lines are kept as empty text rather than removed, so positions in lines and kinds stay
  // in step. An empty line is a regular line in everything that follows.
  const lines = block.map((line) => (typeof line === 'string' ? line : ''));
  const kinds = lines.map(formatDecider);
  const bullets = kinds.flatMap((k, i) => (k.isPoint ? [i] : []));
  const regulars = kinds.flatMap((k, i) => (isRegularKind(k) ? [i] : []));
  // Stays undefined when the block has no bullets and then equals no index. The loop uses these
  // two positions to know when a list is complete.
  const lastBullet = bullets[bullets.length - 1];
  const lastRegular = regulars[regulars.length - 1];
  const hasBoth = bullets.length > 0 && regulars.length > 0;
  const bulletsFirst = hasBoth && bullets[0] < regulars[0];
  const regularFirst = hasBoth && !bulletsFirst;
  // True when the block opens with a numbered bold line, a regular line and another numbered bold
  // line. Later numbered bold lines are then collected in groups instead of waiting for
  // additional.
  const pattern = lines.length >= 3 && kinds[0].isNumberPointBold && isRegularKind(kinds[1]) && kinds[2].isNumberPointBold;

  const record: AnswerBlock = {};
  // These lists and half-filled entries carry over from one line to the next. Once one is handed
  // to the record or to an entry, a new one takes its place wherever further lines must not change
  // it.
  let bulletList: PointEntry[] = [];
  let regularList: RegulerEntry[] = [];
  let pendingBold: string[] = [];
  let inclusiveList: NumberedBoldItem[] = [];
  let pendingNumbered: NumberedBoldItem[] = [];
  let bulletEntry: BulletEntry = {};
  let regularEntry: RegularEntry = {};

  lines.forEach((line, i) => {
    const kind = kinds[i];
    const next = kinds[i + 1];
    if (kind.isBoldPoint) {
      const text = line.replace(BOLD_POINT, '').replace('--', '');
      if (kinds[0].isBoldPoint) {
        record.boldPoint = text;
        return;
      }
      pendingBold.push(text);
      // A run of bold points is placed once, at its last line. For "1. a", "x", "y" the numbered
      // line has just pushed its group, so the group's first item receives boldPoints ["x", "y"].
      if (!next?.isBoldPoint) {
        const lastEntry = regularList[regularList.length - 1];
        if (isGroup(lastEntry) && lastEntry.inclusive[0]) lastEntry.inclusive[0].boldPoints = pendingBold;
        else {
          // nothing to attach to: the bold points join the block's regular lines
          regularList.push(...pendingBold);
          // The record holds the same array that the loop goes on filling, so entries pushed later
          // still reach it.
          record.reguler = regularList;
        }
        // A new array is needed here: emptying the old one would also empty the boldPoints just
        // attached.
        pendingBold = [];
      }
      return;
    }
    if (kind.isImage) {
      record.image = line;
      return;
    }
    if (kind.isPoint) {
      const text = line.replace(BULLET, '').replace('--', '');
      if (!hasBoth) {
        bulletList.push(text);
        if (i === lastBullet) record.point = bulletList;
      } else if (bulletsFirst) {
        // Opens an entry that the regular lines after this bullet will complete. If another bullet
        // follows, or this is the last one, the entry is closed without them: bullet a, r1, bullet
        // b, r2 gives {a, r1}, {b}, {r2}.
        bulletEntry.point = [text];
        if (next?.isPoint || i === lastBullet) {
          bulletList.push(bulletEntry);
          bulletEntry = {};
        }
        if (i === lastBullet) record.point = bulletList;
      } else {
        bulletList.push(text);
        // Neighbouring bullets gather until a regular line or the last bullet, then join the entry
        // left open by the regular line before them. For r1, a, b that gives {reguler: ["r1"],
        // point: ["a", "b"]}.
        if (isRegularKind(next) || i === lastBullet) {
          regularEntry.point = bulletList as string[];
          regularList.push(regularEntry);
          regularEntry = {};
          bulletList = [];
        }
        if (i === lastBullet) record.reguler = regularList;
      }
      return;
    }
    if (kind.isNumberPoint) {
      const [number, text] = splitAtDollar(line.replace(NUMBERED, ''));
      record.numberPoint = number;
      // Drops the last two characters, the place of the closing "--", so "Text--" becomes "Text".
      record.numberReguler = text.slice(0, -2);
      return;
    }
    if (kind.isNumberPointBold) {
      const [number, text] = splitAtDollar(line.replace(NUMBERED_BOLD, ''));
      const item: NumberedBoldItem = { numberPointBold: number, numberReguler: text };
      if (next?.isNumberPointBold) {
        if (i === 0) {
          record.numberPointBold = number;
          record.numberReguler = text;
        } else if (pattern) inclusiveList.push(item);
        else pendingNumbered.push(item);
        return;
      }
      if (lines.length === 1) {
        record.numberPointBold = number;
        record.numberReguler = text;
        return;
      }
      // A group is pushed straight away when bold points follow, because they look for it at the
      // end of the regular list. The last line of the alternating pattern also closes its group
      // here.
      if (next?.isBoldPoint || (pattern && i === lines.length - 1)) {
        inclusiveList.push(item);
        record.inclusive = inclusiveList;
        regularList.push({ inclusive: inclusiveList });
        inclusiveList = [];
      } else pendingNumbered.push(item);
      if (isRegularKind(next)) {
        // Builds a new array, so a group that already holds the earlier list does not change with
        // it.
        record.inclusive = [...(record.inclusive ?? []), ...pendingNumbered];
        regularList.push({ inclusive: record.inclusive });
      } else record.additional = [...(record.additional ?? []), ...pendingNumbered];
      pendingNumbered = [];
      return;
    }
    // a regular line
    if (!hasBoth) {
      regularList.push(line);
      if (i === lastRegular) record.reguler = regularList;
    } else if (bulletsFirst) {
      regularList.push(line);
      // Regular lines collect until the next bullet or the last regular line, then complete the
      // entry the bullet opened. If a bullet still follows, setting record.point is left to the
      // last bullet.
      if (next?.isPoint || i === lastRegular) {
        bulletEntry.reguler = regularList as string[];
        bulletList.push(bulletEntry);
        bulletEntry = {};
        regularList = [];
        if (i === lastRegular && !next?.isPoint) record.point = bulletList;
      }
    } else if (regularFirst) {
      regularEntry.reguler = [line];
      if (isRegularKind(next)) {
        regularEntry.point = false;
        regularList.push(regularEntry);
        regularEntry = {};
      } else if (i === lastRegular) {
        regularList.push(regularEntry);
        regularEntry = {};
        record.reguler = regularList;
      }
    }
  });
  return record;
}

/** One record for each block of a legacy answer; no answer gives none. */
export function AnswerFormatter(answer: unknown): AnswerBlock[] {
  if (!Array.isArray(answer)) return [];
  // A block that is not an array becomes an empty record, which keeps the records in step with the
  // blocks.
  return answer.map((block) => formatBlock(Array.isArray(block) ? block : []));
}

/** Turns a paragraph that holds only a link to an uploaded image into the image itself. */
export function newFAQFormatter(html: unknown): string {
  if (typeof html !== 'string') return '';
  return html
    .split('\n')
    .map((line) => {
      if (!line.startsWith('<p><a ') || !line.includes('static_image')) return line;
      const pieces = line.split('>');
      // A complete link gives at least three pieces: "<p", the opening tag of the link, and the
      // text after it. With fewer, the markup is cut off and the line stays as it is.
      if (pieces.length < 3) return line;
      const afterLink = pieces.slice(2).join('>');
      const end = afterLink.indexOf('</a');
      // The address is taken from the link's text, not from its href, and ends at "</a". A double
      // quote in it is escaped, since it would otherwise end the src attribute early.
      const source = (end >= 0 ? afterLink.slice(0, end) : afterLink).replace(/"/g, '&quot;');
      return `<img src="${source}"/>`.replace('\\', '');
    })
    .join('\n');
}
