import { type ParamCodec } from './route-param-codec';
import { RouteParamError } from './route-param-error';

/**
 * One typed field of a route record that lives in its location: a path parameter or a query parameter.
 * `HasDefault` says whether callers may leave the field out when they build the record.
 */
export type RouteField<T, HasDefault extends boolean = boolean> = {
  readonly place: 'path' | 'query';
  readonly defaultValue: T | undefined;
  readonly hasDefault: HasDefault;
  encode(value: NonNullable<T>): string;
  /** Reads the field from its location text (absent when the key is missing); throws `RouteParamError`. */
  read(text: string | undefined, key: string): T;
  isWritten(value: T): boolean;
};

export type FieldValue<F> = F extends RouteField<infer T> ? T : never;

/** A path parameter: always present once the path matched. */
export function pathParam<T>(codec: ParamCodec<T>): RouteField<T, false> {
  return {
    place: 'path',
    defaultValue: undefined,
    hasDefault: false,
    encode: codec.encode,
    read: (text, key) => {
      if (text === undefined) throw new RouteParamError(`Missing path parameter "${key}".`);
      return codec.decode(text);
    },
    isWritten: () => true,
  };
}

/** A query parameter that must be present, written always and parsed strictly. */
export function requiredQuery<T>(codec: ParamCodec<T>): RouteField<T, false> {
  return {
    place: 'query',
    defaultValue: undefined,
    hasDefault: false,
    encode: codec.encode,
    read: (text, key) => {
      if (text === undefined) throw new RouteParamError(`Missing required query parameter "${key}".`);
      return codec.decode(text);
    },
    isWritten: () => true,
  };
}

/**
 * A query parameter with a default: written only when it differs from the default; an absent key reads the
 * default, a present one is parsed strictly, except that an unknown enum text also reads the default.
 */
export function defaultQuery<T>(codec: ParamCodec<T>, defaultValue: NonNullable<T>): RouteField<T, true> {
  return {
    place: 'query',
    defaultValue,
    hasDefault: true,
    encode: codec.encode,
    read: (text) => {
      if (text === undefined) return defaultValue;
      if (codec.kind !== 'enum') return codec.decode(text);
      try {
        return codec.decode(text);
      } catch {
        return defaultValue;
      }
    },
    isWritten: (value) => value !== defaultValue,
  };
}

/** A query parameter that may be absent: written when set, read leniently (text that does not parse is absent). */
export function optionalQuery<T>(codec: ParamCodec<T>): RouteField<T | undefined, true> {
  return {
    place: 'query',
    defaultValue: undefined,
    hasDefault: true,
    encode: codec.encode,
    read: (text) => {
      if (text === undefined) return undefined;
      try {
        return codec.decode(text);
      } catch {
        return undefined;
      }
    },
    isWritten: (value) => value !== undefined,
  };
}
