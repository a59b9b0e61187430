/*
 * Checks the calculator's rules as plain functions, without rendering a screen. Tables of inputs
 * and expected results run through one function at a time, from the choice of countries through
 * limits and the continue rule to how figures, rates and card logos read. The country records and
 * the two language-bound phrase functions are shared by the tables.
 */
import { bindPhrase, tSend as sendPhrases } from '#/texts/phrases';
import type { CountryRecord } from '#/send/records';
import {
  amountGiven,
  cardLogosOf,
  figureText,
  invoiceContinueEnabled,
  invoiceLimitMessages,
  invoiceRateText,
  invoiceRecipient,
  invoiceSender,
  isPromoCardFee,
  type InvoiceContinueInput,
} from './invoiceCalculator';

/**
 * Binding the language leaves a function of sentence and parameter, the shape invoiceLimitMessages
 * expects as its second argument.
 */
const en = bindPhrase(sendPhrases, 'en');
const id = bindPhrase(sendPhrases, 'id');

const TH: CountryRecord = { id: 200, iso: 'TH', currency: 'THB' };
/**
 * Id 202 has to equal INVOICE_DEFAULT_RECIPIENT_ID, as 95 below has to equal
 * INVOICE_SENDER_COUNTRY_ID; the default and sender cases rest on both.
 */
const AE: CountryRecord = { id: 202, iso: 'AE', currency: 'AED' };
const JP: CountryRecord = { id: 102, iso: 'JP', currency: 'JPY' };
const ID: CountryRecord = { id: 95, iso: 'ID', currency: 'IDR' };
const LIST = [ID, TH, AE, JP];

describe('the recipient at the start of a visit', () => {
  // A current record with a currency but no id counts as nothing chosen. A voucher entry must
  // match a country on both ISO code and currency, so TH with USD matches none and the current
  // country stands.
  it.each<[string, Parameters<typeof invoiceRecipient>[0], CountryRecord]>([
    ['nothing chosen: the default country', { countries: LIST, current: { currency: 'THB' } }, AE],
    ['no default in the list: nothing to quote', { countries: [ID, TH], current: { currency: 'THB' } }, {}],
    ['the current country stays', { countries: LIST, current: TH }, TH],
    ['a redo country wins', { countries: LIST, current: TH, paramCurrency: { id: 102 } }, JP],
    [
      'a voucher keeps an allowed current country',
      {
        countries: LIST,
        current: JP,
        voucherCountries: [
          { country: 'TH', currency: 'THB' },
          { country: 'JP', currency: 'JPY' },
        ],
      },
      JP,
    ],
    ['a voucher replaces a country it does not allow', { countries: LIST, current: AE, voucherCountries: [{ country: 'TH', currency: 'THB' }] }, TH],
    ['a voucher matching no country leaves the usual choice', { countries: LIST, current: TH, voucherCountries: [{ country: 'TH', currency: 'USD' }] }, TH],
  ])('%s', (_name, input, expected) => {
    expect(invoiceRecipient(input)).toEqual(expected);
  });

  // The sender has no fallback: a list without id 95 yields an empty record, not the first
  // country.
  it.each([
    [LIST, ID],
    [[TH, AE], {}],
  ])('the sender is Indonesia from the list, else empty', (countries, expected) => {
    expect(invoiceSender(countries)).toEqual(expected);
  });
});

describe('limit messages', () => {
  // Limits are inclusive, so 100 against a minimum of 100 gives no message, and a maximum of 0
  // means no ceiling. The message under the amount prints the limit as given (THB 5000), the one
  // under the counterpart formats it (THB 5,000). Without a received amount no minimum is judged
  // on that side.
  it.each<[Parameters<typeof invoiceLimitMessages>[0], typeof en, string, string]>([
    [{ amount: 50, minimumLimit: 100, maximumLimit: 5000, currency: 'THB' }, en, 'Minimum send amount is THB 100', ''],
    [{ amount: 50, minimumLimit: 100, maximumLimit: 5000, currency: 'THB' }, id, 'Jumlah pengiriman minimal THB 100', ''],
    [{ amount: 5001, minimumLimit: 100, maximumLimit: 5000, currency: 'THB' }, en, 'Maximum amount received is THB 5000', ''],
    [{ amount: 5001, minimumLimit: 100, maximumLimit: 5000, currency: 'THB' }, id, 'Jumlah penerimaan dana maksimal THB 5000', ''],
    [{ amount: 100, minimumLimit: 100, maximumLimit: 5000, currency: 'THB' }, en, '', ''],
    [{ amount: 900000, minimumLimit: 100, maximumLimit: 0, currency: 'THB' }, en, '', ''],
    [{ amount: 900000, minimumLimit: 100, currency: 'THB' }, en, '', ''],
    // before any quote there are no limits to judge
    [{ amount: 0, currency: 'THB' }, en, '', ''],
    [{ amount: 200, received: 6000, minimumLimit: 100, maximumLimit: 5000, currency: 'THB' }, en, '', 'Maximum amount received is THB 5,000'],
    [{ amount: 200, received: 10, minimumLimit: 100, maximumLimit: 5000, currency: 'THB' }, en, '', 'Minimum amount received is THB 100'],
  ])('%j', (input, phrase, sendError, recipientError) => {
    // Comparing the whole result also proves that the other message stayed empty.
    expect(invoiceLimitMessages(input, phrase)).toEqual({ sendError, recipientError });
  });
});

