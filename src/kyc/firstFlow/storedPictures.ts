// The pictures of the Singapore form kept on the device ("KYCSG") may no longer open (a file
// removed, an address from an earlier session): such a picture sends the user back to the step
// that took it, and a sent-back verification is not submitted with it.
import { isRecord } from '#/app/helpers/isRecord';
import { imageSize, type ImageSizeService } from '#/platform/imageSize';
import { SGDKYCFirstStepData, SGDKYCSecondStepData, type KYCStepItem } from '../data/kycData';
import { chooseStepList } from './firstFlowRules';

export const STORED_PICTURES = ['foto_ktp', 'foto_ktp_back', 'self_ktp'] as const;
export type StoredPictureName = (typeof STORED_PICTURES)[number];
/** The stored pictures that could not be opened (an empty record when all open). */
export type UnreadablePictures = Partial<Record<StoredPictureName, true>>;

type StoredForm = Record<string, unknown> | null | undefined;

const uriOf = (picture: unknown): string | undefined => {
  if (typeof picture === 'string') return picture || undefined;
  const uri = isRecord(picture) ? picture.uri : undefined;
  return typeof uri === 'string' && uri ? uri : undefined;
};

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Opens each stored picture of the form; one without an address, or that fails to open, is named. */
export async function unreadablePictures(form: StoredForm, size: ImageSizeService = imageSize): Promise<UnreadablePictures> {
  const result: UnreadablePictures = {};
  await Promise.all(
    STORED_PICTURES.map(async (name) => {
      const picture = form?.[name];
      if (!present(picture)) return;
      const uri = uriOf(picture);
      if (!uri) {
        result[name] = true;
        return;
      }
      try {
        await size.getSize(uri);
      } catch {
        result[name] = true;
      }
    }),
  );
  return result;
}

/**
 * The steps of a user who is not under review, from the stored form and its picture check: a lost
 * document picture reopens the first step, a lost selfie the second; a lost back side alone does
 * not change the steps.
 */
export function storedFormStepList(form: StoredForm, unreadable: UnreadablePictures): readonly KYCStepItem[] {
  const filled = Boolean(form && Object.keys(form).length);
  if (!filled || unreadable.foto_ktp) return SGDKYCFirstStepData;
  if (unreadable.self_ktp) return SGDKYCSecondStepData;
  return chooseStepList({
    differentIdType: false,
    storedFront: false,
    id_type: form?.foto_ktp ? String(form.id_type ?? 'document') : undefined,
    self_ktp_file_name: form?.self_ktp ? 'kept' : undefined,
    isSG: true,
  }).list;
}

/** A sent-back verification's steps with those whose picture was lost marked to be redone. */
export function markUnreadableSteps(steps: readonly KYCStepItem[], unreadable: UnreadablePictures): KYCStepItem[] {
  const redo = (value: unknown) => (value === 'firstKYC' && (unreadable.foto_ktp || unreadable.foto_ktp_back)) || (value === 'secondKYC' && unreadable.self_ktp);
  return steps.map((item) => (redo(item?.value) ? { ...item, disabled: false, failed: true, success: false } : item));
}
