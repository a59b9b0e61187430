// The limit banner of the recipient list: the wallet's own limits (WeChat Pay, GCash) or, for an
// amount above the partner banks' limit, which banks can take it.
import type { ReactNode } from 'react';
import { formatCurrency } from '#/app/helpers';
import { tSend as sendPhrases } from '#/texts';
import { TypeVuxStdBold, TypeVuxStdReguler } from '#/ui/theme';
import { lowerCaseWords } from './recipientFormTypeDecider';

type Phrase = (sentence: string, param?: string | number | null) => string;

export type InfoTextTexts = { language?: string | null; tSend?: Phrase };

const Bold = ({ children }: { children?: ReactNode }) => <TypeVuxStdBold>{children}</TypeVuxStdBold>;

/** True when the list shows the limit banner for this wallet or amount. */
export function showsLimitBanner(walletName: string | null | undefined, specialLimit: boolean): boolean {
  // The Wechatpay name has to match letter for letter, while the GCash name is compared after
  // lowerCaseWords. The same three tests pick the text in additionalInfoTextDecider, so a wallet
  // added only here would show a banner with an empty text.
  return walletName === 'Wechatpay' || lowerCaseWords(walletName) === 'gcash' || specialLimit;
}

/**
 * The wallet cases come before specialLimit, so a wallet's own limits win even when the amount is
 * also above the banks' limit. The wallet cases return elements, the bank case a plain string. The
 * default tSend passes on language, which the pattern has to bind first; a caller's own tSend has
 * to bring its own language.
 */
export function additionalInfoTextDecider(
  walletName: string | null | undefined,
  specialLimit: boolean = false,
  transaction: { recipientCurrency?: { currency?: string | null } | null; received?: unknown } | null = {},
  bankNames: string = '',
  maximumLimit: string | number = '',
  { language, tSend = (sentence, param) => sendPhrases(sentence, param, language) }: InfoTextTexts = {},
): ReactNode | string {
  // Only the exact code "id" selects the Indonesian wallet texts; null, undefined or another code
  // gives the English ones.
  const isIndonesian = language === 'id';
  if (walletName === 'Wechatpay') {
    return isIndonesian ? (
      <TypeVuxStdReguler>
        {'Setiap penerima memiliki limit hingga '}
        <Bold>5 kali/bulan</Bold>
        {' dengan limit '}
        <Bold>CNY 500,000/tahun.</Bold>
      </TypeVuxStdReguler>
    ) : (
      <TypeVuxStdReguler>
        {'Each recipient can receive up to '}
        <Bold>5 transfers per month</Bold>
        {', with an '}
        <Bold>annual limit of CNY 500,000.</Bold>
      </TypeVuxStdReguler>
    );
  }
  if (lowerCaseWords(walletName) === 'gcash') {
    const month = isIndonesian ? 'bulan' : 'month';
    return isIndonesian ? (
      <TypeVuxStdReguler>
        {'Setiap penerima memiliki limit hingga '}
        <Bold>{`PHP 100,000/${month}`}</Bold>
        {' untuk pelanggan reguler atau '}
        <Bold>{`PHP 500,000/${month}`}</Bold>
        {' jika e-Wallet tersambung dengan rekening bank'}
      </TypeVuxStdReguler>
    ) : (
      <TypeVuxStdReguler>
        {'Each recipient can receive up to '}
        <Bold>{`PHP 100,000/${month}`}</Bold>
        {' for regular subscribers or '}
        <Bold>{`PHP 500,000/${month}`}</Bold>
        {' if e-Wallet is linked to bank account.'}
      </TypeVuxStdReguler>
    );
  }
  if (specialLimit) {
    const currency = transaction?.recipientCurrency?.currency ?? '';
    // The transaction default covers undefined but not null, hence the optional chaining. A
    // missing amount becomes "" before and after formatting, so the sentence never shows
    // "undefined".
    const received = formatCurrency((transaction?.received as number | string | null | undefined) ?? '') || '';
    const maximum = formatCurrency(maximumLimit) || '';
    return [tSend('Transaction amount of', `${currency} ${received}`), tSend('can only be processed to', bankNames), tSend('with a maximum limit of', `${currency} ${maximum}`)].join(' ');
  }
  return '';
}
