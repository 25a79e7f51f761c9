import { type ReactNode, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '@/ui/theme/app-theme-context';
import { makeStyles } from '@/ui/theme/make-styles';
import { dismissKeyboardOutsideFields } from '@/ui/views/dismiss-keyboard-outside-fields';
import { useSnackBarClearance } from '@/ui/views/snack-bar-host';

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
 * footer in a padded column. A tap outside a text field takes the focus away, which closes the keyboard. A snack
 * bar (the forced log-out's notice among them) shows above the footer's button, never over it.
 */
export function SignInScaffold({ appBar, header, body, footer, headerGap = 0, footerGap = 0 }: SignInScaffoldProps) {
  const theme = useAppTheme();
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const [footerHeight, setFooterHeight] = useState<number | undefined>(undefined);
  const bottomPadding = theme.responsiveSize(20);
  useSnackBarClearance(footerHeight === undefined ? undefined : footerHeight + bottomPadding + theme.adaptiveSize(8));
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
            paddingBottom: bottomPadding + insets.bottom,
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
        <View onLayout={(event) => setFooterHeight(event.nativeEvent.layout.height)} testID="sign-in-footer">
          {footer}
        </View>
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
