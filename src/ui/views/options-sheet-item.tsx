/*
 * Draws a pressable row with an optional icon before its label. A press goes straight to the
 * caller's handler; the row itself closes nothing.
 */
import { type ReactNode } from 'react';
import { Pressable, type StyleProp, type TextStyle, View } from 'react-native';

import { makeStyles } from '@/ui/theme/make-styles';

import { AppText } from './app-text';

type OptionsSheetItemProps = Readonly<{
  label: string;
  /**
   * Applied after the row's own label style, so it wins where both set a property.
   */
  textStyle?: StyleProp<TextStyle>;
  /**
   * Left undefined, it takes no room; null still draws the wrapper with its 16 margin.
   */
  icon?: ReactNode;
  /** The caller closes the sheet here, with a result when it needs one. */
  onTap: () => void;
}>;

/** One action row of an options sheet. */
export function OptionsSheetItem({ label, textStyle, icon, onTap }: OptionsSheetItemProps) {
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onTap}
      style={({ pressed }) => [styles.item, pressed && styles.pressed]}
    >
      {icon === undefined ? null : <View style={styles.icon}>{icon}</View>}
      <AppText style={[styles.label, textStyle]}>{label}</AppText>
    </Pressable>
  );
}

/**
 * The horizontal padding of 16 overrides the general one, which therefore acts on top and bottom.
 */
const useStyles = makeStyles((theme) => ({
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    padding: theme.adaptiveSize(1),
    paddingHorizontal: 16,
    borderRadius: 6,
    backgroundColor: theme.scheme.surface,
  },
  pressed: { backgroundColor: theme.scheme.surfaceContainer },
  icon: { marginRight: 16 },
  label: { ...theme.textStyle('bodyLarge', 600) },
}));
