/*
 * Mounts the listener over a real container, controller, use cases and repository, with just the
 * updater's two calls mocked, and moves a fake clock by hand. The outcome is read from the number
 * of updater calls and from the controllers that the container built.
 */
import { render } from '@testing-library/react-native';

import { ServiceContainer } from '@/core/container/service-container';
import { advanceBy, installFakeClock } from '@/test/fake-clock';
import { ContainerProvider } from '@/ui/controllers/container-context';

import { CodePushController } from './code-push-controller';
import { CodePushListener } from './code-push-listener';
import { UpdaterCodePushRepository } from './code-push-repository';
import { ApplyUpdateUseCase, CheckForUpdateUseCase } from './code-push-use-cases';

installFakeClock();

function setUp() {
  const updater = {
    checkForUpdate: jest.fn(() => Promise.resolve('outdated' as const)),
    update: jest.fn(() => Promise.resolve()),
  };
  const repository = new UpdaterCodePushRepository(updater);
  const container = new ServiceContainer();
  // The factory records each controller it builds, so a test can still ask for its closed state
  // once the tree is gone.
  const made: CodePushController[] = [];
  container.factory(CodePushController, () => {
    const controller = new CodePushController(
      new CheckForUpdateUseCase(repository),
      new ApplyUpdateUseCase(repository),
    );
    made.push(controller);
    return controller;
  });
  return { updater, container, made };
}

describe('CodePushListener', () => {
  it('should check once after the first frame, install what it finds, and close its controller when removed', async () => {
    const { updater, container, made } = setUp();
    const view = render(
      <ContainerProvider container={container}>
        <CodePushListener>{null}</CodePushListener>
      </ContainerProvider>,
    );
    // The clock has not moved yet, so the requested frame has not run.
    expect(updater.checkForUpdate).not.toHaveBeenCalled();
    // One advance has to cover the frame, the check and the install that the check sets off.
    await advanceBy(400);
    expect(updater.checkForUpdate).toHaveBeenCalledTimes(1);
    expect(updater.update).toHaveBeenCalledTimes(1);
    view.unmount();
    // An empty list would pass as well; the call counts above already prove that a controller was
    // built.
    expect(made.every((controller) => controller.isClosed)).toBe(true);
  });

  it('should not check when removed before its first frame', async () => {
    const { updater, container } = setUp();
    const view = render(
      <ContainerProvider container={container}>
        <CodePushListener>{null}</CodePushListener>
      </ContainerProvider>,
    );
    view.unmount();
    // This is the same span in which the first test sees its check, so the zero below does not
    // come from waiting too briefly.
    await advanceBy(400);
    expect(updater.checkForUpdate).not.toHaveBeenCalled();
  });
});
