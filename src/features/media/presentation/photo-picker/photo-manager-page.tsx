/*
 * Opens the photo picker from a route, filling in the limit when the route has none, and hands the
 * result to closePicker together with the router.
 */
import { useAppRouter } from '@/ui/navigation/app-router-context';
import { type RouteViewProps } from '@/ui/navigation/screen-registry';
import { type PhotoManagerRoute } from '@/ui/routes/table/media-routes';

import { type PhotoAsset } from '../../domain/photo-library';
import { closePicker } from '../close-picker';
import { PhotoPickerScreen, requestTypeOf } from './photo-picker-screen';

/**
 * An object counts as an asset by its string id alone.
 */
const isAsset = (value: unknown): value is PhotoAsset =>
  typeof value === 'object' && value !== null && typeof (value as PhotoAsset).id === 'string';

/** "/photo_manager": the limit (25 when absent), the kinds, and the assets picked before as the extra. */
export function PhotoManagerPage({ route }: RouteViewProps<typeof PhotoManagerRoute>) {
  const router = useAppRouter();
  const extra: unknown = route.extra;
  // An extra that is not a list gives no earlier picks, and entries without a string id are
  // dropped.
  const preselected = Array.isArray(extra) ? extra.filter(isAsset) : [];
  return (
    <PhotoPickerScreen
      preselectedAssets={preselected}
      selectionLimit={route.selectionLimit ?? 25}
      requestType={requestTypeOf(route.requestType)}
      onClosed={(picked) => closePicker(router, picked)}
    />
  );
}
