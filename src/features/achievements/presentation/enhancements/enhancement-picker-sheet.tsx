/*
 * Shows a bottom sheet in which the user tries on owned avatar decorations or profile effects and
 * hands the choice back to the caller. `showEnhancementPickerSheet` opens it and waits; the sheet
 * reads the owned list from the controller's state and keeps the tentative choice in local state.
 * Tapping a tile changes just that local id, which drives the preview, the checked tile and the
 * sliding apply bar. The choice leaves the sheet when apply closes the overlay with a
 * `PickedEnhancement`; closing without a value counts as a dismissal.
 */
import { useState } from 'react';
import { useEffect, useRef } from 'react';
import { Animated, Easing, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useControllerState } from '@/ui/controllers/use-controller-state';
import { useText } from '@/ui/texts/app-texts-context';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { hexWithOpacity } from '@/ui/theme/argb-color';
import { readableTextColors } from '@/ui/theme/colors';
import { makeStyles } from '@/ui/theme/make-styles';
import { AppButton } from '@/ui/views/app-button';
import { AppIcon } from '@/ui/views/app-icon';
import { AppPressable } from '@/ui/views/app-pressable';
import { AppText } from '@/ui/views/app-text';
import { DecoratedAvatarView } from '@/ui/views/decorated-avatar-view';
import { useFocusWhenShown } from '@/ui/views/focus-next';
import { type Overlay, useCloseOverlay } from '@/ui/views/overlay-host';
import { SheetScrollView } from '@/ui/views/sheet-scroll-view';

import type { EnhancementType, ProfileEnhancement } from '../../domain/models/profile-enhancement';
import { DragHandle } from '../components/drag-handle';
import { useRewardUser } from '../components/use-reward-user';
import { AvatarDecorationBasePreview, ProfileEffectBasePreview } from './enhancement-previews';
import { isDecorationKind, kindWords, pickerCandidates, selectedEnhancement } from './picker-selection';
import type { ProfileEnhancementsController } from './profile-enhancements-controller';
import { ProfilePreviewCard } from './profile-preview-card';

/** What the picker hands back: the chosen enhancement, or nothing for "None". */
export type PickedEnhancement = Readonly<{ enhancement: ProfileEnhancement | undefined }>;

/**
 * `currentId` is the id the sheet starts from and compares against, with `undefined` standing for
 * "None". `kind` decides which owned items are offered, and also the title and the form of
 * preview.
 */
type PickerProps = Readonly<{
  kind: EnhancementType;
  currentId: number | undefined;
  enhancementsController: ProfileEnhancementsController;
}>;

/**
 * One radio option of the grid, holding no state: the parent decides which tile is checked. The
 * checked state is also given to assistive technology, since the thicker border alone would tell a
 * screen reader nothing.
 */
function Tile({
  isSelected,
  onPress,
  label,
  testID,
  children,
}: Readonly<{ isSelected: boolean; onPress: () => void; label: string; testID: string; children: React.ReactNode }>) {
  const theme = useAppTheme();
  const styles = useStyles();
  return (
    <AppPressable
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: isSelected }}
      aria-checked={isSelected}
      style={[
        styles.tile,
        isSelected
          ? { borderWidth: 2, borderColor: theme.scheme.primary }
          : { borderWidth: 1, borderColor: hexWithOpacity(theme.scheme.outline, 0.3) },
      ]}
      testID={testID}
    >
      {children}
    </AppPressable>
  );
}

