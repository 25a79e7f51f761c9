/*
 * Builds the shared style hook from the theme. Paddings, gaps and margins scale through
 * adaptiveSize, while the border width and the radius stay fixed.
 */
import { makeStyles } from '@/ui/theme/make-styles';

/** The bordered cards of the order pages and their label-value rows. */
export const useOrderCardStyles = makeStyles((theme) => {
  const size = theme.adaptiveSize;
  // A long value shrinks and wraps to the right instead of pushing its label out of the row.
  return {
    card: {
      borderWidth: 1,
      borderColor: theme.scheme.outlineVariant,
      borderRadius: 12,
      padding: size(16),
      gap: size(8),
    },
    title: { ...theme.textStyle('titleMedium', 600), color: theme.scheme.onSurface, marginBottom: size(8) },
    row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: size(12) },
    label: { ...theme.textStyle('bodyMedium', 500), color: theme.scheme.onSurface },
    value: { ...theme.textStyle('bodyMedium', 500), color: theme.scheme.onSurface, flexShrink: 1, textAlign: 'right' },
    gap: { marginBottom: size(16) },
  };
});
