import { useId } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { ServerInstanceController } from '@/core/server/server-instance-controller';
import { useProvidedController } from '@/ui/controllers/controller-provider';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { makeStyles } from '@/ui/theme/make-styles';
import { palette } from '@/ui/theme/palette';
import { AppIcon } from '@/ui/views/app-icon';
import { AppText } from '@/ui/views/app-text';
import { PictureOrPlaceholder } from '@/ui/views/picture-or-placeholder';
import { useSelectedState } from '@/ui/views/use-selected-state';

import type { BestSellerProduct } from '../../domain/models/catalogue';

/** The selected server's media base ("…/media"), or the empty text when none is selected. */
export function useMediaBase(): string {
  const base = useSelectedState(useProvidedController(ServerInstanceController), (s) => s.serverInstance?.apiBaseUrl);
  return base === undefined ? '' : `${base}/media`;
}

/** Transparent at the top to 70 % black at the bottom, over the whole of its parent. */
export function ShadeGradient() {
  const id = useId().replace(/:/g, '');
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none" pointerEvents="none">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={palette.black} stopOpacity={0} />
          <Stop offset="1" stopColor={palette.black} stopOpacity={0.7} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}

/** A picture tile with its label in white at the bottom over the shade. */
export function LabelledTile({
  label,
  picture,
  onPress,
  style,
  badge,
  testID,
  accessibilityHint,
}: Readonly<{
  label: string;
  picture?: React.ReactNode;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  badge?: React.ReactNode;
  testID?: string;
  accessibilityHint?: string;
}>) {
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={accessibilityHint}
      onPress={onPress}
      style={[styles.tile, style]}
      testID={testID}
    >
      {/* The label names the tile: its picture says nothing more, and read aloud it would say the label twice. */}
      {picture === undefined ? null : (
        <View style={StyleSheet.absoluteFill} aria-hidden>
          {picture}
        </View>
      )}
      <ShadeGradient />
      <AppText style={styles.tileLabel}>{label}</AppText>
      {badge}
    </Pressable>
  );
}

/** A best seller: its picture fitted inside, or a placeholder, and its title on one line. */
export function BestSellerTile({ product, onPress }: Readonly<{ product: BestSellerProduct; onPress: () => void }>) {
  const styles = useStyles();
  const theme = useAppTheme();
  const mediaBase = useMediaBase();
  const placeholder = (
    <View style={styles.placeholder}>
      <AppIcon name="image" size={theme.responsiveSize(48)} color={palette.grey500} />
    </View>
  );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={product.productTitle}
      onPress={onPress}
      style={styles.card}
      testID={`best-seller-${product.productId}`}
    >
      <View style={styles.picture}>
        <PictureOrPlaceholder
          url={product.productMediaId === undefined ? undefined : `${mediaBase}/${product.productMediaId}`}
          style={styles.fill}
          placeholder={placeholder}
          // The button says its name; the picture over the same words would say it twice.
          accessibilityLabel=""
        />
      </View>
      <AppText style={styles.title} numberOfLines={1}>
        {product.productTitle}
      </AppText>
    </Pressable>
  );
}

const useStyles = makeStyles((theme) => ({
  tile: {
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: palette.grey400,
    justifyContent: 'flex-end',
    aspectRatio: 1,
  },
  tileLabel: {
    ...theme.textStyle('titleSmall', 600),
    color: palette.white,
    padding: theme.responsiveSize(12),
  },
  card: {
    flex: 1,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: palette.grey300,
    backgroundColor: palette.white,
    padding: theme.responsiveSize(8),
  },
  picture: { flex: 1 },
  fill: { width: '100%', height: '100%' },
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { ...theme.textStyle('bodyMedium', 700), marginTop: theme.responsiveSize(8) },
}));
