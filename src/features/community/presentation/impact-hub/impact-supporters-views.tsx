/*
 * Renders two cards of the impact hub, one for the top fans and one for the business sponsors.
 * Both draw what their props hold and report taps through callbacks, so fetching the lists and
 * opening profiles or links stay with the caller. The fan card disappears when it has nothing to
 * list, while the sponsor card stays and shows a text in place of the tiles. The sponsor card also
 * reads the current server instance, because a logo known only by its media id needs that server's
 * base address to become a URL.
 */
import { Pressable, ScrollView, View } from 'react-native';

import { ServerInstanceController } from '@/core/server/server-instance-controller';
import type { FollowerLeaderboardUser } from '@/features/achievements';
import { useProvidedController } from '@/ui/controllers/controller-provider';
import { useControllerState } from '@/ui/controllers/use-controller-state';
import { useText } from '@/ui/texts/app-texts-context';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { campaignColors, fanLevelColors, palette } from '@/ui/theme/palette';
import { AppIcon } from '@/ui/views/app-icon';
import { AppText } from '@/ui/views/app-text';
import { AvatarView, mediaUrl } from '@/ui/views/avatar-view';
import { FanBadgeArt } from '@/ui/views/fan-badge-art';
import { LoadingBadge } from '@/ui/views/loading-badge';
import { NetworkImageView } from '@/ui/views/network-image-view';

import type { CommunitySponsor } from '../../domain/models/community-center';
import { MemberNameRow } from '../roles/member-name-row';
import { useImpactHubStyles as useStyles } from './impact-hub-styles';

/**
 * Missing parts count as empty strings and the trim removes the space left over: a first name
 * "Ana" without a last name gives "Ana", and a fan with neither gives an empty string.
 */
const fanName = (fan: FollowerLeaderboardUser) => `${fan.firstName ?? ''} ${fan.lastName ?? ''}`.trim();

/** The center's top fans; a tap opens the fan's profile. */
export function TopFansCard({
  fans,
  onOpenFan,
}: Readonly<{ fans: readonly FollowerLeaderboardUser[]; onOpenFan: (userId: number) => void }>) {
  const styles = useStyles();
  const theme = useAppTheme();
  const t = useText();
  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, and the list can go from empty to filled while the card is mounted.
  if (fans.length === 0) return null;
  return (
    <View style={styles.box} testID="top-fans">
      <View style={styles.row}>
        <AppText style={[styles.heading, { fontSize: theme.responsiveSize(18) }]}>{t('topFans')}</AppText>
        <FanBadgeArt size={20} color={fanLevelColors.NEW_FAN} />
      </View>
      {fans.map((fan, index) => (
        <View key={fan.userId}>
          {index === 0 ? null : <View style={styles.divider} />}
          <Pressable
            testID="top-fan"
            accessibilityRole="button"
            accessibilityLabel={fanName(fan)}
            style={styles.fan}
            onPress={() => onOpenFan(fan.userId)}
          >
            <AvatarView
              mediaId={fan.avatarMediaId === undefined ? undefined : String(fan.avatarMediaId)}
              radius={12}
              hasShadow={false}
              hasBorder={false}
            />
            <MemberNameRow name={fanName(fan)} badges={fan.badges} />
          </Pressable>
        </View>
      ))}
    </View>
  );
}

/**
 * The page link is only tested for presence: undefined or an empty string hides the invitation. It
 * is not handed to onInvite, so the caller must know by itself where the invitation leads.
 */
type BusinessSponsorsCardProps = Readonly<{
  sponsors: readonly CommunitySponsor[];
  cheerlyPageLink?: string;
  onOpenSponsor: (sponsor: CommunitySponsor) => void;
  onInvite: () => void;
}>;

/** The group's business sponsors, and the way to become one. */
export function BusinessSponsorsCard({
  sponsors,
  cheerlyPageLink,
  onOpenSponsor,
  onInvite,
}: BusinessSponsorsCardProps) {
  const styles = useStyles();
  const t = useText();
  // Can be undefined, in which case sponsors with only a media id show the icon; the card renders
  // again when the controller's state changes.
  const serverInstance = useControllerState(useProvidedController(ServerInstanceController)).serverInstance;
  return (
    <View style={styles.box} testID="business-sponsors">
      <AppText style={styles.sponsorTitle}>{t('ourBusinessSponsors')}</AppText>
      {sponsors.length === 0 ? (
        <AppText style={styles.noSponsors}>{t('thisGroupDoesntHaveAnySponsorsYet')}</AppText>
      ) : (
        <ScrollView horizontal contentContainerStyle={styles.sponsors} showsHorizontalScrollIndicator={false}>
          {sponsors.map((sponsor) => {
            // A direct URL wins over the media id. The id is used only when a server instance is
            // present: a sponsor with logoMediaId 15 and no logoUrl gets a media URL with an
            // instance, and undefined, hence the icon, without one.
            const logo =
              sponsor.logoUrl ??
              (sponsor.logoMediaId === undefined || serverInstance === undefined
                ? undefined
                : mediaUrl(serverInstance.apiBaseUrl, String(sponsor.logoMediaId)));
            // One element serves two cases: it is drawn directly when there is no logo, and is
            // given to the image as its fallback otherwise.
            const icon = <AppIcon name="business" size={32} color={palette.grey500} />;
            return (
              <Pressable
                key={sponsor.id}
                testID="sponsor-tile"
                accessibilityRole="link"
                accessibilityLabel={sponsor.name ?? 'Sponsor'}
                style={styles.sponsor}
                onPress={() => onOpenSponsor(sponsor)}
              >
                {logo === undefined ? (
                  icon
                ) : (
                  <View aria-hidden>
                    <NetworkImageView
                      testID="sponsor-logo"
                      url={logo}
                      contentFit="contain"
                      style={styles.logo}
                      placeholder={<LoadingBadge animate size={24} />}
                      fallback={icon}
                    />
                  </View>
                )}
              </Pressable>
            );
          })}
        </ScrollView>
      )}
      {cheerlyPageLink === undefined || cheerlyPageLink === '' ? null : (
        <Pressable testID="become-a-sponsor" accessibilityRole="link" onPress={onInvite} style={styles.invite}>
          <AppText style={styles.inviteText}>{t('becomeOneOfOurBusinessSponsors')}</AppText>
          <AppIcon name="link" size={16} color={campaignColors.link} />
        </Pressable>
      )}
    </View>
  );
}
