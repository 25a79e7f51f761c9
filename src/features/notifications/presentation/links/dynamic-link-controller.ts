/*
 * Brings the link that launched the app and the links that arrive later into one state. `listen`
 * asks for the launch link, then subscribes to the stream; both feed updateUri, which stores the
 * link with its time. Errors from either are reported through addErrorIfOpen, and closing the
 * controller ends the subscription.
 */
import { BaseController } from '@/core/controller/base-controller';
import { debounceEvents } from '@/core/controller/debounce-events';
import type { Handlers } from '@/core/controller/handlers';
import { copyWith } from '@/core/record/copy-with';
import { dataOrThrow } from '@/core/result/data-or-throw';

import type { DynamicLinkRepository } from '../../domain/dynamic-link-repository';
import { DynamicLinkEvent } from './dynamic-link-event';
import { type DynamicLinkState, initialDynamicLinkState } from './dynamic-link-state';

/** The app-wide holder of incoming links: the launch link first, then every link that arrives. */
export class DynamicLinkController extends BaseController<DynamicLinkEvent, DynamicLinkState> {
  private readonly subscriptions: (() => void)[] = [];

  constructor(private readonly repository: Pick<DynamicLinkRepository, 'getInitialLink' | 'linkStream'>) {
    super(initialDynamicLinkState);
  }

  protected readonly handlers: Handlers<DynamicLinkEvent, DynamicLinkState> = {
    listen: debounceEvents(350, async () => {
      try {
        // dataOrThrow makes a failure result throw, so it ends in the same catch as a rejected
        // promise.
        const initial = dataOrThrow(await this.repository.getInitialLink());
        if (initial !== undefined) this.add(DynamicLinkEvent.updateUri(initial));
      } catch (error) {
        // A failed launch step loses the launch link, never the links that come later.
        this.addErrorIfOpen(error);
      }
      // Placed after the try block so that it runs whether or not the launch step succeeded.
      this.subscriptions.push(
        this.repository.linkStream(
          (uri) => this.add(DynamicLinkEvent.updateUri(uri)),
          (error) => this.addErrorIfOpen(error),
        ),
      );
      // Set after subscribing, so true means the stream is being heard, not that a launch link was
      // found.
      this.emit(copyWith(this.state, { hasListened: true }));
    }),
    updateUri: (event) => {
      this.emit(copyWith(this.state, { uri: event.uri, uriTimestamp: Date.now() }));
    },
  };

  protected override onClose(): void {
    for (const unsubscribe of this.subscriptions.splice(0)) unsubscribe();
  }
}
