import { ServerInstanceController } from '@/core/server/server-instance-controller';
import type { User } from '@/shared/user/user';
import { useProvidedController } from '@/ui/controllers/controller-provider';
import { useControllerState } from '@/ui/controllers/use-controller-state';
import { mediaUrl } from '@/ui/views/avatar-view';

/** The address of the user's stored avatar on the first API host; empty when there is none to show. */
export function useAvatarUrl(user: User | undefined): string {
  const { serverInstance } = useControllerState(useProvidedController(ServerInstanceController));
  const avatarId = user?.profile?.avatar?.id;
  if (serverInstance === undefined || avatarId === undefined) return '';
  return mediaUrl(serverInstance.apiBaseUrl, String(avatarId));
}
