/*
 * Draws the pieces of the group credit page: a search result, the chosen group, the project
 * choices and the notice of a failed read. They take data and handlers as props and store no
 * selection, so a tap only calls back and the picture changes when new props arrive. Where a tap
 * makes the tapped element disappear, a focus hook gives the keyboard a new place to go on from.
 */
import { useRef } from 'react';
import { View } from 'react-native';

import { useText } from '@/ui/texts/app-texts-context';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { makeStyles } from '@/ui/theme/make-styles';
import { palette } from '@/ui/theme/palette';
import { accessibilityStateProps } from '@/ui/views/accessibility-props';
import { AppIcon } from '@/ui/views/app-icon';
import { AppPressable } from '@/ui/views/app-pressable';
import { AppText } from '@/ui/views/app-text';
import { useFocusWhenShown } from '@/ui/views/focus-next';
import { useRetryFocus } from '@/ui/views/focus-next';
import { LoadingSpinner } from '@/ui/views/loading-spinner';

import type { GroupDetailToCredit } from '../../domain/models/group-credit';
import type { GroupCreditState } from './group-credit-state';
import { GroupInitialAvatar } from './group-initial-avatar';

/**
 * Shared by the result tile and the chosen card: 'Dayton' and 'OH' give 'Dayton, OH'.
 */
const placeLine = (group: GroupDetailToCredit) => `${group.city}, ${group.state}`;

/**
 * The whole row is one button. It reports no id, so the caller's handler must already know which
 * group it stands for. Unlike the chosen card, it passes the media id on, so the group's picture
 * can show.
 */
export function GroupResultTile({ group, onPressed }: Readonly<{ group: GroupDetailToCredit; onPressed: () => void }>) {
  const styles = useStyles();
  return (
    <AppPressable accessibilityRole="button" onPress={onPressed} style={styles.tile} testID="group-credit-result">
      <GroupInitialAvatar groupName={group.groupName} mediaId={group.groupAvatarMediaId} />
      <View style={styles.texts}>
        <AppText style={styles.name}>{group.groupName}</AppText>
        <AppText style={styles.grey}>{placeLine(group)}</AppText>
      </View>
    </AppPressable>
  );
}

/** The chosen group, with the letter of its name only; without `onClear` its close button is off. */
export function ChosenGroupCard({ group, onClear }: Readonly<{ group: GroupDetailToCredit; onClear?: () => void }>) {
  const styles = useStyles();
  const t = useText();
  // The result the user chose has gone from the list: the keyboard goes on from the group it chose.
  const card = useRef<View>(null);
  // The condition can be a constant true because the page mounts this card only once a group is
  // chosen: being mounted already means being shown. The ref must stay on the outer View for the
  // hook to have a target.
  useFocusWhenShown(card, true);
  // A missing onClear sets both `disabled` and the accessibility state, so touch and screen
  // readers agree. The page leaves it out while crediting, which keeps the group from being
  // cleared under a running request.
  return (
    <View ref={card} style={[styles.tile, styles.card]} testID="group-credit-chosen">
      <GroupInitialAvatar groupName={group.groupName} />
      <View style={styles.texts}>
        <AppText style={styles.name}>{group.groupName}</AppText>
        <AppText style={styles.grey}>{placeLine(group)}</AppText>
      </View>
      <AppPressable
        accessibilityRole="button"
        accessibilityLabel={t('clearGroup')}
        {...accessibilityStateProps({ disabled: onClear === undefined })}
        disabled={onClear === undefined}
        onPress={onClear}
        style={styles.close}
      >
        <AppIcon name="close" size={20} color={palette.grey600} />
      </AppPressable>
    </View>
  );
}

