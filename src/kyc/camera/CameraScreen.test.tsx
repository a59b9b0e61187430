import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { makeStore } from '#/app/store';
import { AsyncGetKYCEvents, AsyncGetKYCSG, saveAppType } from '#/app/storage';
import { installCameraStandIn } from '#/platform/camera/standIn';
import { installUploadFileStandIn } from '#/platform/uploadFile/standIn';
import { routeCallback } from '#/app/routeCallbacks';
import { Plain, recordingProbe } from '#/navigation/testing/plainNavigator';
import { setUpSignedInSandbox } from '#/recipients/testing/sandboxUser';
import { AuthModalProvider } from '#/ui/theme';
import { FixedLanguage } from '#/ui/theme/testing/FixedLanguage';
import { whenEnabled } from '#/ui/theme/testing/dom';
import { CameraScreen } from './CameraScreen';

const env = setUpSignedInSandbox();
/**
 * The probe takes the place of the neighbouring screens and shows its route name as text;
 * opened.at(-1) gives the last screen reached, with its name and params.
 */
const { opened, Probe } = recordingProbe();
/**
 * A route has to be listed here before the camera can lead to it in this navigator. "Start" is
 * also the screen that going back returns to.
 */
const PROBES = ['Start', 'NewKYCChooseIDCard', 'NewKYCSelfie', 'KYCHomeScreen', 'SGDKYCHomeScreen', 'SGDKYCCameraInstructionScreen'];

/**
 * Held outside the hooks so that a case can change the permission and read the recorded calls.
 */
let cam: ReturnType<typeof installCameraStandIn>;
let files: ReturnType<typeof installUploadFileStandIn>;
beforeEach(() => {
  cam = installCameraStandIn();
  files = installUploadFileStandIn();
});
afterEach(() => {
  cam.restore();
  files.restore();
});

/**
 * The navigator begins on "Start" and only then moves to the camera, which gives goBack a screen
 * to return to. The params thus arrive by navigation, not as initial params.
 */
function mount(routeName: 'Camera' | 'SGDCamera', params: Record<string, unknown>, { language = 'en', state = 'created' }: { language?: 'en' | 'id'; state?: string } = {}) {
  // Emptied in place, because the probe keeps writing to this same array; a new array would stay
  // empty.
  opened.length = 0;
  const nav = createNavigationContainerRef<Record<string, object | undefined>>();
  // The language goes both into the stored user and into FixedLanguage, so the two cannot disagree
  // within a case.
  const store = makeStore({ user: { id: 501, state, random_number: 10, language_preference: language } } as never);
  render(
    <Provider store={store}>
      <FixedLanguage language={language}>
        <AuthModalProvider>
          <NavigationContainer ref={nav}>
            <Plain.Navigator initialRouteName="Start">
              <Plain.Screen name={routeName} component={CameraScreen as never} />
              {PROBES.map((name) => (
                <Plain.Screen key={name} name={name} component={Probe} />
              ))}
            </Plain.Navigator>
          </NavigationContainer>
        </AuthModalProvider>
      </FixedLanguage>
    </Provider>,
  );
  act(() => nav.navigate(routeName, params));
  return nav;
}

// a press whose work (the capture, the upload, the route change) finishes inside act
const press = async (testID: string) => {
  // The shutter stays disabled until there is a device and a granted permission, so a press
  // straight after mounting has to wait for it.
  const button = await whenEnabled(testID);
  await act(async () => {
    fireEvent.click(button);
  });
};
const capture = () => press('button_kyc_capture_photo');
/**
 * The file name must be digits followed by .jpg, such as 123.jpg; the digits themselves differ
 * from run to run and are not compared.
 */
const photoFile = expect.objectContaining({ uri: 'blob:camera-photo', name: expect.stringMatching(/^\d+\.jpg$/), type: 'image/jpeg' });

