// The small inline mark-up of FAQ questions, titles and legacy answer lines: "/b/" … "/e/" bold,
// "/i/" … "/e/" italic, "++" target "$" label "--" links, with a search term highlighted. The
// text is cut into words at single spaces, the words of one span are joined again into a phrase,
// and each phrase is drawn as pieces of one paragraph.
import type { ReactNode } from 'react';
import { Text, type TextStyle } from 'react-native';
import { store } from '#/app/store';
import { linking } from '#/platform/linking';
import { supportChatLink } from '#/help/supportChat/onPressChat';
import { appColors, type AppColorName } from '#/ui/theme/colors';
import { supportMailLink } from '../contactSupport';
import { safeHref } from './htmlParser';

type Face = 'TypeVuxStd-Regular' | 'TypeVuxStd-Bold' | 'TypeVuxStd-RegularItalic' | 'TypeVuxStd-BoldItalic';
const REGULAR: Face = 'TypeVuxStd-Regular';
const BOLD: Face = 'TypeVuxStd-Bold';

export type SentencePiece = { text: string; face: Face; color: AppColorName; underline?: boolean; link?: string; highlight?: boolean };

const WORD_CHAR = /[A-Za-z0-9_]/;

/** A phrase's test text: a last character after "/" or "-" that is no word character is left out. */
function testText(phrase: string): string {
  const n = phrase.length;
  if (n >= 2 && (phrase[n - 2] === '/' || phrase[n - 2] === '-') && !WORD_CHAR.test(phrase[n - 1])) return phrase.slice(0, -1);
  return phrase;
}

function isOpen(phrase: string): boolean {
  const t = testText(phrase);
  return (
    (t.startsWith('/b/') && !t.endsWith('/e/')) || (t.startsWith('“/b/') && !t.endsWith('/e/”).')) || (t.startsWith('/i/') && !t.endsWith('/e/')) || (t.startsWith('++') && !t.endsWith('-'))
  );
}

/** The phrases of a text: its words, with the words of one marked span joined again. */
export function sentencePhrases(text: unknown): string[] {
  const words = String(text ?? '').split(' ');
  const phrases = [words[0]];
  for (const word of words.slice(1)) {
    const last = phrases.length - 1;
    if (isOpen(phrases[last])) phrases[last] = `${phrases[last]} ${word}`;
    else phrases.push(word);
  }
  return phrases;
}

/** The words of a term (cut at blanks, punctuation, small-to-capital and letter–digit steps). */
function termWords(term: string): string[] {
  return term
    .replace(/([a-z])([A-Z])/g, '$1 $2')
    .replace(/([A-Za-z])([0-9])/g, '$1 $2')
    .replace(/([0-9])([A-Za-z])/g, '$1 $2')
    .split(/[^A-Za-z0-9]+/)
    .filter(Boolean);
}

export function termForms(term: string) {
  const words = termWords(term);
  return {
    lower: words.join(' ').toLowerCase(),
    upper: words.join(' ').toUpperCase(),
    capitalised: term.charAt(0).toUpperCase() + term.slice(1).toLowerCase(),
  };
}

/** The pieces of a phrase around one form of the term, found as literal text. */
export function checkWordCase(phrase: string, term: string): string[] {
  const { lower, upper, capitalised } = termForms(term);
  // a form left empty (a term of punctuation only) would split between every character
  const split = (form: string) => phrase.split(form || term);
  if (phrase.length > 1 && phrase.charCodeAt(1) <= 90) return split(upper);
  if (!phrase.includes(term)) return split(phrase.charCodeAt(0) <= 90 ? capitalised : lower);
  return split(term);
}

const isHighlighted = (phrase: string, term: string) => {
  const { lower, upper, capitalised } = termForms(term);
  return [term, lower, upper, capitalised].some((form) => form !== '' && phrase.includes(form));
};

