/*
 * Assembles the Rewards tab: app bar, optional search field, banner carousel, view tabs and the
 * content of the selected view. The screen holds the tango and enhancements controllers and
 * provides them to its children, so tabs, grids and search all work on the same state. Actions go
 * through a RewardsFlow or straight to the router, and changes come back through controller state.
 * The flow also switches the search field by calling the setter it was given.
 */
import { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import { ControllerProvider, provide, useOptionalProvidedController } from '@/ui/controllers/controller-provider';
import { useScreenFlow } from '@/ui/controllers/screen-flow';
import { useController } from '@/ui/controllers/use-controller';
import { useControllerState } from '@/ui/controllers/use-controller-state';
import { useAppRouter } from '@/ui/navigation/app-router-context';
import { MarketplaceRoute } from '@/ui/routes/table/marketplace-routes';
import { JackpotRoute, SpinWheelRoute } from '@/ui/routes/table/reward-routes';
import { useText } from '@/ui/texts/app-texts-context';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { makeStyles } from '@/ui/theme/make-styles';
import { AppIcon, type AppIconName } from '@/ui/views/app-icon';
import { AppPressable } from '@/ui/views/app-pressable';
import { AppTextField } from '@/ui/views/app-text-field';
import { Carousel } from '@/ui/views/carousel';
import { useOverlay } from '@/ui/views/overlay-host';
import { StandardAppBar } from '@/ui/views/standard-app-bar';
import { TextFieldController } from '@/ui/views/text-field-controller';

import { RewardViewType, type TangoBrand } from '../../domain/models/tango-catalog';
import { AchievementController } from '../achievements/achievement-controller';
import { openAchievements } from '../achievements/open-achievements';
import { CoinController } from '../coins/coin-controller';
import { CoinBalance } from '../components/coin-balance';
import { useOptionalState } from '../components/use-optional-state';
import { ProfileEnhancementsController } from '../enhancements/profile-enhancements-controller';
import { ProfileEnhancementsTab } from '../enhancements/profile-enhancements-tab';
import { showCoinsExplainerSheet } from '../explainer/coins-explainer-sheet';
import { TangoController } from '../tango/tango-controller';
import { RewardViewTypeTabs } from './reward-chips';
import { CharityBrandGrid, GiftCardBrandGrid } from './reward-lists';
import { useRewardsBanners } from './rewards-banners';
import { RewardsFlow } from './rewards-flow';

/**
 * The button shows an icon without text, so `label` is what a screen reader says. Padding makes
 * the 24 icon a box of 40, and the hit slop extends the touch area by another 8 on each side to
 * 56.
 */
function BarAction({
  icon,
  label,
  onPress,
  testID,
}: Readonly<{ icon: AppIconName; label: string; onPress: () => void; testID: string }>) {
  const theme = useAppTheme();
  return (
    <AppPressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      testID={testID}
      style={{ padding: 8 }}
    >
      <AppIcon name={icon} size={24} color={theme.scheme.onSurface} />
    </AppPressable>
  );
}

/** The dashboard's Rewards tab: the balance, the banners, the three rewards views and the search. */
export function RewardsScreen() {
  const styles = useStyles();
  const theme = useAppTheme();
  const t = useText();
  const router = useAppRouter();
  const overlay = useOverlay();
  // These two are passed to the provider in the returned tree. The tabs and grids look them up
  // there, so they must be the same instances that the flow sends its events to.
  const tango = useController(TangoController);
  const enhancements = useController(ProfileEnhancementsController);
  // The coin and achievement controllers come from further up the tree and may be absent; the page
  // then still works, without a balance request and with an empty achievement list.
  const coins = useOptionalProvidedController(CoinController);
  const achievements = useOptionalProvidedController(AchievementController);
  const achievementState = useOptionalState(achievements);
  const { rewardViewType } = useControllerState(tango);
  // Changed only through the flow's `searchShown`. Setting it anywhere else would put it out of
  // step with the flow's own flag, and the next toggle would do the opposite of what the icon
  // shows.
  const [isSearchShown, setSearchShown] = useState(false);
  // Memoised with no dependencies so that the text survives re-renders. It lives outside the field
  // component, so hiding the field does not empty it; that is why the flow clears it explicitly.
  const searchField = useMemo(() => new TextFieldController(), []);
  const flow = useScreenFlow(
    () =>
      new RewardsFlow({
        router,
        tango,
        enhancements,
        coins,
        searchShown: setSearchShown,
        // Wrapped in an arrow so that `clear` is called on its controller and keeps its `this`.
        clearSearchField: () => searchField.clear(),
      }),
  );
  // Sends the first loads after the first render, and again should the flow ever be replaced by
  // another instance.
  useEffect(() => flow.start(), [flow]);
  // Shared by the info button in the bar and the support banner, so both open the same sheet.
  const openExplainer = () => void showCoinsExplainerSheet(overlay, router);
  // Most banners push their route directly, since the page does nothing with the result; `void`
  // marks the promise as deliberately not awaited.
  const banners = useRewardsBanners({
    openJackpot: () => void JackpotRoute.create().push(router),
    openMarketplace: () => void MarketplaceRoute.create().push(router),
    openSpinWheel: () => void SpinWheelRoute.create().push(router),
    // Uses the achievements of the latest render. When the controller or its list is absent, an
    // empty list is passed.
    openAchievements: () => openAchievements(router, achievementState?.achievements ?? []),
    openCoinsExplainer: openExplainer,
  });

  // Used by both the gift card and the charity grid, so brands of either kind open the same
  // details page.
  const openBrand = (brand: TangoBrand) => void flow.openGiftCardDetails(brand);
  // One view is mounted at a time, so switching tabs discards the local state of the view that is
  // left, such as its scroll position. What must survive a switch belongs in a controller. The
  // last branch takes every type that is neither gift cards nor charities.
  let content;
  if (rewardViewType === RewardViewType.GIFT_CARDS) content = <GiftCardBrandGrid key="gift" onBrandTap={openBrand} />;
  else if (rewardViewType === RewardViewType.CHARITIES)
    content = <CharityBrandGrid key="charity" onBrandTap={openBrand} />;
  else
    content = (
      <ProfileEnhancementsTab key="enhancements" onCategoryTap={(category) => void flow.openCategory(category)} />
    );

  // The provider has to enclose the tabs and the content, which look up their controllers in it.
  // When the search is closed, `null` keeps its place among the children, so showing the field
  // moves the carousel down without mounting it anew.
  return (
    <ControllerProvider
      controllers={[provide(TangoController, tango), provide(ProfileEnhancementsController, enhancements)]}
    >
      <View style={styles.page} testID="rewards-screen">
        <StandardAppBar
          title={<CoinBalance testID="rewards-coins" />}
          centerTitle={false}
          automaticallyImplyLeading={false}
          actions={
            <View style={styles.actions}>
              <BarAction
                icon="infoOutline"
                label={t('rewardsAboutCoins')}
                onPress={openExplainer}
                testID="rewards-coins-info"
              />
              <BarAction
                icon="receipt"
                label={t('myRedemptions')}
                onPress={flow.openMyRedemptions}
                testID="rewards-my-redemptions"
              />
              <BarAction
                icon={isSearchShown ? 'close' : 'search'}
                label={isSearchShown ? t('rewardsCloseSearch') : t('rewardsOpenSearch')}
                onPress={flow.toggleSearch}
                testID="rewards-search-toggle"
              />
            </View>
          }
        />
        {isSearchShown ? (
          <View style={styles.search}>
            <AppTextField
              controller={searchField}
              hintText={t('searchRewards')}
              onChanged={flow.searchChanged}
              decoration={{
                borderRadius: 8,
                fillColor: theme.scheme.surfaceContainerHighest,
                prefix: <AppIcon name="search" size={20} color={theme.scheme.onSurfaceVariant} />,
              }}
              testID="rewards-search-field"
            />
          </View>
        ) : null}
        <View style={styles.carousel}>
          <Carousel slides={banners} />
        </View>
        <RewardViewTypeTabs />
        <View style={{ height: 8 }} />
        <View style={styles.content}>{content}</View>
      </View>
    </ControllerProvider>
  );
}

/**
 * The carousel's height equals the fixed height of a banner, 200, so change both together.
 * `content` takes the height that is left, which gives the lists inside it a bounded area to
 * scroll in.
 */
const useStyles = makeStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.scheme.surface },
  actions: { flexDirection: 'row', alignItems: 'center' },
  search: { paddingHorizontal: 16, paddingBottom: 8 },
  carousel: { height: 200 },
  content: { flex: 1 },
}));
