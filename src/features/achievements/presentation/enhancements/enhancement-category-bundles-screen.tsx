/*
 * Shows one category's bundles and enhancements as a grid of cards under an app bar with the coin
 * balance. The controller holds the loaded lists, while the flow starts the loads, remembers which
 * of them failed and reacts to redemptions. Each render picks one of four contents, in this order:
 * spinner, error with retry, empty message, grid. The cards report a redemption to the flow, which
 * reloads the owned list or closes the page, and the new list then changes the ownership passed to
 * the cards.
 */
import { useEffect, useRef } from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useScreenFlow } from '@/ui/controllers/screen-flow';
import { useController } from '@/ui/controllers/use-controller';
import { useControllerState } from '@/ui/controllers/use-controller-state';
import { useAppRouter } from '@/ui/navigation/app-router-context';
import { useText } from '@/ui/texts/app-texts-context';
import { makeStyles } from '@/ui/theme/make-styles';
import { palette } from '@/ui/theme/palette';
import { AppButton } from '@/ui/views/app-button';
import { AppText } from '@/ui/views/app-text';
import { useRetryFocus } from '@/ui/views/focus-next';
import { LoadingSpinner } from '@/ui/views/loading-spinner';
import { StandardAppBar } from '@/ui/views/standard-app-bar';

import { CoinBalance } from '../components/coin-balance';
import { useRewardUser } from '../components/use-reward-user';
import { bundleOwnership, isOwnedEnhancement } from './catalogue-ownership';
import { CategoryBundlesFlow } from './category-bundles-flow';
import { ProfileEnhancementBundleCard, ProfileEnhancementCard } from './enhancement-cards';
import { ProfileEnhancementsController } from './profile-enhancements-controller';

type EnhancementCategoryBundlesScreenProps = Readonly<{
  categoryId: number;
  categoryName: string;
  categoryS3Key?: string;
}>;

/** A category's bundles, each followed by its enhancements, two cards a row. */
export function EnhancementCategoryBundlesScreen({
  categoryId,
  categoryName,
  categoryS3Key,
}: EnhancementCategoryBundlesScreenProps) {
  const styles = useStyles();
  const t = useText();
  // After Retry the keyboard goes on from what was read again.
  const retryFocus = useRetryFocus<View, View>();
  const router = useAppRouter();
  const { width, height } = useWindowDimensions();
  const user = useRewardUser();
  const enhancements = useController(ProfileEnhancementsController);
  const state = useControllerState(enhancements);
  const userIdRef = useRef(user.userId);
  // Updated on each render so that the flow, which asks for the id at every load of the owned
  // list, gets the current user and not the one from when it was built.
  userIdRef.current = user.userId;
  const flow = useScreenFlow(
    () =>
      new CategoryBundlesFlow({
        categoryId,
        userId: () => userIdRef.current,
        enhancements,
        // The `true` tells the opener to show the redemptions.
        closeForRedemptions: () => router.pop(true),
      }),
  );
  useEffect(() => flow.start(), [flow]);
  const hasPicture = categoryS3Key !== undefined && categoryS3Key !== '';
  const messageStyle = [styles.message, hasPicture ? styles.onPicture : null];
  // The 48 is the grid's padding of 16 on both sides plus the gap of 16 between two cards. A
  // window 390 wide gives (390 - 48) / 2 = 171; from 600 up the width stays at 276.
  const cardWidth = (Math.min(width, 600) - 48) / 2;
  const owned = state.userRedeemedEnhancements;

  let content;
  // Loading is tested before failure because the flow's failure flags keep their old value until
  // the next load ends. During a retry the spinner therefore replaces the error.
  if (state.isLoadingBundles || state.isLoadingUserRedeemedEnhancements) {
    content = (
      <View style={styles.centre}>
        <LoadingSpinner />
      </View>
    );
  } else if (flow.hasFailed) {
    // Retry repeats only the loads that failed, so a list that arrived is not fetched again.
    content = (
      <View ref={retryFocus.failure} style={styles.centre} testID="category-bundles-error">
        <AppText style={messageStyle}>{t('rewardsErrorLoadingItems')}</AppText>
        <AppButton ref={retryFocus.retry} onPressed={retryFocus.pressed(flow.retry)} style={styles.retry}>
          {t('retry')}
        </AppButton>
      </View>
    );
  } else if (state.bundles.length === 0) {
    // Reached only when neither load is running or marked as failed, so an empty list here is not
    // mistaken for an error.
    content = (
      <View style={styles.centre}>
        <AppText style={messageStyle}>{t('noItemsFound')}</AppText>
      </View>
    );
  } else {
    // An enhancement can belong to several bundles, so its key includes the bundle: item 7 in
    // bundles 1 and 2 gets `enhancement-1-7` and `enhancement-2-7`. With the item id alone, the
    // siblings' keys would clash.
    content = (
      <ScrollView contentContainerStyle={styles.grid} testID="category-bundles-grid">
        {state.bundles.flatMap((bundle) => [
          <ProfileEnhancementBundleCard
            key={`bundle-${bundle.id}`}
            bundle={bundle}
            {...bundleOwnership(bundle, owned)}
            onRedeemed={flow.bundleRedeemed}
            width={cardWidth}
          />,
          ...(bundle.enhancements ?? []).map((enhancement) => (
            <ProfileEnhancementCard
              key={`enhancement-${bundle.id}-${enhancement.id}`}
              enhancement={enhancement}
              avatarUrl={user.avatarUrl}
              isOwned={isOwnedEnhancement(enhancement, owned)}
              onRedeemed={flow.enhancementRedeemed}
              width={cardWidth}
            />
          )),
        ])}
        <View style={{ height: 40, width: '100%' }} />
      </ScrollView>
    );
  }
  // The blurred picture comes first and fills the page absolutely, so the app bar and the content
  // are drawn over it.
  return (
    <View style={styles.page} testID="enhancement-category-bundles-screen">
      {hasPicture ? (
        <Image
          source={{ uri: categoryS3Key }}
          style={[StyleSheet.absoluteFill, { width, height }]}
          resizeMode="cover"
          blurRadius={6}
        />
      ) : null}
      <StandardAppBar title={categoryName} actions={<CoinBalance testID="category-bundles-coins" trailing />} />
      <View style={styles.body}>{content}</View>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.scheme.surface },
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  message: { ...theme.textStyle('titleMedium', 500), color: theme.scheme.onSurface, textAlign: 'center' },
  onPicture: { color: palette.white },
  retry: { marginTop: 16, alignSelf: 'center' },
  grid: { padding: 16, flexDirection: 'row', flexWrap: 'wrap', gap: 16, alignItems: 'flex-start' },
}));
