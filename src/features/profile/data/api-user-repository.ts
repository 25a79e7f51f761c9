import { type Result, success, Unit } from '@/core/result/result';

import type { UpdateProfileEnhancementsRequest } from '../domain/models/update-profile-enhancements-request';
import type { UpdateUserParams } from '../domain/models/update-user-params';
import type { UpdateUserProfileRequest } from '../domain/models/update-user-profile-request';
import type { User } from '../domain/models/user';
import type { UserProfile } from '../domain/models/user-profile';
import type { UserRepository } from '../domain/user-repository';
import type { UserRemoteDataSource } from './user-remote-data-source';
import { userRequestFailure } from './user-request-failure';

export class ApiUserRepository implements UserRepository {
  constructor(
    private readonly remote: Pick<
      UserRemoteDataSource,
      | 'getUser'
      | 'getUserProfile'
      | 'updateCheerlyLastAuthenticationTime'
      | 'updateProfileEnhancements'
      | 'deleteUser'
      | 'updateUser'
      | 'updateUserProfile'
    >,
  ) {}

  async getUser(id: number): Promise<Result<User>> {
    try {
      return success(await this.remote.getUser(id));
    } catch (error) {
      return userRequestFailure(
        error,
        `Failed to retrieve user with id -- ${id}`,
        `[Exception] Failed to retrieve user with id  -- ${id}`,
      );
    }
  }

  async getUserProfile(): Promise<Result<UserProfile | undefined>> {
    try {
      return success((await this.remote.getUserProfile()).data);
    } catch (error) {
      return userRequestFailure(error, 'Failed to get user profile ', '[Exception] Failed to get user profile ');
    }
  }

  async updateCheerlyLastAuthenticationTime(): Promise<Result<string>> {
    try {
      return success((await this.remote.updateCheerlyLastAuthenticationTime()).data ?? '');
    } catch (error) {
      return userRequestFailure(
        error,
        'Failed to update cheerly last authentication time ',
        '[Exception] Failed to update cheerly last authentication time ',
      );
    }
  }

  async updateProfileEnhancements(request: UpdateProfileEnhancementsRequest): Promise<Result<Unit>> {
    try {
      await this.remote.updateProfileEnhancements(request);
      return success(Unit);
    } catch (error) {
      return userRequestFailure(
        error,
        'Failed to update profile enhancements',
        '[Exception] Failed to update profile enhancements',
      );
    }
  }

  async deleteUser(): Promise<Result<Unit>> {
    try {
      await this.remote.deleteUser();
      return success(Unit);
    } catch (error) {
      return userRequestFailure(error, 'Failed to delete current user ', '[Exception] Failed to delete current user ');
    }
  }

  async updateUser(params: UpdateUserParams): Promise<Result<User>> {
    try {
      return success(await this.remote.updateUser(params));
    } catch (error) {
      return userRequestFailure(error, 'Failed to update user ', '[Exception] Failed to update user ');
    }
  }

  async updateUserProfile(request: UpdateUserProfileRequest): Promise<Result<Unit>> {
    try {
      await this.remote.updateUserProfile(request);
      return success(Unit);
    } catch (error) {
      return userRequestFailure(error, 'Failed to update user profile', '[Exception] Failed to update user profile');
    }
  }
}
