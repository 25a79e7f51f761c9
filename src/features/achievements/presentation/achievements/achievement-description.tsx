/*
 * Shows an achievement's description, or a translated notice in its place, as one text; the
 * caller's style comes last in the array and so wins over the base style.
 */
import type { StyleProp, TextStyle } from 'react-native';

import { useText } from '@/ui/texts/app-texts-context';
import { readableTextColors } from '@/ui/theme/colors';
import { makeStyles } from '@/ui/theme/make-styles';
import { AppText } from '@/ui/views/app-text';

import type { Achievement } from '../../domain/models/achievement';

/** An achievement's description, centred; one without says so in faded italics. `style` places it. */
export function AchievementDescription({
  achievement,
  style,
}: Readonly<{ achievement: Achievement; style?: StyleProp<TextStyle> }>) {
  const styles = useStyles();
  const t = useText();
  const { description } = achievement;
  // An empty string counts as missing too, so it brings up the notice instead of a blank line.
  const hasDescription = description !== undefined && description !== '';
  return (
    <AppText style={[hasDescription ? styles.description : styles.noDescription, style]}>
      {hasDescription ? description : t('noDescriptionAvailable')}
    </AppText>
  );
}

/**
 * Just the real description gets the taller line: a font size of 14 would give a line height of
 * 21.
 */
const useStyles = makeStyles((theme) => ({
  description: {
    ...theme.text.bodyMedium,
    lineHeight: theme.text.bodyMedium.fontSize * 1.5,
    textAlign: 'center',
    color: theme.scheme.onSurface,
  },
  noDescription: {
    ...theme.text.bodyMedium,
    fontStyle: 'italic',
    textAlign: 'center',
    color: readableTextColors.onSurfaceMuted,
  },
}));
