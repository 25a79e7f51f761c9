// Stands in, in the phone bundles, for z.compile (zod's ahead-of-time parser builder, about 45 KB of bytecode),
// which zod's core entry re-exports; nothing of zod's own parsing uses it, and the app never calls it.
const missing = (name: string) => (): never => {
  throw new Error(`${name} is not part of the phone build`);
};

export const INVALID = Symbol.for('zod.compile.invalid');
export class ZodCompileAsyncError extends Error {}
export class ZodCompileUnsupportedError extends Error {}
export const compile = missing('compile');
export const withParser = missing('withParser');
export const compileFn = missing('compileFn');