/** Chooses which owned decoration or effect is worn; it sends nothing itself. */
export function EnhancementPickerSheet({ kind, currentId, enhancementsController }: PickerProps) {
  const styles = useStyles();
  const theme = useAppTheme();
  const t = useText();
  // Called with no value by the button of the empty state, and with an object by apply;
  // `showEnhancementPickerSheet` tells the two apart.
  const close = useCloseOverlay();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // Subscribed rather than read once, so owned items that arrive while the sheet is open appear in
  // the grid.
  const { userRedeemedEnhancements } = useControllerState(enhancementsController);
  const { avatarUrl } = useRewardUser();
  // `currentId` is used for the first render only; a later change of the prop moves the comparison
  // in `isChanged` but not the selection.
  const [selectedId, setSelectedId] = useState(currentId);
  const candidates = pickerCandidates(userRedeemedEnhancements, kind);
  // Worked out from the id on each render instead of being stored, so the preview and the applied
  // value follow the current owned list. If the id is not in that list, the preview shows no
  // enhancement, yet the "None" tile stays unchecked because the id itself is still set.
  const selected = selectedEnhancement(userRedeemedEnhancements, kind, selectedId);
  // Measured against the starting id, not against whether anything was tapped. Starting from 7,
  // tapping 9 makes it true and tapping 7 again makes it false, which puts the apply bar away.
  const isChanged = selectedId !== currentId;
  // With nothing to choose, the keyboard starts on the way out rather than on a sheet without a stop.
  const closeButton = useRef<View>(null);
  useFocusWhenShown(closeButton, candidates.length === 0);
  // Position of the apply bar: 0 is in place and 1 is 200 down, out of the way. The selection
  // begins equal to `currentId`, so the first value is 1 and the bar starts hidden. The ref keeps
  // the same animated value across renders; a new one each time would lose the running animation.
  const slide = useRef(new Animated.Value(isChanged ? 0 : 1)).current;
  // Runs on mount too, where it animates from 1 to 1 and nothing moves. If the choice flips within
  // the 300 ms, the new animation takes over from wherever the bar is. The button itself is
  // mounted only while `isChanged` is true, so on the way out it disappears at once and cannot be
  // pressed or focused during the slide.
  useEffect(() => {
    Animated.timing(slide, {
      toValue: isChanged ? 0 : 1,
      duration: 300,
      easing: Easing.bezier(0.42, 0, 0.58, 1),
      useNativeDriver: false,
    }).start();
  }, [isChanged, slide]);
  const isDecoration = isDecorationKind(kind);
  // Side of the square inside a tile: the width, capped at 600, less 32 for the content's two
  // paddings of 16 and 24 for two gaps of 12, divided by three. A width of 390 gives 334 / 3,
  // about 111; a width of 800 counts as 600 and gives 544 / 3, about 181. Window changes such as a
  // rotation work it out anew.
  const tileSize = (Math.min(width, 600) - 32 - 24) / 3;
  const title = isDecoration ? t('changeAvatarDecoration') : t('changeProfileEffect');
  return (
    <View style={styles.sheet} testID="enhancement-picker-sheet">
      <SheetScrollView contentContainerStyle={styles.content}>
        <DragHandle top={0} color={hexWithOpacity(theme.scheme.onSurfaceVariant, 0.4)} />
        <AppText style={styles.title} accessibilityRole="header">
          {title}
        </AppText>
        <View style={[styles.preview, { height: isDecoration ? 200 : 300 }]}>
          {isDecoration ? (
            <DecoratedAvatarView imageUrl={avatarUrl} size={120} height={120} decorationUrl={selected?.s3Key} />
          ) : (
            <ProfilePreviewCard width={250} height={300} profileEffectUrl={selected?.s3Key} />
          )}
        </View>
        <AppText style={styles.selectedName}>{selected?.displayName ?? ''}</AppText>
        {candidates.length === 0 ? (
          <>
            <AppText style={[styles.empty, { color: readableTextColors.onSurfaceMuted }]}>
              {t('rewardsNoneOwned', kindWords(kind))}
            </AppText>
            <AppButton
              ref={closeButton}
              onPressed={() => close()}
              radius={36}
              style={styles.emptyClose}
              testID="picker-close"
            >
              {t('close')}
            </AppButton>
          </>
        ) : (
          <View style={styles.grid} accessibilityRole="radiogroup">
            <Tile
              isSelected={selectedId === undefined}
              onPress={() => setSelectedId(undefined)}
              label={t('none')}
              testID="picker-tile-none"
            >
              <View style={[styles.none, { width: tileSize, height: tileSize }]}>
                <AppIcon name="block" size={32} color={theme.scheme.onSurfaceVariant} />
                <AppText style={styles.noneText}>{t('none')}</AppText>
              </View>
            </Tile>
            {candidates.map((item) => (
              <Tile
                key={item.id}
                isSelected={selectedId === item.id}
                onPress={() => setSelectedId(item.id)}
                label={item.displayName ?? ''}
                testID={`picker-tile-${item.id}`}
              >
                <CandidateTileBody isDecoration={isDecoration} imageUrl={item.thumbnailS3Key} size={tileSize} />
              </Tile>
            ))}
          </View>
        )}
        <View style={{ height: 80 }} />
      </SheetScrollView>
      <Animated.View
        style={[
          styles.applyBar,
          {
            paddingBottom: 16 + insets.bottom,
            transform: [{ translateY: slide.interpolate({ inputRange: [0, 1], outputRange: [0, 200] }) }],
          },
        ]}
        pointerEvents={isChanged ? 'auto' : 'none'}
      >
        {isChanged ? (
          <AppButton
            onPressed={() => close({ enhancement: selected } satisfies PickedEnhancement)}
            radius={36}
            padding={{ horizontal: 20, vertical: 16 }}
            testID="picker-apply"
          >
            {t('apply')}
          </AppButton>
        ) : null}
      </Animated.View>
    </View>
  );
}

