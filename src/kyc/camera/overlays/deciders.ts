// What the camera overlays show, decided from the route's mask, picture name, label and data and
// from the app edition: the mask flags, the texts, the photo-quality error and the frame geometry.
import { tKYC } from '#/texts/phrases/tKYC';
import type { KYCData } from '../../data/kycData';

export type Masking = 'idCard' | 'selfie' | 'video' | undefined | null | false | string;

export function maskingDecider(masking: Masking, id_type: string | null | undefined, isSG: boolean) {
  const isIdCard = masking === 'idCard';
  return {
    isIdCard,
    isVideoMasking: masking === 'video',
    isNationalId: isIdCard && id_type === 'NATIONAL_ID' && !isSG,
    isNRIC: isIdCard && id_type === 'NATIONAL_ID' && isSG,
    isDrivingLicense: isIdCard && id_type === 'DRIVING_LICENSE',
    isPassport: isIdCard && id_type === 'PASSPORT',
    isWorkPermit: isIdCard && id_type === 'WORK_PERMIT',
  };
}

// Looked up without a language: English in both languages.
export const REMINDERS = [
  tKYC('Be in a bright place'),
  tKYC('Make sure your ID is touching the yellow line'),
  tKYC('Make sure all text is clearly readable'),
  tKYC("Please contact us if you're having trouble"),
] as const;

/** The title of a document side (English in both languages). */
export function atomicTitleDecider(isBackSide: boolean, label: string, isSG: boolean): string {
  const shown = isSG && label === 'National ID' ? 'NRIC' : label;
  if (isBackSide) return `Back Side of ${shown}`;
  if (label === 'Passport' || label === 'Paspor') return 'Take a photo of your passport';
  return `Front side of your ${shown}`;
}

type Bound = (sentence?: string | null, param?: string | number | null) => string;

/** What the overlays read of the camera's or an instruction page's route: its name, the photo's name and title, the mask and the data. */
export type CameraRouteLike = { name?: string; params?: { name?: string; label?: string; masking?: Masking; kycData?: KYCData } } | null | undefined;

export type CameraTexts = { title: string; message: string; screenName: string; reminders: readonly string[] };

/** The camera's title, message, side label and reminders. */
export function textDecider(isIdCard: boolean, route: CameraRouteLike, t: { tNewKYC: Bound; pick: (en: string, id: string) => string; isId: boolean; isSG: boolean }): CameraTexts {
  const params = route?.params ?? {};
  if (!isIdCard) {
    return { title: t.pick('Take a selfie', 'Ambil Foto Selfie'), message: t.tNewKYC('Please fit your face within the frame.'), screenName: '', reminders: [] };
  }
  const label = typeof params.label === 'string' ? params.label : '';
  const shown = t.isSG && label === 'National ID' ? 'NRIC' : label;
  const isBackSide = params.name === 'foto_ktp_back';
  return {
    title: atomicTitleDecider(isBackSide, label, t.isSG),
    message: t.isId ? `Tempatkan ${shown} sesuai bingkai.` : 'Your entire ID card must fit within the frame',
    screenName: isBackSide ? t.pick('Backside', 'Sisi Belakang') : label,
    reminders: REMINDERS,
  };
}

/** The photo-quality error of a refused photo (English in both languages). */
export function errorMessageDecider(errorReason = ''): string {
  const sharp = errorReason.includes('Sharpness');
  const bright = errorReason.includes('Brightness');
  if (sharp && !bright) return tKYC('Your photo is blurry. Please hold your phone steady and retake the photo.');
  if (bright && !sharp) return tKYC('Your photo is dark. Please retake the photo in a brighter place.');
  return tKYC('Your photo is dark and blurry. Please retake the photo in a brighter place and hold your phone steady.');
}

/** The reminders shown under a refused photo. */
export function errorMessageArrayDecider(errorReason = ''): string[] {
  return errorReason.includes('Sharpness') ? [...REMINDERS, tKYC('Please make sure your photo is not shaken')] : [...REMINDERS];
}

export type Box = { left: number; top: number; width: number; height: number };

export type DocumentFrame = {
  /** The window the shades leave open. */
  window: Box;
  shades: { top: Box; bottom: Box; left: Box; right: Box };
  frame: Box;
  guides: Array<Box & { kind: 'photo' | 'strip' }>;
};

/**
 * The horizontal document frame for a window of W × H: a 303 × 490 opening (three quarters of it on
 * small screens) with a pink border and the guide boxes of the document type.
 */
export function documentFrameGeometry(
  W: number,
  H: number,
  { isSmall, isBigAndroid, idKind }: { isSmall: boolean; isBigAndroid: boolean; idKind: 'passport' | 'drivingLicense' | 'other' },
): DocumentFrame {
  const k = isSmall ? 0.75 : 1;
  const winW = 303 * k;
  const winH = 490 * k;
  const a = (H - winH) / 2;
  const b = (W - winW) / 2;
  const window = { left: b, top: a, width: winW, height: winH };
  const shades = {
    top: { left: 0, top: 0, width: W, height: a },
    bottom: { left: 0, top: a + winH, width: W, height: a },
    left: { left: 0, top: a, width: b, height: winH },
    right: { left: b + winW, top: a, width: b, height: winH },
  };
  const frame = { left: b - 2, top: a - 5, width: 308 * k, height: isBigAndroid ? 532.5 : 500 * k };
  const photoW = 157 * k;
  const photoH = 124 * k;
  const guides: DocumentFrame['guides'] =
    idKind === 'passport'
      ? [{ kind: 'photo', left: b + 48, top: a + 24, width: photoW, height: photoH }]
      : idKind === 'drivingLicense'
        ? [{ kind: 'photo', left: b + 42, top: a + 24, width: photoW, height: photoH }]
        : [
            { kind: 'photo', left: b + 84, top: H - (a + 20) - photoH, width: photoW, height: photoH },
            { kind: 'strip', left: W - (b + 36) - 35 * k, top: a + 12, width: 35 * k, height: 300 * k },
          ];
  return { window, shades, frame, guides };
}
