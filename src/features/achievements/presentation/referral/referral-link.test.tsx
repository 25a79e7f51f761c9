/*
 * Runs a CelloController together with the link-opening hook against scripted answers, and checks
 * which links reach the `open` mock. A tap adds the event, the controller takes the next answer,
 * and the hook decides from the resulting state whether to open it. The last test calls the link
 * filter directly.
 */
import { act, renderHook } from '@testing-library/react-native';

import { textOf } from '@/core/record/to-text';
import { failure, success } from '@/core/result/result';
import { recordControllerErrors } from '@/test/controller-errors';

import { celloLink } from '../../domain/models/cello-link';
import { CelloController } from './cello-controller';
import { CelloEvent } from './cello-event';
import { referralLinkToOpen } from './referral-link-to-open';
import { useReferralLinkOpener } from './use-referral-link-opener';

const LINK = 'https://referrals.invalid/dashboard?session=secret-123';

/**
 * Each request takes the next answer from the queue, and once it is empty every further request
 * fails. So `setUp([LINK])` gives a success on the first tap and a failure on the second. An empty
 * string still counts as an answer, because only `undefined` means the queue ran out.
 */
function setUp(answers: readonly string[]) {
  const queue = [...answers];
  const call = jest.fn(() => {
    const next = queue.shift();
    return Promise.resolve(next === undefined ? failure('down', new Error('down')) : success(celloLink(next)));
  });
  const controller = new CelloController({ call });
  const open = jest.fn(() => Promise.resolve());
  // The hook is mounted before any tap, as it reacts to changes after it subscribes and not to a
  // state it finds.
  renderHook(() => useReferralLinkOpener(controller, open));
  const tap = async () => {
    await act(async () => {
      controller.add(CelloEvent.getCelloLink());
      await Promise.resolve();
    });
  };
  return { controller, open, tap };
}

describe('the referral link', () => {
  const reported = recordControllerErrors();

  it('should open a successful https link exactly once per tap, after a failure only the success', async () => {
    const { open, tap } = setUp([LINK]);
    await tap();
    expect(open).toHaveBeenCalledTimes(1);
    // The queue is empty now, so this tap fails; the count must stay at one although `isLoading`
    // changes again.
    await tap();
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith(LINK);
  });

  it.each([
    ['a script', 'javascript:alert(1)'],
    ['plain http', 'http://referrals.invalid/dashboard'],
    ['an empty link', ''],
    ['a text that is no address', 'not a link'],
  ])('should open nothing for %s', async (_case, link) => {
    const { open, tap } = setUp([link]);
    await tap();
    expect(open).not.toHaveBeenCalled();
  });

  it('should never show the link in the text forms of the link, the state or a reported error', async () => {
    const { controller, tap } = setUp([LINK]);
    await tap();
    // This second tap fails, so that errors the controller reports are searched for the secret as
    // well.
    await tap();
    const texts = [textOf(celloLink(LINK)), textOf(controller.getSnapshot()), ...reported.map((r) => textOf(r.error))];
    expect(texts.join('\n')).not.toContain('secret-123');
    expect(textOf(celloLink(LINK))).toBe('CelloLink(preAuthLink: ***)');
  });

  it('should take only the state of a successful request', () => {
    // The link is already present here, which leaves the success flag as the only thing that
    // decides.
    const state = { isLoading: false, isLoadingError: false, isLoadingSuccess: false, celloLink: celloLink(LINK) };
    expect(referralLinkToOpen(state)).toBeUndefined();
    expect(referralLinkToOpen({ ...state, isLoadingSuccess: true })).toBe(LINK);
  });
});
