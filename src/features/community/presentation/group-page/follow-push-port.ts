import { createToken } from '@/core/container/token';

/** Registers the device's push token for a followed group; the push feature fills it in. */
export type FollowPushPort = Readonly<{
  register: (groupId: number) => void;
  unRegister: (groupId: number) => void;
}>;

export const FollowPushPortToken = createToken<FollowPushPort>('FollowPushPort');

/** Until push messaging lands, a follow registers nothing. */
export const noFollowPush: FollowPushPort = Object.freeze({ register: () => undefined, unRegister: () => undefined });
