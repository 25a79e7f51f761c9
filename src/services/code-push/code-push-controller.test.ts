import { BaseException } from '@/core/result/base-exception';
import { recordControllerErrors } from '@/test/controller-errors';
import { advanceBy, installFakeClock } from '@/test/fake-clock';

import { CodePushController } from './code-push-controller';
import { UpdaterCodePushRepository } from './code-push-repository';
import { ApplyUpdateUseCase, CheckForUpdateUseCase } from './code-push-use-cases';
import type { CodeUpdater, UpdateStatus } from './code-updater.types';
import { ShorebirdEvent } from './shorebird-event';
import { initialShorebirdState } from './shorebird-state';

installFakeClock();

/** An updater that serves one update, signed or not, and refuses an unsigned one as a signed-only build does. */
class FakeUpdater implements CodeUpdater {
  installed: string[] = [];
  checkError: Error | undefined;

  constructor(
    private status: UpdateStatus,
    private readonly offered?: Readonly<{ id: string; signed: boolean }>,
  ) {}

  checkForUpdate = (): Promise<UpdateStatus> =>
    this.checkError === undefined ? Promise.resolve(this.status) : Promise.reject(this.checkError);

  update = (): Promise<void> => {
    if (this.offered === undefined) return Promise.reject(new Error('No update to download'));
    if (!this.offered.signed) return Promise.reject(new Error('Code signature verification failed'));
    this.installed.push(this.offered.id);
    this.status = 'restartRequired';
    return Promise.resolve();
  };
}

function controllerOver(updater: CodeUpdater) {
  const repository = new UpdaterCodePushRepository(updater);
  const controller = new CodePushController(new CheckForUpdateUseCase(repository), new ApplyUpdateUseCase(repository));
  // As the listener at the root does: an update found is installed at once.
  controller.subscribe((state, previous) => {
    if (state.isUpdateAvailable && !previous.isUpdateAvailable) controller.add(ShorebirdEvent.applyUpdate());
  });
  return controller;
}

describe('CodePushController', () => {
  const errors = recordControllerErrors();

  it('should install an update found by the check right after it, for the next start', async () => {
    const updater = new FakeUpdater('outdated', { id: 'patch-2', signed: true });
    const controller = controllerOver(updater);
    controller.add(ShorebirdEvent.checkForUpdate());
    await advanceBy(400);
    expect(updater.installed).toEqual(['patch-2']);
    expect(controller.state).toEqual({
      ...initialShorebirdState,
      isUpdateAvailable: false,
      isUpdateCompleted: true,
    });
  });

  it.each<[UpdateStatus]>([['restartRequired'], ['upToDate'], ['unavailable']])(
    'should install nothing when the check says %s',
    async (status) => {
      const updater = new FakeUpdater(status, { id: 'patch-2', signed: true });
      const controller = controllerOver(updater);
      controller.add(ShorebirdEvent.checkForUpdate());
      await advanceBy(400);
      expect(updater.installed).toEqual([]);
      expect(controller.state).toMatchObject({
        isUpdateAvailable: false,
        isUpdateCompleted: false,
        restartRequired: status === 'restartRequired',
        exception: undefined,
      });
    },
  );

  it('should end a failed check in the exception, with the updater error as its message', async () => {
    const updater = new FakeUpdater('outdated');
    updater.checkError = new Error('network down');
    const controller = controllerOver(updater);
    controller.add(ShorebirdEvent.checkForUpdate());
    await advanceBy(400);
    expect(controller.state).toMatchObject({ isLoading: false, isUpdateAvailable: false });
    expect(controller.state.exception).toBeInstanceOf(BaseException);
    expect(controller.state.exception?.message).toBe('Error: network down');
    expect(errors).toHaveLength(1);
  });

  it('should refuse an unsigned update: the install ends in the exception and nothing is installed', async () => {
    const updater = new FakeUpdater('outdated', { id: 'patch-unsigned', signed: false });
    const controller = controllerOver(updater);
    controller.add(ShorebirdEvent.checkForUpdate());
    await advanceBy(400);
    expect(updater.installed).toEqual([]);
    expect(controller.state).toMatchObject({ isLoading: false, isUpdateAvailable: true, isUpdateCompleted: false });
    expect(controller.state.exception?.message).toBe('Error: Code signature verification failed');
    // The update stays "available", so no second install starts in this launch.
    controller.add(ShorebirdEvent.checkForUpdate());
    await advanceBy(400);
    expect(updater.installed).toEqual([]);
  });

  it('should leave the state as it is on applyUpdate with nothing available', async () => {
    const updater = new FakeUpdater('upToDate', { id: 'patch-2', signed: true });
    const controller = controllerOver(updater);
    const seen: unknown[] = [];
    controller.subscribe((state) => seen.push(state));
    controller.add(ShorebirdEvent.applyUpdate());
    await advanceBy(400);
    expect(seen).toEqual([]);
    expect(controller.state).toBe(initialShorebirdState);
    expect(updater.installed).toEqual([]);
  });
});
