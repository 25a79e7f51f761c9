/*
 * Builds the one style sheet that the impact hub's tab and its sections draw with, computed from
 * the theme. Text styles start from a theme text style and add a colour or flex where needed, and
 * boxed elements share one white, bordered base.
 */
import { makeStyles } from '@/ui/theme/make-styles';
import { campaignColors, palette } from '@/ui/theme/palette';

/** The impact hub's styles, shared by its campaign and supporter views. */
export const useImpactHubStyles = makeStyles((theme) => {
  // Lengths passed through size follow the theme's adaptive scale. Plain numbers, such as the 150
  // of a cover or the 12 between cards, stay as written.
  const size = theme.adaptiveSize;
  // The base for noCampaigns, card and box. It is spread first in each, so a key written after it
  // would win. The const assertion keeps the values as literal types.
  const card = {
    backgroundColor: palette.white,
    borderWidth: 1,
    borderColor: palette.grey300,
  } as const;
  // Some entries depend on each other. The cover and its placeholder share the height 150, so
  // swapping them does not move the card's text. The fill entry can push a button down only
  // because cardBody also has flex 1 inside a card at least 370 high.
  return {
    loading: { padding: size(24), alignItems: 'center' },
    column: { paddingHorizontal: size(12), gap: size(12) },
    title: { ...theme.textStyle('headlineSmall', 700) },
    message: { ...theme.textStyle('bodyMedium', 400), color: theme.scheme.onSurfaceVariant },
    section: { gap: size(10) },
    heading: { ...theme.textStyle('titleMedium', 700) },
    noCampaigns: { ...card, height: size(75), borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
    muted: { ...theme.textStyle('bodySmall', 400), color: palette.grey600 },
    cards: { gap: 12 },
    card: { ...card, borderRadius: 12, overflow: 'hidden', minHeight: 370 },
    cover: { width: '100%', height: 150 },
    coverPlaceholder: {
      width: '100%',
      height: 150,
      backgroundColor: palette.grey200,
      alignItems: 'center',
      justifyContent: 'center',
    },
    cardBody: { flex: 1, padding: size(12), gap: size(6) },
    row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    cardTitle: { ...theme.textStyle('titleSmall', 700), flex: 1 },
    small: { ...theme.textStyle('labelSmall', 400), color: palette.grey600 },
    fill: { flex: 1 },
    outlinedLabel: { ...theme.textStyle('labelLarge', 600), color: theme.scheme.primary },
    box: { ...card, borderRadius: 10, padding: size(12), gap: size(8) },
    end: { height: 80 },
    divider: { height: 1, backgroundColor: palette.grey200 },
    fan: { flexDirection: 'row', alignItems: 'center', gap: size(10), paddingVertical: size(6) },
    sponsorTitle: { ...theme.textStyle('titleMedium', 600) },
    noSponsors: { fontSize: 14, color: palette.grey600 },
    sponsors: { gap: 16, height: 120, alignItems: 'center' },
    sponsor: { height: 80, minWidth: 80, alignItems: 'center', justifyContent: 'center' },
    logo: { height: 80, width: 120 },
    invite: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4, paddingVertical: size(6) },
    inviteText: { ...theme.textStyle('bodyMedium', 500), color: campaignColors.link },
  };
});
