/*
 * Checks three pure pieces of the password screens, with no rendering and no network: the yup
 * rules of the change form, the rows of the checklist and the reading of a token from a link. The
 * first two take a text lookup as an argument, so the tests pass in their own. Each block is a
 * table of inputs and expected results; the checklist also has a test of its Indonesian texts.
 */
import { tRegister } from '#/texts';
import { passwordChecklistRows } from './passwordChecklist';
import { resetTokenOf } from './resetToken';
import { validationChangePassDecider } from './validationChangePassDecider';

/**
 * An identity lookup: it returns the sentence it is asked for, so the expected messages below are
 * the very keys used in the code.
 */
const en = (s?: string | null) => s ?? '';
/**
 * The real registration table, fixed to Indonesian so that the result does not depend on the
 * current language.
 */
const idRegister = (s?: string | null) => tRegister(s, undefined, 'id');

/** The first failing rule's message of each field, in field order. */
const messageOf = (values: Record<string, string>) =>
  ['current_password', 'password', 'password_confirmation'].flatMap((field) => {
    // `validateSyncAt` throws on failure and by default stops at the first broken rule, so a field
    // adds one message or, when it passes, nothing. `flatMap` joins these into one flat list.
    try {
      validationChangePassDecider(en).validateSyncAt(field, values);
      return [];
    } catch (error) {
      return [(error as { message: string }).message];
    }
  });

describe('the change-password rules', () => {
  // The four-character row gets the length message because `min` is declared ahead of the pattern.
  // The two rows ending in "(" and "?" differ in that character alone, which pins down which of
  // them the pattern accepts. In the mismatch row the password itself is fine, so the confirmation
  // alone reports.
  it.each([
    [{ current_password: 'x', password: 'abcdef', password_confirmation: 'abcdef' }, ["The new password doesn't meet the requirements"]],
    [{ current_password: 'x', password: 'aB1!', password_confirmation: 'aB1!' }, ['New password must consist of 6 characters']],
    [{ current_password: 'x', password: 'aBcde1(', password_confirmation: 'aBcde1(' }, []],
    [{ current_password: 'x', password: 'aBcde1?', password_confirmation: 'aBcde1?' }, ["The new password doesn't meet the requirements"]],
    [{ current_password: 'x', password: 'aBcde1!', password_confirmation: 'aBcde1' }, ['Password did not match!']],
    [{ current_password: '', password: '', password_confirmation: '' }, ['Current password is required', 'New password is required', 'New password confirmation is required']],
  ])('%j', (values, messages) => {
    expect(messageOf(values)).toEqual(messages);
  });
});

describe('the checklist', () => {
  // The flags follow the row order: length, lowercase, uppercase, number, special. "aB1!" has all
  // four kinds of character but is four long, so the first flag alone is false.
  it.each([
    ['abcdef', [true, true, false, false, false]],
    ['Abcde1!', [true, true, true, true, true]],
    ['aB1!', [false, true, true, true, true]],
  ])('%j meets %j', (password, met) => {
    expect(passwordChecklistRows(password, en, '(!@#$%^&*)').map((r) => r.met)).toEqual(met);
  });

  it('reads its texts from the registration table', () => {
    // The empty password is enough here because the texts do not depend on it. The hint is passed
    // in already translated and must come out unchanged.
    const rows = passwordChecklistRows('', idRegister, '(contoh: !@#$%^&*)');
    expect(rows.map((r) => [r.reg ?? '', r.bold, r.reg2 ?? ''])).toEqual([
      ['Minimal', '6 karakter', ''],
      ['', '1 huruf kecil', '(a-z)'],
      ['', '1 huruf kapital', '(A-Z)'],
      ['', '1 angka', '(0-9)'],
      ['', '1 karakter spesial', '(contoh: !@#$%^&*)'],
    ]);
  });
});

describe('the token of a reset link', () => {
  // Covers a bare token, a link with parameters after or before the token, and an empty parameter.
  // In the fourth row the value "t%2Bk%3D" is percent-decoded to "t+k=", and the extra "=" inside
  // `utm` does not disturb the parsing.
  it.each([
    ['abc123', 'abc123'],
    ['https://app.quelvora.test/password/edit?reset_password_token=abc123', 'abc123'],
    ['https://app.quelvora.test/password/edit?reset_password_token=abc123&lang=id', 'abc123'],
    ['https://x.test/password/edit?utm=a=b&reset_password_token=t%2Bk%3D', 't+k='],
    ['https://x.test/password/edit?reset_password_token=', ''],
  ])('%j gives %j', (link, token) => {
    expect(resetTokenOf(link)).toBe(token);
  });
});
