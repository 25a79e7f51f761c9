/*
 * Lays out a loaded group: cover, header, tab bar and the bodies of the tabs in one scroll host.
 * The tab selector draws only the bar and reports the chosen index; this component keeps that
 * index and decides which bodies exist and which one is visible. A body is mounted on first choice
 * and afterwards only hidden, so it keeps its state. The posts body is also hidden while the
 * follow status is unknown, with a loading badge in its place.
 */
import { type ReactNode, useState } from 'react';
import { View } from 'react-native';

import { parseHexColor } from '@/ui/format/hex-color';
import { useText } from '@/ui/texts/app-texts-context';
import { makeStyles } from '@/ui/theme/make-styles';
import { AppText } from '@/ui/views/app-text';
import { LoadingBadge } from '@/ui/views/loading-badge';
import { SegmentedTabSelector } from '@/ui/views/segmented-tab-selector';
import type { TabController } from '@/ui/views/tab-controller';

import type { CommunityCenter } from '../../domain/models/community-center';
import { ImpactHubTab } from '../impact-hub/impact-hub-tab';
import { GroupEventsTab } from './group-events-slot';
import { GroupHeader } from './group-header';
import { GroupPageCover } from './group-page-cover';
import { hasAboutUs } from './group-page-flow';
import { GroupPostsTab, PostsScrollHost } from './group-posts-slot';
import { GroupStoreTab } from './group-store-slot';

/**
 * An index into labels and bodies, which must stay in the same order; moving the posts tab means
 * changing this too.
 */
const postsTab = 0;

type ContentProps = Readonly<{
  center: CommunityCenter;
  /** Undefined until the service has said. */
  isFollowing: boolean | undefined;
  followersCount: number;
  isFollowBusy: boolean;
  /**
   * Shared with the tab bar; its index at the first render chooses the tab that is open and built
   * at the start.
   */
  tabs: TabController;
  onToggleFollow: () => void;
  onForeground: (color: string) => void;
  onAboutUs: () => void;
  /** Drawn over the cover, scrolling away with it. */
  overCover?: ReactNode;
}>;

/** A loaded group's page: cover, header with follow, and four tabs, each built when first chosen. */
export function GroupPageContent({
  center,
  isFollowing,
  followersCount,
  isFollowBusy,
  tabs,
  onToggleFollow,
  onForeground,
  onAboutUs,
  overCover,
}: ContentProps) {
  const styles = useStyles();
  const t = useText();
  const [selected, setSelected] = useState(tabs.index);
  // Starting at 0 and choosing 2, then 0 again, gives {0, 2}: posts and store stay mounted, while
  // events and impact have never been created and so have loaded nothing.
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([tabs.index]));
  // Parsed once here and handed to the posts, the events and the header alike; a group without a
  // primary colour passes undefined on.
  const colour = center.primaryColor === undefined ? undefined : parseHexColor(center.primaryColor);
  // The labels also serve as React keys in the tab bar, so they have to differ from one another.
  const labels = [t('posts'), t('events'), t('store'), t('impact')];
  // A follower's posts start with the composer: until the service says whether the user follows the group, the
  // posts load out of sight, so that the composer never pushes them down under the finger.
  const isHeld = (index: number) => index === postsTab && isFollowing === undefined;
  // These are only element descriptions: a tab's component does not run until its index is in
  // built. The composer needs a definite true, so an unknown follow status leaves it out.
  const bodies = [
    <GroupPostsTab key="posts" communityCenterId={center.id} showComposer={isFollowing === true} color={colour} />,
    <GroupEventsTab
      key="events"
      communityCenterId={center.id}
      groupId={center.groupId}
      cheerlyPageLink={center.cheerlyPageLink}
      accentColor={colour}
    />,
    <GroupStoreTab
      key="store"
      communityCenterId={center.id}
      groupId={center.groupId}
      isPremium={center.cheerlyTier === 'premium'}
    />,
    <ImpactHubTab
      key="impact"
      groupId={center.groupId}
      communityCenterId={center.id}
      sponsors={center.sponsors ?? []}
      cheerlyPageLink={center.cheerlyPageLink}
      isPremium={center.cheerlyTier === 'premium'}
    />,
  ];
  // The follow button needs a plain boolean, so an unknown status is drawn there as not following,
  // while the posts below are held back.
  return (
    <PostsScrollHost testID="group-page-content" refreshesLists>
      <View>
        <GroupPageCover
          bannerMediaId={center.bannerMediaId}
          groupAvatarMediaId={center.groupAvatarMediaId}
          onForeground={onForeground}
        />
        {overCover}
      </View>
      <GroupHeader
        groupId={center.groupId}
        groupName={center.groupName}
        organizationName={center.organizationName}
        followersCount={followersCount}
        isFollowing={isFollowing === true}
        isFollowBusy={isFollowBusy}
        onToggleFollow={onToggleFollow}
        cheerlyPageLink={center.cheerlyPageLink}
        city={center.city}
        state={center.state}
        organizationType={center.organizationType}
        onAboutUs={onAboutUs}
        hasAboutUs={hasAboutUs(center)}
        groupColour={colour}
      />
      <SegmentedTabSelector
        headers={labels.map((label) => (
          <AppText key={label} style={styles.tabLabel}>
            {label}
          </AppText>
        ))}
        pages={[]}
        controller={tabs}
        showTabBar
        showPages={false}
        barHeight={50}
        onChanged={(index) => {
          // The selector is given no pages, so this state is what brings the chosen body into
          // view.
          setSelected(index);
          // Returns the same set for a tab already built, which spares a state change, and a new
          // one otherwise, because React would not notice an addition to the old set.
          setBuilt((current) => (current.has(index) ? current : new Set([...current, index])));
        }}
      />
      <View style={styles.tabGap} />
      {bodies.map((tabBody, index) =>
        built.has(index) ? (
          <View key={index} style={index === selected && !isHeld(index) ? null : styles.hidden}>
            {tabBody}
          </View>
        ) : null,
      )}
      {isHeld(selected) ? (
        <View style={styles.held} testID="group-posts-held">
          <LoadingBadge animate size={40} />
        </View>
      ) : null}
    </PostsScrollHost>
  );
}

/**
 * The hidden style takes a body out of the layout without unmounting it, so it uses no room on the
 * page but keeps its state.
 */
const useStyles = makeStyles((theme) => ({
  tabLabel: { ...theme.textStyle('labelLarge', 600), letterSpacing: -0.4 },
  tabGap: { height: theme.adaptiveSize(10) },
  hidden: { display: 'none' },
  held: { alignItems: 'center', paddingVertical: 24 },
}));
