/*
 * Turns the declaration of a route into a definition that builds frozen, navigable records in two
 * ways: `create` from typed input in code, and `rebuild` from the parameters of a matched
 * location. Both end in `makeRecord`, which derives the location text from the field values, so a
 * record and its location agree however it was made. The types at the top work out from the
 * declared fields and extra what a caller must pass and what the record then carries. Fields are
 * checked against the path when the route is declared, before any navigation.
 */
import { type AnyRouteData, type RouteData, type RouteNavigator } from './route-data';
import { type RouteExtra } from './route-extra';
import { type FieldValue, type RouteField } from './route-field';
import { formatLocation, splitPath } from './route-location';
import { type RoutePageConfig } from './route-page-config';
import { RouteParamError } from './route-param-error';
import { routeQueryKey } from './route-query-key';
import { type ReloadPolicy } from './route-reload';

/**
 * Key order matters for path fields: `checkFields` compares it with the order of the parameters in
 * the path.
 */
type FieldMap = Readonly<Record<string, RouteField<unknown>>>;
type AnyExtra = RouteExtra<unknown> | undefined;

export type FieldValues<F> = { readonly [K in keyof F]: FieldValue<F[K]> };

/**
 * Maps a key to itself or to `never` and then indexes the result, which leaves the keys whose
 * field has `false` as its second type argument. `create` demands these; the others may be left
 * out.
 */
type RequiredKeys<F> = { [K in keyof F]: F[K] extends RouteField<unknown, false> ? K : never }[keyof F];
type FieldInput<F> = { readonly [K in RequiredKeys<F>]: FieldValue<F[K]> } & {
  readonly [K in Exclude<keyof F, RequiredKeys<F>>]?: FieldValue<F[K]>;
};
/**
 * For a route without an extra this is `unknown`, which vanishes in the intersection of
 * `RouteInput`, so the input gets no `extra` key.
 */
type ExtraInput<X> =
  X extends RouteExtra<infer E, true>
    ? { readonly extra: E }
    : X extends RouteExtra<infer E, false>
      ? { readonly extra?: E }
      : unknown;
export type ExtraValue<X> =
  X extends RouteExtra<infer E, true> ? E : X extends RouteExtra<infer E, false> ? E | undefined : undefined;

export type RouteInput<F, X> = FieldInput<F> & ExtraInput<X>;
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- `{}` is what an input without fields is
type CreateArgs<I> = {} extends I ? [input?: I] : [input: I];

/** Carries a route's result type; it has no value at run time. */
export type ResultOf<R> = { readonly resultType?: R };
/**
 * The empty object only carries `R` into the declaration, where it is inferred with the other type
 * arguments; TypeScript cannot infer some of them while others are written out.
 */
export const resultOf = <R>(): ResultOf<R> => ({});

/** What the router needs of every route definition, whatever its fields. */
export type AnyRouteDefinition = {
  readonly name: string;
  /** The full path pattern, parents' paths included. */
  readonly path: string;
  readonly parent: AnyRouteDefinition | undefined;
  readonly fields: FieldMap;
  readonly extra: AnyExtra;
  /** How the route's view is presented; absent for a route that never yields a page. */
  readonly page: RoutePageConfig | undefined;
  /** What its page does when the location opens without its extra; every route with a page has one. */
  readonly reload: ReloadPolicy | undefined;
  /** The location's values of the route's fields, without the extra; throws `RouteParamError` when one is bad. */
  readValues(
    pathParams: Readonly<Record<string, string>>,
    query: ReadonlyMap<string, string>,
  ): Readonly<Record<string, unknown>>;
  /** Rebuilds the record from a matched location; throws `RouteParamError` when it cannot. */
  rebuild(
    pathParams: Readonly<Record<string, string>>,
    query: ReadonlyMap<string, string>,
    extra: unknown,
  ): AnyRouteData;
};

export type RouteDefinition<Name extends string, F extends FieldMap, X extends AnyExtra, R> = AnyRouteDefinition & {
  readonly name: Name;
  readonly fields: F;
  readonly extra: X;
  create(...args: CreateArgs<RouteInput<F, X>>): RouteData<Name, FieldValues<F>, ExtraValue<X>, R>;
  rebuild(
    pathParams: Readonly<Record<string, string>>,
    query: ReadonlyMap<string, string>,
    extra: unknown,
  ): RouteData<Name, FieldValues<F>, ExtraValue<X>, R>;
};

/** The record type a route definition builds. */
export type RecordOf<D> =
  D extends RouteDefinition<infer N, infer F, infer X, infer R>
    ? RouteData<N, FieldValues<F>, ExtraValue<X>, R>
    : never;

/**
 * The union at the end ties `page` and `reload` together: a declaration gives both or neither.
 */
type RouteDeclaration<Name extends string, F extends FieldMap, X extends AnyExtra, R> = {
  readonly name: Name;
  /** Relative to the parent's path when there is a parent. */
  readonly path: string;
  readonly parent?: AnyRouteDefinition;
  readonly fields?: F;
  readonly extra?: X;
  readonly result?: ResultOf<R>;
} & (
  | { readonly page: RoutePageConfig; readonly reload: ReloadPolicy<FieldValues<F>> }
  | { readonly page?: undefined; readonly reload?: undefined }
);

/**
 * Names that `RouteRecord` uses itself. Field values are copied onto the record, so a field named
 * `go` would hide the method, and one named `location` would be overwritten.
 */
