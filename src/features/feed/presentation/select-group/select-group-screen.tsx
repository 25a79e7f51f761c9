/*
 * Shows the groups the user follows and closes the page with the one tapped. The screen asks for
 * the groups when it mounts and picks a loading, error, empty or list view from the controller's
 * state. In the list, a tap goes through OnePick, which accepts one choice, lets its row light up
 * at once and hands the index back after a delay; the index is then turned into a group and passed
 * to the router. A changed list or an unmount cancels a choice still waiting.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { isEqual } from '@/core/record/is-equal';
import {
  type CommunityCenterFollowedGroup,
  UserFollowedGroupsController,
  UserFollowedGroupsEvent,
} from '@/features/community';
import { useController } from '@/ui/controllers/use-controller';
import { useControllerListener } from '@/ui/controllers/use-controller-listener';
import { useControllerState } from '@/ui/controllers/use-controller-state';
import { useAppRouter } from '@/ui/navigation/app-router-context';
import { useText } from '@/ui/texts/app-texts-context';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { hexWithOpacity } from '@/ui/theme/argb-color';
import { makeStyles } from '@/ui/theme/make-styles';
import { AppIcon } from '@/ui/views/app-icon';
import { AppListTile } from '@/ui/views/app-list-tile';
import { AppText } from '@/ui/views/app-text';
import { usePageSize } from '@/ui/views/design-width-box';
import { EmptyStateView } from '@/ui/views/empty-state-view';
import { ErrorStateView } from '@/ui/views/error-state-view';
import { LoadingBadge } from '@/ui/views/loading-badge';
import { StandardAppBar } from '@/ui/views/standard-app-bar';

import { OnePick } from './one-pick';

/** "/post-bottomsheet/select-group": every followed group, in the order received; closes with the tapped one. */
export function SelectGroupScreen() {
  const t = useText();
  const styles = useStyles();
  const router = useAppRouter();
  const { height } = usePageSize();
  const groups = useController(UserFollowedGroupsController);
  const state = useControllerState(groups);
  // Until the first load has ended there is nothing to tell: no "No groups found" before the answer.
  const [hasLoaded, setLoaded] = useState(false);
  // The step from loading to not loading marks the end of a load, whether it brought groups or an
  // error. The flag is never set back; a later load shows the badge through isLoading alone.
  useControllerListener(groups, (next, previous) => {
    if (previous.isLoading && !next.isLoading) setLoaded(true);
  });
  useEffect(() => groups.add(UserFollowedGroupsEvent.getUserFollowing()), [groups]);

  // Sends the same event as the first load.
  const retry = () => groups.add(UserFollowedGroupsEvent.getUserFollowing());
  // The order of the branches matters: loading hides any older result, and a failure with no
  // groups has to be tested before the plain empty case, which would otherwise match it too.
  let content;
  if (state.isLoading || !hasLoaded) {
    content = <LoadingBadge animate />;
  } else if (state.userFollowingException !== undefined && state.userFollowing.length === 0) {
    // A failed load is not an empty list: "No groups found" would tell a user who follows groups to go follow some.
    content = (
      <ErrorStateView message={state.userFollowingException.message} action={{ label: t('retry'), onPressed: retry }} />
    );
  } else if (state.userFollowing.length === 0) {
    // Reached only without an exception, so the service did answer and the user really follows no
    // group.
    content = (
      <EmptyStateView icon="emptyBox" title={t('emptySelectGroupTitle')} message={t('emptySelectGroupMessage')} />
    );
  } else if (state.userFollowingException !== undefined) {
    // Groups from an earlier load may still be in the state here, but the latest load failed; the
    // error takes the place of the list and offers Retry.
    content = (
      <ErrorStateView message={state.userFollowingException.message} action={{ label: t('retry'), onPressed: retry }} />
    );
  } else {
    // Popping with the group makes it the page's result, while the back button in the app bar pops
    // with none.
    content = (
      <ScrollView contentContainerStyle={styles.list}>
        <AppText style={styles.heading}>{t('chooseAudienceTitle')}</AppText>
        <AppText style={styles.description}>{t('chooseAudienceDescription')}</AppText>
        <AppText style={styles.label}>{t('chooseAudience')}</AppText>
        <SingleSelectList items={state.userFollowing} onSelected={(group) => router.pop(group)} />
      </ScrollView>
    );
  }
  // The body takes 65 % of the page height, 520 of 800 for example. The divider is left out while
  // loading and whenever there are no groups, so it never sits above the badge or the empty view.
  return (
    <View style={styles.page} testID="select-group-screen">
      <StandardAppBar title={t('chooseAudience')} titleStyle={styles.title} onBack={() => router.pop()} />
      <View style={[styles.body, { height: height * 0.65 }]}>
        {state.isLoading || !hasLoaded || state.userFollowing.length === 0 ? null : <View style={styles.divider} />}
        {content}
      </View>
    </View>
  );
}

