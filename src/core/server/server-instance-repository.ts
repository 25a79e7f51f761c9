import { Mutex } from 'async-mutex';

import { stepResult } from '@/core/http/request-result';
import { isException } from '@/core/result/exception-kind';
import { type Result, success, Unit } from '@/core/result/result';
import type { AppStorage } from '@/core/storage/app-storage';

import type { ServerInstance } from './server-instance';
import { REGION_KEY, type ServerRegion } from './server-region';

const READ = 'Error retrieving selected region from cache... ignoring';
const SWITCH = 'Failed to switch server';

/** Which configured server the app talks to, by the region code kept in the secure store. */
export class ServerInstanceRepository {
  constructor(
    private readonly secureStore: AppStorage,
    private readonly instances: readonly ServerInstance[],
    private readonly lock = new Mutex(),
  ) {
    if (instances.length === 0) throw new Error('At least one server instance must be configured');
  }

  private get defaultInstance(): ServerInstance {
    return this.instances[0] as ServerInstance;
  }

  getSelectedServerInstance(returnDefaultOnError = false): Promise<Result<ServerInstance>> {
    return stepResult(READ, async () => {
      try {
        // A failing presence test reads as "nothing stored": the default server.
        if (!(await this.secureStore.containsKey(REGION_KEY))) return success(this.defaultInstance);
        const stored = await this.secureStore.read(REGION_KEY);
        if (stored.kind === 'failure') return stored;
        const code = stored.data ?? 'US';
        return success(this.instances.find((instance) => instance.region.code === code) ?? this.defaultInstance);
      } catch (error) {
        if (returnDefaultOnError && isException(error)) return success(this.defaultInstance);
        throw error;
      }
    });
  }

  /** Two switches never interleave; a write that fails is reported, not taken for a switch. */
  switchServer(region: ServerRegion): Promise<Result<Unit>> {
    return stepResult(SWITCH, () =>
      this.lock.runExclusive(async () => {
        const written = await this.secureStore.write(REGION_KEY, region.code);
        return written.kind === 'failure' ? written : success(Unit);
      }),
    );
  }
}
