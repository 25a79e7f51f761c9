/*
 * Opens the dialog through the hook and answers it through its buttons, then checks both what is
 * on screen and whether the promise of the request has completed. A small component inside the
 * host hands the hook's function out of the tree, so a test can ask for the dialog from outside
 * React. Presses go through a helper that also flushes the promises behind them, as closing may
 * happen only after the settings request has settled.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { AppTextsProvider } from '@/ui/texts/app-texts-context';

import {
  PermissionDialogHost,
  type ShowPermissionDeniedDialog,
  usePermissionDeniedDialog,
} from './permission-denied-dialog';

function renderHost(openAppSettings: () => Promise<void> = () => Promise.resolve()) {
  let show: ShowPermissionDeniedDialog | undefined;
  function Capture() {
    const showDialog = usePermissionDeniedDialog();
    useEffect(() => {
      // render runs effects before it returns, so `show` is set by the time a test calls open().
      show = showDialog;
    }, [showDialog]);
    return null;
  }
  render(
    <AppTextsProvider>
      <PermissionDialogHost openAppSettings={openAppSettings}>
        <Capture />
      </PermissionDialogHost>
    </AppTextsProvider>,
  );
  const open = (closeAfterSettings?: boolean) => {
    let closed = false;
    act(() => {
      void show?.('Access to Your Photos is Disabled', 'Please enable access.', closeAfterSettings).then(() => {
        closed = true;
      });
    });
    // Read through a function because `closed` turns true later, after open() has returned.
    return { isClosed: () => closed };
  };
  return { open };
}

async function press(label: string) {
  fireEvent.press(screen.getByText(label));
  await act(() => Promise.resolve()); // lets the settings request and the closing complete
}

describe('PermissionDialogHost', () => {
  it('should show the title, the message and the two answers in upper case', () => {
    renderHost().open();
    expect(screen.getByText('Access to Your Photos is Disabled')).toBeTruthy();
    expect(screen.getByText('Please enable access.')).toBeTruthy();
    expect(screen.getByText('CANCEL')).toBeTruthy();
    expect(screen.getByText('SETTINGS')).toBeTruthy();
  });

  it('should close and complete when cancelled', async () => {
    const dialog = renderHost().open();
    await press('CANCEL');
    expect(screen.queryByText('Access to Your Photos is Disabled')).toBeNull();
    expect(dialog.isClosed()).toBe(true);
  });

  it('should open the settings and stay open unless asked to close after them', async () => {
    const openAppSettings = jest.fn(() => Promise.resolve());
    const dialog = renderHost(openAppSettings).open();
    await press('SETTINGS');
    expect(openAppSettings).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Access to Your Photos is Disabled')).toBeTruthy();
    // open() passes no third argument, and the host's default turns that into false, so the dialog
    // outlives the settings request.
    expect(dialog.isClosed()).toBe(false);
  });

  it('should close after the settings when asked to', async () => {
    const dialog = renderHost().open(true);
    await press('SETTINGS');
    expect(screen.queryByText('Access to Your Photos is Disabled')).toBeNull();
    expect(dialog.isClosed()).toBe(true);
  });

  it('should close as asked even when the platform cannot open the settings', async () => {
    // The host swallows the rejection and still reaches its check of closeAfterSettings, which is
    // true here.
    const dialog = renderHost(() => Promise.reject(new Error('unavailable'))).open(true);
    await press('SETTINGS');
    expect(screen.queryByText('Access to Your Photos is Disabled')).toBeNull();
    expect(dialog.isClosed()).toBe(true);
  });

  it('should complete the first request when a second one replaces it', async () => {
    const host = renderHost();
    const first = host.open();
    const second = host.open(true);
    // The second open() resolves the first promise at once, but the `then` that sets `closed` runs
    // as a microtask, so it needs this flush before the check.
    await act(() => Promise.resolve());
    expect(first.isClosed()).toBe(true);
    expect(second.isClosed()).toBe(false);
    expect(screen.getAllByText('Access to Your Photos is Disabled')).toHaveLength(1);
  });
});
