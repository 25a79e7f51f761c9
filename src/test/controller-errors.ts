import { Controller } from '@/core/controller/controller';
import { type ControllerObserver } from '@/core/controller/controller-observer';

export type ReportedError = Readonly<{ controller: object; error: unknown; stackTrace?: string }>;

/** Installs an observer that keeps every controller failure of the file's tests in the returned list. */
export function recordControllerErrors(): ReportedError[] {
  const reported: ReportedError[] = [];
  let previous: ControllerObserver;
  beforeEach(() => {
    reported.length = 0;
    previous = Controller.observer;
    Controller.observer = {
      onError: (controller, error, stackTrace) => reported.push({ controller, error, stackTrace }),
    };
  });
  afterEach(() => {
    Controller.observer = previous;
  });
  return reported;
}
