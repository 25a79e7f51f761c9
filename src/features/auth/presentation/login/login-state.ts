import { record } from '@/core/record/record';
import type { BaseException } from '@/core/result/base-exception';
import type { User } from '@/shared/user/user';

import type { ActiveInactiveUsers, RegionAnswers } from '../../domain/active-inactive-users';
import type { LoginResponse } from '../../domain/models/login-response';

export type LoginState = Readonly<{
  isLoading: boolean;
  /** The lookup answer of each server region; only used to route the sign-in, never shown. */
  userRegion: RegionAnswers;
  activeInactiveUsers?: ActiveInactiveUsers;
  /** The signed-in user after a successful verification. */
  user?: User;
  /** The answer of the code request, which holds the verification's id. */
  loginResponse?: LoginResponse;
  exception?: BaseException;
  /**
   * The code has passed and the credentials are stored, but reading the user failed: a retry repeats only the
   * read, since the code is spent.
   */
  isCodeAccepted: boolean;
}>;

export const loginState = (fields: LoginState): LoginState => record('LoginState', fields);

export const initialLoginState: LoginState = loginState({
  isLoading: false,
  userRegion: new Map(),
  isCodeAccepted: false,
});
