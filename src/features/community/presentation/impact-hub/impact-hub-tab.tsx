import { useEffect } from 'react';
import { Pressable, ScrollView, useWindowDimensions, View } from 'react-native';

import { ServerInstanceController } from '@/core/server/server-instance-controller';
import { CoinLeaderboardController, CoinLeaderboardEvent, type FollowerLeaderboardUser } from '@/features/achievements';
import { showFanProfile } from '@/shared/slots/fan-profile-slot';
import { UserController } from '@/shared/user/user-controller';
import { ControllerProvider, provide, useProvidedController } from '@/ui/controllers/controller-provider';
import { useController } from '@/ui/controllers/use-controller';
import { useControllerState } from '@/ui/controllers/use-controller-state';
import { openUrlIfPossible } from '@/ui/links/app-links';
import { useText } from '@/ui/texts/app-texts-context';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { makeStyles } from '@/ui/theme/make-styles';
import { campaignColors, fanLevelColors, palette } from '@/ui/theme/palette';
import { AppButton } from '@/ui/views/app-button';
import { AppIcon } from '@/ui/views/app-icon';
import { AppText } from '@/ui/views/app-text';
import { AvatarView, mediaUrl } from '@/ui/views/avatar-view';
import { FanBadgeArt } from '@/ui/views/fan-badge-art';
import { LoadingBadge } from '@/ui/views/loading-badge';
import { NetworkImageView } from '@/ui/views/network-image-view';
import { useOverlay } from '@/ui/views/overlay-host';

import type { ParticipantDrivenCampaign, ParticipantLessCampaign } from '../../domain/models/campaigns';
import type { CommunitySponsor } from '../../domain/models/community-center';
import { GroupController } from '../group/group-controller';
import { GroupEvent } from '../group/group-event';
import { campaignStatusOf, formatCampaignDateRange, impactCampaignTitle } from '../group-page/campaign-format';
import { CampaignProgress, CampaignStatusChip } from '../group-page/campaign-views';
import { showPremiumRequestDialog } from '../premium-request/premium-request-dialog';
import { MemberNameRow } from '../roles/member-name-row';

type ImpactHubTabProps = Readonly<{
  groupId: number;
  communityCenterId: number;
  sponsors: readonly CommunitySponsor[];
  cheerlyPageLink?: string;
  isPremium: boolean;
}>;

/** Thanks the group's supporters: its recent campaigns, its top fans and its business sponsors. */
export function ImpactHubTab(props: ImpactHubTabProps) {
  const { groupId, communityCenterId } = props;
  const styles = useStyles();
  const t = useText();
  const groups = useController(GroupController);
  const board = useController(CoinLeaderboardController);
  useEffect(() => {
    groups.add(GroupEvent.getGroupsLatestFundraisers(groupId));
    groups.add(GroupEvent.getGroupsRecentCampaigns(groupId));
    board.add(CoinLeaderboardEvent.getFollowerCoinLeaderboard(communityCenterId));
  }, [board, communityCenterId, groupId, groups]);
  const groupState = useControllerState(groups);
  const boardState = useControllerState(board);
  if (groupState.isLoading || boardState.isLoading) {
    return (
      <View style={styles.loading} testID="impact-hub-loading">
        <LoadingBadge animate size={40} />
      </View>
    );
  }
  const recent = groupState.groupsRecentCampaigns;
  return (
    <ControllerProvider controllers={[provide(GroupController, groups), provide(CoinLeaderboardController, board)]}>
      <View style={styles.column} testID="impact-hub">
        <AppText style={styles.title} accessibilityRole="header">
          {t('impactHub')}
        </AppText>
        <AppText style={styles.message}>{t('impactHubMessage')}</AppText>
        {recent === undefined ? null : (
          <ImpactCampaignLists driven={recent.participantDrivenCampaigns} less={recent.participantLessCampaigns} />
        )}
        <TopFansCard fans={boardState.followerLeaderboard} communityCenterId={communityCenterId} />
        <BusinessSponsorsCard {...props} />
        <View style={styles.end} />
      </View>
    </ControllerProvider>
  );
}

