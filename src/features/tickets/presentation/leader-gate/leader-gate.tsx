/*
 * Holds back its children until the leader check of a community has an answer, and draws a loading
 * badge, an error with a retry or the not-found page in their place. The check lives in a flow
 * built on the provided group controller and the community's id; the component subscribes to the
 * flow's snapshot and chooses what to draw by its kind. The children are not mounted before that
 * kind is 'allowed', so none of their hooks or fetches run earlier.
 */
import { type ReactNode, useSyncExternalStore } from 'react';
import { View } from 'react-native';

import { GroupController } from '@/features/community';
import { useProvidedController } from '@/ui/controllers/controller-provider';
import { useScreenFlow } from '@/ui/controllers/screen-flow';
import { NotFoundPage } from '@/ui/navigation/not-found-page';
import { useRoutePage } from '@/ui/navigation/route-page-context';
import { useText } from '@/ui/texts/app-texts-context';
import { makeStyles } from '@/ui/theme/make-styles';
import { ErrorStateView } from '@/ui/views/error-state-view';
import { LoadingBadge } from '@/ui/views/loading-badge';
import { StandardAppBar } from '@/ui/views/standard-app-bar';

import { LeaderGateFlow } from './leader-gate-flow';

type LeaderGateProps = Readonly<{ communityCenterId: number; title: string; children: ReactNode }>;

/** Draws a leaders' page of a community only for its leaders; anyone else gets the not-found page. */
export function LeaderGate({ communityCenterId, title, children }: LeaderGateProps) {
  const styles = useStyles();
  const t = useText();
  const page = useRoutePage();
  const groups = useProvidedController(GroupController);
  const flow = useScreenFlow(() => new LeaderGateFlow(groups, communityCenterId));
  // Both functions are handed over without their object, so they must work detached from the flow.
  // React compares snapshots by identity: getSnapshot has to return the same object until the view
  // changes, or the component would draw without end.
  const view = useSyncExternalStore(flow.subscribe, flow.getSnapshot);
  // The children come back bare, so an allowed page brings its own app bar; the title here serves
  // just the waiting and failed states.
  if (view.kind === 'allowed') return children;
  if (view.kind === 'notFound') return <NotFoundPage location={page.route.location} />;
  return (
    <View style={styles.page} testID="leader-gate">
      <StandardAppBar title={title} />
      <View style={styles.centre}>
        {view.kind === 'checking' ? (
          <LoadingBadge animate />
        ) : (
          <ErrorStateView message={view.exception.message} action={{ label: t('retry'), onPressed: flow.retry }} />
        )}
      </View>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.scheme.surface },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
}));
