/*
 * Turns position events into state. An ask for the position runs one read; tracking opens the
 * platform's stream, and each position it delivers comes back as an event of its own. Both paths
 * end in showPosition, while a failed result is thrown inside the task and reaches the state
 * through onFailure. The stream's stop function is kept until the controller closes.
 */
import { BaseController, type TaskCallback } from '@/core/controller/base-controller';
import { debounceEvents } from '@/core/controller/debounce-events';
import type { Handlers } from '@/core/controller/handlers';
import { copyWith } from '@/core/record/copy-with';
import { BaseException } from '@/core/result/base-exception';
import type { Result } from '@/core/result/result';
import { currentStackTrace } from '@/core/result/stack-trace';

import { GeolocatorEvent } from './geolocator-event';
import { type GeolocatorState, initialGeolocatorState } from './geolocator-state';
import type { GetCurrentPositionUseCase } from './get-current-position-use-case';
import type { GetPositionStreamUseCase } from './get-position-stream-use-case';
import type { Unsubscribe } from './location-platform';
import { type PlatformPosition, positionFromPlatform } from './position';

/**
 * Turns a failed result back into a throw, so that runTask reports it like an error of the
 * platform. The message is kept because readers tell the refusals apart by it.
 */
function dataOrThrow<T>(result: Result<T>): T {
  if (result.kind === 'success') return result.data;
  throw new BaseException(result.message ?? '', result.exception, result.stackTrace ?? currentStackTrace());
}

/**
 * The device's position for one screen. A position read after a failure clears the failure, so readers that act
 * on a refusal act only while the newest state carries one.
 */
export class GeolocatorController extends BaseController<GeolocatorEvent, GeolocatorState> {
  private stopTracking: Unsubscribe | undefined;

  constructor(
    private readonly getCurrentPosition: Pick<GetCurrentPositionUseCase, 'call'>,
    private readonly getPositionStream: Pick<GetPositionStreamUseCase, 'call'>,
  ) {
    super(initialGeolocatorState);
  }

  // No loading state: only a failure changes the state on the way.
  private readonly onFailure: TaskCallback = (_isLoading, exception) => {
    if (exception !== undefined) this.emit(copyWith(this.state, { exception }));
  };

  private readonly noLoading: TaskCallback = () => undefined;

  private showPosition(position: PlatformPosition): void {
    // The exception is named as undefined on purpose: left out, an earlier refusal would stay
    // beside the new position.
    this.emit(copyWith(this.state, { position: positionFromPlatform(position), exception: undefined }));
  }

  protected override onClose(): void {
    // Tracking may never have started, hence the optional call.
    this.stopTracking?.();
    this.stopTracking = undefined;
  }

  protected readonly handlers: Handlers<GeolocatorEvent, GeolocatorState> = {
    getLocation: debounceEvents(200, () =>
      this.runTask(
        async () => this.showPosition(dataOrThrow(await this.getCurrentPosition.call())),
        this.onFailure,
        this.noLoading,
      ),
    ),
    onLocationChanged: debounceEvents(1500, ({ position }) =>
      this.runTask(() => Promise.resolve(this.showPosition(position)), this.onFailure, this.noLoading),
    ),
    trackLocation: debounceEvents(500, () =>
      this.runTask(
        async () => {
          // A stream is already open; a second one would overwrite its stop function and leave it
          // running.
          if (this.stopTracking !== undefined) return;
          const stream = dataOrThrow(await this.getPositionStream.call());
          // Positions go through add, not straight to showPosition, so the 1500 ms window applies
          // to them.
          const stop = await stream.listen((position) => this.add(GeolocatorEvent.onLocationChanged(position)));
          // The controller may have closed during the awaits above. onClose then found nothing to
          // stop, so the new subscription is ended here.
          if (this.isClosed) stop();
          else this.stopTracking = stop;
        },
        this.onFailure,
        this.noLoading,
      ),
    ),
  };
}