function ImpactCampaignLists({
  driven,
  less,
}: Readonly<{ driven: readonly ParticipantDrivenCampaign[]; less: readonly ParticipantLessCampaign[] }>) {
  const styles = useStyles();
  const t = useText();
  return (
    <View style={styles.section}>
      <AppText style={styles.heading}>{t('participantCampaigns')}</AppText>
      {driven.length === 0 ? (
        <View style={styles.noCampaigns}>
          <AppText style={styles.muted}>{t('noCampaigns')}</AppText>
        </View>
      ) : (
        <ScrollView horizontal contentContainerStyle={styles.cards} showsHorizontalScrollIndicator={false}>
          {driven.map((campaign) => (
            <ImpactCampaignCard
              key={campaign.fundraiserId}
              cover={campaign.groupCoverImageUrl}
              title={impactCampaignTitle(campaign.season, campaign.year)}
              message={campaign.personalizedMessage}
              status={campaign.status}
              dates={formatCampaignDateRange(campaign.startDate, campaign.endDate)}
              totalRaised={campaign.totalRaised}
              totalRaisedGoal={campaign.totalRaisedGoal}
              supporters={campaign.numberOfSupporters}
              link={campaign.campaignLink}
            />
          ))}
        </ScrollView>
      )}
      {less.length === 0 ? null : (
        <>
          <AppText style={styles.heading}>{t('ongoingProjects')}</AppText>
          <ScrollView horizontal contentContainerStyle={styles.cards} showsHorizontalScrollIndicator={false}>
            {less.map((campaign) => (
              <ImpactCampaignCard
                key={campaign.fundraiserId}
                cover={campaign.fundCoverPhotoUrl}
                title={campaign.title ?? ''}
                message={campaign.personalizedMessage}
                status={campaign.status}
                totalRaised={campaign.totalRaised}
                totalRaisedGoal={campaign.totalRaisedGoal}
                supporters={campaign.numberOfSupporters}
                link={campaign.campaignLink}
              />
            ))}
          </ScrollView>
        </>
      )}
    </View>
  );
}

type CardProps = Readonly<{
  cover?: string;
  title: string;
  message?: string;
  status: string;
  dates?: string;
  totalRaised: number;
  totalRaisedGoal: number;
  supporters: number;
  link: string;
}>;

function ImpactCampaignCard(props: CardProps) {
  const styles = useStyles();
  const theme = useAppTheme();
  const t = useText();
  const { width } = useWindowDimensions();
  const status = campaignStatusOf(props.status);
  const placeholder = (
    <View style={styles.coverPlaceholder}>
      <AppIcon name="image" size={40} color={palette.grey500} />
    </View>
  );
  const open = () => void openUrlIfPossible(props.link);
  return (
    <View style={[styles.card, { width: width * 0.8 }]} testID="impact-campaign-card">
      {props.cover === undefined || props.cover === '' ? (
        placeholder
      ) : (
        <View aria-hidden>
          <NetworkImageView url={props.cover} style={styles.cover} fallback={placeholder} />
        </View>
      )}
      <View style={styles.cardBody}>
        <View style={styles.row}>
          <AppText style={styles.cardTitle} numberOfLines={1}>
            {props.title}
          </AppText>
          <CampaignStatusChip status={props.status} upcomingColor={campaignColors.upcoming} />
        </View>
        {props.message === undefined || props.message === '' ? null : (
          <AppText style={styles.muted} numberOfLines={2}>
            {props.message}
          </AppText>
        )}
        {props.dates === undefined ? null : <AppText style={styles.small}>{props.dates}</AppText>}
        <CampaignProgress totalRaised={props.totalRaised} totalRaisedGoal={props.totalRaisedGoal} />
        <AppText style={styles.small}>{t('supportersCount', props.supporters)}</AppText>
        <View style={styles.fill} />
        {status === 'concluded' || status === 'upcoming' ? (
          <AppButton
            onPressed={open}
            backgroundColor={theme.scheme.surface}
            foregroundColor={theme.scheme.primary}
            borderColor={theme.scheme.primary}
            radius={10}
            textStyle={styles.outlinedLabel}
          >
            {t('view')}
          </AppButton>
        ) : (
          <AppButton onPressed={open}>{t('support')}</AppButton>
        )}
      </View>
    </View>
  );
}

const fanName = (fan: FollowerLeaderboardUser) => `${fan.firstName ?? ''} ${fan.lastName ?? ''}`.trim();

