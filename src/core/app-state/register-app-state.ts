/*
 * Registers builders for the start-up and API health services without running one, so nothing is
 * constructed until it is looked up. The health repository wraps a data source over the client
 * named by `API1_CLIENT`, and the controller takes that repository together with the fresh-install
 * check.
 */
import type { ServiceContainer } from '@/core/container/service-container';
import { HttpClient } from '@/core/http/http-client';
import { API1_CLIENT } from '@/core/http/register-http-stack';
import { AppStorageToken, SECURE_STORAGE, SHARED_PREFERENCE } from '@/core/storage/app-storage';

import { ApiHealthRemoteDataSource } from './api-health-remote-data-source';
import { ApiHealthRepository } from './api-health-repository';
import { AppStateController } from './app-state-controller';
import { CheckFreshInstallUseCase } from './check-fresh-install-use-case';

/** Needs the two stores and `api1Client`. */
export function registerAppState(c: ServiceContainer): void {
  c.lazySingleton(
    CheckFreshInstallUseCase,
    () =>
      new CheckFreshInstallUseCase(c.get(AppStorageToken, SECURE_STORAGE), c.get(AppStorageToken, SHARED_PREFERENCE)),
  );
  c.lazySingleton(ApiHealthRemoteDataSource, () => new ApiHealthRemoteDataSource(c.get(HttpClient, API1_CLIENT)));
  c.lazySingleton(ApiHealthRepository, () => new ApiHealthRepository(c.get(ApiHealthRemoteDataSource)));
  // A factory, so every lookup gives a separate controller, while the repository and the use case
  // passed to it are shared.
  c.factory(
    AppStateController,
    () => new AppStateController(c.get(ApiHealthRepository), c.get(CheckFreshInstallUseCase)),
  );
}