/** "None" and the group's active projects, one chosen at a time. */
export function CampaignChoices({
  state,
  onChosen,
}: Readonly<{ state: GroupCreditState; onChosen: (fundraiserId: number | undefined) => void }>) {
  const styles = useStyles();
  const t = useText();
  const theme = useAppTheme();
  // Loading must be tested before emptiness. The list can still be empty during a read, and the
  // other order would then claim there are no active projects before the answer is in.
  if (state.isLoadingCampaigns) return <LoadingSpinner size={24} />;
  if (state.campaigns.length === 0) return <AppText style={styles.grey}>{t('noActiveProjectsAvailable')}</AppText>;
  // "None" comes first and has an undefined id, so picking it calls onChosen(undefined), which
  // stands for no project. Two projects make three rows.
  const choices = [
    { id: undefined, name: t('none') },
    ...state.campaigns.map((c) => ({ id: c.fundraiserId, name: c.fundraiserName })),
  ];
  return (
    <View style={styles.choices} accessibilityRole="radiogroup">
      {choices.map((choice) => {
        // With no project selected the left side is undefined and equals the id of "None", so that
        // row is checked without a case of its own. With project 7 selected, "None" compares 7
        // with undefined and is off, and only the row with id 7 is on.
        const isChosen = state.selectedCampaign?.fundraiserId === choice.id;
        // React needs a defined key, so the row without an id uses 'none', which cannot collide
        // with the numeric project ids.
        return (
          <AppPressable
            key={choice.id ?? 'none'}
            accessibilityRole="radio"
            {...accessibilityStateProps({ checked: isChosen })}
            onPress={() => onChosen(choice.id)}
            style={styles.choice}
          >
            <AppIcon
              name={isChosen ? 'radioChecked' : 'radioUnchecked'}
              size={20}
              color={isChosen ? theme.scheme.primary : palette.grey600}
            />
            <AppText style={styles.body}>{choice.name}</AppText>
          </AppPressable>
        );
      })}
    </View>
  );
}

/** A read of the page that failed, with a way to ask again. */
export function FailedRead({
  message,
  onRetry,
  testID,
}: Readonly<{ message: string; onRetry: () => void; testID: string }>) {
  const styles = useStyles();
  const t = useText();
  const theme = useAppTheme();
  // After Retry the keyboard goes on from what was read again.
  const retryFocus = useRetryFocus<View, View>();
  // The focus hook needs all three links: `failure` on the box, `retry` on the button, and
  // `pressed` around onRetry. Passing onRetry directly would still read again but bypass the hook.
  // The button's test id is derived, so 'group-search-failed' gives 'group-search-failed-retry'.
  return (
    <View ref={retryFocus.failure} style={styles.failed} testID={testID} accessibilityRole="alert">
      <AppText style={[styles.body, styles.texts]}>{message}</AppText>
      <AppPressable
        ref={retryFocus.retry}
        accessibilityRole="button"
        onPress={retryFocus.pressed(onRetry)}
        style={styles.retry}
        testID={`${testID}-retry`}
      >
        <AppText style={[styles.name, { color: theme.scheme.primary }]}>{t('retry')}</AppText>
      </AppPressable>
    </View>
  );
}

/**
 * `card` is laid over `tile` and adds only the border and side padding, so changes to `tile` reach
 * result rows and the chosen card alike. `texts` takes the free width, which pushes the close or
 * Retry button to the far edge. The close button is 40 by 40 around a 20-point icon, for a larger
 * touch area.
 */
const useStyles = makeStyles((theme) => ({
  failed: { flexDirection: 'row', alignItems: 'center', gap: theme.responsiveSize(8) },
  retry: { minHeight: 40, justifyContent: 'center', paddingHorizontal: theme.responsiveSize(8) },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.responsiveSize(12),
    paddingVertical: theme.responsiveSize(8),
  },
  card: {
    borderWidth: 1,
    borderColor: palette.grey300,
    borderRadius: 8,
    paddingHorizontal: theme.responsiveSize(12),
  },
  texts: { flex: 1 },
  name: theme.textStyle('titleSmall', 600),
  body: theme.textStyle('bodyMedium', 400),
  grey: { ...theme.textStyle('bodySmall', 400), color: palette.grey600 },
  close: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  choices: {
    borderWidth: 1,
    borderColor: palette.grey300,
    borderRadius: 4,
    paddingHorizontal: theme.responsiveSize(8),
  },
  choice: { flexDirection: 'row', alignItems: 'center', gap: theme.responsiveSize(8), minHeight: 40 },
}));
