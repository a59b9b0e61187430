// The phone sides of the layers that have no native library yet: what they offer stays usable, and
// what they cannot do is reported through each layer's own error path.
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useEffect } from 'react';
import { Alert as NativeAlert, Platform, Share } from 'react-native';
import { setUpTestSandbox } from '#/app/api/testSandbox';
import { setTurnstile } from '#/platform/turnstile';
import { useTurnstile, type TurnstileContextValue } from '#/auth/turnstile/TurnstileProvider';
import { renderAuth } from '#/auth/testing/authHarness';
import { styleOf } from '#/ui/theme/testing/dom';
import { setAlertService } from '#/platform/alert';
import { setFileDownloader } from '#/platform/fileDownloader';
import { setPhotoAlbum } from '#/platform/photoAlbum';
import { setSignInProvider, type SignInProvider } from '#/platform/signIn';
import { downloadAndShareImage } from '#/history/receipts/receiptFiles';
import { copyTransactionNumber } from '#/history/infoCards/copyTransactionNumber';
import { ToastProvider } from '#/ui/theme/toast';
import { firebaseMessagingStartup } from '#/shell/startup/services';
import { setAttribution } from './attribution';
import { createAttributionRecorder } from './attribution/recorder';
import { setPushMessaging } from './push';
import { unavailablePush } from './push/phone';
import { unavailableBiometrics } from './biometrics/phone';
import { setClipboard } from './clipboard';
import { unavailableClipboard } from './clipboard/phone';
import { createClipboardRecorder } from './clipboard/recorder';
import { unavailableContacts } from './contacts/phone';
import { stepDate } from './datePicker/phone';
import { PROMPT_NOT_AVAILABLE, phoneDialogs } from './dialog/phone';
import { createPhoneDocumentStore } from './documentStore/phone';
import { unavailablePhotoAlbum } from './photoAlbum/phone';
import { unavailableSecureStore } from './secureStore/phone';
import { phoneShare } from './share/phone';
import type { AppStateStatus } from './appState/types';
import type { DocumentSnapshot } from './documentStore/types';
import { PdfViewer } from './pdfViewer/phone';
import { phoneTurnstile } from './turnstile/phone';
import { WebView } from './webView/phone';

setUpTestSandbox();

describe('the phone date picker', () => {
  // Each row is date, unit, step, min, max and expected result. A step into a shorter month or a
  // common year lands on its last day: 2024-01-31 plus one month gives 2024-02-29, and 2024-02-29
  // plus one year gives 2025-02-28. A result outside the bounds becomes the bound, so 2024-03-09
  // plus a year with max 2024-06-30 gives 2024-06-30. An impossible date such as 2024-02-30, or an
  // empty one, gives undefined.
  const cases: [string, 'day' | 'month' | 'year', 1 | -1, string | undefined, string | undefined, string | undefined][] = [
    ['2024-03-09', 'day', 1, undefined, undefined, '2024-03-10'],
    ['2024-03-01', 'day', -1, undefined, undefined, '2024-02-29'],
    ['2024-01-31', 'month', 1, undefined, undefined, '2024-02-29'],
    ['2024-12-15', 'month', 1, undefined, undefined, '2025-01-15'],
    ['2024-02-29', 'year', 1, undefined, undefined, '2025-02-28'],
    ['2024-03-09', 'year', 1, undefined, '2024-06-30', '2024-06-30'],
    ['2024-03-09', 'month', -1, '2024-03-01', undefined, '2024-03-01'],
    ['2024-02-30', 'day', 1, undefined, undefined, undefined],
    ['', 'day', 1, undefined, undefined, undefined],
  ];
  it.each(cases)('steps %s by one %s (%i) within [%s, %s] to %s', (date, unit, by, min, max, expected) => {
    expect(stepDate(date, unit, by, min, max)).toBe(expected);
  });
});

