import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { installCameraStandIn } from '#/platform/camera/standIn';
import { installImagePickerStandIn } from '#/platform/imagePicker/standIn';
import { installImageResizerStandIn } from '#/platform/imageResizer/standIn';
import { routeCallback } from '#/app/routeCallbacks';
import { Plain } from '#/navigation/testing/plainNavigator';
import { CameraScreenV2 } from './CameraScreenV2';

let cam: ReturnType<typeof installCameraStandIn>;
let resizer: ReturnType<typeof installImageResizerStandIn>;
let picker: ReturnType<typeof installImagePickerStandIn>;
beforeEach(() => {
  cam = installCameraStandIn();
  resizer = installImageResizerStandIn();
  picker = installImagePickerStandIn();
});
afterEach(() => {
  cam.restore();
  resizer.restore();
  picker.restore();
});

/**
 * The screen is mounted in a real navigation container so that its options arrive as route
 * parameters, as an opener would pass them; callbacks are wrapped with routeCallback first.
 */
function mount(params: Record<string, unknown>) {
  render(
    <NavigationContainer>
      <Plain.Navigator initialRouteName="CameraScreen">
        <Plain.Screen name="CameraScreen" component={CameraScreenV2 as never} initialParams={params} />
      </Plain.Navigator>
    </NavigationContainer>,
  );
}

const ready = () => waitFor(() => expect(cam.views.some((v) => v.isActive && v.device.position === 'back')).toBe(true));

describe('the general photo camera', () => {
  it('hands over a photo taken with the flash, resized (turned on Android) with the opener’s compression', async () => {
    const onTakePhoto = vi.fn();
    mount({ compression: { width: 1000 }, onTakePhoto: routeCallback(onTakePhoto) });
    await ready();
    expect(screen.getByTestId('camera_v2_thumbnail_empty')).toBeTruthy();
    fireEvent.click(screen.getByTestId('camera_v2_flash'));
    fireEvent.click(screen.getByTestId('camera_v2_shutter'));
    await waitFor(() => expect(onTakePhoto).toHaveBeenCalledTimes(1));
    expect(onTakePhoto).toHaveBeenCalledWith({ file: expect.objectContaining({ uri: 'blob:camera-photo#resized' }) });
    expect(cam.calls.find((c) => c.call === 'takePhoto')?.args).toEqual({ flash: 'on' });
    // The opener's width of 1000 replaces the default 1500 seen in the picked-photo test, while
    // the height stays at 2000. The camera photo is turned by 90.
    expect(resizer.calls).toEqual([{ uri: 'blob:camera-photo', width: 1000, height: 2000, format: 'JPEG', quality: 80, rotation: 90 }]);
    // the opener leaves the screen; until then a second press takes nothing
    fireEvent.click(screen.getByTestId('camera_v2_shutter'));
    // The callback here does not leave the screen, so the second press hits a camera that has
    // already handed over its photo; the count must stay at one.
    expect(cam.calls.filter((c) => c.call === 'takePhoto')).toHaveLength(1);
  });

  it('hands over a picked photo, never turned, and a cancelled pick changes nothing', async () => {
    const onTakePhoto = vi.fn();
    mount({ onTakePhoto: routeCallback(onTakePhoto) });
    await ready();
    fireEvent.click(screen.getByTestId('camera_v2_thumbnail'));
    // Nothing is queued in the picker yet, so this first opening stands for the cancelled pick;
    // the second press, after a photo is queued, shows the screen still works.
    await waitFor(() => expect(picker.opened).toHaveLength(1));
    expect(picker.opened[0]).toEqual({ mediaType: 'photo', selectionLimit: 1 });
    expect(onTakePhoto).not.toHaveBeenCalled();
    picker.queue({ assets: [{ uri: 'blob:picked' }] });
    fireEvent.click(screen.getByTestId('camera_v2_thumbnail'));
    await waitFor(() => expect(onTakePhoto).toHaveBeenCalledWith({ file: expect.objectContaining({ uri: 'blob:picked#resized' }) }));
    // Without a compression parameter the limits are 1500 × 2000, and rotation is 0 because a
    // picked photo is not turned.
    expect(resizer.calls[0]).toMatchObject({ width: 1500, height: 2000, rotation: 0 });
  });

  it('hands over nothing when resizing fails, and is ready again', async () => {
    const onTakePhoto = vi.fn();
    mount({ onTakePhoto: routeCallback(onTakePhoto) });
    await ready();
    resizer.fail(true);
    fireEvent.click(screen.getByTestId('camera_v2_shutter'));
    // Waiting for the resize call first matters: the processing mark is also absent before the
    // work starts, so the next check alone could pass too early.
    await waitFor(() => expect(resizer.calls).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('camera_v2_processing')).toBeNull());
    expect(onTakePhoto).not.toHaveBeenCalled();
    resizer.fail(false);
    fireEvent.click(screen.getByTestId('camera_v2_shutter'));
    // The second press must succeed, which shows that a failed resize, unlike a finished handover,
    // does not leave the shutter blocked.
    await waitFor(() => expect(onTakePhoto).toHaveBeenCalledTimes(1));
  });

  it.each([
    ['denied', undefined, 'No Permission'],
    ['granted', [{ id: 'front-1', position: 'front' as const }], 'No Device Detected'],
  ])('shows a notice without %s camera or back lens', async (permission, devices, notice) => {
    // Set before mounting so the screen starts in this state. Permission and grants get the same
    // value, keeping the denied row denied; the granted row lists a front lens alone, so the back
    // lens is what is missing.
    cam.set({ permission: permission as 'denied' | 'granted', grants: permission as 'denied' | 'granted', ...(devices ? { devices } : {}) });
    mount({ onTakePhoto: routeCallback(vi.fn()) });
    expect(await screen.findByText(notice)).toBeTruthy();
  });
});
