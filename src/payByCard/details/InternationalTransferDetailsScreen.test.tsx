import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createStackNavigator } from '@react-navigation/stack';
import { useRoute } from '@react-navigation/native';
import { Pressable, Text } from 'react-native';
import { setUpTestSandbox } from '#/app/api/testSandbox';
import { useAppSelector, type UserProfile } from '#/app/store';
import { NavigationServices, RouteName } from '#/navigation/testing/render';
import { callbackOf } from '#/app/routeCallbacks';
import { installDocumentPickerStandIn, type DocumentPickerStandIn } from '#/platform/documentPicker/standIn';
import { signedInIDEachTest } from '#/payByCard/testing/signedInID';
import { InternationalTransferDetailsScreen } from './InternationalTransferDetailsScreen';
import { OPTION_HAND_OVER_MS } from './FileUpload';

// vi.mock is hoisted above the imports, so the screen imported above gets this build of the
// package too.
vi.mock(
  'react-native-safe-area-context',
  () =>
    // @ts-expect-error the ES module build carries no declarations of its own
    import('react-native-safe-area-context/lib/module/index.js'),
);

const sandbox = setUpTestSandbox();
const Stack = createStackNavigator();

/** The camera route: shows what it was opened with and hands back a photo, or nothing. */
function Camera() {
  const route = useRoute();
  const params = route.params as { compression?: unknown; onTakePhoto?: unknown };
  // The param is typed unknown, so callbackOf has to yield the function; when it yields none, the
  // optional call does nothing.
  const take = (file?: unknown) => callbackOf<(r: { file?: unknown }) => void>(params.onTakePhoto)?.({ file });
  return (
    <>
      <Text testID="camera_compression">{JSON.stringify(params.compression)}</Text>
      <Pressable testID="camera_take" onPress={() => take({ uri: 'blob:photo', name: 'photo.jpg', size: 2000 })} />
    </>
  );
}

/**
 * Reads the invoice number back from the store, so its text shows both that the form was saved and
 * that the route was reached; it is empty when nothing was saved.
 */
function Confirm() {
  const saved = useAppSelector((state) => state.pbc.details) as Record<string, { data: unknown }> | null;
  return <Text testID="saved_number">{String(saved?.invoiceNumber?.data ?? '')}</Text>;
}

/**
 * "Before" comes first and so is the initial route, which gives the back button somewhere to
 * return to. The other names must match the ones the screen navigates to.
 */
function App({ profile }: { profile: UserProfile }) {
  return (
    <NavigationServices profile={profile}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Before" component={RouteName} />
        <Stack.Screen name="international_transfer_details" component={InternationalTransferDetailsScreen as never} />
        <Stack.Screen name="CameraScreen" component={Camera} />
        <Stack.Screen name="international_transfer_confirm" component={Confirm} />
      </Stack.Navigator>
    </NavigationServices>
  );
}

let picker: DocumentPickerStandIn;
beforeEach(() => {
  picker = installDocumentPickerStandIn();
});
afterEach(() => picker.restore());
const verified = signedInIDEachTest(sandbox);
// `verified.uid` is read inside the hook, not at module load, because the ID belongs to the
// running test. The name and category seeded here are what the second test picks from the
// recipient list.
beforeEach(async () => {
  await sandbox.control('POST', 'seed', { uid: verified.uid, recipients: [{ name: 'Hana Tanaka', category: 'OTHERS', country_id: 202 }] });
});

/**
 * The default profile is evaluated at each call, so it is the one signed in for the current test.
 */
async function open(user: UserProfile = verified.profile) {
  // the providers read what the device stored as they mount: those reads land inside act
  await act(async () => {
    render(<App profile={user} />);
  });
  const { navigationRef } = await import('#/app/navigationRef');
  // Navigation can only be dispatched once the container is ready, hence the wait before
  // `navigate`.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigationRef.navigate('international_transfer_details' as never));
  await screen.findByTestId('InternationalTransferDetailsScreen');
}

/**
 * The box is there while no file is held and the replace button afterwards, so one helper serves
 * first and later picks. It resolves once the option is tapped, not once a file has arrived;
 * callers wait for that themselves.
 */
const chooseUpload = async (option: string) => {
  fireEvent.click(screen.getByTestId(screen.queryByTestId('file_upload_box') ? 'file_upload_box' : 'file_upload_replace'));
  fireEvent.click(await screen.findByTestId(`upload_option_${option}`));
};