describe('the phone views without their native library', () => {
  afterEach(() => vi.restoreAllMocks());

  it('the web view reports each page it is given as failed and draws an empty view', () => {
    const onError = vi.fn();
    const { rerender } = render(<WebView source={{ uri: 'https://quelvora.test/a' }} onError={onError} testID="page" />);
    expect(screen.getByTestId('page')).toBeTruthy();
    expect(onError).toHaveBeenCalledTimes(1);
    // The source here is a new object with the same uri. The count staying at 1 shows that a page
    // is told apart by its content, so a parent that builds the source inline does not cause a
    // fresh report on each render.
    rerender(<WebView source={{ uri: 'https://quelvora.test/a' }} onError={onError} testID="page" />);
    expect(onError).toHaveBeenCalledTimes(1);
    rerender(<WebView source={{ html: '<p>b</p>' }} onError={onError} testID="page" />);
    expect(onError).toHaveBeenCalledTimes(2);
  });

  it('the PDF viewer reports the document as not loaded', () => {
    const onError = vi.fn();
    render(<PdfViewer uri="https://quelvora.test/invoice.pdf" onError={onError} />);
    expect(screen.getByTestId('pdf_viewer')).toBeTruthy();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError.mock.calls[0][0]).toBeInstanceOf(Error);
  });
});

describe('human verification on a phone', () => {
  // Stays undefined until the test has installed its service, hence the optional call in the
  // clean-up, which also runs when a test fails early.
  let restore: (() => void) | undefined;
  afterEach(() => restore?.());

  it('shows the verification window its error and way back, and never turns eligible', async () => {
    restore = setTurnstile(phoneTurnstile);
    let turnstile: TurnstileContextValue | undefined;
    function Probe() {
      const value = useTurnstile();
      // With no dependency list the effect runs after every render of Probe, so the outer variable
      // follows the latest context value rather than the first one.
      useEffect(() => {
        turnstile = value;
      });
      return null;
    }
    renderAuth({ screens: { Home: Probe }, initialRouteName: 'Home' });
    // Without this wait the optional call below could skip the start silently while the variable
    // is still undefined.
    await waitFor(() => expect(turnstile).toBeDefined());
    act(() => turnstile?.setStartTurnstile(true));
    await waitFor(() => expect(styleOf(screen.getByTestId('TurnstileCard')).height).toBe('225px'));
    expect(screen.getByTestId('back')).toBeTruthy();
    // An undefined context would fail here too, since toBe(false) does not accept undefined.
    expect(turnstile?.eligible).toBe(false);
  });
});

