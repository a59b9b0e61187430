/*
 * Pins down how a sentence becomes a text: the key it is reduced to, the form its parameter takes,
 * and the choice between tables and entries. The key and parameter rules are checked alone first,
 * then through phrase functions built from small tables made up here, so the real phrases can
 * change without touching these tests. The snake-case store is shared by the whole module and
 * outlives each test, so keys must come out the same whatever was asked before.
 */
import { deburr, phraseFunction, phraseParam, phraseSnakeCase, template, templateOf } from './lookup';

describe('phraseSnakeCase', () => {
  // Runs of separators count once, so the double blank before "(Optional)" adds no empty word,
  // while "→" is no separator and stays as a word. "." holds no word at all and gives the empty
  // key, which leaves such a sentence to be found by its exact text.
  it.each([
    ['Verify phone number', 'verify_phone_number'],
    ['Failed', 'failed'],
    ['Don’t show this again', 'dont_show_this_again'],
    ['Input “Send” Amount', 'input_send_amount'],
    ['Select Send & Pay', 'select_send_pay'],
    ['Verification 24/7', 'verification_24_7'],
    ['Input mToken BRI Internet Banking', 'input_m_token_bri_internet_banking'],
    ['Minimum transfer is IDR 10,000', 'minimum_transfer_is_idr_10_000'],
    ['Select TRANSFER menu → Select any bank.', 'select_transfer_menu_→_select_any_bank'],
    ['Okay 👌', 'okay_👌'],
    ['Transfer Note  (Optional)', 'transfer_note_optional'],
    ['.', ''],
  ])('%j gives %j', (sentence, key) => {
    expect(phraseSnakeCase(sentence)).toBe(key);
  });

  // The store of worked-out keys is emptied when it already holds 5000 and another text comes, so
  // 6000 different texts force that once on the way.
  it('gives each text its own key when asked again, also after thousands of other texts', () => {
    const texts = Array.from({ length: 6000 }, (_, i) => `Recipient number ${i} Sent`);
    expect(texts.map(phraseSnakeCase).slice(-2)).toEqual(['recipient_number_5998_sent', 'recipient_number_5999_sent']);
    // The first Recipient text was dropped when the store was emptied and is worked out afresh;
    // the repeated sentence is answered from the store the second time. Both ways must agree.
    expect([phraseSnakeCase('Don’t show this again'), phraseSnakeCase(texts[0]), phraseSnakeCase('Don’t show this again')]).toEqual([
      'dont_show_this_again',
      'recipient_number_0_sent',
      'dont_show_this_again',
    ]);
  });

  // The order of the alternatives in the word pattern decides these rows. In "HTMLParser" the
  // capitals run gives back its "P" because "Pa" starts a new word, leaving "HTML" and "Parser".
  // The joiner inside the family emoji is itself a separator character, and survives because the
  // emoji alternative takes the whole sequence. "_" separates too, so a finished key maps to
  // itself.
  it.each([
    // apostrophes of both kinds are dropped, not split on
    ["You've Reached Your Limit", 'youve_reached_your_limit'],
    ['We sent a 7 digit security code to', 'we_sent_a_7_digit_security_code_to'],
    // letters and digits never share a word
    ['abc123def', 'abc_123_def'],
    ['IDR10,000', 'idr_10_000'],
    // an all-capitals run before a capitalised word keeps all but its last capital
    ['HTMLParser', 'html_parser'],
    ['fooBar', 'foo_bar'],
    // ordinals stay whole
    ['1st Transfer', '1st_transfer'],
    ['the 22ND TIME', 'the_22nd_time'],
    ['4th', '4th'],
    // accented letters made plain; the special letters spelled out
    ['Café Größe', 'cafe_grosse'],
    ['Æther Œuvre þorn', 'aether_oeuvre_thorn'],
    ['e\u0301tude', 'etude'],
    // no-break spaces, dashes, ellipsis and curly quotes only separate
    ['Follow the guide below\u00a0to ensure', 'follow_the_guide_below_to_ensure'],
    ['more—stay tuned…', 'more_stay_tuned'],
    // emoji keep their variation selector and joined sequences; other signs stay as words
    ['Dear our valuable customer ❤️', 'dear_our_valuable_customer_❤️'],
    ['minutes!⚡', 'minutes_⚡'],
    ['family 👨‍👩‍👧 here', 'family_👨‍👩‍👧_here'],
    ['flag 🇮🇩', 'flag_🇮🇩'],
    ['verify_phone_number', 'verify_phone_number'],
    ['', ''],
    ['   ', ''],
  ])('%j gives %j', (sentence, key) => {
    expect(phraseSnakeCase(sentence)).toBe(key);
  });

  it('makes every accented Latin letter plain', () => {
    for (let code = 0xc0; code <= 0x17f; code += 1) {
      // The signs × and ÷ lie inside this range of letters but are not letters.
      if (code === 0xd7 || code === 0xf7) continue;
      // "ŉ" is spelled out as an apostrophe and "n", hence the apostrophe is taken off first. The
      // pattern needs at least one letter, so a letter that vanished would fail as well.
      expect(deburr(String.fromCharCode(code)).replace("'", '')).toMatch(/^[A-Za-z]+$/);
    }
    expect(deburr('×÷')).toBe('×÷');
  });
});

