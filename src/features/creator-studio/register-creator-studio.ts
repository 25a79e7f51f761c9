/*
 * Wires the creator studio into the service container, from the HTTP client through data source,
 * repository and use cases up to the controller. Each registration passes a closure that looks up
 * its dependencies when it runs, so registering builds none of these objects.
 */
import type { ServiceContainer } from '@/core/container/service-container';
import { CrashReporterToken } from '@/core/crash/crash-reporter';
import { HttpClient } from '@/core/http/http-client';
import { API2_CLIENT } from '@/core/http/register-http-stack';

import { ApiCreatorStudioRepository } from './data/api-creator-studio-repository';
import { CreatorStudioRemoteDataSource } from './data/creator-studio-remote-data-source';
import { deviceTimeZone } from './data/device-time-zone';
import { CreatorStudioRepositoryToken } from './domain/creator-studio-repository';
import {
  CashOutUseCase,
  GetCashOutHistoryUseCase,
  GetCashOutSummaryUseCase,
  GetCreatorStudioGraphUseCase,
  GetCreatorStudioOverviewUseCase,
  GetLatestPostUseCase,
} from './domain/creator-studio-use-cases';
import { DeviceTimeZoneToken } from './domain/device-time-zone';
import { CreatorStudioController } from './presentation/controller/creator-studio-controller';

/** The creator studio: its data source, repository, six use cases and the hub's controller. */
export function registerCreatorStudio(c: ServiceContainer): void {
  // The API2_CLIENT key picks one particular HttpClient registration, which has to exist by the
  // time this closure runs.
  c.lazySingleton(
    CreatorStudioRemoteDataSource,
    () => new CreatorStudioRemoteDataSource(c.get(HttpClient, API2_CLIENT)),
  );
  c.lazySingleton(
    CreatorStudioRepositoryToken,
    () => new ApiCreatorStudioRepository(c.get(CreatorStudioRemoteDataSource)),
  );
  // Kept as a function so that the lookup happens inside each use case's closure; a plain c.get
  // here would resolve the repository during registration.
  const studio = () => c.get(CreatorStudioRepositoryToken);
  c.lazySingleton(GetCashOutSummaryUseCase, () => new GetCashOutSummaryUseCase(studio()));
  c.lazySingleton(CashOutUseCase, () => new CashOutUseCase(studio()));
  c.lazySingleton(GetCashOutHistoryUseCase, () => new GetCashOutHistoryUseCase(studio()));
  c.lazySingleton(GetCreatorStudioOverviewUseCase, () => new GetCreatorStudioOverviewUseCase(studio()));
  c.lazySingleton(GetCreatorStudioGraphUseCase, () => new GetCreatorStudioGraphUseCase(studio()));
  c.lazySingleton(GetLatestPostUseCase, () => new GetLatestPostUseCase(studio()));
  // Hands out the imported deviceTimeZone itself, so nothing is constructed for this token.
  c.lazySingleton(DeviceTimeZoneToken, () => deviceTimeZone);
  // Registered with factory where the others use lazySingleton: each run builds a new controller
  // with its own state over the shared use cases.
  c.factory(
    CreatorStudioController,
    () =>
      new CreatorStudioController(
        {
          getCashOutSummary: c.get(GetCashOutSummaryUseCase),
          cashOut: c.get(CashOutUseCase),
          getCashOutHistory: c.get(GetCashOutHistoryUseCase),
          getOverview: c.get(GetCreatorStudioOverviewUseCase),
          getGraph: c.get(GetCreatorStudioGraphUseCase),
          getLatestPost: c.get(GetLatestPostUseCase),
        },
        c.get(DeviceTimeZoneToken),
        c.get(CrashReporterToken),
      ),
  );
}
