/*
 * Shows the states in a sheet and hands the picked code back through a promise. The exported
 * function opens the sheet on the overlay it is given; a press on a row closes that sheet with the
 * row's code, and this value is what the awaited call returns.
 */
import { Pressable, ScrollView, useWindowDimensions } from 'react-native';

import { useAppTheme } from '@/ui/theme/app-theme-context';
import { makeStyles } from '@/ui/theme/make-styles';
import { AppText } from '@/ui/views/app-text';
import { type Overlay, useCloseOverlay } from '@/ui/views/overlay-host';
import { SheetHandle } from '@/ui/views/sheet-handle';

import { usStateNames } from './us-state-names';

/**
 * The chosen code is only compared with each row to colour its name; a code that is not in the
 * list leaves all rows in the normal colour.
 */
function StatePickerSheet({ chosen }: Readonly<{ chosen: string }>) {
  const theme = useAppTheme();
  const styles = useStyles();
  const close = useCloseOverlay();
  // Comes from a hook, so the list's limit follows a rotation: a window 800 high gives at most
  // 480, and longer content scrolls.
  const { height } = useWindowDimensions();
  return (
    <>
      <SheetHandle />
      <ScrollView style={{ maxHeight: height * 0.6 }} testID="address-state-options">
        {usStateNames.map(([code, name]) => (
          <Pressable
            key={code}
            testID={`address-state-option-${code}`}
            accessibilityRole="button"
            onPress={() => close(code)}
            style={({ pressed }) => [styles.row, pressed && { backgroundColor: theme.scheme.surfaceContainer }]}
          >
            <AppText style={[styles.name, code === chosen && { color: theme.scheme.primary }]}>{name}</AppText>
          </Pressable>
        ))}
      </ScrollView>
    </>
  );
}

/** The State drop-down's list; the chosen code, or nothing when dismissed. */
export async function showStatePickerSheet(overlay: Overlay, chosen: string): Promise<string | undefined> {
  const result = await overlay.showSheet(<StatePickerSheet chosen={chosen} />, {
    name: (t) => t('state'),
    cornerRadius: 16,
  });
  // Only a string counts as a choice; whatever else the sheet closes with becomes undefined.
  return typeof result === 'string' ? result : undefined;
}

const useStyles = makeStyles((theme) => ({
  row: { paddingVertical: theme.adaptiveSize(12), paddingHorizontal: theme.adaptiveSize(16) },
  name: { ...theme.text.bodyLarge },
}));