/** The pieces of a phrase that holds the search term: its text with the term in the highlight colour. */
export function highlightedPieces(item: string, spec: string, isBold = false): SentencePiece[] {
  const clean = item.replace('/b/', '').replace('/e/', '').replace('/i/', '');
  const pieces = checkWordCase(clean, spec);
  const { lower, upper, capitalised } = termForms(spec);
  const shown = [lower, upper, capitalised].find((form) => form !== '' && item.includes(form)) ?? spec;
  const face = isBold ? BOLD : REGULAR;
  const out: SentencePiece[] = [];
  pieces.forEach((piece, i) => {
    const last = i === pieces.length - 1;
    if (piece) out.push({ text: piece, face, color: 'black25' });
    if (!last) out.push({ text: shown, face: BOLD, color: 'pinkDA', highlight: true });
    else out.push({ text: ' ', face, color: 'black25' });
  });
  return out;
}

export type HighligthedItemProps = { item: string; isHighlight?: boolean; spec: string; isBold?: boolean };

export function HighligthedItem({ item, spec, isBold = false }: HighligthedItemProps) {
  return <>{drawPieces(highlightedPieces(item, spec, isBold), 'h')}</>;
}

/** Where a link of the mark-up leads: a mail to support, the support chat, or the address after "url:". */
export function urlDecider(target: string): string {
  if (target.includes('email:')) return supportMailLink();
  if (target.includes('contact-us')) {
    const language = store.getState().user?.language_preference;
    return supportChatLink(language);
  }
  return target.slice(4);
}

const BOLD_ENDINGS_REGULAR = [/\/e\/$/, /\/e\/.$/u, /\/e\/”\)$/, /\/e\/”\)\.$/, /\/e\/”,$/];
const BOLD_ENDINGS_BOLD = [/\/e\/$/, /\/e\/.$/u];

function boldLead(phrase: string, isBoldMode: boolean): string | undefined {
  if (phrase.startsWith('/b/')) return '';
  const chars = Array.from(phrase);
  if (chars.length > 1 && chars.slice(1).join('').startsWith('/b/')) return chars[0];
  if (!isBoldMode && (phrase.startsWith('(“/b/') || phrase.startsWith('(”/b/'))) return phrase.slice(0, 2);
  return undefined;
}

function linkPieces(phrase: string): SentencePiece[] {
  const withoutLast = phrase.slice(0, -1);
  const hasTrail = withoutLast.endsWith('/e/') || withoutLast.endsWith('--');
  const body = (hasTrail ? withoutLast : phrase).replace('++', '').replace('--', '');
  const [target = '', label] = body.split('$');
  const out: SentencePiece[] = [];
  if (label) {
    const isChat = target.includes('contact-us');
    const address = target.includes('image:') ? undefined : urlDecider(target);
    out.push({ text: label, face: isChat ? REGULAR : BOLD, color: 'pink91', underline: isChat, link: address });
  }
  if (hasTrail) out.push({ text: phrase.slice(-1), face: REGULAR, color: 'darkGrey33' });
  return out;
}

/**
 * The pieces of a marked-up text. `isBold` chooses the title mode; `term` (or false) the search
 * term to highlight; `isLegal` the legal pages' colours; `plainColor` the regular mode's plain words.
 */
