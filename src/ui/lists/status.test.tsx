/*
 * Checks how a state name becomes a label and colours, and how the small round badge is drawn. An
 * iOS phone is set up first, and the code under test is imported only after that. The state tests
 * are tables run through an identity translator, a small Indonesian table and the app's real
 * transaction texts, so the fallbacks between phrases are covered as well as the plain hits. The
 * badge tests render into the DOM and read back computed styles.
 */
import { render } from '@testing-library/react';

// Vitest lifts this block above the file's static imports, and the await makes the phone settings
// complete before the theme and status modules load.
await vi.hoisted(async () => {
  const { setUpPhone } = await import('#/ui/theme/testing/phone');
  setUpPhone({ os: 'ios', width: 375, height: 812 });
});

const { StatusColor, RoundIndicator } = await import('./status');
const { appColors } = await import('#/ui/theme');
const { styleOf } = await import('#/ui/theme/testing/dom');

// A stand-in for the transaction phrase table: the Indonesian texts of the states.
const INDONESIAN: Record<string, string> = {
  Refunded: 'Selesai Direfund',
  'Partial refunded': 'Refund sebagian',
  Completed: 'Selesai',
  'Waiting for payment': 'Menunggu Pembayaran',
  'In progress': 'Sedang Diproses',
  'On Progress': 'Sedang Diproses',
  'Refund In Progress': 'Refund sedang diproses',
  Expired: 'Kedaluwarsa',
};
/**
 * Returning the phrase itself is how a miss looks to StatusColor: a label equal to its phrase
 * makes it try the row's second key, if there is one.
 */
const tIndonesian = (phrase: string) => INDONESIAN[phrase] ?? phrase;
/**
 * With this identity lookup the second key misses too: "Not Eligible" comes back unchanged, so the
 * label stays "Not eligible".
 */
const tEnglish = (phrase: string) => phrase;

