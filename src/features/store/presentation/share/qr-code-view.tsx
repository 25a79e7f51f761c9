import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { Pressable, useWindowDimensions, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { ServerInstanceController } from '@/core/server/server-instance-controller';
import { useProvidedController } from '@/ui/controllers/controller-provider';
import { useText } from '@/ui/texts/app-texts-context';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { makeStyles } from '@/ui/theme/make-styles';
import { palette } from '@/ui/theme/palette';
import { useOverlay } from '@/ui/views/overlay-host';
import { useSelectedState } from '@/ui/views/use-selected-state';

/** The server's rendering of a code: the value as it was given (not trimmed), width and height alike. */
export function qrImageUrl(api2BaseUrl: string, value: string, pixels: number): string {
  return `${api2BaseUrl}/api2/qr/code.png?width=${pixels}&height=${pixels}&value=${encodeURIComponent(value)}`;
}

/** The size a code of nominal `size` is drawn at. */
export const qrDrawnSize = (size: number): number => size / 1.3;

type CodeProps = Readonly<{ value: string; drawnSize: number; fallbackPixels: number }>;

/** The code drawn on the device; when it cannot be drawn, the server's image of it in its place. */
function QrCode({ value, drawnSize, fallbackPixels }: CodeProps) {
  const theme = useAppTheme();
  const t = useText();
  const base = useSelectedState(useProvidedController(ServerInstanceController), (s) => s.serverInstance?.api2BaseUrl);
  const [failedValue, setFailedValue] = useState<string | undefined>(undefined);
  const isMounted = useRef(true);
  useEffect(
    () => () => {
      isMounted.current = false;
    },
    [],
  );
  if (failedValue === value) {
    return (
      <Image
        source={{ uri: qrImageUrl(base ?? '', value, fallbackPixels) }}
        contentFit="contain"
        style={{ width: drawnSize, height: drawnSize }}
        accessibilityLabel={t('qrCode')}
        testID="qr-code-image"
      />
    );
  }
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={t('qrCode')} testID="qr-code">
      <QRCode
        value={value.trim()}
        size={drawnSize}
        ecl="L"
        quietZone={theme.responsiveSize(5)}
        color={palette.black}
        backgroundColor="transparent"
        // The library reports while it draws; the switch to the server's image waits for that draw to end.
        onError={() =>
          queueMicrotask(() => {
            if (isMounted.current) setFailedValue(value);
          })
        }
      />
    </View>
  );
}

/** A code to scan from the screen; a tap shows it as wide as the screen allows. */
export function QrCodeView({ value, size }: Readonly<{ value: string; size: number }>) {
  const styles = useStyles();
  const t = useText();
  const overlay = useOverlay();
  const drawn = qrDrawnSize(size);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('qrCode')}
      onPress={() => void overlay.showDialog(<EnlargedQrCode value={value} />, { isDismissible: true })}
      style={[styles.box, { width: drawn + 16, height: drawn + 16 }]}
      testID="qr-code-button"
    >
      <QrCode value={value} drawnSize={drawn} fallbackPixels={Math.trunc(size * 0.8)} />
    </Pressable>
  );
}

function EnlargedQrCode({ value }: Readonly<{ value: string }>) {
  const styles = useStyles();
  const { width } = useWindowDimensions();
  const pixels = Math.trunc(width * 0.85);
  return (
    <View style={[styles.box, { width, paddingVertical: 16 }]} testID="qr-code-enlarged">
      <QrCode value={value} drawnSize={pixels} fallbackPixels={pixels} />
    </View>
  );
}

const useStyles = makeStyles(() => ({
  box: { backgroundColor: palette.white, alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
}));
