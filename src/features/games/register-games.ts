/*
 * Wires the games feature into the service container, layer by layer: remote data sources on the
 * api2 client, repositories behind tokens, use cases over those tokens, and controllers on top.
 * Each entry is a closure that looks up its dependencies when it is run, so the order of the lines
 * here does not matter, but everything must be registered before the first lookup.
 */
import type { ServiceContainer } from '@/core/container/service-container';
import { HttpClient } from '@/core/http/http-client';
import { API2_CLIENT } from '@/core/http/register-http-stack';

import { ApiJackpotRepository } from './data/api-jackpot-repository';
import { ApiSpinTheWheelRepository } from './data/api-spin-the-wheel-repository';
import { JackpotRemoteDataSource } from './data/jackpot-remote-data-source';
import { SpinTheWheelRemoteDataSource } from './data/spin-the-wheel-remote-data-source';
import {
  GetJackpotUserDetailsUseCase,
  GetJackpotWinnerDetailsUseCase,
  GetJackpotWinnersUseCase,
  JackpotRepositoryToken,
} from './domain/jackpot-repository';
import {
  GetWheelSlicesUseCase,
  SpinTheWheelRepositoryToken,
  SpinTheWheelUseCase,
} from './domain/spin-the-wheel-repository';
import { JackpotController } from './presentation/jackpot/jackpot-controller';
import { SpinTheWheelController } from './presentation/spin-wheel/spin-the-wheel-controller';

/** Spin the wheel and the monthly jackpot. */
export function registerGames(c: ServiceContainer): void {
  // A function and not a value, so the client is fetched when a data source is first built.
  // Calling it right here would require the HTTP stack to be registered earlier.
  const api2 = () => c.get(HttpClient, API2_CLIENT);
  c.lazySingleton(SpinTheWheelRemoteDataSource, () => new SpinTheWheelRemoteDataSource(api2()));
  c.lazySingleton(JackpotRemoteDataSource, () => new JackpotRemoteDataSource(api2()));
  // Use cases ask for the token and not for this class, so another repository can be put in
  // without touching them.
  c.lazySingleton(JackpotRepositoryToken, () => new ApiJackpotRepository(c.get(JackpotRemoteDataSource)));
  c.lazySingleton(GetJackpotWinnersUseCase, () => new GetJackpotWinnersUseCase(c.get(JackpotRepositoryToken)));
  c.lazySingleton(
    GetJackpotWinnerDetailsUseCase,
    () => new GetJackpotWinnerDetailsUseCase(c.get(JackpotRepositoryToken)),
  );
  c.lazySingleton(GetJackpotUserDetailsUseCase, () => new GetJackpotUserDetailsUseCase(c.get(JackpotRepositoryToken)));
  c.lazySingleton(
    SpinTheWheelRepositoryToken,
    () => new ApiSpinTheWheelRepository(c.get(SpinTheWheelRemoteDataSource)),
  );
  // A factory and not a singleton: every sheet or page gets a controller with its own state, so
  // one user's details or failure do not show up in the next. The use cases beneath are shared.
  c.factory(
    JackpotController,
    () =>
      new JackpotController({
        getJackpotWinners: c.get(GetJackpotWinnersUseCase),
        getJackpotWinnerDetails: c.get(GetJackpotWinnerDetailsUseCase),
        getJackpotUserDetails: c.get(GetJackpotUserDetailsUseCase),
      }),
  );
  c.lazySingleton(SpinTheWheelUseCase, () => new SpinTheWheelUseCase(c.get(SpinTheWheelRepositoryToken)));
  c.lazySingleton(GetWheelSlicesUseCase, () => new GetWheelSlicesUseCase(c.get(SpinTheWheelRepositoryToken)));
  // Also made anew for each request, over shared use cases.
  c.factory(
    SpinTheWheelController,
    () =>
      new SpinTheWheelController({
        spin: c.get(SpinTheWheelUseCase),
        getWheelSlices: c.get(GetWheelSlicesUseCase),
      }),
  );
}
