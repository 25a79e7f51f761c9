import { fireEvent, screen } from '@testing-library/react-native';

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
    crop: (photo) => {
      calls.push(`crop ${photo.uri}`);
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
  return () => result;
}

describe('showPhotoSourceSheet', () => {
  it('should pick from the gallery, crop the picture and close with the cropped file', async () => {
    const { capture, calls } = fakeCapture();
    const result = show(capture);
    fireEvent.press(await screen.findByText('Choose From Photo Gallery'));
    await expect(result()).resolves.toBe(cropped);
    expect(calls).toEqual(['permission gallery', 'pick gallery', 'crop file:///picked.heic']);
  });

  it('should go on with limited photo access', async () => {
    const { capture } = fakeCapture({ gallery: 'limited' });
    const result = show(capture);
    fireEvent.press(await screen.findByText('Choose From Photo Gallery'));
    await expect(result()).resolves.toBe(cropped);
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
