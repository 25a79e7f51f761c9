/*
 * Gives the offer views one shared set of styles, worked out from the theme. The redeem sheet and
 * the redeeming view both take their entries from this hook, so a change to a common entry such as
 * label or sectionText shows in each place that uses it. Colours come from the theme's scheme,
 * apart from a few fixed ones for muted text and labels.
 */
import { hexWithOpacity } from '@/ui/theme/argb-color';
import { readableTextColors } from '@/ui/theme/colors';
import { makeStyles } from '@/ui/theme/make-styles';
import { palette } from '@/ui/theme/palette';

/**
 * Text entries spread the theme's text style first, so a colour or alignment written after it
 * wins. Some sizes belong together: mark is 18 wide with a radius of 9, which makes a circle, and
 * waiting is 180 high like codePicture, so the area keeps its height when the picture replaces the
 * spinner. In the sheet, sheetText takes the spare height and pushes the button down.
 */
export const useOfferStyles = makeStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.scheme.surface },
  body: { flex: 1 },
  column: { paddingHorizontal: theme.adaptiveSize(10), gap: 12, paddingBottom: 32 },
  header: { alignItems: 'center', gap: 4, paddingTop: 8 },
  logo: { width: 100, height: 100, borderRadius: 8 },
  merchant: { ...theme.textStyle('titleMedium', 500), textAlign: 'center' },
  description: { ...theme.textStyle('titleLarge', 600), textAlign: 'center' },
  dateLine: { ...theme.textStyle('bodySmall', 400), color: theme.scheme.onSurfaceVariant },
  uses: { flexDirection: 'row', alignItems: 'center', gap: 5, marginTop: 8 },
  mark: { width: 18, height: 18, borderRadius: 9, alignItems: 'center', justifyContent: 'center' },
  usesText: { ...theme.textStyle('bodySmall', 500), marginLeft: 5 },
  noUses: {
    ...theme.textStyle('bodyMedium', 500),
    textAlign: 'center',
    color: readableTextColors.onSurfaceMuted,
  },
  sectionTitle: { ...theme.textStyle('titleMedium', 600) },
  sectionText: { ...theme.textStyle('bodySmall', 400) },
  locations: { borderRadius: 10, borderWidth: 1, borderColor: theme.scheme.outlineVariant },
  locationDivider: { height: 0.5, marginLeft: 60, backgroundColor: theme.scheme.outlineVariant },
  redeeming: { gap: 12 },
  presentBox: { borderRadius: 8, padding: 12, backgroundColor: hexWithOpacity(theme.scheme.primary, 0.1) },
  presentText: { ...theme.textStyle('bodyMedium', 500), textAlign: 'center' },
  waiting: { height: 180, alignItems: 'center', justifyContent: 'center' },
  codePicture: { width: '100%', height: 180 },
  label: { ...theme.textStyle('labelMedium', 600), color: palette.grey600, letterSpacing: 0.79 },
  codeBox: { borderRadius: 8, padding: 14, backgroundColor: theme.scheme.surfaceContainerHigh },
  codeText: { ...theme.textStyle('titleLarge', 600), textAlign: 'center' },
  expiryRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 20 },
  countdownText: { ...theme.textStyle('bodySmall', 600) },
  sheet: { padding: 20, gap: 12, flex: 1 },
  sheetTitle: { ...theme.textStyle('titleLarge', 600) },
  sheetText: { ...theme.textStyle('bodyMedium', 400), flex: 1 },
}));
