/*
 * Looks up places from an address text or from a point, and reports the outcome as a Result
 * instead of throwing. An address takes two geocoder calls, first to a point and then to the place
 * at that point; coordinates need only the second. Both reads run inside one guard that turns a
 * throw into a failure with a general text. The use cases then swap that text for their own and
 * keep the exception and stack trace.
 */
import { PlainException } from '@/core/http/plain-exception';
import { record } from '@/core/record/record';
import { BaseException } from '@/core/result/base-exception';
import { isException } from '@/core/result/exception-kind';
import { failure, type Result, success } from '@/core/result/result';
import { currentStackTrace, stackTraceOf } from '@/core/result/stack-trace';

import { type GeocodedPoint, type Geocoder, type Placemark } from './geocoder.types';

/** A found point with the place it lies in. */
export type GeocodingLocationPlacemark = Readonly<{ location: GeocodedPoint; placemark: Placemark }>;

/**
 * Also the marker withDefault compares with, so the guard and the comparison must go on sharing
 * this constant.
 */
const somethingWentWrong = 'Something went wrong';

// A real number in its usual decimal form, an integral one with a trailing ".0".
const realText = (value: number) => (Number.isInteger(value) ? value.toFixed(1) : String(value));

/**
 * Whole degrees keep a decimal: longitude -105 is written as -105.0, while -97.25 stays -97.25.
 */
const pointText = (point: GeocodedPoint) =>
  `Location(latitude: ${realText(point.latitude)}, longitude: ${realText(point.longitude)}, timestamp: ${point.timestamp.toISOString()})`;

async function guarded<T>(run: () => Promise<T>): Promise<Result<T>> {
  try {
    // Awaited inside the try, so that a rejection lands in the catch as well.
    return success(await run());
  } catch (thrown) {
    // A known exception is kept as it is; another thrown value is wrapped by its text.
    const exception = isException(thrown) ? thrown : new PlainException(String(thrown));
    return failure(somethingWentWrong, exception, stackTraceOf(thrown) ?? currentStackTrace());
  }
}

const found = (location: GeocodedPoint, placemark: Placemark): GeocodingLocationPlacemark =>
  record('GeocodingLocationPlacemark', { location, placemark });

/** The two geocoding reads of the location repository; every failure is "Something went wrong" with its cause. */
export class Geocoding {
  constructor(private readonly geocoder: Geocoder) {}

  getLocationFromAddress(address: string): Promise<Result<GeocodingLocationPlacemark>> {
    return guarded(async () => {
      // Takes the first point only. An empty list leaves it undefined, and the throw below becomes
      // the guard's failure.
      const [point] = await this.geocoder.pointsOf(address);
      if (point === undefined) throw new BaseException('No locations found for this query. Locale: null');
      const [placemark] = await this.geocoder.placemarksAt(point.latitude, point.longitude);
      if (placemark === undefined)
        throw new BaseException(`No placemarks found for this location: ${pointText(point)}`);
      return found(point, placemark);
    });
  }

  getPlacemarkFromCoordinates(latitude: number, longitude: number): Promise<Result<GeocodingLocationPlacemark>> {
    return guarded(async () => {
      const [placemark] = await this.geocoder.placemarksAt(latitude, longitude);
      if (placemark === undefined) {
        throw new BaseException(`No placemarks found for this location: ${realText(latitude)}, ${realText(longitude)}`);
      }
      // The location is the point asked for, stamped with the time of the answer.
      return found({ latitude, longitude, timestamp: new Date() }, placemark);
    });
  }
}

/**
 * An empty or general text gives way to the use case's own; a more specific one passes unchanged.
 */
const withDefault = (result: Result<GeocodingLocationPlacemark>, text: string): Result<GeocodingLocationPlacemark> =>
  result.kind === 'failure' && (result.message === '' || result.message === somethingWentWrong)
    ? failure(text, result.exception, result.stackTrace)
    : result;

/** The place of an address text. */
export class GetLocationFromAddressUseCase {
  constructor(private readonly geocoding: Pick<Geocoding, 'getLocationFromAddress'>) {}

  async call(address: string): Promise<Result<GeocodingLocationPlacemark>> {
    return withDefault(
      await this.geocoding.getLocationFromAddress(address),
      'Failed to get location from address. Try again later',
    );
  }
}

/** The place at a point. */
export class GetLocationPlacemarkUseCase {
  constructor(private readonly geocoding: Pick<Geocoding, 'getPlacemarkFromCoordinates'>) {}

  async call(point: Readonly<{ latitude: number; longitude: number }>): Promise<Result<GeocodingLocationPlacemark>> {
    return withDefault(
      await this.geocoding.getPlacemarkFromCoordinates(point.latitude, point.longitude),
      'Failed to get location placemark. Try again later',
    );
  }
}
