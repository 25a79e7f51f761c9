/*
 * Turns a log user into the crash reports' user. An undefined or empty user gives undefined, and a
 * missing phone number or email address leaves its key out.
 */
import { isEmptyLogUser, type LogUser } from '@/services/logger/log-user';

import type { CrashUser } from './crash-report-client';

export function toCrashUser(user: LogUser | undefined): CrashUser | undefined {
  if (user === undefined || isEmptyLogUser(user)) return undefined;
  return {
    id: String(user.id),
    ...(user.phoneNumber === undefined ? {} : { username: user.phoneNumber }),
    ...(user.emailAddress === undefined ? {} : { email: user.emailAddress }),
    name: `${user.firstName} ${user.lastName}`,
    data: { isRepresentative: user.isRepresentative ?? false },
  };
}