export function sentencePieces(text: unknown, isBold = false, term: string | false = false, isLegal = false, plainColor?: AppColorName): SentencePiece[] {
  const phrases = sentencePhrases(text);
  const out: SentencePiece[] = [];
  const runColor: AppColorName = isBold && isLegal ? 'darkBlue102' : isBold ? 'black25' : 'darkGrey33';
  phrases.forEach((phrase, i) => {
    const space = i === phrases.length - 1 ? '' : ' ';
    const addSpace = (face: Face, color: AppColorName) => {
      if (space) out.push({ text: space, face, color });
    };
    if (typeof term === 'string' && term !== '' && isHighlighted(phrase, term)) {
      out.push(...highlightedPieces(phrase, term));
      return;
    }
    const lead = boldLead(phrase, isBold);
    const endings = isBold ? BOLD_ENDINGS_BOLD : BOLD_ENDINGS_REGULAR;
    const closed = lead !== undefined && endings.some((ending) => ending.test(phrase));
    if (lead !== undefined && closed) {
      const open = lead.length + 3;
      const close = phrase.lastIndexOf('/e/');
      const span = phrase.slice(open, Math.max(open, close));
      const trail = close >= open ? phrase.slice(close + 3) : '';
      if (isBold) {
        if (lead) out.push({ text: lead, face: BOLD, color: 'black25' });
        out.push({ text: span, face: BOLD, color: 'plumPurple' });
        if (trail) out.push({ text: trail, face: BOLD, color: 'black25' });
        addSpace(BOLD, 'black25');
      } else {
        if (lead) out.push(lead.length === 1 ? { text: lead, face: BOLD, color: 'black25' } : { text: lead, face: REGULAR, color: 'darkGrey33' });
        out.push({ text: span, face: BOLD, color: isLegal ? 'darkBlue102' : 'pinkC0' });
        if (trail) out.push({ text: trail, face: REGULAR, color: 'darkGrey33' });
        addSpace(REGULAR, 'darkGrey33');
      }
      return;
    }
    if (phrase.startsWith('/i/')) {
      out.push({ text: phrase.replace('/i/', '').replace('/e/', '') + space, face: isBold ? 'TypeVuxStd-BoldItalic' : 'TypeVuxStd-RegularItalic', color: isBold ? 'black25' : 'darkGrey33' });
      return;
    }
    if (!isBold && phrase.startsWith('++')) {
      out.push(...linkPieces(phrase));
      addSpace(REGULAR, 'darkGrey33');
      return;
    }
    // plain words, and a bold span that never closes: drawn as typed so no word is lost
    if (isBold) out.push({ text: phrase + space, face: BOLD, color: runColor });
    else out.push({ text: phrase + space, face: REGULAR, color: plainColor ?? 'black25' });
  });
  return out;
}

/** Opens a link of the mark-up; only web, mail and chat addresses are handed to the system. */
export async function openSentenceLink(address: string): Promise<void> {
  const safe = safeHref(address);
  if (!safe || safe.startsWith('app:')) return;
  try {
    await linking.openURL(safe);
  } catch {
    // nothing opens the link: the press does nothing
  }
}

function pieceStyle(piece: SentencePiece): TextStyle {
  return { fontFamily: piece.face, color: appColors[piece.color], textDecorationLine: piece.underline ? 'underline' : 'none' };
}

function drawPieces(pieces: SentencePiece[], key: string): ReactNode[] {
  return pieces.map((piece, i) => {
    const link = piece.link;
    return (
      <Text
        key={`${key}.${i}`}
        style={pieceStyle(piece)}
        onPress={link ? () => void openSentenceLink(link) : undefined}
        testID={piece.highlight ? 'highlighted_term' : link !== undefined ? 'sentence_link' : undefined}
      >
        {piece.text}
      </Text>
    );
  });
}

export type SentenceStyle = { fontSize?: number; lineHeight?: number; textAlign?: TextStyle['textAlign'] };

/** One marked-up text as one paragraph (see `sentencePieces` for the arguments). */
export function SentenceFormatter(
  text: unknown,
  isBold = false,
  term: string | false = false,
  isLegal = false,
  plainColor?: AppColorName,
  style?: SentenceStyle & { testID?: string },
): ReactNode {
  const { testID, ...rest } = style ?? {};
  const run: TextStyle = {
    fontFamily: isBold ? BOLD : REGULAR,
    color: appColors[isBold ? (isLegal ? 'darkBlue102' : 'black25') : 'darkGrey33'],
    ...rest,
  };
  return (
    <Text style={run} testID={testID}>
      {drawPieces(sentencePieces(text, isBold, term, isLegal, plainColor), 's')}
    </Text>
  );
}
