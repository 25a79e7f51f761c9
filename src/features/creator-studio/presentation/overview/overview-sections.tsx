/*
 * Holds the overview page's sections: the period choice, the grid of figures and the graph card.
 * Each section reads the parts of the controller's state it needs and reports choices and retries
 * through callbacks, so none of them changes the state itself. Figures and graph have their own
 * data, loading flag and exception, so one can fail or load while the other stays on screen. In
 * both, data already loaded wins over a spinner or an error.
 */
import { View } from 'react-native';

import { useProvidedController } from '@/ui/controllers/controller-provider';
import { toTitleCase } from '@/ui/format/text-case';
import { useText } from '@/ui/texts/app-texts-context';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { hexWithOpacity } from '@/ui/theme/argb-color';
import { accentColors } from '@/ui/theme/colors';
import { AppIcon, type AppIconName } from '@/ui/views/app-icon';
import { AppText } from '@/ui/views/app-text';
import { ErrorStateView } from '@/ui/views/error-state-view';
import { LoadingSpinner } from '@/ui/views/loading-spinner';
import { SegmentedTabSelector } from '@/ui/views/segmented-tab-selector';
import { useSelectedState } from '@/ui/views/use-selected-state';

import { type CreatorStudioStat, graphTypes } from '../../domain/models/creator-studio-models';
import { CreatorStudioController } from '../controller/creator-studio-controller';
import { periodIndexOf } from '../format/scroll-rules';
import { formatCompact, formatPercentChange } from '../format/studio-format';
import { OverviewGraphChart } from './overview-graph-chart';

/** "Overview" and the four periods. */
export function OverviewPeriodRow({ onSelected }: Readonly<{ onSelected: (index: number) => void }>) {
  const t = useText();
  const theme = useAppTheme();
  const controller = useProvidedController(CreatorStudioController);
  // The highlighted period comes from the controller and not from the press, so it goes back by
  // itself when a choice fails. The labels below need the order of periodDays, because the flow
  // looks the pressed index up in that list.
  const days = useSelectedState(controller, (state) => state.selectedPeriodDays);
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: theme.responsiveSize(12) }}>
      <AppText style={theme.textStyle('titleMedium', 600)} role="heading">
        {t('overview')}
      </AppText>
      <View style={{ flex: 1 }} testID="overview-period">
        <SegmentedTabSelector
          segmented
          labels={['7d', '14d', '30d', '90d']}
          selectedIndex={periodIndexOf(days)}
          onSelected={onSelected}
        />
      </View>
    </View>
  );
}

/**
 * Without a stat the card still shows its icon and label, with a dash for the figure.
 */
type StatCardProps = Readonly<{ icon: AppIconName; accent: string; label: string; stat?: CreatorStudioStat }>;

function OverviewStatCard({ icon, accent, label, stat }: StatCardProps) {
  const theme = useAppTheme();
  const s = theme.responsiveSize;
  // Undefined both without a stat and for a stat that has no change, and then no percentage is
  // drawn. A change of 0 is drawn, as "+0%", in the colour of a rise.
  const change = stat?.percentChange;
  // The basis of 47% puts two cards in a row and leaves room for the gap, and growing fills the
  // rest. In a grid 336 wide, two cards take about 158 each plus the gap of 8, so a third does not
  // fit; both then grow to 164.
  return (
    <View
      style={{
        flexBasis: '47%',
        flexGrow: 1,
        aspectRatio: 1.6,
        justifyContent: 'space-between',
        padding: s(12),
        borderRadius: s(12),
        backgroundColor: theme.scheme.surface,
      }}
      testID={`overview-stat-${icon}`}
    >
      <View
        style={{
          width: s(22),
          height: s(22),
          borderRadius: s(11),
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: hexWithOpacity(accent, 0.15),
        }}
      >
        <AppIcon name={icon} size={s(12)} color={accent} />
      </View>
      <View style={{ flexDirection: 'row', alignItems: 'baseline', gap: s(6) }}>
        <AppText
          adjustsFontSizeToFit
          numberOfLines={1}
          style={{ ...theme.textStyle('headlineSmall', 700), fontSize: s(22) }}
        >
          {stat === undefined ? '—' : formatCompact(stat.count)}
        </AppText>
        {change === undefined ? null : (
          <AppText
            style={{
              ...theme.textStyle('labelSmall', 600),
              fontSize: s(10),
              color: change >= 0 ? theme.scheme.primary : theme.scheme.error,
            }}
          >
            {formatPercentChange(change)}
          </AppText>
        )}
      </View>
      <AppText numberOfLines={1} style={{ fontSize: s(11), color: theme.scheme.onSurfaceVariant }}>
        {label}
      </AppText>
    </View>
  );
}

