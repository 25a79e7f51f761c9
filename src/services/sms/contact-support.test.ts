/*
 * Checks that contacting support asks the composer for one message to the supplied number, and
 * that failures of the composer or the number lookup never reach the caller.
 */
import { contactSupport } from './contact-support';

describe('contactSupport', () => {
  it('should ask the composer once, for the support number with an empty message', async () => {
    const compose = jest.fn(() => Promise.resolve());
    await contactSupport({ compose }, () => '+15555550199');
    expect(compose.mock.calls).toEqual([[{ recipients: ['+15555550199'], body: '' }]]);
  });

  // One composer returns a rejected promise, the other throws before any promise exists; the
  // awaited call inside the try block catches both.
  it.each([
    ['rejects', () => Promise.reject(new Error('no composer'))],
    [
      'throws',
      () => {
        throw new Error('no composer');
      },
    ],
  ])('should swallow a composer that %s', async (_, compose) => {
    await expect(contactSupport({ compose }, () => '+15555550199')).resolves.toBeUndefined();
  });

  it('should open nothing in a build with no support number, nor where the settings cannot be read', async () => {
    const compose = jest.fn(() => Promise.resolve());
    await contactSupport({ compose }, () => undefined);
    await contactSupport({ compose }, () => {
      throw new Error('BuildSettings is not registered');
    });
    // One check covers both calls, since they share the same mock.
    expect(compose).not.toHaveBeenCalled();
  });
});
