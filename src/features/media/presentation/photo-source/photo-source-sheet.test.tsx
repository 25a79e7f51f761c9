/*
 * Runs the photo source sheet as a user would, from the choice of gallery or camera through the
 * cropper to the file it resolves with. A fake capture answers for permission, picker and cropping
 * and writes each call into a list; show opens the sheet and returns a function that waits for the
 * result. The tests press their way through, then compare the result with the cut file or
 * undefined and look at the calls made.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { PermissionDialogHost } from '@/ui/links/permission-denied-dialog';
import { showInOverlay } from '@/ui/views/testing/show-in-overlay';

import { LocalImageFile } from '../../domain/models/local-image-file';
import type { PermissionAnswer, PhotoCapture, PhotoSource, PickedPhoto } from '../../domain/photo-capture';
import { showPhotoSourceSheet } from './photo-source-sheet';

/**
 * The tests compare with toBe, so this very object has to come back from the sheet.
 */
const cropped = LocalImageFile.create('file:///cache/avatar.jpg', 'avatar.jpg');

const wide = { uri: 'file:///picked.heic', width: 4032, height: 3024 };

/**
 * A source without an answer is granted. Backing out is written 'cancelled' because an undefined
 * argument would fall back to the wide photo.
 */
function fakeCapture(
  answers: Partial<Record<PhotoSource, PermissionAnswer>> = {},
  picked: PickedPhoto | 'cancelled' = wide,
) {
  const calls: string[] = [];
  const capture: PhotoCapture = {
    requestPermission: (source) => {
      calls.push(`permission ${source}`);
      return Promise.resolve(answers[source] ?? 'granted');
    },
    pick: (source) => {
      calls.push(`pick ${source}`);
      return Promise.resolve(picked === 'cancelled' ? undefined : picked);
    },
    // The frame goes into the list as "x,y width×height", measured in the picture's own size, so
    // the tests can check the cut without a real image.
    crop: (photo, frame) => {
      calls.push(`crop ${photo.uri} ${frame.x},${frame.y} ${frame.width}×${frame.height}`);
      return Promise.resolve(cropped);
    },
  };
  return { capture, calls };
}

/**
 * Hands back a function, not the promise: the sheet opens at once, the test presses through it,
 * and only then calls the function to wait for the end.
 */
function show(capture: PhotoCapture) {
  const result = showInOverlay((overlay) => showPhotoSourceSheet(overlay, capture), {
    // The refused-permission dialog needs its host around the sheet; opening the settings does
    // nothing here.
    around: (children) => (
      <PermissionDialogHost openAppSettings={() => Promise.resolve()}>{children}</PermissionDialogHost>
    ),
  });
  // The sheet closes, the cropper with it, once the flow has ended; both are gone before the result is read.
  return async () => {
    // The result arrives once the sheet has gone; a busy machine may take long over the slide, so the wait is
    // longer than the testing library's window. It is the library's wait, so the closing redraws are its own.
    let arrived: { value: Awaited<typeof result> } | undefined;
    void result.then((value) => {
      arrived = { value };
    });
    await waitFor(() => expect(arrived).toBeDefined(), { timeout: 25000 });
    const value = arrived?.value;
    // Compared as a flag: a failed match on the element itself prints all of it on every poll.
    await waitFor(() => expect(screen.queryByTestId('photo-source-sheet') === null).toBe(true));
    return value;
  };
}

// Save stays off until the picture's size is known; on a busy machine the button shows before that.
async function saveWhenReady() {
  await waitFor(() => expect(screen.getByTestId('image-cropper-save').props.accessibilityState?.disabled).toBe(false));
  // The cut is handed back a moment after the tap; the cropper closes on it within act.
  await act(() => {
    fireEvent.press(screen.getByTestId('image-cropper-save'));
    return Promise.resolve();
  });
}

const textOf = (chip: ReactTestInstance): string =>
  chip.findAll((node) => typeof node.props.children === 'string').map((node) => node.props.children as string)[0] ?? '';

