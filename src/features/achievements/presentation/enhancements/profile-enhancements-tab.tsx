/*
 * Shows the best sellers in a sideways row above the list of categories, or a spinner, an error or
 * an empty text in their place. Showing the tab requests the user's owned enhancements, which mark
 * the best sellers already owned; the catalogue's two lists are requested here only by the retry
 * button. The branches are tested in a fixed order, loading, failed, empty, content, and that
 * order matters. Tapping a category is passed up to the parent.
 */
import { useEffect } from 'react';
import { ScrollView, View } from 'react-native';

import { useProvidedController } from '@/ui/controllers/controller-provider';
import { useControllerState } from '@/ui/controllers/use-controller-state';
import { useText } from '@/ui/texts/app-texts-context';
import { makeStyles } from '@/ui/theme/make-styles';
import { AppText } from '@/ui/views/app-text';
import { ErrorStateView } from '@/ui/views/error-state-view';
import { LoadingSpinner } from '@/ui/views/loading-spinner';

import { PostRedemptionNavigationDestination } from '../../domain/models/post-redemption-destination';
import type { ProfileEnhancementCategory } from '../../domain/models/profile-enhancement';
import { useRewardUser } from '../components/use-reward-user';
import { isOwnedEnhancement } from './catalogue-ownership';
import { EnhancementCategoryTile, ProfileEnhancementCard } from './enhancement-cards';
import { ProfileEnhancementsController } from './profile-enhancements-controller';
import { ProfileEnhancementsEvent } from './profile-enhancements-event';
import type { ProfileEnhancementsState } from './profile-enhancements-state';

/** Nothing to show because the catalogue's latest read failed, not because it is empty. */
const catalogueFailed = (state: ProfileEnhancementsState) =>
  state.categories.length === 0 &&
  state.bestSellers.length === 0 &&
  state.exception !== undefined &&
  (state.isLoadingCategoriesError || state.isLoadingBestSellersError);

/** The rewards page's enhancements: the best sellers, then the categories. Made anew each time the tab shows. */
export function ProfileEnhancementsTab({
  onCategoryTap,
}: Readonly<{ onCategoryTap: (category: ProfileEnhancementCategory) => void }>) {
  const styles = useStyles();
  const t = useText();
  const controller = useProvidedController(ProfileEnhancementsController);
  const state = useControllerState(controller);
  const { userId, avatarUrl } = useRewardUser();
  // Made anew on each render, so it asks for the user of the latest render, unlike the effect
  // below.
  const reloadOwned = () => controller.add(ProfileEnhancementsEvent.getUserRedeemedEnhancements(userId));
  // A different controller runs this again; a change of `userId` alone does not.
  useEffect(() => {
    controller.add(ProfileEnhancementsEvent.getUserRedeemedEnhancements(userId));
    // Once per showing of the tab, for the user of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);

  // Comes before the failure check because an error flag stays set once raised: during a retry the
  // spinner must win over the old error. Loading the owned list is left out on purpose of this
  // condition, so a reload after a redemption updates the cards in place instead of replacing the
  // page and losing the scroll position.
  if (state.isLoadingCategories || state.isLoadingBestSellers) {
    return (
      <View style={styles.centre}>
        <LoadingSpinner />
      </View>
    );
  }
  // Must precede the empty check below, which is also true after a failure and would tell the user
  // that the catalogue has nothing in it.
  if (catalogueFailed(state)) {
    // Asks for both lists, even when only one of them failed; the loads may overlap.
    const retry = () => {
      controller.add(ProfileEnhancementsEvent.getProfileEnhancementCategories());
      controller.add(ProfileEnhancementsEvent.getBestSellers());
    };
    return (
      <View style={styles.centre}>
        <ErrorStateView action={{ label: t('retry'), onPressed: retry }} />
      </View>
    );
  }
  // Needs both lists to be empty. With only the best sellers missing, their section is dropped and
  // the categories still show.
  if (state.categories.length === 0 && state.bestSellers.length === 0) {
    return (
      <View style={styles.centre}>
        <AppText style={styles.empty}>{t('noCategoriesAvailable')}</AppText>
      </View>
    );
  }
  return (
    <ScrollView testID="profile-enhancements-tab">
      {state.bestSellers.length === 0 ? null : (
        <>
          <AppText style={styles.heading} accessibilityRole="header">
            {t('popular')}
          </AppText>
          <ScrollView horizontal style={styles.popular} contentContainerStyle={styles.popularRow}>
            {state.bestSellers.map((enhancement) => (
              <View key={enhancement.id} style={styles.slot}>
                <ProfileEnhancementCard
                  enhancement={enhancement}
                  avatarUrl={avatarUrl}
                  isOwned={isOwnedEnhancement(enhancement, state.userRedeemedEnhancements)}
                  onRedeemed={(destination) => {
                    // The user stays on this page, so the owned list is read again to let
                    // `isOwned` take in the new purchase. Other destinations skip the reload.
                    if (destination === PostRedemptionNavigationDestination.CONTINUE_SHOPPING) reloadOwned();
                  }}
                />
              </View>
            ))}
          </ScrollView>
        </>
      )}
      <AppText style={styles.heading} accessibilityRole="header">
        {t('categories')}
      </AppText>
      {state.categories.map((category) => (
        <View key={category.id} style={styles.category}>
          <EnhancementCategoryTile category={category} onTap={() => onCategoryTap(category)} />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * `flexGrow: 0` overrides the growth a `ScrollView` has by default, keeping the sideways row as
 * tall as its cards. `slot` fixes the width because a row that scrolls sideways has no width of
 * its own to share out.
 */
const useStyles = makeStyles((theme) => ({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  empty: { ...theme.text.bodyLarge, color: theme.scheme.onSurface, textAlign: 'center' },
  heading: { ...theme.textStyle('titleMedium', 700), color: theme.scheme.onSurface, marginLeft: 16, marginBottom: 12 },
  popular: { flexGrow: 0, marginBottom: 16 },
  popularRow: { paddingHorizontal: 4 },
  slot: { width: 160, paddingHorizontal: 12 },
  category: { marginHorizontal: 16, marginBottom: 12 },
}));
