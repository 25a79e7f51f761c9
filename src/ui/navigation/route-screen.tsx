/*
 * Turns a stack entry's params into a drawn page. The router resolves the params to a record, the
 * route's name picks the view, and the page kind picks the frame around it. The view gets its
 * record as a prop, and finds closing, results and the way up in the context provided here. Params
 * that give no record fitting the route end on the not-found page.
 */
import { useFocusEffect } from '@react-navigation/native';
import { type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';
import { BackHandler } from 'react-native';

import { routeDefinitionByName } from '@/ui/routes/route-match';
import { pageKindOf, type RoutePageConfig } from '@/ui/routes/route-page-config';
import { useText } from '@/ui/texts/app-texts-context';

import { useAppRouter } from './app-router-context';
import { BottomSheetPage } from './bottom-sheet-page';
import { FadeInPage } from './fade-in-page';
import { NotFoundPage } from './not-found-page';
import { PageMain } from './page-main';
import { parentOfPage } from './page-parent';
import { PlaceholderPage } from './placeholder-page';
import { type RoutePage, RoutePageContext } from './route-page-context';
import { type AppStackParams } from './route-page-params';
import { useRouteView } from './screen-registry';
import { UnfollowGroupSheet } from './unfollow-group-sheet';

type RouteScreenProps = NativeStackScreenProps<AppStackParams, keyof AppStackParams>;

/** The views the route table builds itself; every other route shows its registered view or the placeholder. */
const builtInViews = { GroupUnfollowRoute: UnfollowGroupSheet } as const;

/** One page of the stack: the record it shows, the view registered for its route, in the frame of its page kind. */
export function RouteScreen({ route, navigation }: RouteScreenProps) {
  const router = useAppRouter();
  const t = useText();
  const params = route.params;
  const record = useMemo(() => router.recordFor(params), [router, params]);
  const registered = useRouteView(route.name);
  const page = useMemo<RoutePage | undefined>(() => {
    if (record === undefined) return undefined;
    const parent = parentOfPage(route.name);
    // The parent is built again at the moment the user goes up, because its record carries a
    // timestamp taken when it is created. The one built here tells whether there is a way up at
    // all.
    const up = parent === undefined ? undefined : () => router.go(parentOfPage(route.name) ?? parent);
    return {
      route: record,
      pop: (result?: unknown) => {
        // The result is handed over before the navigation starts, so that it is already in place
        // when the page leaves the stack and its push completes.
        router.setPageResult(params.entry, result);
        if (navigation.canGoBack()) navigation.goBack();
        else up?.();
      },
      setResult: (result?: unknown) => router.setPageResult(params.entry, result),
      isAwaited: () => router.isPageAwaited(params.entry),
      up,
    };
  }, [navigation, params.entry, record, route.name, router]);
  // The phone's back button leads where the arrow does, rather than out of the app.
  const up = page?.up;
  // The listener lives only while this page has the focus, so a covered page does not answer the
  // button. The inner callback is memoized, or the listener would be swapped on each render.
  useFocusEffect(
    useCallback(() => {
      if (up === undefined) return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        // False passes the press on to the navigator, which pops the page; true, after going up,
        // ends it here.
        if (navigation.canGoBack()) return false;
        up();
        return true;
      });
      return () => subscription.remove();
    }, [navigation, up]),
  );
  const config = routeDefinitionByName.get(route.name)?.page;
  // The names must agree because the view is picked by the route's name but fed the record: the
  // `as never` below switches off the type check that would catch a mismatch.
  if (record === undefined || page === undefined || config === undefined || record.routeName !== route.name) {
    return (
      <PageMain>
        <NotFoundPage location={params.location} />
      </PageMain>
    );
  }
  const View =
    registered ?? (builtInViews as Readonly<Record<string, typeof UnfollowGroupSheet | undefined>>)[route.name];
  const view = (
    <RoutePageContext.Provider value={page}>
      {View === undefined ? <PlaceholderPage route={record} /> : <View route={record as never} />}
    </RoutePageContext.Provider>
  );
  switch (pageKindOf(config)) {
    case 'bottomSheet':
      return (
        <BottomSheetPage config={config} name={t(modalNameOf(route.name, config))}>
          {view}
        </BottomSheetPage>
      );
    case 'fadeIn':
      return <FadeInPage name={t(modalNameOf(route.name, config))}>{view}</FadeInPage>;
    case 'normal':
    case 'fullscreenDialog':
    case 'dialog':
      return <PageMain>{view}</PageMain>;
  }
}

// The page kinds drawn as modals take their name as they are built, so none comes without it.
function modalNameOf(routeName: string, config: RoutePageConfig) {
  if (config.name === undefined) throw new Error(`The modal page of ${routeName} has no name`);
  return config.name;
}
