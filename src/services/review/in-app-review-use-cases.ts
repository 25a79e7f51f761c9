/*
 * Holds the four steps of a review request, each wrapped in moduleStep so that an exception comes
 * back as a failure result and not as a throw. The two checks answer a boolean, the other two act.
 * The budget check and the logging step meet in the stored time: one reads what the other wrote
 * under the same tag.
 */
import { DateTime } from '@/core/json/date-time';

import { type ModuleResult, moduleStep, type ModuleUseCase } from './module-types';
import type { SharedPreferenceHelper } from './shared-preference-helper';
import type { StoreReview } from './store-review.types';

/** A platform error or no answer counts as unavailable. */
export class IsInAppReviewAvailableUseCase implements ModuleUseCase<boolean> {
  constructor(private readonly platform: StoreReview) {}

  call(): Promise<ModuleResult<boolean>> {
    return moduleStep('In-app review is unavailable', async () => {
      try {
        // Anything but a strict true, such as undefined, counts as false.
        return (await this.platform.isAvailable()) === true;
      } catch {
        // Caught inside the step, so the caller gets a success holding false and the run ends
        // quietly instead of with an exception.
        return false;
      }
    });
  }
}

/** True unless a request with the tag was stored in the current local year (or later). */
export class CanShowReviewDialogUseCase implements ModuleUseCase<boolean, string> {
  constructor(private readonly preferences: SharedPreferenceHelper) {}

  call(tag: string): Promise<ModuleResult<boolean>> {
    return moduleStep('Unable to get dialog timestamp', async () => {
      // Must come before the read, since getString throws until init has succeeded once.
      await this.preferences.init();
      const stored = await this.preferences.getString(tag);
      const last = stored === undefined ? undefined : DateTime.tryParse(stored);
      // Covers both a tag with no entry and a text that does not parse, so a damaged entry cannot
      // block requests for good.
      if (last === undefined) return true;
      const lastYear = DateTime.fields(DateTime.toLocal(last)).year;
      // Compares calendar years, not elapsed time: with 2030 as the current year, 2029 gives true,
      // while 2030 and 2031 give false. A request on 31 December thus allows the next one a day
      // later.
      return lastYear < new Date().getFullYear();
    });
  }
}

export class RequestInAppReviewUseCase implements ModuleUseCase<void> {
  constructor(private readonly platform: StoreReview) {}

  call(): Promise<ModuleResult<void>> {
    return moduleStep('Unable to initialize review dialog', () => this.platform.requestReview());
  }
}

/** Stores the local time, ISO-8601 with no offset, under the tag. */
export class LogReviewDialogTimestampUseCase implements ModuleUseCase<void, string> {
  constructor(private readonly preferences: SharedPreferenceHelper) {}

  call(tag: string): Promise<ModuleResult<void>> {
    // Does not call init itself: on a helper that was never initialized the write is refused and
    // comes back as a failure result.
    return moduleStep('Unable to log dialog timestamp', () =>
      this.preferences.setString(tag, DateTime.toIso8601(DateTime.now())),
    );
  }
}