describe('the phone sides that keep nothing they cannot keep safely', () => {
  const restores: (() => void)[] = [];
  // splice(0) hands over the restores and empties the list in one step, so no restore runs again
  // after a later test. They run oldest first, so a test should install each service only once:
  // with two installs of the same service, the second restore would put the first replacement
  // back.
  afterEach(() => restores.splice(0).forEach((restore) => restore()));

  it('report no biometry, so no password is stored for biometric log-in, and never store one in plain storage', async () => {
    expect(await unavailableBiometrics.getSupportedBiometryType()).toBeNull();
    // Biometric authentication resolves to 'fail' instead of rejecting, whereas storing a password
    // below rejects with a code. Callers have to handle the two differently.
    expect(await unavailableBiometrics.authenticate({ title: 'Log in' })).toBe('fail');
    expect(await unavailableSecureStore.getSupportedBiometryType()).toBeNull();
    await expect(unavailableSecureStore.setGenericPassword('ana@quelvora.test', 'Passw0rd!', { service: 'login' })).rejects.toMatchObject({ code: 'unavailable' });
    expect(await unavailableSecureStore.getGenericPassword({ service: 'login' })).toBe(false);
  });

  it('refuse the address book, and the contact reads fail', async () => {
    // The permission question still resolves with an ordinary answer; only the reads reject. A
    // caller that stops at 'denied' therefore never meets the error.
    expect(await unavailableContacts.requestPermission()).toBe('denied');
    await expect(unavailableContacts.getAll()).rejects.toThrow(/not available/);
    await expect(unavailableContacts.getContactsMatchingString('Sari')).rejects.toThrow(/not available/);
  });

  it('a receipt saved to the album shows the failure alert, not a saved receipt', async () => {
    const alerts: unknown[][] = [];
    // Keeps the arguments of each alert as one array, so index 1 is the alert's second argument,
    // its message.
    restores.push(setAlertService({ alert: (...args: unknown[]) => void alerts.push(args) }));
    restores.push(setPhotoAlbum(unavailablePhotoAlbum));
    restores.push(setSignInProvider({ currentUser: { uid: 'u', email: null }, getIdToken: async () => 'tok' } as unknown as SignInProvider));
    // The download succeeds with a small image, which leaves the album's savePhoto as the step
    // that fails.
    restores.push(setFileDownloader({ download: async (_url, _headers, folder, name) => ({ path: `${folder}/${name}`, base64: 'AA==', mime: 'image/png' }) }));
    expect(await downloadAndShareImage('https://quelvora.test/receipt.png')).toBe(false);
    // The pattern matches the error text thrown by unavailablePhotoAlbum.savePhoto, so the album's
    // own reason has to reach the user. If no alert was shown, String(undefined) fails the match
    // instead of raising a TypeError.
    expect(String(alerts[0]?.[1])).toMatch(/Saving photos is not available/);
  });

  // The clipboards are given as factories, so the recorder is made inside the running test rather
  // than while the table is being collected.
  it.each([
    ['a working clipboard', () => createClipboardRecorder(), true],
    ['no clipboard', () => unavailableClipboard, false],
  ])('a transaction number copied with %s says "copied" only when it was', async (_name, makeClipboard, saysCopied) => {
    restores.push(setClipboard(makeClipboard()));
    render(<ToastProvider />);
    await act(() => copyTransactionNumber('QV-2024-0917', 'en'));
    // queryAllByText gives an empty list when nothing matches, so the same comparison serves both
    // rows: a toast containing the number must appear for the working clipboard and must be absent
    // for the other.
    expect(screen.queryAllByText(/QV-2024-0917/).length > 0).toBe(saysCopied);
  });

  it('register no push token for uninstall measurement when the device has none', async () => {
    const updateServerUninstallToken = vi.fn(async () => 'ok');
    // The spy comes after the spread so that it replaces the recorder's own method of that name.
    restores.push(setAttribution({ ...createAttributionRecorder(), updateServerUninstallToken }));
    restores.push(setPushMessaging(unavailablePush));
    // getToken of unavailablePush rejects, yet this awaited call has to resolve: a rejection
    // escaping from startup would fail the test before the assertion.
    await firebaseMessagingStartup();
    expect(updateServerUninstallToken).not.toHaveBeenCalled();
  });

  it('share a web address through the system sheet, fail on a closed sheet, and refuse a file', async () => {
    // The two queued answers are used in order: the first share completes and the second is
    // dismissed, which phoneShare.open must turn into a rejection.
    const shared = vi.spyOn(Share, 'share').mockResolvedValueOnce({ action: Share.sharedAction }).mockResolvedValueOnce({ action: Share.dismissedAction });
    await phoneShare.open({ url: 'https://quelvora.test/r/1', filename: 'receipt' });
    expect(shared).toHaveBeenCalledWith({ url: 'https://quelvora.test/r/1', message: 'https://quelvora.test/r/1', title: 'receipt' });
    await expect(phoneShare.open({ url: 'https://quelvora.test/r/1' })).rejects.toThrow(/closed/);
    await expect(phoneShare.open({ url: 'data:image/png;base64,AA==' })).rejects.toThrow(/not available/);
    // Three opens but two calls: the data address is refused before the system sheet is asked.
    expect(shared).toHaveBeenCalledTimes(2);
  });
});

describe('the phone dialogs', () => {
  const os = Platform.OS;
  afterEach(() => {
    Object.assign(Platform, { OS: os });
    // The iOS test adds prompt by plain assignment, which restoreAllMocks does not undo, so it is
    // removed by hand. The same holds for Platform.OS above.
    delete (NativeAlert as { prompt?: unknown }).prompt;
    vi.restoreAllMocks();
  });

  it('prompt through the iOS text prompt, handing the typed text to the button', () => {
    Object.assign(Platform, { OS: 'ios' });
    const prompt = vi.fn();
    Object.assign(NativeAlert, { prompt });
    const onPress = vi.fn();
    phoneDialogs.prompt(
      'Pandora Box',
      'Who?',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'OK', onPress },
      ],
      'secure-text',
    );
    const [title, message, buttons, type] = prompt.mock.calls[0];
    expect([title, message, type]).toEqual(['Pandora Box', 'Who?', 'secure-text']);
    // Presses the second button as handed to the native prompt, standing in for the system, which
    // passes the typed text to the handler.
    buttons[1].onPress('typed');
    expect(onPress).toHaveBeenCalledWith('typed');
  });

  it('on Android say that typing is not available and end as the cancel button', () => {
    Object.assign(Platform, { OS: 'android' });
    const alert = vi.spyOn(NativeAlert, 'alert').mockImplementation(() => undefined);
    const onCancel = vi.fn();
    const onOk = vi.fn();
    phoneDialogs.prompt('Pandora Box', 'Who?', [
      { text: 'Cancel', style: 'cancel', onPress: onCancel },
      { text: 'OK', onPress: onOk },
    ]);
    const [title, message, buttons] = alert.mock.calls[0] as [string, string, { onPress: () => void }[]];
    expect([title, message]).toEqual(['Pandora Box', PROMPT_NOT_AVAILABLE]);
    // The first button of the replacement alert must run the caller's cancel handler, so code
    // waiting for an answer still gets one, and OK is never reported without any text.
    buttons[0].onPress();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onOk).not.toHaveBeenCalled();
  });
});

