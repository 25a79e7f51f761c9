/*
 * Derives the look of the shared components from a colour scheme and a breakpoint. Colours come
 * from the scheme, the accent colours or a see-through mix of one of them, and font names go
 * through `fontFace`. The breakpoint affects only the sheet's drag handle and the label sizes of
 * the outlined and elevated buttons. `buildAppTheme` calls this once for each theme it builds and
 * stores the result as `components`.
 */
import { hexWithOpacity } from './argb-color';
import { type Breakpoint } from './breakpoints';
import { accentColors, type ColorScheme } from './colors';
import { adaptiveSize, responsiveSize } from './responsive-size';
import { fontFace } from './typography';

/** Settings of the shared components; sizes not marked as grown are fixed points on every screen. */
export function buildComponentThemes(scheme: ColorScheme, breakpoint: Breakpoint | undefined) {
  // Shared by the divider, the unselected tab label and the unselected check box border, so a
  // change here shows in all three. With the light scheme's black shadow it is "rgba(0, 0, 0,
  // 0.2)".
  const divider = hexWithOpacity(scheme.shadow, 0.2);
  // The tab label's `lineHeight` is in points, not a multiple of the font size, hence 14 × 1.1 =
  // 15.4. On MOBILE the elevated button's label grows from 14 to 14.7, while the main button's
  // stays at 18.
  return {
    screen: { backgroundColor: scheme.surface },
    divider: { color: divider },
    appBar: {
      backgroundColor: scheme.surface,
      foregroundColor: scheme.onSurface,
      elevation: 0,
      centerTitle: true,
      titleStyle: { fontFamily: fontFace('Rubik', 600), fontSize: 20, color: scheme.onSurface },
      iconColor: scheme.onSurface,
    },
    tabBar: {
      indicatorColor: accentColors.orange,
      indicatorSize: 'tab',
      selectedLabelStyle: {
        fontFamily: fontFace('Roboto', 800),
        fontSize: 14,
        letterSpacing: 0.5,
        lineHeight: 14 * 1.1,
        color: scheme.primary,
      },
      unselectedLabelStyle: { fontFamily: fontFace('Roboto', 600), fontSize: 14, color: divider },
    },
    textField: {
      borderWidth: 1,
      borderRadius: 4,
      hintColor: hexWithOpacity(scheme.onSurface, 0.3),
      floatingLabel: 'auto',
    },
    checkBox: {
      borderRadius: 4,
      borderWidth: 1.5,
      selectedBorderColor: scheme.primary,
      unselectedBorderColor: divider,
    },
    bottomSheet: {
      topCornerRadius: 20,
      dragHandleColor: hexWithOpacity(scheme.outline, 0.4),
      dragHandleWidth: adaptiveSize(28, breakpoint),
      dragHandleHeight: adaptiveSize(4, breakpoint),
    },
    iosControls: { primaryColor: accentColors.orange },
    mainButton: {
      backgroundColor: scheme.primary,
      textColor: scheme.onPrimary,
      labelStyle: { fontFamily: fontFace('Roboto', 600), fontSize: 18 },
      paddingVertical: 15,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: hexWithOpacity('#FFFFFF', 0.3),
      disabledBackgroundColor: hexWithOpacity(scheme.shadow, 0.1),
      disabledTextColor: accentColors.disabledText,
    },
    outlinedButton: {
      textColor: scheme.primary,
      borderWidth: 1,
      borderColor: scheme.outlineVariant,
      borderRadius: 8,
      labelStyle: { fontFamily: fontFace('Roboto', 400), fontSize: responsiveSize(12, breakpoint) },
    },
    elevatedButton: {
      backgroundColor: accentColors.orange,
      textColor: scheme.onPrimary,
      borderRadius: 8,
      labelStyle: { fontFamily: fontFace('Roboto', 400), fontSize: responsiveSize(14, breakpoint) },
      minWidth: 134,
      minHeight: 54,
      elevation: { rest: 8, disabled: 0, pressed: 14, hovered: 10, focused: 10 },
    },
    card: { borderRadius: 8 },
    dialog: { borderRadius: 8 },
    badge: { backgroundColor: accentColors.orange, padding: 2 },
  } as const;
}

/**
 * Taken from the function's result, so a setting added or renamed above reaches `AppTheme` without
 * a second declaration to keep in step.
 */
export type ComponentThemes = ReturnType<typeof buildComponentThemes>;
