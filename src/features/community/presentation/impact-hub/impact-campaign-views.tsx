/*
 * Draws a group's campaigns as two horizontal rows of cards, one for campaigns with participants
 * and one for ongoing projects. Both campaign models are mapped onto the same card props, so the
 * card itself does not know which kind it draws. Each card turns its status into a button style
 * and label, and a tap hands the campaign's link back to the caller through onOpen.
 */
import { ScrollView, useWindowDimensions, View } from 'react-native';

import { useText } from '@/ui/texts/app-texts-context';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { campaignColors, palette } from '@/ui/theme/palette';
import { AppButton } from '@/ui/views/app-button';
import { AppIcon } from '@/ui/views/app-icon';
import { AppText } from '@/ui/views/app-text';
import { NetworkImageView } from '@/ui/views/network-image-view';

import type { ParticipantDrivenCampaign, ParticipantLessCampaign } from '../../domain/models/campaigns';
import { campaignStatusOf, formatCampaignDateRange, impactCampaignTitle } from '../group-page/campaign-format';
import { CampaignProgress, CampaignStatusChip } from '../group-page/campaign-views';
import { useImpactHubStyles as useStyles } from './impact-hub-styles';

type ImpactCampaignListsProps = Readonly<{
  /**
   * An empty list keeps its heading and shows a boxed "no campaigns" text. Cards are keyed by
   * fundraiserId, so an id must not occur twice in one list.
   */
  driven: readonly ParticipantDrivenCampaign[];
  /**
   * Unlike the list above, an empty one drops the whole section, heading included.
   */
  less: readonly ParticipantLessCampaign[];
  onOpen: (link: string) => void;
}>;

/** The group's campaigns with participants, and its ongoing projects. */
export function ImpactCampaignLists({ driven, less, onOpen }: ImpactCampaignListsProps) {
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
              onOpen={onOpen}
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
                onOpen={onOpen}
              />
            ))}
          </ScrollView>
        </>
      )}
    </View>
  );
}

type CardProps = Readonly<{
  /**
   * Undefined and an empty string count the same: the placeholder is drawn and no image is
   * requested.
   */
  cover?: string;
  title: string;
  /**
   * Left out when undefined or empty, otherwise cut after two lines.
   */
  message?: string;
  /**
   * The campaign's status as the model gives it. The chip receives it unchanged, while the button
   * depends on what campaignStatusOf makes of it.
   */
  status: string;
  /**
   * Passed only for campaigns with participants; a project's card leaves it undefined and gets no
   * date line.
   */
  dates?: string;
  totalRaised: number;
  totalRaisedGoal: number;
  supporters: number;
  link: string;
  onOpen: (link: string) => void;
}>;

function ImpactCampaignCard(props: CardProps) {
  const styles = useStyles();
  const theme = useAppTheme();
  const t = useText();
  // A card takes 0.8 of the window's width, so a 400 wide window gives a 320 wide card and leaves
  // room for the edge of the next one. The hook draws the card again when the window changes size,
  // as on rotation.
  const { width } = useWindowDimensions();
  // Decides the button at the bottom: "concluded" and "upcoming" get an outlined "view", and any
  // other value falls through to the filled "support". Both open the same link.
  const status = campaignStatusOf(props.status);
  // One element serves two cases: a campaign without a cover, and the fallback handed to the
  // network image. It has the same height as a cover, so the text below starts at the same place
  // either way.
  const placeholder = (
    <View style={styles.coverPlaceholder}>
      <AppIcon name="image" size={40} color={palette.grey500} />
    </View>
  );
  const open = () => props.onOpen(props.link);
  // The empty fill view before the button takes up the spare height. Cards in a row stretch to the
  // tallest one, so a card without a message or dates still has its button at the bottom, level
  // with its neighbours.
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
