/*
 * Builds the one style set that the wallet's components read through a hook, from the current
 * theme. Text styles start from a theme style and then override single properties, so an override
 * such as fontSize has to come after the spread. Colours come from the theme's scheme where they
 * should follow it, and from the fixed palette for badges, placeholders and art.
 */
import { makeStyles } from '@/ui/theme/make-styles';
import { palette, walletColors } from '@/ui/theme/palette';

/** The Discount Cards tab's styles, shared by its carousel, panel and lists. */
export const useWalletStyles = makeStyles((theme) => {
  // Values wrapped in size go through the theme's scaling, while bare numbers stay as written: the
  // panel's side padding adapts, but the 90 by 60 tile picture does not. The badge is positioned
  // absolutely, so it needs a parent that frames the card. Rounded frames pair borderRadius with
  // overflow hidden, or the picture inside would show past the corners.
  const size = theme.adaptiveSize;
  return {
    fill: { flex: 1 },
    center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    column: { gap: 5, paddingBottom: size(24) },
    gap10: { height: 10 },
    carouselTitle: { ...theme.textStyle('titleMedium', 600), letterSpacing: -0.5, paddingHorizontal: 24 },
    carouselPage: { paddingHorizontal: 6 },
    cardFrame: { borderRadius: 15, overflow: 'hidden', backgroundColor: walletColors.placeholder },
    badge: {
      position: 'absolute',
      top: 10,
      right: 10,
      borderRadius: 6,
      paddingHorizontal: 8,
      paddingVertical: 3,
    },
    badgeText: { ...theme.textStyle('labelSmall', 600), fontSize: 12, color: palette.white },
    panel: { paddingHorizontal: size(24), gap: 0 },
    panelTitle: { ...theme.textStyle('titleMedium', 600) },
    muted: { ...theme.textStyle('bodySmall', 400), color: theme.scheme.onSurfaceVariant },
    transferLabel: { ...theme.textStyle('bodySmall', 500), color: theme.scheme.onSurfaceVariant },
    transferName: { ...theme.textStyle('bodySmall', 400), textDecorationLine: 'underline' },
    actions: { flexDirection: 'row', gap: size(24), marginTop: 20 },
    action: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 6 },
    actionLabel: { ...theme.textStyle('labelLarge', 500), color: theme.scheme.onSurface },
    listSection: { paddingHorizontal: 10, gap: 10 },
    listTitle: { ...theme.textStyle('titleMedium', 600), paddingHorizontal: 12 },
    listRows: { gap: 15 },
    tile: { backgroundColor: theme.scheme.surfaceContainerLow },
    tilePicture: { width: 90, height: 60, borderRadius: 5 },
    tileTitle: { ...theme.textStyle('bodyMedium', 500) },
    tileMerchant: { ...theme.textStyle('bodySmall', 400) },
    tileDate: { ...theme.textStyle('labelSmall', 400), fontSize: 10, color: theme.scheme.onSurfaceVariant },
    art: {
      borderRadius: 15,
      overflow: 'hidden',
      backgroundColor: walletColors.artTo,
      padding: size(16),
      justifyContent: 'flex-end',
    },
    artTitle: { ...theme.textStyle('headlineSmall', 700), color: palette.white },
    artText: { ...theme.textStyle('bodySmall', 400), color: palette.white },
  };
});
