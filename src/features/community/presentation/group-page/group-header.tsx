/*
 * Draws a group's name, organization, followers and place, and runs the follow button. Following
 * calls the page at once; unfollowing goes through a menu and then a confirmation route before the
 * page is called. After the call a local override shows the expected outcome and blocks further
 * taps. It waits for isFollowBusy to turn true, and is dropped when that turns false again, so the
 * page's own values decide what remains.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { contrastingTextColor } from '@/ui/format/contrasting-text-color';
import { useAppRouter } from '@/ui/navigation/app-router-context';
import { GroupUnfollowRoute } from '@/ui/routes/table/community-routes';
import { useText } from '@/ui/texts/app-texts-context';
import { fixedTexts } from '@/ui/texts/fixed-texts';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { type ArgbColor, argbToCss, hexWithOpacity } from '@/ui/theme/argb-color';
import { readableTextColors } from '@/ui/theme/colors';
import { makeStyles } from '@/ui/theme/make-styles';
import { AppPressable } from '@/ui/views/app-pressable';
import { AppText } from '@/ui/views/app-text';
import { type PopupAnchor, PopupMenu } from '@/ui/views/popup-menu';

import { followerWords, hasLocationLine, headerLocationText } from './group-header-texts';

export type GroupHeaderProps = Readonly<{
  groupId: number;
  groupName: string;
  organizationName: string;
  followersCount: number;
  isFollowing: boolean;
  /** True while the page's follow request runs. */
  isFollowBusy: boolean;
  /**
   * Gets no direction, so the page must know itself whether to follow or unfollow. For an unfollow
   * it is called only after the user has confirmed.
   */
  onToggleFollow: () => void;
  /**
   * Not drawn here; a change of it only drops an override that is still waiting.
   */
  cheerlyPageLink?: string;
  city?: string;
  state?: string;
  organizationType?: string;
  onAboutUs: () => void;
  hasAboutUs: boolean;
  groupColour?: ArgbColor;
}>;

/**
 * The expected outcome of a tap. It is 'waiting' from the tap until the page reports its request
 * as busy, then 'running' until the request ends. Without the two phases, the idle state just
 * after the tap would look like a finished request.
 */
type Override = Readonly<{ following: boolean; count: number; phase: 'waiting' | 'running' }>;

/**
 * Name, organization, followers and place, with the follow button. A tap shows its outcome at once; once the
 * request ends the controller's values show again, so a failed follow returns to them. Taps are ignored until then.
 */
