import { BaseController } from '@/core/controller/base-controller';
import type { Handlers } from '@/core/controller/handlers';
import { copyWith } from '@/core/record/copy-with';
import { dataOrThrow } from '@/core/result/data-or-throw';

import type { GetCelloLinkUseCase } from '../../domain/cello-repository';
import type { CelloEvent } from './cello-event';
import { type CelloState, initialCelloState } from './cello-state';

/** Fetches the referral dashboard link; every tap runs its own request. */
export class CelloController extends BaseController<CelloEvent, CelloState> {
  constructor(private readonly getCelloLink: Pick<GetCelloLinkUseCase, 'call'>) {
    super(initialCelloState);
  }

  protected readonly handlers: Handlers<CelloEvent, CelloState> = {
    getCelloLink: () =>
      this.runTask(
        async () => {
          const celloLink = dataOrThrow(await this.getCelloLink.call());
          this.emit(
            copyWith(this.state, { celloLink, isLoading: false, isLoadingSuccess: true, exception: undefined }),
          );
        },
        (isLoading, exception) =>
          this.emit(
            copyWith(
              this.state,
              exception === undefined
                ? { isLoading, isLoadingSuccess: false, exception }
                : { isLoading: false, isLoadingError: true, exception },
            ),
          ),
      ),
  };
}