describe('the verification camera', () => {
  it('hands a receipt photo to its field once and goes back', async () => {
    const onPictureTaken = vi.fn();
    mount('Camera', { label: 'Receipt', defaultCameraType: 'back', kycData: { id_type: {} }, masking: false, onPictureTaken: routeCallback(onPictureTaken) });
    await capture();
    // Seeing "Start" again proves the return; the callback is checked after it, when a second call
    // would already have been counted.
    await waitFor(() => expect(screen.getByTestId('probe').textContent).toBe('Start'));
    expect(onPictureTaken).toHaveBeenCalledTimes(1);
    expect(onPictureTaken).toHaveBeenCalledWith(photoFile);
    expect(cam.calls.filter((c) => c.call === 'takePhoto')).toHaveLength(1);
  });

  it('asks for the camera and shows the rotate prompt for a document, for 2500 ms, again once granted', async () => {
    // Set before mounting, so the screen's first look at the permission finds it undecided and has
    // to ask.
    cam.set({ permission: 'not-determined' });
    mount('Camera', { label: 'Receipt', masking: 'idCard', kycData: {}, onPictureTaken: routeCallback(vi.fn()) });
    expect(await screen.findByText('Rotate your device to the left')).toBeTruthy();
    await waitFor(() => expect(cam.calls.some((c) => c.call === 'requestPermission')).toBe(true));
    expect(await screen.findByTestId('camera_document_frame')).toBeTruthy();
    // The prompt may cover a preview that is already running: the back camera has to be active
    // whether or not the card has gone.
    await waitFor(() => expect(cam.views.some((v) => v.isActive && v.device.position === 'back')).toBe(true));
    // The prompt goes away on its own after a while, and waitFor would give up after its default
    // 1000 ms, hence the longer limit. The exact 2500 ms is not measured.
    await waitFor(() => expect(screen.queryByTestId('rotate_prompt')).toBeNull(), { timeout: 6000 });
  });

  it('returns a document photo to the ID step with the photo and clears the opener’s error', async () => {
    await env.signInAs('created.id@quelvora.test');
    const setErrorByChecking = vi.fn();
    mount('Camera', {
      name: 'foto_ktp',
      masking: 'idCard',
      isKYC: true,
      label: 'e-KTP',
      kycData: { id_type: 'NATIONAL_ID' },
      setErrorByChecking: routeCallback(setErrorByChecking),
      isCameraKYC: true,
    });
    await capture();
    await waitFor(() => expect(opened.at(-1)?.name).toBe('NewKYCChooseIDCard'));
    // The photo joins the data the camera was opened with, under `image`, and isCameraKYC, sent in
    // as true, comes back as false.
    expect(opened.at(-1)?.params).toMatchObject({ kycData: { id_type: 'NATIONAL_ID', image: photoFile }, isHorizontal: true, isCameraKYC: false });
    expect(setErrorByChecking).toHaveBeenCalledWith(false);
    // toEqual compares the whole object, so any further mark left by this single capture would
    // fail the case.
    expect(await AsyncGetKYCEvents()).toEqual({ take_photo_front_id: true });
  });
});

