// Type tests of the verification routes and records, checked by `npm run typecheck`: each
// `@ts-expect-error` line must fail to compile.
import type { AppNavigation } from '#/app/routes/paramLists';
import type { CameraParams } from './camera/useCameraScreen';
import type { KYCCameraParams, KYCData, KYCStepItem } from './data/kycData';

declare const navigation: AppNavigation;
declare const camera: KYCCameraParams;
declare const photo: { uri: string; name: string; type: string };

export function routeTypeTests(): void {
  // the routes open with the parameters their screens read
  navigation.navigate('KYCChooseCitizenScreen', { step: 2 });
  navigation.navigate('SGDChooseCitizen', { step: 1, isSG: true });
  navigation.navigate('KYCInstructionScreen', { id_type: 'NATIONAL_ID', id_card_country_id: 95, name: 'foto_ktp', images_key: 'NATIONAL_ID', step: 2 });
  navigation.navigate('CameraInstructionScreen', camera);
  navigation.navigate('Camera', { ...camera, isKYC: true, onPictureTaken: undefined });
  navigation.navigate('KYCCheckPhotoScreen', { name: 'self_ktp', kycData: { self_ktp: photo } });
  navigation.navigate('NewKYCSelfie', { name: 'self_ktp' });
  navigation.navigate('NewKYCFinishScreen', { isFinishKYC: true, navigateTo: 'Account' });
  navigation.navigate('SGDTermsConditionsScreen', { pin: '123456', kycData: { 'id_card[id_type]': 'PASSPORT' } });
  navigation.navigate('Finish');

  // @ts-expect-error a missing required parameter: the selfie check shows the selfie it is handed
  navigation.navigate('KYCCheckPhotoScreen', { name: 'self_ktp' });
  // @ts-expect-error the document outline opens with the camera's parameters
  navigation.navigate('CameraInstructionScreen');
  // @ts-expect-error the Singapore terms page needs the PIN just set
  navigation.navigate('SGDTermsConditionsScreen', { kycData: {} });
  // @ts-expect-error a misspelt route of the verification
  navigation.navigate('NewKYCChooseIdCard');
  // @ts-expect-error the progress position is a number
  navigation.navigate('UploadCardScreen', { step: '2' });
  // @ts-expect-error the finish page opens bare
  navigation.navigate('Finish', { navigateTo: 'Account' });
}

export function recordTypeTests(data: KYCData, params: CameraParams, item: KYCStepItem): void {
  // named fields read as typed; the issuing country comes as an id, its text or the picked record
  const read: unknown[] = [data.id_type, data.foto_ktp?.uri, data.withExpiry, params.kycData?.image?.uri, params.showKYCButtons, item.failed];
  const countries: KYCData[] = [{ id_card_country_id: 95 }, { id_card_country_id: '95' }, { id_card_country_id: { id: 95, label: 'Indonesia' } }];

  // @ts-expect-error a misspelt field of the verification data
  void data.id_card_contry_id;
  // @ts-expect-error the verification data is closed: a field no step adds is not in it
  const extra: KYCData = { passport_number: 'A123' };
  // @ts-expect-error a photo file is a record with its address, not the address alone
  const photoText: KYCData = { foto_ktp: 'file:///1.jpg' };
  // @ts-expect-error a misspelt field of the camera's parameters
  void params.showKYCButton;
  // @ts-expect-error a misspelt field of a step card
  void item.succes;
  void [read, countries, extra, photoText];
}