describe('showPhotoSourceSheet', () => {
  // The square takes the full height of 3024 and is centred across the width: (4032 − 3024) / 2 =
  // 504.
  it('should pick from the gallery, open the cropper on it and close with the cut of its round square frame', async () => {
    const { capture, calls } = fakeCapture();
    const result = show(capture);
    fireEvent.press(await screen.findByText('Choose From Photo Gallery'));
    expect(await screen.findByText('Image Cropper')).toBeTruthy();
    expect(screen.getByTestId('photo-source-sheet')).toBeTruthy();
    await saveWhenReady();
    await expect(result()).resolves.toBe(cropped);
    expect(calls).toEqual(['permission gallery', 'pick gallery', 'crop file:///picked.heic 504,0 3024×3024']);
  });

  // The frame takes the full width this time: 4032 × 9 / 16 = 2268 high, starting (3024 − 2268) /
  // 2 = 378 from the top. Access that is 'limited' goes on to the picker just as 'granted' does.
  it('should cut the chosen preset when another ratio is picked', async () => {
    const { capture, calls } = fakeCapture({ gallery: 'limited' });
    const result = show(capture);
    fireEvent.press(await screen.findByText('Choose From Photo Gallery'));
    // The 4:3 photo's own ratio is named as such, not a second "4:3".
    await screen.findByTestId('image-cropper-ratio-original');
    expect(screen.getAllByRole('radio').map(textOf)).toEqual(['1:1', '3:2', 'Original', '4:3', '16:9']);
    fireEvent.press(await screen.findByTestId('image-cropper-ratio-ratio16x9'));
    await saveWhenReady();
    await expect(result()).resolves.toBe(cropped);
    expect(calls.at(-1)).toBe('crop file:///picked.heic 0,378 4032×2268');
  });

  // A size of 0 × 0 sends the flow to Image.getSize, which answers 1080 × 1920 here; the square is
  // then 1080 wide and starts (1920 − 1080) / 2 = 420 down.
  it('should read the size of a picture the picker could not measure and cut within it', async () => {
    const getSize = jest.spyOn(Image, 'getSize').mockImplementation((_uri, found) => found?.(1080, 1920));
    const { capture, calls } = fakeCapture({}, { uri: 'blob:http://localhost/7f3a', width: 0, height: 0 });
    const result = show(capture);
    fireEvent.press(await screen.findByText('Choose From Photo Gallery'));
    await saveWhenReady();
    await expect(result()).resolves.toBe(cropped);
    expect(calls.at(-1)).toBe('crop blob:http://localhost/7f3a 0,420 1080×1080');
    getSize.mockRestore();
  });

  // Here getSize calls its failure callback, so there is no size to cut within: a message appears,
  // "Close" ends with undefined and no crop is asked for.
  it('should say so when the picture cannot be read, and close without a file', async () => {
    const getSize = jest.spyOn(Image, 'getSize').mockImplementation((_uri, _found, failed) => failed?.(new Error()));
    const { capture, calls } = fakeCapture({}, { uri: 'blob:http://localhost/broken', width: 0, height: 0 });
    const result = show(capture);
    fireEvent.press(await screen.findByText('Choose From Photo Gallery'));
    expect(await screen.findByText("Hmm. Something's not quite working.")).toBeTruthy();
    fireEvent.press(screen.getByText('Close'));
    await expect(result()).resolves.toBeUndefined();
    expect(calls.some((call) => call.startsWith('crop'))).toBe(false);
    getSize.mockRestore();
  });

  // Permission and pick have been asked by the time the cropper shows, so the list holds those two
  // and no crop.
  it('should close without a file and cut nothing when the user leaves the cropper', async () => {
    const { capture, calls } = fakeCapture();
    const result = show(capture);
    fireEvent.press(await screen.findByText('Choose From Photo Gallery'));
    fireEvent.press(await screen.findByTestId('image-cropper-cancel'));
    await expect(result()).resolves.toBeUndefined();
    expect(calls).toEqual(['permission gallery', 'pick gallery']);
  });

  // The list stops at the permission: a refusal leads to the dialog, and its cancel button ends
  // the sheet with no file.
  it('should explain a refused camera, pick nothing and close without a file', async () => {
    const { capture, calls } = fakeCapture({ camera: 'denied' });
    const result = show(capture);
    fireEvent.press(await screen.findByText('Use Camera'));
    expect(await screen.findByText('Access to Your Camera is Disabled')).toBeTruthy();
    expect(screen.getByText(/enable access to your camera/)).toBeTruthy();
    fireEvent.press(screen.getByText('CANCEL'));
    await expect(result()).resolves.toBeUndefined();
    expect(calls).toEqual(['permission camera']);
  });

  // The camera is granted by default here, so the undefined result comes from the pick and not
  // from a refusal.
  it('should close without a file when the user backs out of the picker', async () => {
    const { capture, calls } = fakeCapture({}, 'cancelled');
    const result = show(capture);
    fireEvent.press(await screen.findByText('Use Camera'));
    await expect(result()).resolves.toBeUndefined();
    expect(calls).not.toContain(expect.stringMatching(/^crop/));
  });
});