describe('phraseParam', () => {
  // 0 becomes the empty text, so a template with a default shows that default for a count of zero,
  // and one without inserts nothing.
  it.each([
    [undefined, ''],
    [null, ''],
    ['', ''],
    [0, ''],
    [3, '3'],
    [12.5, '12.5'],
    ['IDR 10,000', 'IDR 10,000'],
  ])('%j is inserted as %j', (param, text) => {
    expect(phraseParam(param)).toBe(text);
  });
});

describe('phraseFunction', () => {
  // Both tables may be given as readers, which are called anew on each lookup. The phrase function
  // built before the table arrives therefore picks it up without being rebuilt.
  it('reads the English entries for Indonesian until a table that loads later has arrived', () => {
    let table: Record<string, string> | undefined;
    const tLater = phraseFunction({ id: () => table, en: { points: template('{points} points') } });
    expect(tLater('points', 5, 'id')).toBe('5 points');
    expect(tLater('Continue', '', 'id')).toBe('Continue');
    // From here the Indonesian table replaces the English one as a whole; a sentence it lacks
    // would come back unchanged, not from the English entries.
    table = { points: 'poin', Continue: 'Lanjut' };
    expect(tLater('Continue', '', 'id')).toBe('Lanjut');
    expect(tLater('Continue', '', 'en')).toBe('Continue');
  });

  // The entries are chosen to collide. " points" has the key "points", so the template there wins
  // over the entry with the blank. "Continue" and "Continue " share the key "continue", which has
  // no entry, so their exact texts tell them apart.
  const tDemo = phraseFunction({
    id: {
      failed: 'Gagal',
      points: template('{points} poin '),
      ' points': ' poin',
      '.': ' kamu.',
      Continue: 'Lanjut',
      'Continue ': 'Lanjut ',
      'Upload ID Card': template('Unggah {type}', 'Unggah Kartu Identitas'),
      Blank: '',
      Mixed: 'Campur',
    },
    en: {
      points: template('{points} points '),
      'Upload ID Card': template('Upload {type}', 'Upload ID Card'),
      'Select Send & Pay': 'Select "Send & Pay"',
    },
  });

  it.each([
    // snake-case key first, then the sentence, else the sentence unchanged
    ['Failed', '', 'id', 'Gagal'],
    ['FAILED', '', 'id', 'Gagal'],
    ['Failed', '', 'en', 'Failed'],
    [' points', '', 'id', ' poin '],
    [' points', '', 'en', ' points '],
    ['.', '', 'id', ' kamu.'],
    ['Continue', '', 'id', 'Lanjut'],
    ['Continue ', '', 'id', 'Lanjut '],
    ['Not in any table', 'x', 'id', 'Not in any table'],
    ['Select Send & Pay', '', 'en', 'Select "Send & Pay"'],
    // an empty entry counts as none
    ['Blank', '', 'id', 'Blank'],
    // templates: the parameter, or the default when it is empty
    ['Upload ID Card', 'Passport', 'id', 'Unggah Passport'],
    ['Upload ID Card', '', 'id', 'Unggah Kartu Identitas'],
    ['Upload ID Card', 0, 'en', 'Upload ID Card'],
    ['Upload ID Card', 'Passport', 'en', 'Upload Passport'],
    ['points', 12, 'id', '12 poin '],
    // fixed entries ignore the parameter
    ['Continue', 'anything', 'id', 'Lanjut'],
  ])('%j with %j in %j gives %j', (sentence, param, language, text) => {
    expect(tDemo(sentence, param, language)).toBe(text);
  });

  // Only the exact text "id" selects Indonesian. "Mixed" has no English entry, so it comes back as
  // it is, although the Indonesian table holds "Campur".
  it.each(['en', '', 'in', 'ID', 'Id', undefined, null])('language %j answers in English', (language) => {
    expect(tDemo('Mixed', '', language)).toBe('Mixed');
    expect(tDemo('Upload ID Card', 'NRIC', language)).toBe('Upload NRIC');
  });

  it('gives the empty text for a missing or empty sentence', () => {
    expect(tDemo(undefined, 'x', 'id')).toBe('');
    expect(tDemo(null, 'x', 'id')).toBe('');
    expect(tDemo('', 'x', 'id')).toBe('');
  });

  // These names exist on every plain object by inheritance; the own-property check keeps them from
  // counting as entries.
  it('finds only the table’s own entries', () => {
    for (const name of ['constructor', 'toString', 'hasOwnProperty', '__proto__', 'valueOf']) {
      expect(tDemo(name, '', 'id')).toBe(name);
      expect(tDemo(name, '', 'en')).toBe(name);
    }
  });

  // The parameter is emptied before the template sees it, so "now" never shows and the default
  // "Kirim" is used.
  it('ignores the parameter for tables that take none', () => {
    const tPlain = phraseFunction({ id: { Send: template('Kirim {x}', 'Kirim') }, ignoresParam: true });
    expect(tPlain('Send', 'now', 'id')).toBe('Kirim');
    expect(tPlain('Send', 'now', 'en')).toBe('Send');
  });

  it('fills computed templates', () => {
    const tMethod = phraseFunction({ id: { Method: templateOf((p) => p.toUpperCase()) } });
    expect(tMethod('Method', 'face id', 'id')).toBe('FACE ID');
  });
});
