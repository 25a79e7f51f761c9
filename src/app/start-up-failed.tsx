import { StyleSheet, View } from 'react-native';

import { fixedTexts } from '@/ui/texts/fixed-texts';
import { AppText } from '@/ui/views/app-text';

/** Start-up failed before any text or theme could load, so this page has neither. */
export function StartUpFailed() {
  return (
    <View style={styles.failed}>
      <AppText style={styles.text}>{fixedTexts.startUpFailed}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontSize: 16, textAlign: 'center' },
});
