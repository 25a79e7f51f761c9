// Stands in, in the phone bundles, for zod's memoizer (cycle support for containers, about 5 KB of bytecode),
// which zod's core entry re-exports. zod's smaller build runs it only when z.config({ memoizer }) installs it, and
// the app installs none.
const missing = (name: string) => (): never => {
  throw new Error(`${name} is not part of the phone build`);
};

export class $ZodCyclicError extends Error {}
export const memoizer = missing('memoizer');
export const isRecursiveSchema = missing('isRecursiveSchema');
export const isBackEdge = missing('isBackEdge');
