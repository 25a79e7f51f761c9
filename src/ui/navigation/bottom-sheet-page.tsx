import { useIsFocused, useNavigation } from '@react-navigation/native';
import { type ReactNode } from 'react';
import { Platform, View } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

import { AdaptiveColorContainer } from '@/ui/adaptive-color/adaptive-color-container';
import { AdaptiveColorContainerTag } from '@/ui/adaptive-color/adaptive-color-container-tag';
import { type RoutePageConfig, sheetHeightRatio } from '@/ui/routes/route-page-config';
import { makeStyles } from '@/ui/theme/make-styles';
import { usePageSize } from '@/ui/views/design-width-box';
import { SheetFrame } from '@/ui/views/lazy-sheet-frame';

import { useExitAnimation } from './use-exit-animation';

type BottomSheetPageProps = Readonly<{ config: RoutePageConfig; name: string; children: ReactNode }>;

/**
 * A route shown as a modal bottom sheet: as tall as its share of the screen (but never under the status bar),
 * with the drag handle above the view, closed by the barrier and by dragging when its settings allow.
 */
export function BottomSheetPage({ config, name, children }: BottomSheetPageProps) {
  const navigation = useNavigation();
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const { height: screenHeight } = usePageSize();
  const { isLeaving, onLeft } = useExitAnimation();
  const isFocused = useIsFocused();
  const ratio = sheetHeightRatio(config, { bottomInset: insets.bottom, screenHeight });
  // A sheet that lies over the whole page hides the page below while it is still, as a full page does: the
  // browser then neither draws nor hit-tests that page on every frame the sheet's lists scroll.
  const hidesPageBelow = coversPageBelow(Platform.OS, ratio, insets.top);
  return (
    <SheetFrame
      name={name}
      height={screenHeight * ratio}
      maxHeight={screenHeight - insets.top}
      isDismissible={config.isDismissible}
      enableDrag={config.enableDrag}
      isClosing={isLeaving}
      onClosed={onLeft}
      onDismissRequest={() => navigation.goBack()}
      panelStyle={styles.panel}
      isTop={isFocused}
      onSettledChange={
        hidesPageBelow
          ? (isSettled) => navigation.setOptions({ presentation: isSettled ? 'card' : 'transparentModal' })
          : undefined
      }
    >
      {config.showDragHandle ? (
        <AdaptiveColorContainer
          tag={AdaptiveColorContainerTag.handleBar}
          builder={(color) => (
            <View
              style={[styles.handle, color === undefined ? null : { backgroundColor: color }]}
              testID="sheet-drag-handle"
            />
          )}
        />
      ) : null}
      {/* The sheet starts below the status bar, so the views inside it have no top inset to keep clear. */}
      <SafeAreaInsetsContext.Provider value={{ ...insets, top: 0 }}>
        <View style={styles.content}>{children}</View>
      </SafeAreaInsetsContext.Provider>
    </SheetFrame>
  );
}

/** Whether a sheet of this height covers the page below entirely (on the web, where the page below can go). */
export const coversPageBelow = (platform: string, heightRatio: number, topInset: number): boolean =>
  platform === 'web' && heightRatio >= 1 && topInset === 0;

const useStyles = makeStyles((theme) => ({
  panel: {
    backgroundColor: theme.scheme.surface,
    borderTopLeftRadius: theme.components.bottomSheet.topCornerRadius,
    borderTopRightRadius: theme.components.bottomSheet.topCornerRadius,
  },
  handle: {
    alignSelf: 'center',
    marginTop: theme.adaptiveSize(10),
    width: theme.components.bottomSheet.dragHandleWidth,
    height: theme.components.bottomSheet.dragHandleHeight,
    borderRadius: theme.components.bottomSheet.dragHandleHeight / 2,
    backgroundColor: theme.components.bottomSheet.dragHandleColor,
  },
  content: { flex: 1, paddingTop: theme.adaptiveSize(20) },
}));
