// The note under the calculator: SMS verification in South Korea, amounts only some banks take,
// and the limits of WeChat Pay and GCash.
import { StyleSheet } from 'react-native';
import { formatCurrency } from '#/app/helpers';
import { navigate } from '#/app/navigationRef';
import { useLanguage } from '#/texts';
import { InfoDanger } from '#/ui/lists';
import { TypeVuxStdBold, TypeVuxStdReguler } from '#/ui/theme';
import { calculatorNoteDecider } from './calculator/deliveryMethodTexts';
import type { AmountValue, CountryRecord, DeliveryMethod } from './records';

/**
 * Every field is optional, and the country, both amounts and the wallet may also be null, so the
 * calculator can draw this note before the user has chosen anything. The body supplies the
 * fallbacks.
 */
export type SpecialBannerCalculatorProps = {
  shown?: boolean;
  specialLimit?: boolean;
  recipientCurrency?: CountryRecord | null;
  received?: AmountValue | null;
  availableBank?: string;
  maximumLimit?: AmountValue | null;
  selectedWallet?: DeliveryMethod | null;
};

/** The FAQ entry about new recipients in South Korea. */
export const KOREA_FAQ_ID = 52;

export function SpecialBannerCalculator({ shown, specialLimit, recipientCurrency, received, availableBank = '', maximumLimit, selectedWallet }: SpecialBannerCalculatorProps) {
  const { tSend, language_preference } = useLanguage();
  const isIndo = language_preference === 'id';
  const currency = recipientCurrency?.currency ?? '';
  // `calculatorNoteDecider` alone picks the note; the branches below only turn its answer into
  // text. As the answer is one value, at most one note shows, and the order of the branches
  // doesn't decide which one wins.
  const note = calculatorNoteDecider({ shown, currency, specialLimit, walletName: selectedWallet?.name });
  if (!note) return null;
  // Spread first into each `InfoDanger`, so all the notes share one look and one testID; a test
  // tells them apart by their text.
  const box = { woDanger: true, style: styles.box, testID: 'special_banner_calculator' } as const;
  if (note === 'korea') {
    return (
      <InfoDanger
        {...box}
        text={`${
          isIndo ? 'Untuk transfer ke penerima baru di Korea Selatan, penerima perlu melakukan verifikasi via SMS.' : 'New recipient in South Korea needs to do a verification via SMS.'
        }\n`}
        bold={isIndo ? 'Pelajari lebih lanjut' : 'Learn More'}
        onPress={() => navigate('FAQList', { specificID: KOREA_FAQ_ID, screenName: 'Send' })}
      />
    );
  }
  if (note === 'specialLimit') {
    // Both amounts carry the recipient's currency code, and a missing amount is formatted as 0.
    // The three translated pieces are joined with spaces into one sentence, so their order
    // matters.
    const text = [
      tSend('Transaction amount of', `${currency} ${formatCurrency(received ?? 0)}`),
      tSend('can only be processed to', availableBank),
      tSend('with a maximum limit of', `${currency} ${formatCurrency(maximumLimit ?? 0)}`),
    ].join(' ');
    return <InfoDanger {...box} text={text} />;
  }
  // These limits are literals in the text, not props: changing one means editing the Indonesian
  // and the English wording.
  if (note === 'wechatpay') {
    return (
      <InfoDanger
        {...box}
        text={
          <TypeVuxStdReguler>
            {isIndo ? 'Setiap penerima memiliki limit hingga ' : 'Each recipient can receive up to '}
            <TypeVuxStdBold>{isIndo ? '5 kali/bulan' : '5 transfers per month'}</TypeVuxStdBold>
            {isIndo ? ' dengan limit ' : ', with an '}
            <TypeVuxStdBold>{isIndo ? 'CNY 500,000/tahun.' : 'annual limit of CNY 500,000.'}</TypeVuxStdBold>
          </TypeVuxStdReguler>
        }
      />
    );
  }
  // There is no check here: whatever note wasn't handled above gets the PHP text. A new value from
  // the decider therefore needs its own branch before this line.
  const month = isIndo ? 'bulan' : 'month';
  return (
    <InfoDanger
      {...box}
      text={
        <TypeVuxStdReguler>
          {isIndo ? 'Setiap penerima memiliki limit hingga ' : 'Each recipient can receive up to '}
          <TypeVuxStdBold>{`PHP 100,000/${month}`}</TypeVuxStdBold>
          {isIndo ? ' untuk pelanggan reguler atau ' : ' for regular subscribers or '}
          <TypeVuxStdBold>{`PHP 500,000/${month}`}</TypeVuxStdBold>
          {isIndo ? ' jika e-Wallet tersambung dengan rekening bank' : ' if e-Wallet is linked to bank account.'}
        </TypeVuxStdReguler>
      }
    />
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: 20, marginTop: 12 },
});
