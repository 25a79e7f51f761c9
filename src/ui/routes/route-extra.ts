/** The one in-memory value a route may carry beside its location; it never becomes part of the location. */
export type RouteExtra<E, IsRequired extends boolean = boolean> = {
  readonly typeName: string;
  readonly isRequired: IsRequired;
  /** The extra is checked against its type when a record is rebuilt; a value of another type counts as absent. */
  readonly accepts: (value: unknown) => value is E;
};

export function requiredExtra<E>(typeName: string, accepts: (value: unknown) => value is E): RouteExtra<E, true> {
  return { typeName, isRequired: true, accepts };
}

export function optionalExtra<E>(typeName: string, accepts: (value: unknown) => value is E): RouteExtra<E, false> {
  return { typeName, isRequired: false, accepts };
}

export const isObjectValue = (value: unknown): value is object => typeof value === 'object' && value !== null;

export const isListValue = (value: unknown): value is readonly unknown[] => Array.isArray(value);

export const isTextValue = (value: unknown): value is string => typeof value === 'string';

export const isTextList = (value: unknown): value is readonly string[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'string');
