import { createToken } from '@/core/container/token';

/** Unregisters the device's push token from all the user's groups, before the log-out; the push feature fills it. */
export type LogOutPushPort = Readonly<{ unRegisterAll: () => void }>;

export const LogOutPushPortToken = createToken<LogOutPushPort>('LogOutPushPort');

/** The time the unregistration is given to leave before the session ends. */
export const LOG_OUT_DELAY_MS = 250;

/** The log-out: the device stops receiving this account's push messages, then the session ends. */
export function logOut(push: LogOutPushPort, unauthenticate: () => void, wait = defaultWait): Promise<void> {
  push.unRegisterAll();
  return wait(LOG_OUT_DELAY_MS).then(unauthenticate);
}

const defaultWait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
