import { ServerInstanceController } from '@/core/server/server-instance-controller';
import { useOptionalState } from '@/features/achievements';
import { useOptionalProvidedController } from '@/ui/controllers/controller-provider';
import { mediaUrl } from '@/ui/views/avatar-view';

/** The address of a media id on the selected server; "" without an id, which shows the placeholder. */
export function useMediaUrl(): (mediaId: number | undefined) => string {
  const apiBaseUrl =
    useOptionalState(useOptionalProvidedController(ServerInstanceController))?.serverInstance?.apiBaseUrl ?? '';
  return (mediaId) => (mediaId === undefined || apiBaseUrl === '' ? '' : mediaUrl(apiBaseUrl, String(mediaId)));
}
