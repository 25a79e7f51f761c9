/*
 * Draws the impact hub from two controller states, the group's and the coin leaderboard's, and
 * passes taps and retries to the flow. While either state is loading, a badge replaces the whole
 * tab. After that the campaigns and the top fans each show their data or their own failure with a
 * retry, so one failed read does not hide the other sections. The sponsors come straight from the
 * props and need no read here.
 */
import { View } from 'react-native';

import { CoinLeaderboardController } from '@/features/achievements';
import { ControllerProvider, provide } from '@/ui/controllers/controller-provider';
import { useControllerState } from '@/ui/controllers/use-controller-state';
import { useText } from '@/ui/texts/app-texts-context';
import { AppText } from '@/ui/views/app-text';
import { LoadingBadge } from '@/ui/views/loading-badge';
import { SectionFailedView } from '@/ui/views/section-failed-view';

import { GroupController } from '../group/group-controller';
import { ImpactCampaignLists } from './impact-campaign-views';
import { failedImpactSections, type ImpactHubProps } from './impact-hub-flow';
import { useImpactHubStyles as useStyles } from './impact-hub-styles';
import { BusinessSponsorsCard, TopFansCard } from './impact-supporters-views';
import { useImpactHubFlow } from './use-impact-hub-flow';

/** Thanks the group's supporters: its recent campaigns, its top fans and its business sponsors. */
export function ImpactHubTab(props: ImpactHubProps) {
  const styles = useStyles();
  const t = useText();
  // The hooks down to boardState must stay above the loading return, since React needs the same
  // hooks in the same order on each render.
  const { flow, groups, board } = useImpactHubFlow(props);
  const groupState = useControllerState(groups);
  const boardState = useControllerState(board);
  // The group's loading flag is shared by its reads, so retrying the campaigns alone also puts the
  // badge in place of the top fans and sponsors until it ends.
  if (groupState.isLoading || boardState.isLoading) {
    return (
      <View style={styles.loading} testID="impact-hub-loading">
        <LoadingBadge animate size={40} />
      </View>
    );
  }
  // Undefined until a read has succeeded. With no failure recorded either, the campaigns section
  // draws nothing, not even its heading.
  const recent = groupState.groupsRecentCampaigns;
  // When campaigns were read before and a later read fails, failed.campaigns is false and the
  // earlier lists stay on screen.
  const failed = failedImpactSections(groupState, boardState);
  // Provides the same two controller instances this tab listens to, so views below that look them
  // up share its state.
  return (
    <ControllerProvider controllers={[provide(GroupController, groups), provide(CoinLeaderboardController, board)]}>
      <View style={styles.column} testID="impact-hub">
        <AppText style={styles.title} accessibilityRole="header">
          {t('impactHub')}
        </AppText>
        <AppText style={styles.message}>{t('impactHubMessage')}</AppText>
        {failed.campaigns ? (
          <SectionFailedView
            message={t('impactCampaignsFailed')}
            onRetry={flow.retryCampaigns}
            testID="impact-campaigns-failed"
          />
        ) : recent === undefined ? null : (
          <ImpactCampaignLists
            driven={recent.participantDrivenCampaigns}
            less={recent.participantLessCampaigns}
            onOpen={flow.openCampaign}
          />
        )}
        {failed.topFans ? (
          <SectionFailedView message={t('topFansFailed')} onRetry={flow.retryTopFans} testID="impact-top-fans-failed" />
        ) : (
          <TopFansCard fans={boardState.followerLeaderboard} onOpenFan={flow.openFan} />
        )}
        <BusinessSponsorsCard
          sponsors={props.sponsors}
          cheerlyPageLink={props.cheerlyPageLink}
          onOpenSponsor={flow.openSponsor}
          onInvite={flow.inviteSponsor}
        />
        <View style={styles.end} />
      </View>
    </ControllerProvider>
  );
}
