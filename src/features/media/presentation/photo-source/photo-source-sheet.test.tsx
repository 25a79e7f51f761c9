import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PermissionDialogHost } from '@/ui/links/permission-denied-dialog';
import { showInOverlay } from '@/ui/views/testing/show-in-overlay';

import type { PermissionAnswer, PhotoCapture, PhotoSource } from '../../data/photo-capture.types';
import { LocalImageFile } from '../../domain/models/local-image-file';
import { showPhotoSourceSheet } from './photo-source-sheet';

const cropped = LocalImageFile.create('file:///cache/avatar.jpg', 'avatar.jpg');

function fakeCapture(answers: Partial<Record<PhotoSource, PermissionAnswer>> = {}, picks = true) {
  const calls: string[] = [];
  const capture: PhotoCapture = {
    requestPermission: (source) => {
      calls.push(`permission ${source}`);
      return Promise.resolve(answers[source] ?? 'granted');
    },
    pick: (source) => {
      calls.push(`pick ${source}`);
      return Promise.resolve(picks ? { uri: 'file:///picked.heic', width: 4032, height: 3024 } : undefined);
    },
    crop: (photo, frame) => {
      calls.push(`crop ${photo.uri} ${frame.x},${frame.y} ${frame.width}×${frame.height}`);
      return Promise.resolve(cropped);
    },
  };
  return { capture, calls };
}

function show(capture: PhotoCapture) {
  const result = showInOverlay((overlay) => showPhotoSourceSheet(overlay, capture), {
    around: (children) => (
      <PermissionDialogHost openAppSettings={() => Promise.resolve()}>{children}</PermissionDialogHost>
    ),
  });
  // The sheet closes, the cropper with it, once the flow has ended; both are gone before the result is read.
  return async () => {
    await waitFor(() => expect(screen.queryByTestId('photo-source-sheet')).toBeNull());
    return result;
  };
}

describe('showPhotoSourceSheet', () => {
  it('should pick from the gallery, open the cropper on it and close with the cut of its round square frame', async () => {
    const { capture, calls } = fakeCapture();
    const result = show(capture);
    fireEvent.press(await screen.findByText('Choose From Photo Gallery'));
    expect(await screen.findByText('Image Cropper')).toBeTruthy();
    expect(screen.getByTestId('photo-source-sheet')).toBeTruthy();
    fireEvent.press(screen.getByTestId('image-cropper-save'));
    await expect(result()).resolves.toBe(cropped);
    expect(calls).toEqual(['permission gallery', 'pick gallery', 'crop file:///picked.heic 504,0 3024×3024']);
  });

  it('should cut the chosen preset when another ratio is picked', async () => {
    const { capture, calls } = fakeCapture({ gallery: 'limited' });
    const result = show(capture);
    fireEvent.press(await screen.findByText('Choose From Photo Gallery'));
    fireEvent.press(await screen.findByTestId('image-cropper-ratio-ratio16x9'));
    fireEvent.press(screen.getByTestId('image-cropper-save'));
    await expect(result()).resolves.toBe(cropped);
    expect(calls.at(-1)).toBe('crop file:///picked.heic 0,378 4032×2268');
  });

  it('should close without a file and cut nothing when the user leaves the cropper', async () => {
    const { capture, calls } = fakeCapture();
    const result = show(capture);
    fireEvent.press(await screen.findByText('Choose From Photo Gallery'));
    fireEvent.press(await screen.findByTestId('image-cropper-cancel'));
    await expect(result()).resolves.toBeUndefined();
    expect(calls).toEqual(['permission gallery', 'pick gallery']);
  });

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

  it('should close without a file when the user backs out of the picker', async () => {
    const { capture, calls } = fakeCapture({}, false);
    const result = show(capture);
    fireEvent.press(await screen.findByText('Use Camera'));
    await expect(result()).resolves.toBeUndefined();
    expect(calls).not.toContain(expect.stringMatching(/^crop/));
  });
});