describe('StatusColor', () => {
  // Columns are state, label, text colour and fill, where undefined means no fill. "on_progress"
  // is folded into "in_progress" and reads "In progress", while "acknowledged" keeps its own "On
  // Progress". "awaiting_refund" starts from "Refund In Progress" and is recapitalised to "Refund
  // in progress".
  it.each<[string | undefined, string, string, string | undefined]>([
    ['refunded', 'Refunded', appColors.turquoise2C, appColors.turquoise0A],
    ['partial_refunded', 'Partial refunded', appColors.turquoise2C, appColors.turquoise0A],
    ['completed', 'Completed', appColors.green06, undefined],
    ['redeemed', 'Redeemed', appColors.green06, undefined],
    ['cancelled', 'Cancelled', appColors.red, undefined],
    ['failed', 'Failed', appColors.red, undefined],
    ['rejected', 'Rejected', appColors.red, undefined],
    ['refund_rejected', 'Refund rejected', appColors.red, undefined],
    ['partially_failed', 'Partially failed', appColors.red, undefined],
    ['waiting_for_payment', 'Waiting for payment', appColors.purple, undefined],
    ['waiting_payment', 'Waiting for payment', appColors.purple, undefined],
    ['requested', 'Requested', appColors.yellowFC, undefined],
    ['waiting_verification', 'Waiting verification', appColors.yellowFC, undefined],
    ['waiting_for_verification', 'Waiting for verification', appColors.yellowFC, undefined],
    ['in_progress', 'In progress', appColors.pastelBlue48, undefined],
    ['on_progress', 'In progress', appColors.pastelBlue48, undefined],
    ['acknowledged', 'On Progress', appColors.pastelBlue48, undefined],
    ['not_eligible', 'Not eligible', appColors.pastelBlue48, undefined],
    ['refund_now', 'Refund now', appColors.pastelBlue48, undefined],
    ['redeem_now', 'Redeem now', appColors.pastelBlue48, undefined],
    ['awaiting_refund', 'Refund in progress', appColors.pastelBlue48, undefined],
    ['created', 'Created', appColors.turquoise0A, undefined],
    ['free', 'FREE', appColors.greyED, undefined],
    ['expired', 'Expired', appColors.grey90, undefined],
    // a state this app does not know (the backend's card payment refused) is drawn grey under its own phrase
    ['payment_failed', 'Payment failed', appColors.grey90, undefined],
    ['', '', appColors.grey90, undefined],
    [undefined, '', appColors.grey90, undefined],
  ])('%s reads %s in English', (type, label, color, backgroundColor) => {
    // An identity translator and no translator at all must give the same record.
    for (const tTransaction of [tEnglish, undefined]) {
      const style = StatusColor({ type, tTransaction });
      expect(style).toEqual(backgroundColor ? { label, color, backgroundColor } : { label, color });
    }
  });

  // The last two states have no row of their own, yet their derived phrase still goes through the
  // translator: "Expired" is found, "Some new state" is not and stays as it is.
  it.each([
    ['refunded', 'Selesai Direfund'],
    ['waiting_payment', 'Menunggu Pembayaran'],
    ['acknowledged', 'Sedang Diproses'],
    ['awaiting_refund', 'Refund sedang diproses'],
    ['expired', 'Kedaluwarsa'],
    ['some_new_state', 'Some new state'],
  ])('%s reads %s through the Indonesian table', (type, label) => {
    expect(StatusColor({ type, tTransaction: tIndonesian }).label).toBe(label);
  });

  // The first three states need the second key: "Refund now" misses, then "Refund Now" gives
  // "Refund Sekarang". In English the shown spelling must survive that second try.
  it.each([
    ['not_eligible', 'Tidak memenuhi persyaratan', 'Not eligible'],
    ['refund_now', 'Refund Sekarang', 'Refund now'],
    ['redeem_now', 'Redeem Sekarang', 'Redeem now'],
    ['free', 'FREE', 'FREE'],
  ])('%s reads %s with the transaction table in Indonesian and %s in English', async (type, indonesian, english) => {
    const { loadIndonesianTexts } = await import('#/texts/indonesianTexts');
    const { tTransaction } = await import('#/texts');
    // StatusColor calls its translator synchronously, so the texts have to be loaded before it
    // runs.
    await loadIndonesianTexts();
    expect(StatusColor({ type, tTransaction: (phrase) => tTransaction(phrase, '', 'id') }).label).toBe(indonesian);
    expect(StatusColor({ type, tTransaction: (phrase) => tTransaction(phrase, '', 'en') }).label).toBe(english);
  });

  it('answers a fresh record each time and ignores the edition flags', () => {
    const a = StatusColor({ type: 'completed' });
    // If StatusColor handed out a shared record, this write would show up in the next call's
    // colour.
    a.color = 'x';
    expect(StatusColor({ type: 'completed', isSG: true, isLocal: true })).toEqual({ label: 'Completed', color: appColors.green06 });
  });

  // Every plain object inherits "constructor", so a bare index into the rows would find a function
  // without a colour; the own-key check sends it to the grey fallback.
  it('does not read inherited names as states', () => {
    expect(StatusColor({ type: 'constructor' })).toEqual({ label: 'Constructor', color: appColors.grey90 });
  });
});

describe('RoundIndicator', () => {
  it('is a hollow 20-unit circle with a plus by default', () => {
    const { getByTestId, getByText } = render(<RoundIndicator testID="r" />);
    const circle = styleOf(getByTestId('r'));
    expect([circle.width, circle.height, circle.borderTopWidth]).toEqual(['20px', '20px', '1px']);
    // The border and the symbol use two nearly equal greys, 115 and 114, so exact values are
    // needed to notice a swap.
    expect(circle.borderTopColor).toBe('rgb(115, 115, 115)');
    expect(styleOf(getByText('+')).color).toBe('rgb(114, 114, 114)');
  });

  it('is filled without a border and draws the icon instead of the symbol', () => {
    const { getByTestId, queryByText, getByText } = render(<RoundIndicator testID="r" circleRadius={12} backgroundColor={appColors.greyEA} icon={<span>icon</span>} />);
    const circle = styleOf(getByTestId('r'));
    // circleRadius is the full width, so 12 gives 12px and not 24px.
    expect([circle.width, circle.borderTopWidth, circle.backgroundColor]).toEqual(['12px', '0px', 'rgb(234, 234, 234)']);
    expect(queryByText('+')).toBeNull();
    expect(getByText('icon')).toBeTruthy();
  });
});
