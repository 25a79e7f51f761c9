/*
 * Lays out the share sheet for a fan store: a header with a back button, the link as a QR code,
 * and a row that passes the link to the device's share sheet. The same link string goes unchanged
 * to both the code and the share action.
 */
import { Pressable, View } from 'react-native';

import { shareSheet } from '@/services/share/share-sheet';
import { useText } from '@/ui/texts/app-texts-context';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { makeStyles } from '@/ui/theme/make-styles';
import { AppIcon } from '@/ui/views/app-icon';
import { AppText } from '@/ui/views/app-text';
import { useCloseOverlay } from '@/ui/views/overlay-host';

import { QrCodeView } from './qr-code-view';

/** The community page's link as a code to scan, and a way to share it; the link is not checked. */
export function ShareFanStoreSheet({ link }: Readonly<{ link: string }>) {
  const styles = useStyles();
  const theme = useAppTheme();
  const t = useText();
  // Closes the overlay this sheet is shown in, so the component has to be rendered through the
  // overlay host.
  const close = useCloseOverlay();
  // The code's size is a nominal one, cut to a whole number. QrCodeView draws smaller than that: a
  // nominal 180 gives a code of about 138.5 in a box 16 larger, and a fallback image of 144
  // pixels.
  return (
    <View style={styles.sheet} testID="share-fan-store-sheet">
      <View style={styles.header}>
        <Pressable accessibilityRole="button" accessibilityLabel={t('back')} onPress={() => close()} hitSlop={8}>
          <AppIcon name="back" size={theme.responsiveSize(22)} color={theme.scheme.onSurface} />
        </Pressable>
        <AppText style={styles.title} accessibilityRole="header">
          {t('shareFanStore')}
        </AppText>
      </View>
      <QrCodeView value={link} size={Math.trunc(theme.responsiveSize(180))} />
      <Pressable
        accessibilityRole="button"
        onPress={() => void shareSheet.shareText(link)}
        style={styles.share}
        testID="share-fan-store"
      >
        <AppIcon name="share" size={theme.responsiveSize(22)} color={theme.scheme.onSurface} />
        <AppText style={styles.label}>{t('shareFanStore')}</AppText>
      </Pressable>
    </View>
  );
}

/**
 * Spacing between the header, code and share row comes from the sheet's gap, so the children need
 * no margins of their own.
 */
const useStyles = makeStyles((theme) => ({
  sheet: { padding: theme.responsiveSize(16), gap: theme.responsiveSize(16) },
  header: { flexDirection: 'row', alignItems: 'center', gap: theme.responsiveSize(12) },
  title: theme.textStyle('titleMedium', 700),
  share: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.responsiveSize(12),
    paddingVertical: theme.responsiveSize(12),
  },
  label: theme.textStyle('bodyLarge', 500),
}));