/** The four figures of the period, each with its change. */
export function OverviewStatsGrid({ onRetry }: Readonly<{ onRetry: () => void }>) {
  const t = useText();
  const theme = useAppTheme();
  const controller = useProvidedController(CreatorStudioController);
  const data = useSelectedState(controller, (state) => state.overviewData);
  const isLoading = useSelectedState(controller, (state) => state.isOverviewLoading);
  const exception = useSelectedState(controller, (state) => state.overviewException);
  // The spinner is for the first load only. During a reload the figures already there stay, so the
  // page does not jump.
  if (isLoading && data === undefined) {
    return (
      <View style={{ height: theme.responsiveSize(240) }}>
        <LoadingSpinner />
      </View>
    );
  }
  // A failed reload likewise keeps the old figures; the error with its retry button appears only
  // when there is nothing to show.
  if (exception !== undefined && data === undefined) {
    return <ErrorStateView action={{ label: t('retry'), onPressed: onRetry }} />;
  }
  // Reached without data too, when nothing is loading and nothing has failed; the cards then show
  // dashes. The labels for likes and comments take the count, so that their wording can follow it,
  // and use 0 while there is none.
  return (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8 }} testID="overview-stats">
      <OverviewStatCard
        icon="visibility"
        accent={accentColors.studioBlue}
        label={t('impressions')}
        stat={data?.impressions}
      />
      <OverviewStatCard
        icon="favorite"
        accent={accentColors.studioRed}
        label={t('likes', data?.likes.count ?? 0)}
        stat={data?.likes}
      />
      <OverviewStatCard
        icon="chatBubbleOutline"
        accent={accentColors.studioGreen}
        label={t('comments', data?.comments.count ?? 0)}
        stat={data?.comments}
      />
      <OverviewStatCard icon="share" accent={accentColors.studioViolet} label={t('shares')} stat={data?.shares} />
    </View>
  );
}

/** The graph of the chosen quantity, with its choice of views, likes or coins. */
export function OverviewGraphCard({
  onSelected,
  onRetry,
}: Readonly<{ onSelected: (index: number) => void; onRetry: () => void }>) {
  const t = useText();
  const theme = useAppTheme();
  const s = theme.responsiveSize;
  const controller = useProvidedController(CreatorStudioController);
  const type = useSelectedState(controller, (state) => state.selectedGraphType);
  // The order has to be that of graphTypes: the index found there picks the title from this list,
  // and a pressed index is looked up in graphTypes by the flow.
  const labels = [t('views'), t('likes', 0), toTitleCase(t('coins'))];
  // It is -1 for a type outside the list. The title is then empty, the chart's label falls back to
  // an empty text, and the selector is held at its first entry.
  const index = graphTypes.indexOf(type);
  return (
    <View
      style={{ padding: s(12), borderRadius: s(12), backgroundColor: theme.scheme.surface }}
      testID="overview-graph"
    >
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <AppText style={{ ...theme.textStyle('titleSmall', 600), fontSize: s(14), width: s(50) }}>
          {labels[index]}
        </AppText>
        <View style={{ flex: 1, alignItems: 'flex-end' }}>
          <View style={{ width: '100%', maxWidth: '100%' }} testID="overview-graph-type">
            <SegmentedTabSelector
              segmented
              labels={labels}
              selectedIndex={Math.max(0, index)}
              onSelected={onSelected}
            />
          </View>
        </View>
      </View>
      <View style={{ height: s(14) }} />
      <View style={{ aspectRatio: 1.75, paddingHorizontal: s(12) }}>
        <GraphBody label={labels[index] ?? ''} onRetry={onRetry} />
      </View>
    </View>
  );
}

/**
 * Chooses what fills the graph's frame: spinner, error, a note that there is no data, or the
 * chart. The frame's size is set by the card around it, so switching between these does not move
 * the page.
 */
function GraphBody({ label, onRetry }: Readonly<{ label: string; onRetry: () => void }>) {
  const t = useText();
  const controller = useProvidedController(CreatorStudioController);
  const data = useSelectedState(controller, (state) => state.graphData);
  const isLoading = useSelectedState(controller, (state) => state.isGraphLoading);
  const exception = useSelectedState(controller, (state) => state.graphException);
  // With data from an earlier load the old curve stays until the new one replaces it.
  if (isLoading && data === undefined) return <LoadingSpinner />;
  if (exception !== undefined && data === undefined) {
    return <ErrorStateView action={{ label: t('retry'), onPressed: onRetry }} />;
  }
  // Data not loaded yet and a loaded but empty series end in the same note.
  const points = data?.data ?? [];
  if (points.length === 0) {
    return (
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <AppText>{t('noData')}</AppText>
      </View>
    );
  }
  // From here the chart has at least one point.
  return <OverviewGraphChart points={points} label={label} />;
}
