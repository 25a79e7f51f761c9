import { createToken } from '@/core/container/token';

/** Registers the device's push token for a followed group; the push feature fills it in. */
export type FollowPushPort = Readonly<{
  register: (groupId: number) => void;
  unRegister: (groupId: number) => void;
}>;

export const FollowPushPortToken = createToken<FollowPushPort>('FollowPushPort');

/** A follow that registers nothing, for tests that draw the group page without push messaging. */
export const noFollowPush: FollowPushPort = Object.freeze({ register: () => undefined, unRegister: () => undefined });
