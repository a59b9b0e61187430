import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { settings } from '#/platform/config';
import { callsOf } from '#/platform/analytics/serviceLog';
import { installLinkingStandIn } from '#/platform/linking/standIn';
import { supportChatLink } from '#/help/supportChat/onPressChat';
import { SentenceFormatter, checkWordCase, sentencePhrases, sentencePieces, urlDecider, type SentencePiece } from './SentenceFormatter';

/** Pieces as short strings: text|face|colour, with "_" for underline and "@target" for a link. */
const show = (pieces: SentencePiece[]) =>
  pieces.map((p) => `${p.text}|${p.face.replace('TypeVuxStd-', '')}|${p.color}${p.underline ? '_' : ''}${p.link !== undefined ? `@${p.link}` : ''}${p.highlight ? '!' : ''}`);

describe('sentencePieces, regular mode', () => {
  // Blanks tell the branches apart: plain and italic pieces carry their own trailing blank, while
  // a closed bold span or a link is followed by a separate blank piece, and the last phrase gets
  // none. In "two spans in one word" the opening mark ends at index 3 and the last "/e/" starts at
  // 12, so everything between, inner marks included, is one span. A link without a label draws
  // nothing but its following blank.
  it.each<[string, string, boolean, string[]]>([
    ['a bold span', 'Tap /b/Send Money/e/ to go', false, ['Tap |Regular|black25', 'Send Money|Bold|pinkC0', ' |Regular|darkGrey33', 'to |Regular|black25', 'go|Regular|black25']],
    ['the legal flag', 'Tap /b/Send Money/e/ to go', true, ['Tap |Regular|black25', 'Send Money|Bold|darkBlue102', ' |Regular|darkGrey33', 'to |Regular|black25', 'go|Regular|black25']],
    ['a trail', 'Tap /b/Send/e/. Next', false, ['Tap |Regular|black25', 'Send|Bold|pinkC0', '.|Regular|darkGrey33', ' |Regular|darkGrey33', 'Next|Regular|black25']],
    [
      'a one-character lead',
      'Tap (/b/Send/e/) now',
      false,
      ['Tap |Regular|black25', '(|Bold|black25', 'Send|Bold|pinkC0', ')|Regular|darkGrey33', ' |Regular|darkGrey33', 'now|Regular|black25'],
    ],
    ['a two-character lead at the end', 'Tap (“/b/Send/e/”).', false, ['Tap |Regular|black25', '(“|Regular|darkGrey33', 'Send|Bold|pinkC0', '”).|Regular|darkGrey33']],
    [
      'a quoted span of two words',
      'Tap “/b/Send Money/e/”). Next',
      false,
      ['Tap |Regular|black25', '“|Bold|black25', 'Send Money|Bold|pinkC0', '”).|Regular|darkGrey33', ' |Regular|darkGrey33', 'Next|Regular|black25'],
    ],
    ['a quoted span closing with a comma', 'Tap “/b/Send/e/”,', false, ['Tap |Regular|black25', '“|Bold|black25', 'Send|Bold|pinkC0', '”,|Regular|darkGrey33']],
    ['italic words', 'Go /i/here now/e/ ok', false, ['Go |Regular|black25', 'here now |RegularItalic|darkGrey33', 'ok|Regular|black25']],
    ['italic with its punctuation', 'Go /i/Note/e/: x', false, ['Go |Regular|black25', 'Note: |RegularItalic|darkGrey33', 'x|Regular|black25']],
    [
      'a web link',
      'Visit ++url:https://quelvora.test/fees$our site--. now',
      false,
      ['Visit |Regular|black25', 'our site|Bold|pink91@https://quelvora.test/fees', '.|Regular|darkGrey33', ' |Regular|darkGrey33', 'now|Regular|black25'],
    ],
    ['a link without a label', 'See ++url:https://x.test-- ok', false, ['See |Regular|black25', ' |Regular|darkGrey33', 'ok|Regular|black25']],
    ['an image link', 'See ++image:https://x.test/a.png$picture--', false, ['See |Regular|black25', 'picture|Bold|pink91']],
    ['two blanks', 'a  b', false, ['a |Regular|black25', ' |Regular|black25', 'b|Regular|black25']],
    ['two spans in one word', '/b/a/e/b/b/c/e/', false, ['a/e/b/b/c|Bold|pinkC0']],
    ['one closed span alone', '/b/Send/e/', false, ['Send|Bold|pinkC0']],
    ['an unclosed bold span', 'Tap /b/Send now', false, ['Tap |Regular|black25', '/b/Send now|Regular|black25']],
    ['no text', undefined as unknown as string, false, ['|Regular|black25']],
  ])('%s', (_, text, legal, expected) => {
    expect(show(sentencePieces(text, false, false, legal))).toEqual(expected);
  });

  it('a support-chat link is underlined in the regular face and leads to the chat; a mail link to the support address', () => {
    const [, chat] = sentencePieces('Ask ++contact-us$our team--', false);
    // The expected link is built without a language because `urlDecider` takes the language from
    // the shared store, which these tests leave unset.
    expect(show([chat])).toEqual([`our team|Regular|pink91_@${supportChatLink(undefined)}`]);
    const [, mail] = sentencePieces('Write ++email:$to us--', false);
    expect(mail.link).toBe(`mailto:${settings.SUPPORT_EMAIL}`);
  });

  // The colour argument reaches plain words only; spans, links and italics keep their own colours.
  it('plain words take the colour given', () => {
    expect(show(sentencePieces('a b', false, false, false, 'grey6C'))).toEqual(['a |Regular|grey6C', 'b|Regular|grey6C']);
  });
});

