import { RouteParamError } from './route-param-error';

/** How one parameter value is written into a location and read back from it. */
export type ParamCodec<T> = {
  readonly kind: 'int' | 'decimal' | 'bool' | 'text' | 'enum';
  readonly encode: (value: T) => string;
  /** Throws `RouteParamError` when the text is not a value of this kind. */
  readonly decode: (text: string) => T;
};

const decimalIntegerPattern = /^[+-]?\d+$/;
const decimalNumberPattern = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

export const intCodec: ParamCodec<number> = {
  kind: 'int',
  encode: (value) => String(Math.trunc(value)),
  decode: (text) => {
    const value = Number(text);
    // Beyond the safe range the number would silently change, so it counts as unreadable.
    if (!decimalIntegerPattern.test(text) || !Number.isSafeInteger(value)) {
      throw new RouteParamError(`Invalid radix-10 number "${text}".`);
    }
    return value;
  },
};

/**
 * A record's id: a decimal integer without a sign. A negative id names nothing the app writes, so a location that
 * carries one opens no page and asks the service for nothing.
 */
export const idCodec: ParamCodec<number> = {
  kind: 'int',
  encode: intCodec.encode,
  decode: (text) => {
    if (!/^\d+$/.test(text)) throw new RouteParamError(`Invalid id "${text}".`);
    return intCodec.decode(text);
  },
};

/**
 * A category of a community's store: a record's id, or -1, the store's own Sports tile, which the store tab
 * writes as it stands. Any other sign names nothing.
 */
export const storeCategoryIdCodec: ParamCodec<number> = {
  kind: 'int',
  encode: intCodec.encode,
  decode: (text) => (text === '-1' ? -1 : idCodec.decode(text)),
};

/** A post's id: the service numbers its posts from 1, so 0 names none and asks it nothing. */
export const postIdCodec: ParamCodec<number> = {
  kind: 'int',
  encode: intCodec.encode,
  decode: (text) => {
    const value = idCodec.decode(text);
    if (value === 0) throw new RouteParamError(`Invalid post id "${text}".`);
    return value;
  },
};

export const decimalCodec: ParamCodec<number> = {
  kind: 'decimal',
  // Shortest round-trip text; a whole number keeps ".0" so it reads back as a decimal.
  encode: (value) => {
    const text = String(value);
    return /^-?\d+$/.test(text) ? `${text}.0` : text;
  },
  decode: (text) => {
    const value = Number(text);
    if (!decimalNumberPattern.test(text) || !Number.isFinite(value)) {
      throw new RouteParamError(`Invalid double "${text}".`);
    }
    return value;
  },
};

export const boolCodec: ParamCodec<boolean> = {
  kind: 'bool',
  encode: (value) => (value ? 'true' : 'false'),
  decode: (text) => {
    if (text === 'true') return true;
    if (text === 'false') return false;
    throw new RouteParamError(`Cannot convert "${text}" into a bool.`);
  },
};

export const textCodec: ParamCodec<string> = {
  kind: 'text',
  encode: (value) => value,
  decode: (text) => text,
};

/** An enum written through its fixed table of texts; decoding looks the text up in the same table. */
export function enumCodec<T extends string>(texts: Readonly<Record<T, string>>): ParamCodec<T> {
  const entries = Object.entries(texts) as [T, string][];
  return {
    kind: 'enum',
    encode: (value) => texts[value],
    decode: (text) => {
      const entry = entries.find(([, entryText]) => entryText === text);
      if (entry === undefined) throw new RouteParamError(`Unknown value "${text}".`);
      return entry[0];
    },
  };
}