const reservedNames = new Set(['routeName', 'extra', 'location', 'go', 'push', 'pushReplacement', 'replace']);

class RouteRecord implements AnyRouteData {
  readonly routeName: string;
  readonly extra: unknown;
  readonly location: string;

  constructor(routeName: string, values: Readonly<Record<string, unknown>>, extra: unknown, location: string) {
    // Values go first so that the record's own three properties win, and the freeze comes last
    // because nothing can be assigned after it. The freeze is shallow: objects held as values or
    // as the extra stay as they were.
    Object.assign(this, values);
    this.routeName = routeName;
    this.extra = extra;
    this.location = location;
    Object.freeze(this);
  }

  go(navigator: RouteNavigator): void {
    navigator.go(this);
  }

  push(navigator: RouteNavigator): Promise<unknown> {
    return navigator.push(this);
  }

  pushReplacement(navigator: RouteNavigator): Promise<unknown> {
    return navigator.pushReplacement(this);
  }

  replace(navigator: RouteNavigator): void {
    navigator.replace(this);
  }
}

/**
 * A parent at `/` is a special case, since plain joining would give `//cart` for the child `cart`.
 * With the parent `/group` the result is `/group/cart`, so a child's path has no leading slash.
 */
function fullPathOf(parent: AnyRouteDefinition | undefined, path: string): string {
  if (parent === undefined) return path;
  return parent.path === '/' ? `/${path}` : `${parent.path}/${path}`;
}

/**
 * Receives the full path, so a child must declare its parents' path parameters too, in path order.
 * For `/a/:x/b/:y`, the fields `y`, `x` give `y,x` against `x,y` and throw.
 */
function checkFields(name: string, path: string, fields: FieldMap): void {
  const pathNames = splitPath(path)
    .filter((segment) => segment.startsWith(':'))
    .map((segment) => segment.slice(1));
  const pathFields = Object.entries(fields)
    .filter(([, field]) => field.place === 'path')
    .map(([fieldName]) => fieldName);
  const reserved = Object.keys(fields).filter((fieldName) => reservedNames.has(fieldName));
  if (reserved.length > 0 || pathNames.join() !== pathFields.join()) {
    throw new Error(`${name}: its fields do not fit its path ${path}`);
  }
}

/** Declares one route of the table: its name, path, typed fields, extra, result type and page. */
export function defineRoute<
  Name extends string,
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- a route without fields has `{}`
  F extends FieldMap = {},
  X extends AnyExtra = undefined,
  R = unknown,
>(declared: RouteDeclaration<Name, F, X, R>): RouteDefinition<Name, F, X, R> {
  const path = fullPathOf(declared.parent, declared.path);
  const fields = (declared.fields ?? {}) as F;
  const extraField = declared.extra as X;
  checkFields(declared.name, path, fields);

  type Built = RouteData<Name, FieldValues<F>, ExtraValue<X>, R>;

  const readValues = (pathParams: Readonly<Record<string, string>>, query: ReadonlyMap<string, string>) => {
    const values: Record<string, unknown> = {};
    for (const [fieldName, field] of Object.entries(fields)) {
      // Path parameters go by the field name as it stands, query entries by the derived key:
      // `openGallery` is read from `open-gallery`.
      const key = field.place === 'path' ? fieldName : routeQueryKey(fieldName);
      values[fieldName] = field.read(field.place === 'path' ? pathParams[fieldName] : query.get(key), key);
    }
    return values;
  };

  const makeRecord = (values: Readonly<Partial<Record<string, unknown>>>, extra: unknown): Built => {
    const pathValues: Record<string, string> = {};
    const queryPairs: [string, string][] = [];
    for (const [fieldName, field] of Object.entries(fields)) {
      const value = values[fieldName];
      // An absent value stays in the record but is left out of the location.
      if (value === undefined || value === null) continue;
      // A path value is written whenever there is one, while a query value also has to pass
      // `isWritten`.
      if (field.place === 'path') pathValues[fieldName] = field.encode(value);
      else if (field.isWritten(value)) queryPairs.push([routeQueryKey(fieldName), field.encode(value)]);
    }
    return new RouteRecord(
      declared.name,
      values,
      extra,
      formatLocation(path, pathValues, queryPairs),
    ) as unknown as Built;
  };

  return {
    name: declared.name,
    path,
    parent: declared.parent,
    fields,
    extra: extraField,
    page: declared.page,
    reload: declared.reload as ReloadPolicy | undefined,
    readValues,
    create: (...args) => {
      const input = (args[0] ?? {}) as Readonly<Record<string, unknown>>;
      const values: Record<string, unknown> = {};
      for (const [fieldName, field] of Object.entries(fields)) {
        // `??` lets the default replace null as well as undefined, while a given `false` or `0`
        // stays. Walking the declared fields drops input keys the route does not know.
        values[fieldName] = input[fieldName] ?? field.defaultValue;
      }
      return makeRecord(values, input.extra);
    },
    rebuild: (pathParams, query, extra) => {
      const values = readValues(pathParams, query);
      // An extra that the route does not declare or accept counts as absent instead of failing;
      // only a required one then throws. `create` makes no such check and relies on its argument
      // type.
      const accepted = extraField !== undefined && extra !== undefined && extraField.accepts(extra) ? extra : undefined;
      if (extraField?.isRequired === true && accepted === undefined) {
        throw new RouteParamError(`Missing required extra of type ${extraField.typeName}.`);
      }
      return makeRecord(values, accepted);
    },
  };
}