/** Opens the picker; the applied choice, or nothing when it was dismissed. */
export async function showEnhancementPickerSheet(
  overlay: Overlay,
  surface: string,
  props: PickerProps,
): Promise<PickedEnhancement | undefined> {
  // Resolves when the sheet is closed, whichever way that happens. The name is a function of the
  // text lookup because this runs outside a component, where `useText` cannot be called.
  const result = await overlay.showSheet(<EnhancementPickerSheet {...props} />, {
    name: (t) => (isDecorationKind(props.kind) ? t('changeAvatarDecoration') : t('changeProfileEffect')),
    cornerRadius: 20,
    backgroundColor: surface,
    dragRange: { min: 0.2, max: 0.85, snap: true },
  });
  // Tests for the key, not for its value. Applying "None" yields `{ enhancement: undefined }`,
  // which passes and is returned as a choice, while a dismissal yields `undefined`. Callers must
  // therefore check the result itself before reading `enhancement`, or a dismissal would look like
  // taking the enhancement off.
  return typeof result === 'object' && result !== null && 'enhancement' in result
    ? (result as PickedEnhancement)
    : undefined;
}

/**
 * `size` is the side of the square tile. The preview inside keeps its own dimensions and does not
 * follow it.
 */
type CandidateTileBodyProps = Readonly<{ isDecoration: boolean; imageUrl?: string; size: number }>;

/** A candidate's still preview at its own size, centred in the square tile, which clips what does not fit. */
export function CandidateTileBody({ isDecoration, imageUrl, size }: CandidateTileBodyProps) {
  const styles = useStyles();
  return (
    <View style={[styles.tileBody, { width: size, height: size }]} testID="picker-tile-body">
      {isDecoration ? (
        <AvatarDecorationBasePreview width={60} height={60} imageUrl={imageUrl} />
      ) : (
        <ProfileEffectBasePreview width={120} height={120} imageUrl={imageUrl} />
      )}
    </View>
  );
}

/**
 * The padding of 16 in `content` and the gap of 12 in `grid` are also written into the `tileSize`
 * sum, so change them together. `applyBar` lies over the scrolling content instead of taking up
 * space; the empty block of 80 at the end of the scroll view gives the last tiles room to move up
 * from under it.
 */
const useStyles = makeStyles((theme) => ({
  sheet: { flex: 1, backgroundColor: theme.scheme.surfaceContainer },
  content: { padding: 16 },
  title: { ...theme.textStyle('titleMedium', 500), color: theme.scheme.onSurface, marginTop: 16, marginBottom: 16 },
  preview: { alignItems: 'center', justifyContent: 'center', marginBottom: 16 },
  selectedName: {
    ...theme.textStyle('bodyLarge', 500),
    color: theme.scheme.onSurface,
    textAlign: 'center',
    marginBottom: 16,
  },
  empty: { ...theme.text.bodyMedium, textAlign: 'center', padding: 32 },
  emptyClose: { alignSelf: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  tile: { borderRadius: 12, overflow: 'hidden' },
  tileBody: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  none: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.scheme.surfaceContainerHighest,
    gap: 8,
  },
  noneText: { ...theme.textStyle('bodyMedium', 500), color: theme.scheme.onSurfaceVariant },
  applyBar: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: 16, paddingTop: 16 },
}));
