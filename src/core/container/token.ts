/** A key of the service container: a class (abstract classes too), or a token made for an interface or a value. */
export type Token<T> = (abstract new (...args: never[]) => T) | TypedToken<T>;

export type TypedToken<T> = Readonly<{ tokenName: string; _type?: T }>;

/** A token for a type that has no class at run time, such as an interface or a list of interceptors. */
export const createToken = <T>(tokenName: string): TypedToken<T> => Object.freeze({ tokenName });

export const tokenName = (token: Token<unknown>): string => ('tokenName' in token ? token.tokenName : token.name);
