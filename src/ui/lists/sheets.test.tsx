import { act, fireEvent, render, waitFor } from '@testing-library/react';
import { useRef } from 'react';
import { Text } from 'react-native';
import { FormProvider, useForm } from 'react-hook-form';
import { callbackOf } from '#/app/routeCallbacks';

// `vi.hoisted` lifts this block above the static imports, so the phone's system and size are in
// place before other modules load and read them.
await vi.hoisted(async () => {
  const { setUpPhone } = await import('#/ui/theme/testing/phone');
  setUpPhone({ os: 'ios', width: 375, height: 812 });
});

/**
 * Loaded dynamically and after the phone set-up: `./sheets`, for one, takes the screen height as
 * an imported value and not from a hook. Turning these into static imports would put the order at
 * risk.
 */
const { default: DraggableBottomSheet, CustomButton, useBottomSheetProps } = await import('./sheets');
const { BottomSheetCustomFlatList, BottomSheetDoubleFlatList } = await import('./sheetLists');
const { InfoDanger, NumberedInfoDanger, ScrollViewWithAbsoluteButton, useScrollViewButton } = await import('./infoBoxes');
const { default: FileInput } = await import('./FileInput');
const { default: usePickImage, FILE_TOO_BIG, libraryUri } = await import('./usePickImage');
const { installImagePickerStandIn } = await import('#/platform/imagePicker/standIn');
const { renderKit } = await import('./testing/render');
const { styleOf } = await import('#/ui/theme/testing/dom');

/**
 * A type import vanishes when compiled, so it loads nothing ahead of the set-up.
 */
type Handle = import('#/ui/theme').BottomSheetHandle;

describe('DraggableBottomSheet', () => {
  // Opens the sheet through its ref, the way a screen would, and passes on whatever settings a
  // case supplies.
  function Holder(props: Record<string, unknown>) {
    const ref = useRef<Handle>(null);
    return (
      <>
        <Text testID="open" onPress={() => ref.current?.open()}>
          open
        </Text>
        <DraggableBottomSheet ref={ref} {...props}>
          <Text testID="content">inside</Text>
        </DraggableBottomSheet>
      </>
    );
  }

  // Each case gives the props and the expected height and corner radius. In the last one the
  // container style has a height and no radius; because a caller's container replaces the default
  // one as a whole, the 16 is gone and the radius reads 0. The height there comes from the
  // container style, not from the default 200.
  it.each<[string, Record<string, unknown>, string, string]>([
    ['defaults', {}, '200px', '16px'],
    ['a height', { height: 379 + 34 }, '413px', '16px'],
    ['a container style with only a height', { customStyles: { container: { height: 300 } } }, '300px', '0'],
  ])('with %s', async (_name, props, height, radius) => {
    const view = render(<Holder {...props} />);
    // The content is not mounted before the sheet is opened, so a query finds nothing here.
    expect(view.queryByTestId('content')).toBeNull();
    fireEvent.click(view.getByTestId('open'));
    const sheet = await view.findByTestId('draggable_bottom_sheet');
    expect([styleOf(sheet).height, styleOf(sheet).borderTopLeftRadius]).toEqual([height, radius]);
  });

  it('closes on a downward drag by default, after its 400 ms', async () => {
    // Fake timers let the test stop one millisecond short of the default `closeDuration`: at 399
    // ms the content is still mounted, at 400 ms it is gone. The click on the handle plays the
    // part of the drag.
    vi.useFakeTimers();
    const view = render(<Holder />);
    fireEvent.click(view.getByTestId('open'));
    fireEvent.click(view.getByTestId('draggable_bottom_sheet_handle'));
    await act(() => vi.advanceTimersByTimeAsync(399));
    expect(view.queryByTestId('content')).not.toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(view.queryByTestId('content')).toBeNull();
    vi.useRealTimers();
  });

  it.each(['fade', 'slide', 'none'] as const)('opening with %s, the sheet and everything round it are opaque from the first frame; the backdrop ends dimmed', async (animationType) => {
    vi.useFakeTimers();
    const view = render(<Holder animationType={animationType} openDuration={500} />);
    fireEvent.click(view.getByTestId('open'));
    // One frame of about 16 ms is enough to catch a sheet that starts transparent, long before the
    // 500 ms opening ends.
    await act(() => vi.advanceTimersByTimeAsync(16));
    const opacities: string[] = [];
    // Walks from the content up to the body, because an ancestor's opacity dims all that is inside
    // it. An empty computed value means that no opacity was set and counts as 1.
    for (let node: HTMLElement | null = view.getByTestId('content'); node && node !== document.body; node = node.parentElement) opacities.push(getComputedStyle(node).opacity || '1');
    expect(opacities.filter((o) => Number(o) < 1)).toEqual([]);
    // the dimming is a layer of its own behind the sheet, not an ancestor of it
    expect(view.getByTestId('draggable_bottom_sheet_backdrop').contains(view.getByTestId('content'))).toBe(false);
    // With the first frame this makes 616 ms, past the 500 ms of the opening, so the backdrop has
    // reached its final opacity.
    await act(() => vi.advanceTimersByTimeAsync(600));
    expect(Number(getComputedStyle(view.getByTestId('draggable_bottom_sheet_backdrop')).opacity || '1')).toBe(1);
    vi.useRealTimers();
  });
});