describe('the continue rule (button and keyboard key)', () => {
  // This input passes every condition, so a row that turns the result to false does so through the
  // fields it changes.
  const ready: InvoiceContinueInput = { canSubmit: true, amount: '1000', loading: false, sendError: '', couponError: '', error: null, recipientCurrency: TH, totalPayment: 120000 };
  it.each<[string, Partial<InvoiceContinueInput>, boolean]>([
    ['a quoted amount within limits', {}, true],
    ['amount 0', { amount: '0' }, false],
    ['while quoting', { loading: true, canSubmit: false }, false],
    ['below the minimum', { sendError: 'Minimum send amount is THB 100' }, false],
    ['a voucher that does not fit', { couponError: 'minimum_amount' }, false],
    ['a failed quote', { error: { status: 500 } }, false],
    ['a closed country', { recipientCurrency: { ...TH, is_disabled: true } }, false],
    ['no country yet', { recipientCurrency: {} }, false],
    ['no total delivered', { totalPayment: undefined }, false],
  ])('%s: %j', (_name, change, enabled) => {
    // An explicit undefined in the change still overwrites the ready value, which is how the
    // missing total is expressed.
    expect(invoiceContinueEnabled({ ...ready, ...change })).toBe(enabled);
  });

  // Being given is not the same as being payable: the text "0" counts as given here, yet the
  // continue rule above refuses it.
  it.each<[unknown, boolean]>([
    ['0', true],
    ['', false],
    [0, false],
    [12, true],
    [null, false],
  ])('amount %j is given: %j', (amount, given) => {
    expect(amountGiven(amount as never)).toBe(given);
  });
});

describe('a quote figure', () => {
  // Zero is a real figure and keeps its prefix. The empty string needs its own case because
  // Number('') is 0 and would otherwise read as "IDR 0".
  it.each<[unknown, string]>([
    [undefined, '-'],
    [null, '-'],
    ['', '-'],
    [Number.NaN, '-'],
    ['abc', '-'],
    [0, 'IDR 0'],
    [1234567, 'IDR 1,234,567'],
    ['2500.5', 'IDR 2,500.5'],
  ])('%j reads %j', (value, text) => {
    expect(figureText(value, 'IDR ')).toBe(text);
  });
});

describe('the card fee and the rate row', () => {
  // a missing percentage counts as 2 on either side
  it.each<[unknown, unknown, boolean]>([
    [3, 2.5, true],
    ['3', '2.5', true],
    [2.5, 2.5, false],
    [2, 3, false],
    [undefined, 1.5, true],
    [undefined, undefined, false],
    [null, 2, false],
    [2.5, undefined, true],
    ['abc', 1, true],
  ])('before %j, applied %j: promotion %j', (original, applied, promo) => {
    // With undefined before and 1.5 applied the comparison is 2 > 1.5, a promotion; with null
    // before and 2 applied it is 2 > 2, none.
    expect(isPromoCardFee(original, applied)).toBe(promo);
  });

  // Without a rate the dash replaces the whole text, currencies included.
  it.each<[unknown, string]>([
    [4430, 'AED 1 = IDR 4,430'],
    [undefined, '-'],
  ])('the rate %j reads %j', (rate, text) => {
    expect(invoiceRateText(rate, 'AED', 'IDR')).toBe(text);
  });
});

describe('the card strip', () => {
  // The order comes from the function's own list of names, so the record that starts with jcb
  // still yields visa first. A single leading slash is accepted as the app's own path, while a
  // double slash would point to another host and is dropped.
  it.each<[string, unknown, string[]]>([
    ['no logo record', null, []],
    ['all three, in the strip order', { jcb: '/j.png', visa: 'https://c.test/v.png', mastercard: '/m.png' }, ['visa', 'mastercard', 'jcb']],
    ['a missing or empty image is left out', { visa: '', mastercard: '/m.png' }, ['mastercard']],
    ['an address of another kind is left out', { visa: 'javascript:alert(1)', mastercard: '//evil.test/m.png', jcb: 'data:image/png;base64,AA' }, []],
  ])('%s', (_name, logo, names) => {
    expect(cardLogosOf(logo).map((l) => l.name)).toEqual(names);
  });
});
