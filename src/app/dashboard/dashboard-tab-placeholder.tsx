import { View } from 'react-native';

import { makeStyles } from '@/ui/theme/make-styles';
import { AppText } from '@/ui/views/app-text';

// A developer's stand-in for a tab whose screen comes with its own feature; not a text of the app.
const notBuiltYet = 'Not built yet';

export function DashboardTabPlaceholder({ title }: Readonly<{ title: string }>) {
  const styles = useStyles();
  return (
    <View style={styles.page} testID="dashboard-tab-placeholder">
      <AppText style={styles.title}>{title}</AppText>
      <AppText style={styles.note}>{notBuiltYet}</AppText>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.scheme.surface },
  title: { ...theme.text.titleLarge, color: theme.scheme.onSurface },
  note: { ...theme.text.bodyMedium, color: theme.scheme.onSurfaceVariant, marginTop: 8 },
}));
