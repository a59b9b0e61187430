// The photo step of the verification camera and the Singapore selfie check: an Indonesian photo is
// uploaded at once, a Singapore one is held on the device until the final submit.
import { useCallback, useContext, useState } from 'react';
import { logger } from '#/platform/logger';
import { RemoteConfigContext } from '#/app/remoteConfig';
import { sightengineMaxFailures } from '#/app/serverConfig/records';
import { useGlobalConfig } from '#/app/serverConfig';
import { AsyncDeleteKYCCard, AsyncSaveKYCCard, getAppType } from '#/app/storage';
import { device } from '#/platform/device';
import { useLanguage } from '#/ui/theme/language';
import type { CameraPropsRouteParams, KYCData, KYCPhotoFile } from '../data/kycData';
import { sgPhotoStep } from '../sg/sgKYC';
import { filePhotoKYC } from './uploadPhotos';
import type { ScreenNavigation, ScreenNavigator } from '#/app/routes/paramLists';

export type HandleUploadInput = { imageData?: KYCPhotoFile | null; isCreated?: boolean };

/** Keeps the last front photo for the data form, except on phones whose maker is "vivo". */
async function keepFrontPhoto(photo: KYCPhotoFile): Promise<void> {
  const maker = String(await device.manufacturer().catch(() => '')).toLowerCase();
  if (maker === 'vivo') void AsyncDeleteKYCCard().catch(() => undefined);
  else void AsyncSaveKYCCard({ foto_ktp: photo }).catch(() => undefined);
}

/**
 * The photo step of the route that holds the photo (the camera's, or the selfie check's): its
 * `name` and `kycData` say what is filed; the camera's own parameters take the result.
 */
export function useUploadPhotosKYC(
  route: { params?: CameraPropsRouteParams } | null | undefined,
  navigation: Pick<ScreenNavigator, 'navigate'> & Partial<Pick<ScreenNavigator, 'push'>> & Partial<Pick<ScreenNavigation<'Camera'>, 'setParams'>>,
) {
  const config = useGlobalConfig();
  const { values } = useContext(RemoteConfigContext);
  const { languagePreference } = useLanguage();
  const [loading, setLoading] = useState(false);
  const limit = sightengineMaxFailures(config);
  const abTest3 = typeof values?.ab_test_3 === 'string' ? values.ab_test_3 : '';

  const handleUpload = useCallback(
    async ({ imageData, isCreated }: HandleUploadInput) => {
      const params: CameraPropsRouteParams = route?.params ?? {};
      const name = params.name;
      if (!imageData) return;
      setLoading(true);
      try {
        if (name === 'foto_ktp') await keepFrontPhoto(imageData);
        if (await getAppType()) {
          await sgPhotoStep({ route, navigation, photo: imageData, isCreated, language_preference: languagePreference });
          return;
        }
        const gathered: KYCData = params.kycData ?? {};
        const record: KYCData = { ...gathered, ...(name === 'self_ktp' ? { self_ktp: imageData } : { foto_ktp: imageData }) };
        await filePhotoKYC({
          name,
          record,
          limit,
          language_preference: languagePreference,
          abTest3,
          deliver: (next) => navigation.setParams?.(next),
        });
      } catch (error) {
        logger.error('kyc', `photo step failed: ${error instanceof Error ? error.message : String(error)}`);
      } finally {
        setLoading(false);
      }
    },
    [route, navigation, languagePreference, limit, abTest3],
  );

  return { loading, handleUpload };
}
