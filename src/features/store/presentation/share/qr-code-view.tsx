import { Image } from 'expo-image';
import { useMemo } from 'react';
import { Pressable, useWindowDimensions, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { ServerInstanceController } from '@/core/server/server-instance-controller';
import { useProvidedController } from '@/ui/controllers/controller-provider';
import { useText } from '@/ui/texts/app-texts-context';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { makeStyles } from '@/ui/theme/make-styles';
import { palette } from '@/ui/theme/palette';
import { useOverlay } from '@/ui/views/overlay-host';
import { useSelectedState } from '@/ui/views/use-selected-state';

import { qrModules, qrPath } from './qr-matrix';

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
  const code = useMemo(() => {
    const modules = qrModules(value.trim());
    return modules === undefined ? undefined : qrPath(modules, drawnSize);
  }, [value, drawnSize]);
  if (code === undefined) {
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
  // The quiet zone is drawn inside the code's size: the view box grows by it on every side.
  const quiet = theme.responsiveSize(5);
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={t('qrCode')} testID="qr-code">
      <Svg
        viewBox={`${-quiet} ${-quiet} ${drawnSize + quiet * 2} ${drawnSize + quiet * 2}`}
        width={drawnSize}
        height={drawnSize}
      >
        <Path d={code.d} strokeLinecap="butt" stroke={palette.black} strokeWidth={code.cellSize} />
      </Svg>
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
      onPress={() =>
        void overlay.showDialog(<EnlargedQrCode value={value} />, { name: t('qrCode'), isDismissible: true })
      }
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
