/*
 * Lists the groups a user administers and leads from each usable one to its events. A flow object,
 * built once from the shared group controller, the router and the build settings, requests the
 * groups after mounting and handles the taps. The controller's state then decides between a
 * loading badge, an error with a retry, a note for a user without groups, and the list. Groups
 * without an active subscription stay in the list, but offer a link to the leader portal instead
 * of their events.
 */
import { Fragment, useEffect, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { BuildSettingsToken } from '@/core/settings/build-settings';
import { GroupController, type UserGroup } from '@/features/community';
import { useContainer } from '@/ui/controllers/container-context';
import { useProvidedController } from '@/ui/controllers/controller-provider';
import { useControllerState } from '@/ui/controllers/use-controller-state';
import { openInAppWebView } from '@/ui/links/app-links';
import { useAppRouter } from '@/ui/navigation/app-router-context';
import { useText } from '@/ui/texts/app-texts-context';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { makeStyles } from '@/ui/theme/make-styles';
import { AppIcon } from '@/ui/views/app-icon';
import { AppListTile } from '@/ui/views/app-list-tile';
import { AppText } from '@/ui/views/app-text';
import { AvatarView } from '@/ui/views/avatar-view';
import { ErrorStateView } from '@/ui/views/error-state-view';
import { LoadingBadge } from '@/ui/views/loading-badge';
import { SectionCard } from '@/ui/views/section-card';
import { StandardAppBar } from '@/ui/views/standard-app-bar';

import { AdminGroupsFlow } from './admin-groups-flow';

/** The events manager: the groups the user administers, reached by its location only. */
export function AdminGroupsScreen() {
  // The group controller comes from a provider and is not made here, so its state may already hold
  // groups when this screen first renders; the effect below asks for them again regardless.
  const styles = useStyles();
  const t = useText();
  const router = useAppRouter();
  const container = useContainer();
  const groups = useProvidedController(GroupController);
  // Built in the state initializer so that the same flow lasts for the whole mount. A flow made on
  // each render would have a new identity each time and set off the load effect again and again.
  const [flow] = useState(() => {
    const settings = container.get(BuildSettingsToken);
    return new AdminGroupsFlow({
      groups,
      router,
      // The flow expects a function without a result, so the returned value is dropped here and
      // nothing waits for the web view.
      openInAppWebView: (url) => void openInAppWebView(url),
      leaderPortalUrl: settings.leaderPortalUrl,
      introPageUrl: settings.introPageUrl,
    });
  });
  // Loads once after mounting, as the flow keeps its identity; a retry goes through the same
  // function.
  useEffect(() => flow.load(), [flow]);
  const state = useControllerState(groups);
  // Only the visible text of the link in the empty state. Without it that link is left out, while
  // a press goes to the flow, which reads its own setting for the page to open.
  const makerWebsiteUrl = container.get(BuildSettingsToken).makerWebsiteUrl;

  // Checked from top to bottom: a running load hides everything else, and an exception counts only
  // while no groups are held, so a failed reload leaves the earlier list in place. A missing list
  // without an exception is treated like an empty one. In the list, each row but the first brings
  // its divider, so three groups have two lines between them and none at the ends.
  const body = state.isLoading ? (
    <View style={styles.centre} testID="admin_groups_loading">
      <LoadingBadge animate />
    </View>
  ) : state.exception !== undefined && state.userGroups === undefined ? (
    // Nothing was ever read: an empty list here would tell a leader they lead nothing.
    <View style={styles.centre}>
      <ErrorStateView message={state.exception.message} action={{ label: t('retry'), onPressed: flow.load }} />
    </View>
  ) : (state.userGroups ?? []).length === 0 ? (
    <View style={styles.empty} testID="admin_groups_empty">
      <AppText style={styles.body}>{t('adminNoGroups')}</AppText>
      {makerWebsiteUrl === undefined ? null : (
        <Pressable accessibilityRole="link" onPress={flow.openIntroPage} testID="admin_groups_intro_link">
          <AppText style={styles.link}>{makerWebsiteUrl}</AppText>
        </Pressable>
      )}
    </View>
  ) : (
    <ScrollView contentContainerStyle={styles.list} testID="admin_groups_list">
      <SectionCard>
        {(state.userGroups ?? []).map((group, index) => (
          <Fragment key={group.groupId}>
            {index === 0 ? null : <View style={styles.divider} />}
            <GroupRow group={group} flow={flow} />
          </Fragment>
        ))}
      </SectionCard>
    </ScrollView>
  );
  // The bar is outside the cases above, so the title stays in place while the body changes between
  // loading, error and list.
  return (
    <View style={styles.page} testID="admin_groups_screen">
      <StandardAppBar title={t('cheerlyManager')} />
      {body}
    </View>
  );
}

/**
 * One group with its name, organization and subscription state. The portal link is a sibling of
 * the tile and not its child, so it has its own press area and works although the tile of an
 * inactive group has no tap action.
 */
function GroupRow({ group, flow }: Readonly<{ group: UserGroup; flow: AdminGroupsFlow }>) {
  const styles = useStyles();
  const theme = useAppTheme();
  const t = useText();
  const isActive = group.hasActiveSubscription;
  // Mirrors the condition the flow checks before it navigates, so the tile offers a tap only when
  // the tap would lead somewhere. Change both together. Only undefined counts as having no
  // community; an id of 0 would pass.
  const opens = isActive && group.communityCenterId !== undefined;
  return (
    <View>
      <AppListTile
        testID={`admin_group_${group.groupId}`}
        onTap={opens ? () => flow.openGroup(group) : undefined}
        leading={
          // The name beside it says whose picture it is.
          <View aria-hidden>
            <AvatarView
              mediaId={group.groupAvatarMediaId === undefined ? undefined : String(group.groupAvatarMediaId)}
              radius={theme.adaptiveSize(20)}
            />
          </View>
        }
        padding={styles.row}
        trailing={
          <AppIcon
            name={isActive ? 'chevronRight' : 'block'}
            size={22}
            color={isActive ? theme.scheme.primary : theme.scheme.onSurfaceVariant}
          />
        }
      >
        <AppText style={styles.title} numberOfLines={1}>
          {group.groupName}
        </AppText>
        <AppText style={styles.subtitle}>{group.orgName}</AppText>
        {isActive ? null : <AppText style={styles.subtitle}>{t('requiresActiveCheerlySubscription')}</AppText>}
      </AppListTile>
      {isActive ? null : (
        <Pressable
          accessibilityRole="link"
          onPress={flow.openLeaderPortal}
          style={styles.portal}
          testID={`admin_group_portal_${group.groupId}`}
        >
          <AppText style={styles.link}>{t('goToLeaderPortal')}</AppText>
          <AppIcon name="openInNew" size={18} color={theme.scheme.primary} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * The 64 of the divider and the portal link clears the picture: the row's padding of 12 plus an
 * avatar of twice the radius 20 ends at 52, before scaling. Change these sizes together to keep
 * the lines aligned with the text.
 */
const useStyles = makeStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.scheme.surface },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { flex: 1, padding: theme.adaptiveSize(20), gap: theme.adaptiveSize(8) },
  body: theme.textStyle('bodyMedium', 400),
  link: { ...theme.textStyle('bodyMedium', 600), color: theme.scheme.primary },
  list: { padding: theme.adaptiveSize(16) },
  row: { paddingHorizontal: theme.adaptiveSize(12), paddingVertical: theme.adaptiveSize(10) },
  divider: { height: 1, marginLeft: theme.adaptiveSize(64), backgroundColor: theme.scheme.outlineVariant },
  title: theme.textStyle('titleSmall', 600),
  subtitle: { ...theme.textStyle('bodySmall', 400), color: theme.scheme.onSurfaceVariant },
  portal: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.adaptiveSize(6),
    paddingHorizontal: theme.adaptiveSize(64),
    paddingBottom: theme.adaptiveSize(10),
  },
}));
