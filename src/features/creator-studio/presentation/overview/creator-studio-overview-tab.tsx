/*
 * Composes the overview page and connects its cards to two flows over one shared controller. One
 * flow answers the period, graph and retry callbacks, the other those of the cash-out card. The
 * first loads start in an effect, once the page is mounted.
 */
import { useEffect } from 'react';
import { ScrollView } from 'react-native';

import { useProvidedController } from '@/ui/controllers/controller-provider';
import { useScreenFlow } from '@/ui/controllers/screen-flow';
import { useText } from '@/ui/texts/app-texts-context';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { useSnackBar } from '@/ui/views/snack-bar-host';

import { CreatorStudioController } from '../controller/creator-studio-controller';
import { CashOutCard } from '../earnings/cash-out-card';
import { EarningsFlow } from '../earnings/earnings-flow';
import { OverviewFlow } from './overview-flow';
import { OverviewGraphCard, OverviewPeriodRow, OverviewStatsGrid } from './overview-sections';

/**
 * In milliseconds, so the notice is asked to stay for 4 seconds.
 */
const CASHED_OUT_NOTICE_MS = 4000;

/** The overview tab: the cash-out card, the period, its four figures and the graph. */
export function CreatorStudioOverviewTab() {
  const t = useText();
  const theme = useAppTheme();
  const snackBar = useSnackBar();
  const studio = useProvidedController(CreatorStudioController);
  // A cash-out that goes through is told by this flow, although the card's button belongs to the
  // other one, because this flow watches the controller's state. A refused cash-out is left to the
  // hub, which would otherwise tell it a second time.
  const flow = useScreenFlow(
    () =>
      new OverviewFlow(
        studio,
        () => snackBar.show(t('coinsCashedOut'), { durationMs: CASHED_OUT_NOTICE_MS }),
        (text) => snackBar.show(text ?? t('abstractErrorTitle')),
      ),
  );
  const cashOut = useScreenFlow(() => new EarningsFlow(studio));
  useEffect(() => flow.start(), [flow]);
  const s = theme.responsiveSize;
  return (
    <ScrollView
      style={{ flex: 1, backgroundColor: theme.scheme.surfaceContainer }}
      contentContainerStyle={{ padding: s(12), gap: s(12) }}
      testID="creator-studio-overview"
    >
      <CashOutCard onCashOut={cashOut.cashOut} onRetry={cashOut.retrySummary} />
      <OverviewPeriodRow onSelected={flow.selectPeriod} />
      <OverviewStatsGrid onRetry={flow.retryOverview} />
      <OverviewGraphCard onSelected={flow.selectGraphType} onRetry={flow.retryGraph} />
    </ScrollView>
  );
}
