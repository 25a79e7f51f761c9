import { ServerInstanceController } from '@/core/server/server-instance-controller';
import { UserController } from '@/shared/user/user-controller';
import type { UserState } from '@/shared/user/user-state';
import { useOptionalProvidedController } from '@/ui/controllers/controller-provider';
import { mediaUrl } from '@/ui/views/avatar-view';

import { CoinController } from '../coins/coin-controller';
import { useOptionalState } from './use-optional-state';

/** The signed-in user as the rewards screens read it. */
export type RewardUser = Readonly<{
  state: UserState | undefined;
  /** 0 when nobody is loaded. */
  userId: number;
  /**
   * The avatar on the first API host, or "" without one: the views show their own placeholder then, and no
   * request goes out for a picture that cannot exist.
   */
  avatarUrl: string;
  availableCoins: number;
}>;

export function useRewardUser(): RewardUser {
  const state = useOptionalState(useOptionalProvidedController(UserController));
  const apiBaseUrl =
    useOptionalState(useOptionalProvidedController(ServerInstanceController))?.serverInstance?.apiBaseUrl ?? '';
  const coins = useOptionalState(useOptionalProvidedController(CoinController))?.availableCoins;
  const avatarId = state?.user?.profile?.avatar?.id;
  return {
    state,
    userId: state?.user?.id ?? 0,
    avatarUrl: avatarId === undefined || apiBaseUrl === '' ? '' : mediaUrl(apiBaseUrl, String(avatarId)),
    availableCoins: coins ?? 0,
  };
}
