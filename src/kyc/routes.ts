// The parameters of the identity-verification routes: the first flow of both editions, the
// five-step verification, the verification camera and the general photo camera.
import type { BackTarget } from '#/app/routes/paramLists';
import type { CameraParams } from './camera/useCameraScreen';
import type { CameraScreenV2Params } from './cameraV2/useCameraScreenV2';
import type { CompleteProfileParams } from './completeProfile/CompleteProfileScreen';
import type { KYCCameraParams, KYCCheckPhotoParams, KYCData, KYCInstructionParams } from './data/kycData';
import type { ProfileBody } from './newFlow/newFormatter';
import type { KycProfile } from './records';
import type { SGDKYCBody } from './sg/sgKYC';

/** The citizenship step of the first flow; every parameter travels on to the document choice. */
export type KYCChooseCitizenParams = { step?: number; isSG?: boolean };

/** The document choice: the citizenship chosen, the progress position, and the type already chosen (Singapore asks for the issuing country with it). */
export type UploadCardParams = KYCChooseCitizenParams & { citizenship?: string; images_key?: string };

/** The verification home: the data the camera hands over after an upload (the document goes on to the selfie guide). */
export type KYCHomeParams = KYCData & { citizenship?: string; forceRefetch?: boolean };

/** The Singapore verification home: opened with `isSG`, or with the data after an upload. */
export type SGDKYCHomeParams = KYCData & { isSG?: boolean };

/** The agreement page of the first flow and of the new verification: the profile form to send, and the caller's reload. */
export type ProfileTermsParams = { kycData: ProfileBody; refetch?: () => unknown };

/** The Singapore agreement page: the PIN just set (in clear) and the whole verification body. */
export type SGDTermsParams = { pin: string; kycData?: SGDKYCBody; refetch?: () => unknown };

/** What the verification prompts hand the new verification's first page, which reads none of it. */
export type NewKYCChooseCitizenParams = Partial<Pick<KycProfile, 'id_type' | 'self_ktp_file_name' | 'user_detail'>> & {
  citizenship?: string | null;
  isSG?: boolean;
  refetch?: boolean;
};

declare module '#/app/routes/paramLists' {
  interface RouteParamTypes {
    // the verification camera (its openers hand what `cameraProps` builds) and the general photo camera
    Camera: CameraParams | undefined;
    SGDCamera: CameraParams | undefined;
    CameraScreen: CameraScreenV2Params | undefined;
    // the document outline before the camera, opened with the camera's parameters, which it passes on
    CameraInstructionScreen: KYCCameraParams;
    SGDKYCCameraInstructionScreen: KYCCameraParams;
    // the first flow of both editions
    KYCHomeScreen: KYCHomeParams | undefined;
    SGDKYCHomeScreen: SGDKYCHomeParams | undefined;
    KYCChooseCitizenScreen: KYCChooseCitizenParams | undefined;
    SGDChooseCitizen: KYCChooseCitizenParams | undefined;
    UploadCardScreen: UploadCardParams | undefined;
    SGDKYCUploadCardScreen: UploadCardParams | undefined;
    KYCInstructionScreen: KYCInstructionParams | undefined;
    SGDKYCInstructionScreen: KYCInstructionParams | undefined;
    // opened by the selfie's callback, with the selfie
    KYCCheckPhotoScreen: KYCCheckPhotoParams;
    SGDKYCCheckPhotoScreen: KYCCheckPhotoParams;
    CompleteProfile: CompleteProfileParams | undefined;
    SGDCompleteProfileScreen: CompleteProfileParams | undefined;
    TermsAndConditionsScreen: ProfileTermsParams;
    SGDTermsConditionsScreen: SGDTermsParams;
    Finish: undefined;
    SGDKYCSuccessScreen: undefined;
    // the five-step verification
    NewKYCChooseCitizenScreen: NewKYCChooseCitizenParams | undefined;
    // opened bare, by the citizenship step and by the camera, which hands back what it was opened with and the photo
    NewKYCChooseIDCard: CameraParams | undefined;
    NewKYCSelfie: CameraParams | undefined;
    // handed the data gathered so far, which it does not read
    NewKYCFillDetails: KYCData | undefined;
    NewKYCTermsandConditions: ProfileTermsParams;
    // handed where the journey ends, which the page does not read
    NewKYCFinishScreen: { isFinishKYC?: boolean; navigateTo?: BackTarget } | undefined;
  }
}
