/*
 * Builds the frozen list of selectable servers from settings that were checked earlier, and
 * declares the container token for that list.
 */
import { createToken } from '@/core/container/token';
import type { BuildSettings } from '@/core/settings/build-settings';

import { ServerInstance } from './server-instance';
import { defaultServerRegion } from './server-region';

/** `serverInstances`: the configured servers, the default first. This build has one, for "US". */
export function createServerInstances(settings: BuildSettings): readonly ServerInstance[] {
  // Order matters: ServerInstanceRepository refuses an empty list and falls back to the first
  // entry when a stored code matches none.
  return Object.freeze([
    new ServerInstance({
      region: defaultServerRegion,
      apiBaseUrl: settings.api1BaseUrl,
      api2BaseUrl: settings.api2BaseUrl,
      legalPagesBaseUrl: settings.legalPagesBaseUrl,
      clientSecretBase64: settings.clientSecretBase64,
    }),
  ]);
}

export const ServerInstancesToken = createToken<readonly ServerInstance[]>('serverInstances');
