/*
 * Loads the referral link on request and keeps it in the state together with flags for loading,
 * failure and success.
 */
import { BaseController } from '@/core/controller/base-controller';
import type { Handlers } from '@/core/controller/handlers';
import { type LoadFlags, loadProgress, loadSucceeded } from '@/core/controller/load-flags';
import { copyWith } from '@/core/record/copy-with';
import { dataOrThrow } from '@/core/result/data-or-throw';

import type { GetCelloLinkUseCase } from '../../domain/cello-repository';
import type { CelloEvent } from './cello-event';
import { type CelloState, initialCelloState } from './cello-state';

/**
 * Tells the shared load helpers which fields of this state play which part.
 */
const flags: LoadFlags<CelloState> = { loading: 'isLoading', error: 'isLoadingError', success: 'isLoadingSuccess' };

/** Fetches the referral dashboard link; every tap runs its own request. */
export class CelloController extends BaseController<CelloEvent, CelloState> {
  constructor(private readonly getCelloLink: Pick<GetCelloLinkUseCase, 'call'>) {
    super(initialCelloState);
  }

  protected readonly handlers: Handlers<CelloEvent, CelloState> = {
    getCelloLink: () =>
      this.runTask(
        async () => {
          // A failed result throws, so a link from an earlier request stays in the state.
          const celloLink = dataOrThrow(await this.getCelloLink.call());
          // The link and the success flags arrive in one change, so success is not seen without
          // its link.
          this.emit(copyWith(this.state, { celloLink, ...loadSucceeded(flags) }));
        },
        loadProgress(flags, (changes) => this.emit(copyWith(this.state, changes))),
      ),
  };
}