type SingleSelectListProps = Readonly<{
  items: readonly CommunityCenterFollowedGroup[];
  onSelected: (group: CommunityCenterFollowedGroup) => void;
}>;

/** One row per group; the tapped row shows at once and the list reports it half a second later, once. */
export function SingleSelectList({ items, onSelected }: SingleSelectListProps) {
  const [selected, setSelected] = useState<number | undefined>(undefined);
  // The list the current choice belongs to, kept in state so that a render can notice that `items`
  // has changed.
  const [shownItems, setShownItems] = useState(items);
  const pick = useRef<OnePick | undefined>(undefined);
  // The report comes from a timer, so it reads the items and the callback from this ref rather
  // than from the render in which the tap happened.
  const latest = useRef({ items, onSelected });
  useEffect(() => {
    latest.current = { items, onSelected };
  });
  // State is set during render on purpose: React renders again before showing anything, so the old
  // highlight never appears on a new list. The next pass finds the two lists equal and goes on.
  if (!isEqual(shownItems, items)) {
    // A new list of groups starts with no row chosen.
    setShownItems(items);
    setSelected(undefined);
  }
  // A OnePick accepts one index in its life, so a new list needs a new one; without the reset its
  // rows would ignore taps. Cancelling first keeps an index chosen in the old list from being
  // looked up in the new one.
  useEffect(() => {
    pick.current?.cancel();
    pick.current = undefined;
  }, [shownItems]);
  // Stops the timer when the list goes away, by leaving the page or by a switch to another view,
  // so that no late report pops a route.
  useEffect(() => () => pick.current?.cancel(), []);
  const select = (index: number) => {
    // Created on the first tap after mounting or after a change of list, then reused, which is how
    // a second tap meets the choice already made.
    pick.current ??= new OnePick((chosen) => {
      // The lookup gives undefined when the index is outside the current items; nothing is
      // reported then.
      const group = latest.current.items[chosen];
      if (group !== undefined) latest.current.onSelected(group);
    });
    // Only the accepted tap moves the highlight. Tap row 1 and then row 0 within the delay: row 1
    // stays lit and is the one reported.
    if (pick.current.select(index)) setSelected(index);
  };
  return (
    <View testID="single-select-list">
      {items.map((group, index) => (
        <SingleSelectListItem
          key={group.id}
          label={group.groupName}
          isSelected={selected === index}
          onTap={() => select(index)}
        />
      ))}
    </View>
  );
}

type SingleSelectListItemProps = Readonly<{ label: string; isSelected: boolean; onTap: () => void }>;

/**
 * Draws the state it is given and keeps none; label and icon share one foreground colour so both
 * stay readable on the primary fill of the chosen row.
 */
function SingleSelectListItem({ label, isSelected, onTap }: SingleSelectListItemProps) {
  const theme = useAppTheme();
  const styles = useStyles();
  const foreground = isSelected ? theme.scheme.onPrimary : theme.scheme.onSurface;
  return (
    <View style={styles.itemGap}>
      <AppListTile
        onTap={onTap}
        shape={{ borderRadius: theme.adaptiveSize(10), borderWidth: 1, borderColor: theme.scheme.outlineVariant }}
        decoration={isSelected ? { backgroundColor: theme.scheme.primary } : undefined}
        trailing={<AppIcon name={isSelected ? 'radioChecked' : 'radioUnchecked'} size={20} color={foreground} />}
        testID={`select-group-row-${label}`}
      >
        <AppText style={[styles.itemLabel, { color: foreground }]} accessibilityState={{ selected: isSelected }}>
          {label}
        </AppText>
      </AppListTile>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.scheme.surface },
  title: { ...theme.fontFace('Rubik', 500), fontSize: theme.responsiveSize(18), color: theme.scheme.onSurface },
  body: { width: '100%' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: hexWithOpacity(theme.scheme.onSurface, 0.4) },
  list: { padding: theme.responsiveSize(16) },
  heading: { ...theme.text.titleMedium, marginBottom: theme.responsiveSize(6) },
  description: { ...theme.text.bodyMedium, ...theme.fontFace('Rubik', 400), marginBottom: theme.responsiveSize(16) },
  label: { ...theme.text.labelLarge, marginBottom: theme.responsiveSize(8) },
  itemGap: { marginBottom: theme.responsiveSize(8) },
  itemLabel: { ...theme.text.bodyLarge },
}));
