import { ServerInstanceController } from '@/core/server/server-instance-controller';
import { useProvidedController } from '@/ui/controllers/controller-provider';
import { useControllerState } from '@/ui/controllers/use-controller-state';
import { mediaUrl } from '@/ui/views/avatar-view';

/** An uploaded product picture's address; none without a media id or before a server is chosen. */
export function useSkuPictureUrl(skuMediaId: number | undefined): string | undefined {
  const { serverInstance } = useControllerState(useProvidedController(ServerInstanceController));
  if (skuMediaId === undefined || serverInstance === undefined) return undefined;
  return mediaUrl(serverInstance.apiBaseUrl, String(skuMediaId));
}
