import { View } from 'react-native';

import { makeStyles } from '@/ui/theme/make-styles';

import { AppText } from './app-text';

// The divider's word is fixed by design and has no entry in the text table.
const orText = 'OR';

/** The "OR" between two ways of doing one thing. */
export function OrDivider() {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <View style={[styles.line, styles.before]} />
      <AppText style={styles.text}>{orText}</AppText>
      <View style={[styles.line, styles.after]} />
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', height: theme.adaptiveSize(25) },
  line: { flex: 1, height: 1, backgroundColor: theme.components.divider.color },
  before: { marginRight: theme.adaptiveSize(15) },
  after: { marginLeft: theme.adaptiveSize(15) },
  text: { ...theme.text.labelLarge },
}));
