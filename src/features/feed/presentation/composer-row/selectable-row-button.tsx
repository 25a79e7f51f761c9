/*
 * Draws a bordered button that shows a current choice and hints at more below it. It holds no
 * state: the caller supplies the icon, the text, the three colours and what a tap does, while
 * spacing and corner size come from the theme.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { useAppTheme } from '@/ui/theme/app-theme-context';
import { makeStyles } from '@/ui/theme/make-styles';
import { AppIcon } from '@/ui/views/app-icon';
import { AppText } from '@/ui/views/app-text';

export type SelectableRowButtonProps = Readonly<{
  label: string;
  /**
   * A ready-made node drawn as given, so the caller sets its size and colour.
   */
  icon: ReactNode;
  onTap: () => void;
  /**
   * Merged after the shared box style, which sets a border width but no colour.
   */
  borderColor: string;
  labelColor: string;
  chevronColor: string;
  testID?: string;
}>;

/** A small outlined choice, only as wide as its icon, label and down chevron. */
export function SelectableRowButton(props: SelectableRowButtonProps) {
  const { label, icon, onTap, borderColor, labelColor, chevronColor, testID } = props;
  const theme = useAppTheme();
  const styles = useStyles();
  return (
    <Pressable accessibilityRole="button" onPress={onTap} style={[styles.box, { borderColor }]} testID={testID}>
      {icon}
      <AppText style={[styles.label, { color: labelColor }]}>{label}</AppText>
      <View style={styles.down}>
        <AppIcon name="chevronRight" size={theme.adaptiveSize(14)} color={chevronColor} />
      </View>
    </Pressable>
  );
}

/**
 * The box's flex-start keeps a column parent from stretching it to full width. The down style
 * turns the right-pointing chevron a quarter clockwise, so it points down.
 */
const useStyles = makeStyles((theme) => ({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: theme.responsiveSize(4),
    borderWidth: 1,
    borderRadius: theme.adaptiveSize(6),
    paddingHorizontal: theme.responsiveSize(8),
    paddingVertical: theme.responsiveSize(3),
  },
  label: { ...theme.text.labelMedium },
  down: { transform: [{ rotate: '90deg' }] },
}));
