import { exhaustMap } from 'rxjs';

import { BaseController } from '@/core/controller/base-controller';
import type { Handlers } from '@/core/controller/handlers';
import { BaseException } from '@/core/result/base-exception';

import type { GetServerInstanceUseCase } from './get-server-instance-use-case';
import type { ServerInstance } from './server-instance';
import { type ServerInstanceEvent } from './server-instance-event';
import { type ServerInstanceState, serverInstanceState } from './server-instance-state';

/** The selected server for screens that build picture URLs or open the legal pages. */
export class ServerInstanceController extends BaseController<ServerInstanceEvent, ServerInstanceState> {
  constructor(
    private readonly getServerInstance: Pick<GetServerInstanceUseCase, 'call'>,
    private readonly serverInstances: readonly ServerInstance[],
  ) {
    super(serverInstanceState());
  }

  protected readonly handlers: Handlers<ServerInstanceEvent, ServerInstanceState> = {
    // A check that arrives while one still runs is dropped.
    setServerInstanceFromCache: {
      handler: () =>
        this.runTask(
          async () => {
            const result = await this.getServerInstance.call();
            if (result.kind === 'failure') {
              throw result.exception instanceof Error
                ? result.exception
                : new BaseException(result.message, result.exception, result.stackTrace);
            }
            this.emit(serverInstanceState(result.data));
          },
          // Screens always get a server: the default one when the stored choice cannot be read.
          () => this.emit(serverInstanceState(this.serverInstances[0])),
          () => undefined,
        ),
      transformer: (events, run) => events.pipe(exhaustMap(run)),
    },
  };
}
