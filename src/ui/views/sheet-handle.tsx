/*
 * Draws a short centred bar with rounded ends, its width, height and vertical margin scaled by the
 * theme's adaptive size and its colour the scheme's outline variant at 0.4 opacity.
 */
import { View } from 'react-native';

import { hexWithOpacity } from '@/ui/theme/argb-color';
import { makeStyles } from '@/ui/theme/make-styles';

/** The grab handle at the top of the app's option sheets. */
export function SheetHandle() {
  const styles = useStyles();
  return <View style={styles.handle} testID="sheet-handle" />;
}

const useStyles = makeStyles((theme) => ({
  handle: {
    alignSelf: 'center',
    width: theme.adaptiveSize(100),
    height: theme.adaptiveSize(5),
    borderRadius: 100,
    marginVertical: theme.adaptiveSize(10),
    backgroundColor: hexWithOpacity(theme.scheme.outlineVariant, 0.4),
  },
}));
