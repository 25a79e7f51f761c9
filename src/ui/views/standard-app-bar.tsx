import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { type ContextType, type ReactNode, useContext } from 'react';
import { Pressable, type StyleProp, type TextStyle, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RoutePageContext } from '@/ui/navigation/route-page-context';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { makeStyles } from '@/ui/theme/make-styles';

import { AppIcon } from './app-icon';
import { AppText } from './app-text';
import { contrastingForeground } from './contrasting-foreground';
import { useModalTitle } from './modal-title';

const defaultToolbarHeight = 56;

type StandardAppBarProps = Readonly<{
  /** A text, drawn in `titleStyle`, or any view. */
  title: ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  /** A view in place of the back button. */
  leading?: ReactNode;
  leadingWidth?: number;
  /** The back button's action; without it the button pops the current page when it may. */
  onBack?: () => void;
  /** The bar paints no surface of its own; the back button's colour is chosen against this colour. */
  backgroundColor?: string;
  actions?: ReactNode;
  centerTitle?: boolean;
  titleSpacing?: number;
  toolbarHeight?: number;
  automaticallyImplyLeading?: boolean;
}>;

/**
 * Whether this page has one below it to go back to. Asked of the page's own place in its stack: the stack as a
 * whole can go back while a page covers this one, and a bar drawn then would keep a dead arrow once it is gone.
 */
function hasPageBelow(navigation: ContextType<typeof NavigationContext>, key: string | undefined): boolean {
  if (navigation === undefined) return false;
  const routes = key === undefined ? undefined : navigation.getState?.()?.routes;
  const index = routes?.findIndex((route) => route.key === key) ?? -1;
  return index >= 0 ? index > 0 : navigation.canGoBack();
}

/** The top bar of the app's pages; the page behind shows through it. */
export function StandardAppBar({
  title,
  titleStyle,
  leading,
  leadingWidth,
  onBack,
  backgroundColor,
  actions,
  centerTitle = true,
  titleSpacing = 16,
  toolbarHeight = defaultToolbarHeight,
  automaticallyImplyLeading = true,
}: StandardAppBarProps) {
  const theme = useAppTheme();
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  const canPop = hasPageBelow(navigation, route?.key);
  // A page shown as a sheet is named by its bar's title.
  useModalTitle(typeof title === 'string' ? title : undefined);
  // A page opened from a location has nothing below it: its arrow goes up to the page's parent instead.
  const up = useContext(RoutePageContext)?.up;
  const back = () => {
    if (onBack !== undefined) onBack();
    else if (canPop && navigation?.canGoBack() === true) navigation.goBack();
    else up?.();
  };
  const leadingView =
    leading ??
    (automaticallyImplyLeading && (canPop || up !== undefined) ? (
      <Pressable
        testID="adaptive_back_button"
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={8}
        onPress={back}
        style={styles.back}
      >
        <AppIcon name="back" size={24} color={contrastingForeground(backgroundColor ?? theme.scheme.surface)} />
      </Pressable>
    ) : null);
  const titleView =
    typeof title === 'string' ? (
      <AppText numberOfLines={1} style={[styles.title, titleStyle]}>
        {title}
      </AppText>
    ) : (
      title
    );
  return (
    <View
      style={[styles.bar, { paddingTop: insets.top, height: toolbarHeight + insets.top }]}
      testID="standard-app-bar"
    >
      {/* Without a leading view the title starts at the bar's start, its spacing in from the edge. */}
      {leadingView === null ? null : (
        <View style={[styles.leading, leadingWidth === undefined ? null : { width: leadingWidth }]}>{leadingView}</View>
      )}
      <View
        style={[
          styles.titleBox,
          { paddingHorizontal: titleSpacing, alignItems: centerTitle ? 'center' : 'flex-start' },
          centerTitle ? [styles.centred, { top: insets.top }] : null,
        ]}
        pointerEvents="box-none"
      >
        {titleView}
      </View>
      <View style={styles.actions}>{actions}</View>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'transparent' },
  leading: { minWidth: 56, height: '100%', justifyContent: 'center', alignItems: 'flex-start', zIndex: 1 },
  back: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  titleBox: { flex: 1, justifyContent: 'center' },
  centred: { position: 'absolute', left: 56, right: 56, bottom: 0 },
  title: { ...theme.components.appBar.titleStyle },
  actions: { marginLeft: 'auto', minWidth: 56, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
}));
