import { View } from 'react-native';

import { makeStyles } from '@/ui/theme/make-styles';
import { AppText } from '@/ui/views/app-text';

/** The large semibold title of a sign-in page, with a small padding below it. */
export function SignInTitle({ text }: Readonly<{ text: string }>) {
  const styles = useStyles();
  return (
    <View style={styles.box}>
      <AppText accessibilityRole="header" style={styles.title}>
        {text}
      </AppText>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  box: { paddingBottom: theme.responsiveSize(4) },
  title: { ...theme.textStyle('headlineSmall', 600) },
}));
