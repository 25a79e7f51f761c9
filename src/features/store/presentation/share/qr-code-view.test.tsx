import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { ServerInstanceController } from '@/core/server/server-instance-controller';
import { resetShareSheet, sharedTexts, sharedUris } from '@/services/share/testing/share-sheet-stand-in';
import { renderWithProviders } from '@/test/render-with-providers';
import { testServerInstance } from '@/test/server-instance-fixture';
import { provide } from '@/ui/controllers/controller-provider';
import { useOverlay } from '@/ui/views/overlay-host';

import { qrDrawnSize, qrImageUrl } from './qr-code-view';
import { ShareFanStoreSheet } from './share-fan-store-sheet';

/**
 * A controller reduced to the two members a subscriber needs: a fixed snapshot, and a subscribe
 * that never notifies and returns an empty unsubscribe.
 */
const serverInstances = {
  getSnapshot: () => ({ serverInstance: testServerInstance }),
  subscribe: () => () => undefined,
} as unknown as ServerInstanceController;

function OpenSheet({ link }: Readonly<{ link: string }>) {
  const overlay = useOverlay();
  // Showing a sheet is a side effect, so it waits for the mount; void keeps the call's result from
  // being taken as the effect's cleanup.
  useEffect(
    () => void overlay.showSheet(<ShareFanStoreSheet link={link} />, { name: 'Share Fan Store' }),
    [overlay, link],
  );
  return null;
}

const open = (link: string) =>
  renderWithProviders(<OpenSheet link={link} />, { appWide: [provide(ServerInstanceController, serverInstances)] });

describe('the fan-store QR code', () => {
  // The recorded shares live outside the tests, so they are cleared before each one.
  beforeEach(() => resetShareSheet());

  it('should draw a code of 189 at 145.4 and ask the server for 151 of the untrimmed link', () => {
    // 189 / 1.3 is about 145.38, and 189 * 0.8 is 151.2, truncated to 151.
    expect(qrDrawnSize(189)).toBeCloseTo(145.4, 1);
    expect(qrImageUrl('https://api2.example.com', ' https://a b ', Math.trunc(189 * 0.8))).toBe(
      'https://api2.example.com/api2/qr/code.png?width=151&height=151&value=%20https%3A%2F%2Fa%20b%20',
    );
  });

  it('should show the link as a code, share the link as plain text, and enlarge the code on a tap', async () => {
    open('https://cheerly.example.com/austin-eagles');
    expect(await screen.findByTestId('qr-code')).toBeTruthy();
    fireEvent.press(screen.getByTestId('share-fan-store'));
    expect(sharedTexts()).toEqual(['https://cheerly.example.com/austin-eagles']);
    expect(sharedUris()).toEqual([]);
    fireEvent.press(screen.getByTestId('qr-code-button'));
    expect(await screen.findByTestId('qr-code-enlarged')).toBeTruthy();
  });

  it('should show the server image in place of a code that cannot be drawn', async () => {
    // 8000 characters exceed what the largest QR code can hold at any correction level, so
    // encoding fails and the image is used.
    const tooLong = 'x'.repeat(8000);
    open(tooLong);
    const image = await screen.findByTestId('qr-code-image');
    await act(() => Promise.resolve());
    // The source may arrive as one object or as an array; wrapping and flattening handles both.
    const [source] = [image.props.source].flat() as { uri: string }[];
    expect(source?.uri.startsWith('https://api2.example.com/api2/qr/code.png?width=')).toBe(true);
  });
});
