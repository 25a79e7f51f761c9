/*
 * Adapts the stack's screen props to the not-found page: it passes on the location from the
 * route's params and wraps the page in `PageMain`.
 */
import { type NativeStackScreenProps } from '@react-navigation/native-stack';

import { NotFoundPage } from './not-found-page';
import { PageMain } from './page-main';
import { type AppStackParams, type notFoundPageName } from './route-page-params';

/** The stack page of a location that opens nothing. */
export function NotFoundScreen({ route }: NativeStackScreenProps<AppStackParams, typeof notFoundPageName>) {
  return (
    <PageMain>
      <NotFoundPage location={route.params.location} />
    </PageMain>
  );
}
