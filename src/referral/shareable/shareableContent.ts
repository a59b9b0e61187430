// The arithmetic and texts of the shareable referral content: the carousel's geometry and paging,
// the cards' claim, the share text and links, the media a share-sheet result names, and the date
// stamp of its events.
import { settings } from '#/platform/config';
import { toBold } from '#/app/layout/boldText';

export type PhoneOS = 'ios' | 'android';

/** Card size and the row's spacing for a window `width` points wide. */
export function cardGeometry(width: number) {
  const card = (width * (1080 - width)) / 1080;
  return { card, height: (card * 1920) / 1080, edge: (width - card) / 2, gap: (width - (card + 40)) / 4 };
}

/** The card chosen while the row is at offset `x` of a row `contentWidth` wide. */
export function chosenCard(os: PhoneOS, x: number, contentWidth: number, width: number): number {
  if (os === 'ios') {
    const ratio = x / (contentWidth / 4);
    return ratio < 0.75 ? 0 : Math.min(3, Math.floor(ratio) + 1);
  }
  return Math.min(3, Math.max(0, Math.floor(x / (width / 2))));
}

/** Where the row settles when released at offset `x` with horizontal velocity `v`. */
export function snapOffset(os: PhoneOS, { x, v, contentWidth, width, chosen }: { x: number; v: number; contentWidth: number; width: number; chosen: number }): number {
  const { card } = cardGeometry(width);
  if (os === 'ios') {
    const page = x / (contentWidth / 4);
    const n = v < 0 ? Math.floor(page) : Math.floor(1 + page);
    const k = chosen === 3 ? 32 : chosen === 2 ? 48 : 72;
    return n * (card + Math.floor(1 + page) * 0.25 * k);
  }
  return Math.floor(x / (width / 2)) * (card + 28);
}

const MEDIA: [string[], string][] = [
  [['naver'], 'line'],
  [['whatsapp'], 'whatsapp'],
  [['instagram'], 'instagram'],
  [['facebook'], 'facebook'],
  [['twitter'], 'twitter'],
  [['ss.android.ugc.trill', 'tiktok'], 'tiktok'],
  [['google'], 'google'],
  [['telegram'], 'telegram'],
];

/** The media name of the app a share sheet reports. */
export function mediaDecider(reported?: string | null): string {
  if (!reported) return 'others';
  return MEDIA.find(([needles]) => needles.some((needle) => reported.includes(needle)))?.[1] ?? 'others';
}

/** The events' date stamp in local time: year, two-digit month, the day without a leading zero. */
export function dateStamp(at: Date): string {
  return `${at.getFullYear()}-${String(at.getMonth() + 1).padStart(2, '0')}-${at.getDate()}`;
}

const host = () => settings.SHARE_LINK_HOST.replace(/\/+$/, '');
export const shareLink = (isID: boolean) => `${host()}${isID ? '/refid' : '/refsg'}`;
export const attributionLink = (isID: boolean) => `${host()}${isID ? '/rfid' : '/rfsg'}`;

export const SHARE_TEXT = {
  en: ['Get your money sent faster to 70+ countries with lower fees! Download Quelvora (', ') and get free transaction fee voucher using referral code '],
  id: ['Sekarang transfer ke 70+ negara bisa lebih cepat dan terjangkau. Yuk coba pakai Quelvora (', ') dan dapatkan voucher gratis biaya transaksi dengan memasukkan kode referral '],
} as const;

/** The invitation text that is copied and shared: the link, and the code in bold letters. */
export function shareText({ isID, isIdLanguage, code }: { isID: boolean; isIdLanguage: boolean; code: string }): string {
  const [before, middle] = SHARE_TEXT[isIdLanguage ? 'id' : 'en'];
  return `${before}${shareLink(isID)}${middle}${toBold(code)}.`;
}

/**
 * The fee on the cards: the backend hands the last transfer's fee as a number or as a text with a
 * decimal part ("25000.0", "3.0"); the cards show whole thousands of rupiah ("25K") or whole
 * dollars ("3 SGD"). No fee, or one that is no number: "100K" or "5 SGD".
 */
export function feeFigure(fee: unknown, isID: boolean): string {
  const text = typeof fee === 'number' ? String(fee) : typeof fee === 'string' ? fee.trim().replace(/,/g, '') : '';
  const value = text === '' ? Number.NaN : Number(text);
  if (!Number.isFinite(value) || value < 0) return isID ? '100K' : '5 SGD';
  return isID ? `${Math.floor(value / 1000)}K` : `${Math.floor(value)} SGD`;
}

/** The countries of the claim: those handed in, else the edition's own and its usual destination. */
export function claimCountries({ sender, recipient, isID, isIdLanguage }: { sender?: unknown; recipient?: unknown; isID: boolean; isIdLanguage: boolean }) {
  const singapore = isIdLanguage ? 'Singapura' : 'Singapore';
  const given = (value: unknown) => (typeof value === 'string' && value.trim() ? value : '');
  return { from: given(sender) || (isID ? 'Indonesia' : singapore), to: given(recipient) || (isID ? singapore : 'Indonesia') };
}

/** The alert of a direct share whose app is missing: "Whatsapp", "Instagram", "Facebook". */
export function notInstalledAlert(value: string, isIdLanguage: boolean) {
  const app = value.charAt(0).toUpperCase() + value.slice(1).toLowerCase();
  return isIdLanguage
    ? { title: `${app} Tidak Ditemukan`, message: `Install ${app} agar dapat membagikan konten ini` }
    : { title: `${app} Is Not Installed`, message: `Install ${app} to share this content` };
}
