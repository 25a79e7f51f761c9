/*
 * Checks that a launch step that fails or rejects does not keep the controller from hearing later
 * links, and that the same link sent twice gives two states. Both cases run one body, with a
 * repository made of plain functions whose stream listener is captured so the test can send links
 * by hand.
 */
import { PlainException } from '@/core/http/plain-exception';
import { failure, type Result } from '@/core/result/result';
import { recordControllerErrors } from '@/test/controller-errors';
import { advanceBy, installFakeClock } from '@/test/fake-clock';

import { DynamicLinkController } from './dynamic-link-controller';
import { DynamicLinkEvent } from './dynamic-link-event';

installFakeClock();

describe('DynamicLinkController', () => {
  const errors = recordControllerErrors();

  it.each<[string, () => Promise<Result<string | undefined>>]>([
    ['fails', () => Promise.resolve(failure('', new PlainException('offline'), undefined, { reason: 'noConnection' }))],
    ['throws', () => Promise.reject(new Error('referrer of the wrong shape'))],
  ])(
    'should still listen for later links when the launch step %s, and give each link its own state',
    async (_, launch) => {
      // Stays undefined until the controller subscribes; the optional calls below would then send
      // nothing and the uri check would fail.
      let onLink: ((link: string) => void) | undefined;
      const controller = new DynamicLinkController({
        getInitialLink: launch,
        linkStream: (listener) => {
          onLink = listener;
          return () => undefined;
        },
      });
      controller.add(DynamicLinkEvent.listen());
      await advanceBy(0);
      expect(controller.state.hasListened).toBe(true);
      // The launch error is reported once, not swallowed.
      expect(errors).toHaveLength(1);
      onLink?.('https://x/cheerly-app/cheerly/4');
      const first = controller.state.uriTimestamp;
      // The timestamp is read from the clock, so without this step both links would get the same
      // one.
      await advanceBy(5);
      onLink?.('https://x/cheerly-app/cheerly/4');
      expect(controller.state.uri).toBe('https://x/cheerly-app/cheerly/4');
      expect(controller.state.uriTimestamp).toBeGreaterThan(first);
    },
  );
});
