import { record } from '@/core/record/record';
import type { ServerRegion } from '@/core/server/server-region';
import { User } from '@/shared/user/user';

import type { LoginResponse } from './models/login-response';

/** The lookup answer of each server region for one number; regions in the order they were asked. */
export type RegionAnswers = ReadonlyMap<ServerRegion, LoginResponse | undefined>;

/** The lookup's verdict: the regions where the number has an active account, an inactive one, or none. */
export type ActiveInactiveUsers = Readonly<{
  activeUsers: RegionAnswers;
  inActiveUsers: RegionAnswers;
  newUsers: RegionAnswers;
}>;

function fromUserRegion(userRegion: RegionAnswers): ActiveInactiveUsers {
  const pick = (test: (answer: LoginResponse) => boolean): RegionAnswers =>
    new Map([...userRegion].filter(([, answer]) => answer !== undefined && test(answer)));
  return record('ActiveInactiveUsers', {
    activeUsers: pick((answer) => answer.user !== undefined && User.isActive(answer.user)),
    inActiveUsers: pick((answer) => answer.user !== undefined && !User.isActive(answer.user)),
    newUsers: pick((answer) => answer.user === undefined),
  });
}

const hasActiveUsers = (users: ActiveInactiveUsers) => users.activeUsers.size > 0;
const isNewUser = (users: ActiveInactiveUsers) => users.newUsers.size > 0 && !hasActiveUsers(users);
const hasInactiveUsers = (users: ActiveInactiveUsers) => users.inActiveUsers.size > 0;
const firstKey = (answers: RegionAnswers): ServerRegion | undefined => answers.keys().next().value;

export const ActiveInactiveUsers = {
  fromUserRegion,
  hasActiveUsers,
  isNewUser,
  hasInactiveUsers,
  isInactive: (users: ActiveInactiveUsers) => !hasActiveUsers(users) && !isNewUser(users),
  /** The region whose account the sign-in goes on with. */
  preferredRegion(users: ActiveInactiveUsers): ServerRegion | undefined {
    if (isNewUser(users)) return hasInactiveUsers(users) ? firstKey(users.newUsers) : undefined;
    return hasActiveUsers(users) ? firstKey(users.activeUsers) : firstKey(users.inActiveUsers);
  },
} as const;
