import { type ReactNode } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '@/ui/theme/app-theme-context';
import { makeStyles } from '@/ui/theme/make-styles';
import { dismissKeyboardOutsideFields } from '@/ui/views/dismiss-keyboard-outside-fields';

type SignInScaffoldProps = Readonly<{
  appBar: ReactNode;
  header?: ReactNode;
  body: ReactNode;
  footer: ReactNode;
  /** The gaps between header and body and between body and footer, as base sizes. */
  headerGap?: number;
  footerGap?: number;
}>;

/**
 * The frame of the three sign-in pages: the app bar, then header, body (taking the height that is left) and
 * footer in a padded column. A tap outside a text field takes the focus away, which closes the keyboard.
 */
export function SignInScaffold({ appBar, header, body, footer, headerGap = 0, footerGap = 0 }: SignInScaffoldProps) {
  const theme = useAppTheme();
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page}>
      {appBar}
      <Pressable
        accessible={false}
        // Only a tap target for closing the keyboard: the browser must not make the whole page a tab stop.
        tabIndex={-1}
        onPress={dismissKeyboardOutsideFields}
        style={[
          styles.content,
          {
            padding: theme.responsiveSize(20),
            paddingBottom: theme.responsiveSize(20) + insets.bottom,
            paddingLeft: theme.responsiveSize(20) + insets.left,
            paddingRight: theme.responsiveSize(20) + insets.right,
          },
        ]}
      >
        {header}
        <View style={{ height: theme.responsiveSize(headerGap) }} />
        <ScrollView
          style={styles.body}
          contentContainerStyle={styles.bodyContent}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          {body}
        </ScrollView>
        <View style={{ height: footerGap }} />
        {footer}
      </Pressable>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.scheme.surface },
  // The web build's pointer would otherwise show a hand over the whole page.
  content: { flex: 1, cursor: 'auto' },
  body: { flex: 1 },
  bodyContent: { flexGrow: 1 },
}));