export function GroupHeader(props: GroupHeaderProps) {
  const { groupId, groupName, organizationName, isFollowing, followersCount, isFollowBusy } = props;
  const styles = useStyles();
  const theme = useAppTheme();
  const t = useText();
  const router = useAppRouter();
  const [override, setOverride] = useState<Override | undefined>(undefined);
  const [anchor, setAnchor] = useState<PopupAnchor | undefined>(undefined);
  // Measured to place the menu. The view that carries it sets collapsable to false, because
  // Android may otherwise flatten it away and leave nothing to measure.
  const button = useRef<View>(null);

  // Moves the override along with the request. With 12 followers, a confirmed unfollow shows 11
  // while waiting and running; when isFollowBusy falls back to false the override goes, and the
  // header shows whatever count the page now passes, 12 again if nothing changed.
  useEffect(() => {
    setOverride((current) => {
      if (current === undefined) return current;
      if (isFollowBusy) return current.phase === 'running' ? current : { ...current, phase: 'running' };
      return current.phase === 'running' ? undefined : current;
    });
  }, [isFollowBusy]);
  // New values from the page replace what the header shows.
  useEffect(() => {
    // Drops an override that is still waiting but keeps a running one, which only the end of the
    // request may clear. The effect above runs first, so an override that turns to running in the
    // same commit survives here.
    setOverride((current) => (current?.phase === 'running' ? current : undefined));
  }, [isFollowing, followersCount, groupName, organizationName, props.cheerlyPageLink]);

  // The override wins as long as it exists. It is tested with ??, so an overridden false or a
  // count of 0 still counts.
  const shownFollowing = override?.following ?? isFollowing;
  const shownCount = override?.count ?? followersCount;

  const press = async () => {
    if (override !== undefined) return;
    if (shownFollowing) {
      // The route resolves with the user's answer. Anything but true, such as leaving the page
      // without choosing, ends here with nothing changed.
      const confirmed = await GroupUnfollowRoute.create({ groupId, groupName }).push(router);
      if (confirmed !== true) return;
    }
    props.onToggleFollow();
    const following = !shownFollowing;
    // Set only after the question has been answered, so the header shows no change while it is
    // open. A follow at 12 shows 13.
    setOverride({ following, count: shownCount + (following ? 1 : -1), phase: 'waiting' });
  };

  const onTrigger = () => {
    // Repeats the guard of press, because the branch for a followed group opens the menu without
    // going through press.
    if (override !== undefined) return;
    if (!shownFollowing) {
      void press();
      return;
    }
    // The menu's right edge lines up with the button's, just below it.
    button.current?.measureInWindow((x, y, width, height) => {
      // For a button at x 200 that is 80 wide and a menu 120 wide, x becomes 200 + 80 - 120 = 160,
      // so both end at 280. The button's own y and height are kept, which lets the menu drop from
      // its lower edge.
      const menuWidth = theme.adaptiveSize(120);
      setAnchor({ x: x + width - menuWidth, y, width: menuWidth, height });
    });
  };

  // Optional, and used only while the group is not followed: the button is then filled with it and
  // its text takes a contrasting colour. Without it the theme's primary pair is used.
  const colour = props.groupColour;
  // Both looks keep a border, the filled one in its own colour: the button keeps its size (and the row its
  // place) when the following status arrives.
  const look = shownFollowing
    ? {
        background: theme.scheme.surface,
        text: theme.scheme.onSurface,
        border: hexWithOpacity(theme.scheme.outline, 0.4),
      }
    : colour === undefined
      ? { background: theme.scheme.primary, text: theme.scheme.onPrimary, border: theme.scheme.primary }
      : {
          background: argbToCss(colour),
          text: argbToCss(contrastingTextColor(colour)),
          border: argbToCss(colour),
        };
  // "About Us" is drawn inside the place line, so hasAboutUs has no effect when this is false.
  const showsPlace = hasLocationLine(props);
  return (
    <View style={styles.header} testID="group-header">
      <View style={styles.titleRow}>
        <AppText style={styles.name} accessibilityRole="header" testID="group-name">
          {groupName}
        </AppText>
        <View ref={button} collapsable={false}>
          <Pressable
            testID="group-follow-button"
            accessibilityRole="button"
            accessibilityState={{ busy: override !== undefined }}
            onPress={onTrigger}
            style={[styles.follow, { backgroundColor: look.background, borderColor: look.border }]}
          >
            <AppText style={[styles.followLabel, { color: look.text }]}>
              {t('followUnfollow', shownFollowing ? 'true' : 'false')}
            </AppText>
          </Pressable>
        </View>
      </View>
      <AppText style={styles.organization} numberOfLines={3}>
        {organizationName}
      </AppText>
      <View style={styles.gap} />
      <AppText style={styles.plain} testID="group-followers">
        {followerWords(t('followers', shownCount)).map(({ word, emphasised }, index) => (
          <AppText key={index} style={emphasised ? styles.emphasised : styles.plain}>
            {index === 0 ? word : ` ${word}`}
          </AppText>
        ))}
      </AppText>
      {showsPlace ? (
        <Pressable
          testID="group-location"
          accessibilityRole={props.hasAboutUs ? 'link' : undefined}
          disabled={!props.hasAboutUs}
          onPress={props.onAboutUs}
          style={styles.location}
        >
          <AppText style={styles.plain}>
            {headerLocationText(props)}
            {props.hasAboutUs ? (
              <>
                <AppText style={styles.plain}>{' • '}</AppText>
                <AppText style={styles.aboutUs}>{t('aboutUs')}</AppText>
              </>
            ) : null}
          </AppText>
        </Pressable>
      ) : null}
      <PopupMenu
        // Named as the button that opens it.
        name={t('followUnfollow', 'true')}
        anchor={anchor}
        gap={0}
        align="right"
        onDismiss={() => setAnchor(undefined)}
        testID="group-unfollow-menu"
      >
        <AppPressable
          testID="group-unfollow-entry"
          accessibilityRole="menuitem"
          onPress={() => {
            // Closes the menu before asking, since press waits for the answer and the menu would
            // otherwise stay open behind the question.
            setAnchor(undefined);
            void press();
          }}
          style={styles.menuItem}
        >
          <AppText style={styles.menuLabel} numberOfLines={1}>
            {fixedTexts.unfollowGroup(groupName)}
          </AppText>
        </AppPressable>
      </PopupMenu>
    </View>
  );
}

/**
 * The follow button's narrow range of widths, 80 to 85 before scaling, keeps the title row steady
 * when its label changes.
 */
const useStyles = makeStyles((theme) => ({
  header: { margin: theme.adaptiveSize(10) },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { ...theme.textStyle('titleLarge', 700), letterSpacing: -0.2, flex: 1 },
  follow: {
    minWidth: theme.adaptiveSize(80),
    maxWidth: theme.adaptiveSize(85),
    borderRadius: 6,
    borderWidth: 1,
    paddingHorizontal: 8,
    paddingVertical: 4,
    alignItems: 'center',
  },
  followLabel: { ...theme.textStyle('labelLarge', 600), letterSpacing: -0.3 },
  organization: {
    ...theme.textStyle('bodyMedium', 400),
    color: readableTextColors.onSurfaceMuted,
    letterSpacing: -0.3,
  },
  gap: { height: theme.adaptiveSize(5) },
  plain: { ...theme.textStyle('bodyMedium', 400), color: theme.scheme.outline, letterSpacing: -0.3 },
  emphasised: { ...theme.textStyle('bodyMedium', 600), color: theme.scheme.onSurface, letterSpacing: -0.3 },
  location: { marginTop: theme.adaptiveSize(3) },
  aboutUs: { ...theme.textStyle('bodyMedium', 500), color: theme.scheme.primary, letterSpacing: -0.3 },
  menuItem: { padding: 10 },
  menuLabel: { ...theme.textStyle('labelLarge', 600), color: theme.scheme.error, letterSpacing: -0.3 },
}));