describe('the invoice details against the sandbox', () => {
  it('hands the chosen option on after the sheet has gone; a cancelled pick keeps the file; a camera photo replaces it', { timeout: 20000 }, async () => {
    await open();
    expect(screen.getByText('1 of 4')).toBeTruthy();
    picker.queue({ uri: 'file:///doc.pdf', fileCopyUri: 'file:///cache/doc.pdf', name: 'doc.pdf', type: 'application/pdf', size: 2000 });
    const tapped = Date.now();
    await chooseUpload('upload_file');
    // Checked straight after the tap: the option must not reach the picker while the sheet is
    // still closing.
    expect(picker.opened).toHaveLength(0);
    await waitFor(() => expect(picker.opened).toHaveLength(1));
    // The clock started before the sheet was opened, so the span covers at least the hand-over
    // delay; 20 ms of slack are allowed.
    expect(Date.now() - tapped).toBeGreaterThanOrEqual(OPTION_HAND_OVER_MS - 20);
    expect(picker.opened[0]).toEqual({ type: ['application/pdf', 'image/png', 'image/jpeg'], copyTo: 'cachesDirectory' });
    await waitFor(() => expect(screen.getByTestId('file_upload_name').textContent).toBe('doc.pdf'));
    expect(screen.getByTestId('file_upload_pdf')).toBeTruthy();

    // Nothing is queued for this second pick, so the picker answers it as cancelled.
    await chooseUpload('upload_file');
    await waitFor(() => expect(picker.opened).toHaveLength(2));
    // A change that must not happen cannot be waited for, so the test gives it 50 ms to show up
    // before checking the name.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(screen.getByTestId('file_upload_name').textContent).toBe('doc.pdf');

    await chooseUpload('take_photo');
    await screen.findByTestId('camera_compression', undefined, { timeout: 3000 });
    expect(JSON.parse(screen.getByTestId('camera_compression').textContent ?? '')).toEqual({ width: 1500, height: 2000, format: 'JPEG', quality: 80 });
    fireEvent.click(screen.getByTestId('camera_take'));
    await waitFor(() => expect(screen.getByTestId('file_upload_name').textContent).toBe('photo.jpg'));
    expect(screen.getByTestId('file_upload_image')).toBeTruthy();
  });

  it('continues only when agreed, valid and both lists have ended; saves the form for the confirmation', { timeout: 20000 }, async () => {
    // Has to be set before `open`, because the screen asks for its lists when it mounts. One
    // answer is held back by 2500 ms, which keeps the sources loading during the first steps.
    await sandbox.control('POST', 'faults', { path: '/api/quelvora/source_of_funds', delayMs: 2500, times: 1, afterHandling: true });
    await open();
    // the sources are still on their way: nothing to choose yet
    fireEvent.click(screen.getByTestId('source_selection_open'));
    expect(screen.queryByTestId('source_selection_option_0')).toBeNull();
    picker.queue({ uri: 'blob:a', name: 'a.png', type: 'image/png', size: 10 });
    await chooseUpload('upload_file');
    await waitFor(() => expect(screen.getByTestId('file_upload_name').textContent).toBe('a.png'));
    fireEvent.change(screen.getByTestId('invoice_number_input'), { target: { value: 'INV 9' } });
    expect(screen.getByTestId('invoice_number_input_error').textContent).toBe('Must not contain any spaces');
    fireEvent.change(screen.getByTestId('invoice_number_input'), { target: { value: 'INV-9' } });
    fireEvent.click(screen.getByTestId('recipient_selection_open'));
    fireEvent.click(await screen.findByTestId('recipient_type_OTHERS'));
    fireEvent.click(await screen.findByText('Hana Tanaka', undefined, { timeout: 10000 }));
    await screen.findByTestId('recipient_summary');
    fireEvent.click(screen.getByTestId('purpose_selection_open'));
    fireEvent.click(await screen.findByTestId('purpose_selection_option_0'));
    fireEvent.click(screen.getByText('I declare that the information provided above are true and correct'));
    // Everything but the source is filled in and agreed, and that one gap is enough to keep
    // Continue disabled.
    expect(screen.getByTestId('details_continue').getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(screen.getByTestId('source_selection_open'));
    fireEvent.click(await screen.findByTestId('source_selection_option_0', undefined, { timeout: 10000 }));
    // Accepts a missing attribute as well as "false", since either means enabled.
    await waitFor(() => expect(screen.getByTestId('details_continue').getAttribute('aria-disabled')).not.toBe('true'));
    fireEvent.click(screen.getByTestId('details_continue'));
    await waitFor(() => expect(screen.getByTestId('saved_number').textContent).toBe('INV-9'));
  });

  it('back opens the survey for an eligible user and stays', { timeout: 20000 }, async () => {
    await open({ ...verified.profile, eligible_for_survey: true } as UserProfile);
    fireEvent.click(screen.getByTestId('details_back'));
    await screen.findByTestId('pbc_survey', undefined, { timeout: 10000 });
    // Back only opened the sheet, so the details screen is still mounted beneath it.
    expect(screen.getByTestId('InternationalTransferDetailsScreen')).toBeTruthy();
  });

  it('back goes to the previous screen for a user the survey is not for', { timeout: 20000 }, async () => {
    await open({ ...verified.profile, eligible_for_survey: false } as UserProfile);
    fireEvent.click(screen.getByTestId('details_back'));
    // Waits for the screen to be gone first; only then does the route name below tell where back
    // led.
    await waitFor(() => expect(screen.queryByTestId('InternationalTransferDetailsScreen')).toBeNull(), { timeout: 10000 });
    expect(screen.getByTestId('other_route').textContent).toBe('Before');
    expect(screen.queryByTestId('pbc_survey')).toBeNull();
  });
});
