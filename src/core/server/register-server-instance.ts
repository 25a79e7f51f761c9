/*
 * Wires the server selection into the container. Dependencies are looked up inside the callbacks,
 * so they are resolved when a callback runs, not while this function does. Reading and switching
 * go through the same repository key, which ties both to one storage and one server list.
 */
import type { ServiceContainer } from '@/core/container/service-container';
import { BuildSettingsToken } from '@/core/settings/build-settings';
import { AppStorageToken, SECURE_STORAGE } from '@/core/storage/app-storage';

import { GetServerInstanceUseCase } from './get-server-instance-use-case';
import { ServerInstanceController } from './server-instance-controller';
import { ServerInstanceRepository } from './server-instance-repository';
import { createServerInstances, ServerInstancesToken } from './server-instances';
import { SwitchServerUseCase } from './switch-server-use-case';

export function registerServerInstance(c: ServiceContainer): void {
  c.lazySingleton(ServerInstancesToken, () => createServerInstances(c.get(BuildSettingsToken)));
  c.lazySingleton(
    ServerInstanceRepository,
    () => new ServerInstanceRepository(c.get(AppStorageToken, SECURE_STORAGE), c.get(ServerInstancesToken)),
  );
  c.lazySingleton(GetServerInstanceUseCase, () => new GetServerInstanceUseCase(c.get(ServerInstanceRepository)));
  c.lazySingleton(SwitchServerUseCase, () => new SwitchServerUseCase(c.get(ServerInstanceRepository)));
  // Takes the same server list token as the repository, so the controller's fallback, entry 0,
  // comes from the list the repository selects from.
  c.factory(
    ServerInstanceController,
    () => new ServerInstanceController(c.get(GetServerInstanceUseCase), c.get(ServerInstancesToken)),
  );
}