describe('CustomButton', () => {
  it('ignores a touch while disabled and shows the grey background', () => {
    const onPress = vi.fn();
    const view = render(
      <CustomButton testID="b" isDisabled onPress={onPress}>
        <Text>Go</Text>
      </CustomButton>,
    );
    fireEvent.click(view.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
    expect(styleOf(view.getByTestId('b')).backgroundColor).toBe('rgb(230, 230, 232)');
    // The same spy goes on into the enabled button, so a count of exactly 1 after the second click
    // also confirms that the disabled click added nothing.
    view.rerender(
      <CustomButton testID="b" onPress={onPress}>
        <Text>Go</Text>
      </CustomButton>,
    );
    fireEvent.click(view.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(styleOf(view.getByTestId('b')).backgroundColor).toBe('rgb(218, 100, 159)');
  });
});

describe('useBottomSheetProps', () => {
  it('does nothing before the sheet exists and gives half the screen as default height', () => {
    // Filled in while `Probe` renders, which gives the test the hook's result outside a component.
    // Optional chaining is needed since it is unset until then.
    let result: ReturnType<typeof useBottomSheetProps> | undefined;
    function Probe() {
      result = useBottomSheetProps({ current: null });
      return null;
    }
    render(<Probe />);
    expect(() => result?.openBottomSheet()).not.toThrow();
    // Half of the simulated 812 gives 406.
    expect(result?.defaultRBStyles).toMatchObject({ height: 406, closeOnDragDown: true });
  });
});

describe('sheet menu lists', () => {
  it('a send-screen double list without business transfers allows only its first row', () => {
    const onPress = vi.fn();
    // The closed row is tapped first and the open one second; calls of `[[0]]` therefore show both
    // that the tap on row 1 was dropped and that row 0 reports its position. The reason text
    // appears once because one row is closed.
    const view = renderKit(<BottomSheetDoubleFlatList isSendScreen data={[{ title: 'Myself' }, { title: 'Personal Account' }]} onPress={onPress} />, { language: 'id' });
    fireEvent.click(view.getByTestId('personal_account'));
    fireEvent.click(view.getByTestId('myself'));
    expect(onPress.mock.calls).toEqual([[0]]);
    expect(view.getAllByText('Belum tersedia untuk negara tujuan ini')).toHaveLength(1);
    // Allowing business transfers opens the second row. The spy was not reset, so its calls now
    // hold the earlier 0 followed by 1.
    view.rerender(<BottomSheetDoubleFlatList isSendScreen hasC2B data={[{ title: 'Myself' }, { title: 'Personal Account' }]} onPress={onPress} />);
    fireEvent.click(view.getByTestId('personal_account'));
    expect(onPress.mock.calls).toEqual([[0], [1]]);
  });

  it('a custom list follows each row’s own flag, whatever else it is given, and draws nothing when empty', () => {
    const onPress = vi.fn();
    // The cast slips in a prop that the list does not declare. The list reads just `data` and
    // `onPress`, so `hasC2B` must not open the 'Business' row that is flagged as disabled.
    const view = renderKit(<BottomSheetCustomFlatList {...({ hasC2B: true } as object)} data={[{ title: 'Business', disabled: true }, { title: 'Personal' }]} onPress={onPress} />);
    fireEvent.click(view.getByTestId('business'));
    fireEvent.click(view.getByTestId('personal'));
    expect(onPress.mock.calls).toEqual([[1]]);
    expect(view.getByText('Not available for current destination')).toBeTruthy();
    // Not even the footer's separator may remain for an empty list.
    expect(renderKit(<BottomSheetCustomFlatList data={[]} />).container.innerHTML).toBe('');
  });
});

describe('info boxes', () => {
  it('InfoDanger without the picture is 80 narrower than the window, and only its bold part is tappable', () => {
    const onPress = vi.fn();
    const view = render(<InfoDanger testID="info" woDanger text="Check the account. " bold="See how" onPress={onPress} />);
    // 375 less 80 gives the 295.
    expect(styleOf(view.getByTestId('info_text')).width).toBe('295px');
    fireEvent.click(view.getByText('See how'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('NumberedInfoDanger numbers its entries from 1', () => {
    const view = render(<NumberedInfoDanger testID="n" title="Alipay" data={[{ first: 'a' }, { first: 'b', second: 'B' }, { first: 'c', third: '!' }]} />);
    // The pattern has no trailing space although the texts do: Testing Library trims a text before
    // matching it, while `textContent` returns it as it stands.
    expect(view.getAllByText(/^\d\.$/).map((el) => el.textContent)).toEqual(['1. ', '2. ', '3. ']);
    expect(view.getByTestId('n_entry_1').textContent).toBe('bB');
  });

  it('the pinned button shows "Save" by default and loses its shadow only after a fling that ends near the bottom', () => {
    const view = renderKit(<ScrollViewWithAbsoluteButton testID="page" />, { language: 'id' });
    expect(view.getByText('Save')).toBeTruthy();
    let state: ReturnType<typeof useScrollViewButton> | undefined;
    function Probe() {
      state = useScrollViewButton();
      return null;
    }
    render(<Probe />);
    expect(state?.showShadow).toBe(true);
    // Builds just the parts of the native events that the test supplies; the cast stands in for
    // the many other fields of the type.
    const layout = (height: number) => ({ nativeEvent: { layout: { height, width: 375, x: 0, y: 0 } } }) as never;
    const fling = (contentHeight: number, y: number) => ({ nativeEvent: { contentSize: { height: contentHeight, width: 375 }, contentOffset: { x: 0, y } } }) as never;
    // The visible height must be reported first, since the distance to the bottom is content
    // height less visible height less offset. With 1000 and 600 the bottom is at offset 400: a
    // fling ending at 300 is 100 short and keeps the shadow, one ending at 351 is 49 short and
    // drops it.
    act(() => state?.scrollViewProps.onLayout(layout(600)));
    act(() => state?.scrollViewProps.onMomentumScrollEnd(fling(1000, 300)));
    expect(state?.showShadow).toBe(true);
    act(() => state?.scrollViewProps.onMomentumScrollEnd(fling(1000, 351)));
    expect(state?.showShadow).toBe(false);
    // Any further scroll event brings the shadow back, wherever the page then stands.
    act(() => state?.scrollViewProps.onScroll());
    expect(state?.showShadow).toBe(true);
  });
});

describe('usePickImage', () => {
  let library: ReturnType<typeof installImagePickerStandIn>;
  beforeEach(() => {
    library = installImagePickerStandIn();
  });
  afterEach(() => library.restore());

  // Returns a holder and not the hook's value: each render writes the newest pair into `current`.
  // A test that took the pair out once would keep reading the state from before the pick.
  function probe(options = {}) {
    const out: { current?: ReturnType<typeof usePickImage> } = {};
    function Probe() {
      out.current = usePickImage(options);
      return null;
    }
    render(<Probe />);
    return out;
  }

  // The columns are the library's answer, the expected error and whether a photo is handed over.
  // The last two cases pin the limit as inclusive: 3000000 bytes pass, 3000001 are refused. A
  // cancel is neither an error nor a completion.
  it.each<[string, Parameters<typeof library.queue>[0], string | undefined, boolean]>([
    ['a cancel', { didCancel: true }, undefined, false],
    ['a library error', { errorMessage: 'Permission denied' }, 'Permission denied', false],
    ['a photo over the limit', { assets: [{ uri: 'file:///a.jpg', fileSize: 3000001, type: 'image/jpeg' }] }, FILE_TOO_BIG, false],
    ['a photo exactly at the limit', { assets: [{ uri: 'file:///a.jpg', fileSize: 3000000, type: 'image/png' }] }, undefined, true],
  ])('%s', async (_name, answer, error, picked) => {
    const onComplete = vi.fn();
    const onError = vi.fn();
    const hook = probe({ onComplete, onError });
    library.queue(answer);
    // The pair's first item starts the pick and the second holds the state. The answer has to be
    // queued before this call, and `act` waits until the state has settled.
    await act(() => hook.current![0]());
    expect(library.opened).toEqual([{ mediaType: 'photo', quality: 0.2 }]);
    expect(hook.current![1].error).toBe(error);
    expect(onError).toHaveBeenCalledTimes(error ? 1 : 0);
    expect(onComplete).toHaveBeenCalledTimes(picked ? 1 : 0);
    if (picked) expect(hook.current![1].imageData).toMatchObject({ uri: '/a.jpg', type: 'image/png', name: expect.stringMatching(/^\d+\.jpg$/) });
  });

  it('removes "file://" from a library address on iOS only', () => {
    // The flag says whether the system is iOS. An address with another scheme passes unchanged
    // even there.
    expect([libraryUri('file:///x.jpg', true), libraryUri('file:///x.jpg', false), libraryUri('content://x', true)]).toEqual(['/x.jpg', 'file:///x.jpg', 'content://x']);
  });
});

describe('FileInput', () => {
  let library: ReturnType<typeof installImagePickerStandIn>;
  // Shared by the tests of this group, hence the reset before each: the camera test reads the
  // first recorded call, which could otherwise belong to an earlier test.
  const navigation = { navigate: vi.fn() };
  beforeEach(() => {
    library = installImagePickerStandIn();
    navigation.navigate.mockReset();
  });
  afterEach(() => library.restore());

  let form: ReturnType<typeof useForm> | undefined;
  function Form(props: Record<string, unknown>) {
    // `start` becomes the field's first value; `??` turns just an absent one into null, so an
    // empty text or record reaches the input as given. The form object is stored outside the
    // component so that tests can read the field's value. React Hook Form takes default values at
    // the first render, so a later `start` does not reset the field.
    form = useForm({ defaultValues: { receipt: (props.start ?? null) as unknown } }) as unknown as ReturnType<typeof useForm>;
    return (
      <FormProvider {...form}>
        <FileInput name="receipt" navigation={navigation} {...props} />
      </FormProvider>
    );
  }
  const photo = { assets: [{ uri: 'file:///p.png', fileSize: 1200, type: 'image/png' }] };

  // Neither of these is null, yet both must count as having no image.
  it.each([
    ['an empty text', ''],
    ['an empty record', {}],
  ])('shows the upload box for %s', (_name, start) => {
    const view = renderKit(<Form start={start} />, { language: 'id' });
    expect(view.getByTestId('upload_image').textContent).toContain('Unggah Gambar');
    expect(view.queryByTestId('file_input_preview')).toBeNull();
  });

  it('takes a gallery photo into the form, shows it and closes the chooser', async () => {
    const onSetValue = vi.fn();
    const onComplete = vi.fn();
    const view = renderKit(<Form onSetValue={onSetValue} onComplete={onComplete} />);
    fireEvent.click(view.getByTestId('upload_image'));
    expect(view.getByText('Which do you prefer to upload the receipt')).toBeTruthy();
    library.queue(photo);
    fireEvent.click(view.getByTestId('select_from_gallery'));
    // The pick is asynchronous, so the image shows up some time after the click.
    await waitFor(() => expect(view.getByTestId('file_input_image')).toBeTruthy());
    expect(form?.getValues('receipt')).toMatchObject({ uri: '/p.png', type: 'image/png' });
    expect(onSetValue).toHaveBeenCalledTimes(1);
    // A gallery photo is reported through `onSetValue`; `onComplete` belongs to the camera path,
    // as the camera test below shows.
    expect(onComplete).not.toHaveBeenCalled();
    await waitFor(() => expect(view.queryByTestId('file_input_chooser')).toBeNull());
  });

  it('keeps the sheet open and the value on a cancel; shows "File is too big" for a large photo', async () => {
    const view = renderKit(<Form />);
    fireEvent.click(view.getByTestId('upload_image'));
    // Nothing is queued for this first tap, which makes it the cancel; the empty `act` then lets
    // the pending promise finish before the chooser is checked.
    fireEvent.click(view.getByTestId('select_from_gallery'));
    await act(async () => {});
    expect(view.getByTestId('file_input_chooser')).toBeTruthy();
    library.queue({ assets: [{ uri: 'file:///big.jpg', fileSize: 5000000, type: 'image/jpeg' }] });
    fireEvent.click(view.getByTestId('select_from_gallery'));
    await view.findByText('File is too big');
    // The refused photo, at 5000000 bytes over the limit, leaves the field at null and the chooser
    // open, so the user can pick again at once.
    expect(form?.getValues('receipt')).toBeNull();
    expect(view.getByTestId('file_input_chooser')).toBeTruthy();
  });

  it('opens the camera screen and stores the photo it hands back', async () => {
    const onCameraOpen = vi.fn();
    const onComplete = vi.fn();
    const view = renderKit(<Form values="KTP" isIdCard onCameraOpen={onCameraOpen} onComplete={onComplete} />);
    fireEvent.click(view.getByTestId('upload_image'));
    fireEvent.click(view.getByTestId('take_a_picture'));
    expect(onCameraOpen).toHaveBeenCalledTimes(1);
    // The camera receives its settings as route params: `values` arrives as `kycData.id_type` and
    // `isIdCard` as the 'idCard' masking.
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe('Camera');
    expect(params).toMatchObject({ label: 'Receipt', defaultCameraType: 'back', kycData: { id_type: 'KTP' }, masking: 'idCard' });
    await act(async () => callbackOf<(image: object) => void>(params.onPictureTaken)?.({ uri: 'file:///c.jpg', name: '1.jpg', type: 'image/jpeg' }));
    expect(form?.getValues('receipt')).toEqual({ uri: 'file:///c.jpg', name: '1.jpg', type: 'image/jpeg' });
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(view.getByTestId('file_input_image')).toBeTruthy();
  });

  it('removes the image unless disabled; the verification variant hands the tap to the screen', () => {
    const image = { uri: 'file:///x.jpg', name: 'x.jpg', type: 'image/jpeg' };
    const view = renderKit(<Form start={image} disabled />);
    fireEvent.click(view.getByTestId('remove_image'));
    expect(form?.getValues('receipt')).toEqual(image);
    // Testing Library's queries search the whole document body by default, so a form left mounted
    // would make the next lookup find two remove buttons.
    view.unmount();
    const enabled = renderKit(<Form start={image} />);
    fireEvent.click(enabled.getByTestId('remove_image'));
    expect(form?.getValues('receipt')).toBeNull();
    enabled.unmount();

    const onCameraKYC = vi.fn();
    const kyc = renderKit(<Form isNewKYC onCameraKYC={onCameraKYC} />);
    fireEvent.click(kyc.getByTestId('upload_image'));
    // The tap goes to `onCameraKYC` with null, and the component's own chooser stays closed.
    expect(onCameraKYC).toHaveBeenCalledWith(null);
    expect(kyc.queryByTestId('file_input_chooser')).toBeNull();
    kyc.rerender(<Form isNewKYC start={image} />);
  });

  it('draws an ID card turned a quarter anticlockwise at 0.5625 of its size', () => {
    const view = renderKit(<Form isIdCard start={{ uri: 'file:///id.jpg' }} />);
    // Both parts are needed in the same transform: the quarter turn swaps the picture's sides and
    // the scale, 9/16, shrinks the turned picture.
    expect(styleOf(view.getByTestId('file_input_image')).transform).toContain('rotate(-90deg)');
    expect(styleOf(view.getByTestId('file_input_image')).transform).toContain('scale(0.5625)');
  });
});
