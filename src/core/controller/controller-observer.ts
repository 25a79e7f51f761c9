/** Receives every failure of every controller; the app installs one at start-up (`Controller.observer`). */
export interface ControllerObserver {
  onError(controller: object, error: unknown, stackTrace?: string): void;
}