function TopFansCard({
  fans,
  communityCenterId,
}: Readonly<{ fans: readonly FollowerLeaderboardUser[]; communityCenterId: number }>) {
  const styles = useStyles();
  const theme = useAppTheme();
  const t = useText();
  const overlay = useOverlay();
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
            onPress={() => void showFanProfile(overlay, communityCenterId, fan.userId)}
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

function BusinessSponsorsCard({ sponsors, cheerlyPageLink, isPremium, communityCenterId }: ImpactHubTabProps) {
  const styles = useStyles();
  const t = useText();
  const overlay = useOverlay();
  const user = useControllerState(useProvidedController(UserController)).user;
  const serverInstance = useControllerState(useProvidedController(ServerInstanceController)).serverInstance;
  const invite = () => {
    if (isPremium) {
      void openUrlIfPossible(`${cheerlyPageLink}/become-a-sponsor`);
    } else if (user !== undefined && user.id !== 0) {
      void showPremiumRequestDialog(overlay, communityCenterId, user.id);
    }
  };
  return (
    <View style={styles.box} testID="business-sponsors">
      <AppText style={styles.sponsorTitle}>{t('ourBusinessSponsors')}</AppText>
      {sponsors.length === 0 ? (
        <AppText style={styles.noSponsors}>{t('thisGroupDoesntHaveAnySponsorsYet')}</AppText>
      ) : (
        <ScrollView horizontal contentContainerStyle={styles.sponsors} showsHorizontalScrollIndicator={false}>
          {sponsors.map((sponsor) => {
            const logo =
              sponsor.logoUrl ??
              (sponsor.logoMediaId === undefined || serverInstance === undefined
                ? undefined
                : mediaUrl(serverInstance.apiBaseUrl, String(sponsor.logoMediaId)));
            const icon = <AppIcon name="business" size={32} color={palette.grey500} />;
            return (
              <Pressable
                key={sponsor.id}
                testID="sponsor-tile"
                accessibilityRole="link"
                accessibilityLabel={sponsor.name ?? 'Sponsor'}
                style={styles.sponsor}
                onPress={() => {
                  if (sponsor.websiteUrl !== undefined && sponsor.websiteUrl !== '') {
                    void openUrlIfPossible(sponsor.websiteUrl);
                  }
                }}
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
        <Pressable testID="become-a-sponsor" accessibilityRole="link" onPress={invite} style={styles.invite}>
          <AppText style={styles.inviteText}>{t('becomeOneOfOurBusinessSponsors')}</AppText>
          <AppIcon name="link" size={16} color={campaignColors.link} />
        </Pressable>
      )}
    </View>
  );
}

const useStyles = makeStyles((theme) => {
  const size = theme.adaptiveSize;
  const card = {
    backgroundColor: palette.white,
    borderWidth: 1,
    borderColor: palette.grey300,
  } as const;
  return {
    loading: { padding: size(24), alignItems: 'center' },
    column: { paddingHorizontal: size(12), gap: size(12) },
    title: { ...theme.textStyle('headlineSmall', 700) },
    message: { ...theme.textStyle('bodyMedium', 400), color: theme.scheme.onSurfaceVariant },
    section: { gap: size(10) },
    heading: { ...theme.textStyle('titleMedium', 700) },
    noCampaigns: { ...card, height: size(75), borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
    muted: { ...theme.textStyle('bodySmall', 400), color: palette.grey600 },
    cards: { gap: 12 },
    card: { ...card, borderRadius: 12, overflow: 'hidden', minHeight: 370 },
    cover: { width: '100%', height: 150 },
    coverPlaceholder: {
      width: '100%',
      height: 150,
      backgroundColor: palette.grey200,
      alignItems: 'center',
      justifyContent: 'center',
    },
    cardBody: { flex: 1, padding: size(12), gap: size(6) },
    row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    cardTitle: { ...theme.textStyle('titleSmall', 700), flex: 1 },
    small: { ...theme.textStyle('labelSmall', 400), color: palette.grey600 },
    fill: { flex: 1 },
    outlinedLabel: { ...theme.textStyle('labelLarge', 600), color: theme.scheme.primary },
    box: { ...card, borderRadius: 10, padding: size(12), gap: size(8) },
    end: { height: 80 },
    divider: { height: 1, backgroundColor: palette.grey200 },
    fan: { flexDirection: 'row', alignItems: 'center', gap: size(10), paddingVertical: size(6) },
    sponsorTitle: { ...theme.textStyle('titleMedium', 600) },
    noSponsors: { fontSize: 14, color: palette.grey600 },
    sponsors: { gap: 16, height: 120, alignItems: 'center' },
    sponsor: { height: 80, minWidth: 80, alignItems: 'center', justifyContent: 'center' },
    logo: { height: 80, width: 120 },
    invite: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4, paddingVertical: size(6) },
    inviteText: { ...theme.textStyle('bodyMedium', 500), color: campaignColors.link },
  };
});