describe('the Singapore verification camera', () => {
  // The app type is stored before any case here mounts the screen, since the texts and the next
  // step depend on it.
  beforeEach(async () => {
    await saveAppType('true');
    await env.signInAs('created.sg@quelvora.test');
  });

  it('reviews an NRIC front itself: "Next" files it and leads to the back side', async () => {
    mount('SGDCamera', { name: 'foto_ktp', masking: 'idCard', isKYC: true, label: 'National ID', kycData: { id_type: 'NATIONAL_ID', id_card_country_id: 184 } });
    await capture();
    // "Next" needs the Singapore app, this kind of document and the name foto_ktp together; the
    // passport case below gets the submit label instead.
    expect((await whenEnabled('button_kyc_submit')).textContent).toBe('Next');
    await press('button_kyc_submit');
    await waitFor(() => expect(opened.at(-1)?.name).toBe('SGDKYCCameraInstructionScreen'));
    expect(opened.at(-1)?.params).toMatchObject({ name: 'foto_ktp_back', kycData: { id_type: 'NATIONAL_ID', foto_ktp: { name: expect.stringMatching(/\.jpg$/) } } });
    // The front photo travels on in the route params, and the stored verification data is still
    // empty at this point.
    expect(await AsyncGetKYCSG()).toEqual({});
  });

  it('files a passport with "Submit" and opens the verification home', async () => {
    mount('SGDCamera', { name: 'foto_ktp', masking: 'idCard', isKYC: true, label: 'Passport', kycData: { id_type: 'PASSPORT', id_card_country_id: 184 } }, { language: 'id' });
    await capture();
    // This case runs in Indonesian, so both button labels also check the language choice.
    expect((await whenEnabled('button_kyc_submit')).textContent).toBe('Kirim');
    expect(screen.getByTestId('button_kyc_retake').textContent).toBe('Foto ulang');
    await press('button_kyc_submit');
    await waitFor(() => expect(opened.at(-1)?.name).toBe('SGDKYCHomeScreen'));
    // A passport has no back side to wait for, so its photo is stored at once, unlike the NRIC
    // front above.
    expect(await AsyncGetKYCSG()).toMatchObject({ id_type: 'PASSPORT', foto_ktp: { type: 'image/jpeg' } });
  });

  it('marks each retake with its count', async () => {
    mount('SGDCamera', { name: 'foto_ktp', masking: 'idCard', isKYC: true, label: 'Passport', kycData: { id_type: 'PASSPORT' } }, { state: 'verified' });
    for (let round = 0; round < 3; round += 1) {
      await capture();
      await press('button_kyc_retake');
      // Waits for the capture controls to return; without it the next round could look for the
      // shutter while the review is still up.
      await screen.findByTestId('camera_controls');
    }
    // Captures leave marks of their own, such as take_photo_front_id, so only the retake marks are
    // compared.
    const marks = Object.keys(await AsyncGetKYCEvents()).filter((m) => m.startsWith('retake'));
    // Counting starts at 1 and each retake has its own key, so three rounds leave three marks and
    // none overwrites another.
    expect(marks).toEqual(['retake_front_id_card_1', 'retake_front_id_card_2', 'retake_front_id_card_3']);
    expect(cam.calls.filter((c) => c.call === 'resumePreview')).toHaveLength(3);
  });

  // Each row holds the reason, the banner text expected for it and the number of reminder rows.
  it.each([
    ['Sharpness', 'Your photo is blurry. Please hold your phone steady and retake the photo.', 5],
    ['Brightness', 'Your photo is dark. Please retake the photo in a brighter place.', 4],
    ['', 'Your photo is dark and blurry. Please retake the photo in a brighter place and hold your phone steady.', 4],
  ])('after a refused photo (%j) shows the photo-quality banner with only Retake', async (reason, text, reminders) => {
    // The params put the screen straight into its refused-photo review, so no capture is needed.
    // The banner is expected in English although the language is Indonesian, because its text is
    // chosen from the reason alone.
    mount(
      'SGDCamera',
      { name: 'foto_ktp', masking: 'idCard', isKYC: true, label: 'Passport', kycData: { id_type: 'PASSPORT' }, showKYCButtons: true, isErrorImage: true, errorReason: reason },
      { language: 'id' },
    );
    expect((await screen.findByTestId('camera_error_text')).textContent).toBe(text);
    expect(screen.queryByTestId('button_kyc_submit')).toBeNull();
    expect(screen.getByTestId('camera_reminders').children).toHaveLength(reminders);
    await press('button_kyc_retake');
    expect(await screen.findByTestId('camera_controls')).toBeTruthy();
  });
});

describe('an upload failure other than a refused photo', () => {
  it('returns to the capture controls and says to try again', async () => {
    await env.signInAs('created.id@quelvora.test');
    // The fault is limited to one request, so only the upload of this case meets the 500 answer.
    await env.sandbox.control('POST', 'faults', { path: '/api/verify_image', status: 500, body: { message: 'down' }, times: 1 });
    // Opens in the review with the selfie already in kycData, so the first press is the upload
    // itself.
    mount('Camera', { name: 'self_ktp', masking: 'selfie', isKYC: true, kycData: { image: { uri: 'blob:selfie', name: '1.jpg', type: 'image/jpeg' } }, showKYCButtons: true });
    await press('button_kyc_submit');
    expect(await screen.findByText('Please try again')).toBeTruthy();
    expect(await screen.findByTestId('camera_controls')).toBeTruthy();
    // Checks the whole visit list and not just the last entry, so a short detour to the
    // verification home would also be caught.
    expect(opened.map((o) => o.name)).not.toContain('KYCHomeScreen');
  });
});
