import { unionVariant } from './record';

type Constructors = Readonly<Record<string, (...args: never[]) => object>>;

/** One variant of a tagged union: its name under `type`, then its fields. */
export type Variant<K extends string, F extends object = Record<never, never>> = Readonly<{ type: K } & F>;

export type UnionConstructors<C extends Constructors> = {
  readonly [K in keyof C & string]: (...args: Parameters<C[K]>) => Variant<K, ReturnType<C[K]>>;
};

/** The union type of the variants that `defineUnion` builds: `type CartEvent = UnionOf<typeof CartEvent>`. */
export type UnionOf<U> = U extends Readonly<Record<string, (...args: never[]) => infer V>> ? V : never;

/**
 * Declares a tagged union once, as its constructors:
 * `const CartEvent = defineUnion('CartEvent', { addItem: (item: CartItem) => ({ item }), clear: () => ({}) })`.
 * Each constructor returns a frozen variant with value equality and the text form "CartEvent.addItem(item: …)".
 */
export function defineUnion<const C extends Constructors>(unionName: string, constructors: C): UnionConstructors<C> {
  const built: Record<string, (...args: never[]) => object> = {};
  for (const [type, make] of Object.entries(constructors)) {
    built[type] = (...args: never[]) => unionVariant(unionName, { type, ...make(...args) });
  }
  return Object.freeze(built) as unknown as UnionConstructors<C>;
}

/** Builds one variant by hand, for unions whose constructors are generic (the paged list's events). */
export function variant<K extends string, F extends object>(unionName: string, type: K, fields: F): Variant<K, F> {
  return unionVariant(unionName, { type, ...fields });
}
