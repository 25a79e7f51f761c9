/*
 * Describes the loading of one community user's profile as read-only state, which starts with no
 * profile, no exception and no request running.
 */
import { record } from '@/core/record/record';
import type { BaseException } from '@/core/result/base-exception';
import type { CommunityCenterUserProfile } from '@/features/community';

export type FanProfileState = Readonly<{
  /** Kept when a later request fails. */
  communityCenterUserProfile?: CommunityCenterUserProfile;
  isLoading: boolean;
  exception?: BaseException;
}>;

export const initialFanProfileState: FanProfileState = record('FanProfileState', { isLoading: false });