describe('sentencePieces, bold mode', () => {
  // Title mode has no link branch, so the "++" mark-up stays visible, although its words would
  // still be joined as one phrase. The legal flag recolours plain words here, whereas in regular
  // mode it recolours the bold span.
  it.each<[string, string, boolean, string[]]>([
    [
      'a bold span with lead and trail',
      'How (/b/Send/e/) works',
      false,
      ['How |Bold|black25', '(|Bold|black25', 'Send|Bold|plumPurple', ')|Bold|black25', ' |Bold|black25', 'works|Bold|black25'],
    ],
    ['italic', '/i/Note/e/ x', false, ['Note |BoldItalic|black25', 'x|Bold|black25']],
    ['a link is shown as typed', 'See ++url:https://x.test$here--', false, ['See |Bold|black25', '++url:https://x.test$here--|Bold|black25']],
    ['the legal colour', 'Terms apply', true, ['Terms |Bold|darkBlue102', 'apply|Bold|darkBlue102']],
  ])('%s', (_, text, legal, expected) => {
    expect(show(sentencePieces(text, true, false, legal))).toEqual(expected);
  });
});

describe('highlighting', () => {
  // Highlighting is tried before the mark-up branches, so "/b/Send/e/" loses its marks and its
  // usual pinkC0. A highlighted phrase ends with a blank piece even at the end of the text, which
  // is why "EMAIL" yields two pieces. The drawn term takes the casing found in the phrase: "send"
  // shows as "Send".
  it.each<[string, string, string[]]>([
    ['Send money', 'send', ['Send|Bold|pinkDA!', ' |Regular|black25', 'money|Regular|black25']],
    ['Email, here', 'email', ['Email|Bold|pinkDA!', ',|Regular|black25', ' |Regular|black25', 'here|Regular|black25']],
    ['EMAIL', 'email', ['EMAIL|Bold|pinkDA!', ' |Regular|black25']],
    ['VodUvi pays', 'vuxpay', ['VodUvi |Regular|black25', 'pays|Regular|black25']],
    ['fees (monthly)', '(', ['fees |Regular|black25', '(|Bold|pinkDA!', 'monthly)|Regular|black25', ' |Regular|black25']],
    ['why? now', '?', ['why|Regular|black25', '?|Bold|pinkDA!', ' |Regular|black25', 'now|Regular|black25']],
    ['/b/Send/e/ now', 'send', ['Send|Bold|pinkDA!', ' |Regular|black25', 'now|Regular|black25']],
  ])('%s with the term %s', (text, term, expected) => {
    expect(show(sentencePieces(text, false, term))).toEqual(expected);
  });

  // A term found once gives two parts, and empty ones must stay, since the highlight is drawn
  // between neighbouring parts. "(" has no letters or digits, so its upper-case form is empty;
  // "A(b" takes the upper-case path and splits on the term itself instead of between every
  // character.
  it.each([
    ['Email,', 'email', ['', ',']],
    ['A(b', '(', ['A', 'b']],
    ['x', 'x', ['', '']],
  ])('checkWordCase(%s, %s)', (phrase, term, expected) => {
    expect(checkWordCase(phrase, term)).toEqual(expected);
  });
});

it('joins the words of a span into one phrase and nothing else', () => {
  // A phrase stays open only when it begins with a recognised mark. "(/b/p" begins with a bracket,
  // so "q/e/)" is not joined to it, while "++url:x$y" waits for the word ending in "-".
  expect(sentencePhrases('a /b/b c/e/ d ++url:x$y z-- w (/b/p q/e/)')).toEqual(['a', '/b/b c/e/', 'd', '++url:x$y z--', 'w', '(/b/p', 'q/e/)']);
});

describe('urlDecider', () => {
  // Order matters: "email:" is tested first, then "contact-us", and any other target simply loses
  // its first four characters, here "url:".
  it.each([
    ['email:support', `mailto:${settings.SUPPORT_EMAIL}`],
    ['help/contact-us', supportChatLink(undefined)],
    ['url:https://quelvora.test/a', 'https://quelvora.test/a'],
  ])('%s → %s', (target, expected) => {
    expect(urlDecider(target)).toBe(expected);
  });
});

describe('SentenceFormatter', () => {
  let restore = () => {};
  afterEach(() => restore());

  it('draws one paragraph whose web link opens and whose script link never does', async () => {
    const linking = installLinkingStandIn();
    restore = linking.restore;
    render(<>{SentenceFormatter('Go ++url:https://quelvora.test$there-- or ++url:javascript:alert(1)$here--', false, false, false, undefined, { testID: 'line' })}</>);
    expect(screen.getByTestId('line').textContent).toBe('Go there or here');
    // The script link is pressed first, so if it were opened its address would precede the web
    // address in the log and the exact comparison below would fail.
    fireEvent.click(screen.getByText('here'));
    fireEvent.click(screen.getByText('there'));
    await waitFor(() => expect(callsOf('linking', 'openURL').map((c) => c.args[0])).toEqual(['https://quelvora.test']));
  });
});