describe('the phone document store', () => {
  afterEach(() => vi.useRealTimers());

  const snapshot = (name: string): DocumentSnapshot => ({ id: 'u1', exists: true, data: { name } });
  // Builds a store over a scripted reader and a hand-driven app state. Tests queue snapshots or
  // errors in versions, and each read takes the next one; once the queue is empty, every read
  // answers a snapshot named 'same'.
  function harness() {
    const versions: (DocumentSnapshot | Error)[] = [];
    let state: AppStateStatus = 'active';
    const listeners = new Set<(next: AppStateStatus) => void>();
    const reads: string[] = [];
    const reader = {
      getDocument: async (collection: string, id: string) => {
        // Recorded before the outcome is known, so failed reads count as well.
        reads.push(`${collection}/${id}`);
        const next = versions.shift() ?? snapshot('same');
        if (next instanceof Error) throw next;
        return next;
      },
    };
    const appState = {
      current: () => state,
      addChangeListener: (listener: (next: AppStateStatus) => void) => (listeners.add(listener), { remove: () => listeners.delete(listener) }),
    };
    const move = (next: AppStateStatus) => {
      // The state changes before the listeners run, so a listener that asks current() already sees
      // the new value.
      state = next;
      listeners.forEach((listener) => listener(next));
    };
    return { versions, reads, move, listeners, store: createPhoneDocumentStore({ reader, appState, pollMs: 1000 }) };
  }

  it('delivers the document at once, then only changed versions read every interval and on the way back to the foreground', async () => {
    // Fake timers go in before the store is made and subscribed, so that its polling runs on the
    // clock the test advances.
    vi.useFakeTimers();
    const { versions, reads, move, listeners, store } = harness();
    // One entry per expected read: the first delivery, an unchanged version, a failure, then a
    // changed version.
    versions.push(snapshot('Ana'), snapshot('Ana'), new Error('offline'), snapshot('Ana Maria'));
    const delivered: unknown[] = [];
    const errors: Error[] = [];
    const stop = store.onDocument(
      'users',
      'u1',
      (next) => delivered.push(next.data?.name),
      (error) => errors.push(error),
    );
    // Advancing by zero lets the pending promises settle without reaching the 1000 ms poll, so
    // this delivery comes from the immediate read.
    await vi.advanceTimersByTimeAsync(0);
    expect(delivered).toEqual(['Ana']);
    await vi.advanceTimersByTimeAsync(1000);
    // The second read returned a separate object with equal content, and nothing was delivered, so
    // versions are compared by value.
    expect(delivered).toEqual(['Ana']);
    await vi.advanceTimersByTimeAsync(1000);
    expect(errors.map((error) => error.message)).toEqual(['offline']);
    move('background');
    await vi.advanceTimersByTimeAsync(5000);
    // Three reads so far, at 0, 1000 and 2000 ms. Five more intervals in the background add none,
    // and the earlier failure did not end the subscription, as the next delivery shows.
    expect(reads).toHaveLength(3);
    move('active');
    await vi.advanceTimersByTimeAsync(0);
    expect(delivered).toEqual(['Ana', 'Ana Maria']);
    stop();
    await vi.advanceTimersByTimeAsync(5000);
    // The fourth read came from the return to the foreground. After stop, five intervals pass
    // without another, and the app state listener is gone too.
    expect(reads).toHaveLength(4);
    expect(reads[0]).toBe('users/u1');
    expect(listeners.size).toBe(0);
  });
});
