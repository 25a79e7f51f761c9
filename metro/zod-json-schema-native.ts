// Stands in, in the phone bundles, for zod's JSON Schema writer (z.toJSONSchema, JSONSchemaGenerator and the
// writer of each schema kind, about 40 KB of bytecode), which zod's entries re-export; zod's own parsing never
// uses it, and the app writes no JSON Schema.
const missing = (name: string) => (): never => {
  // The throw sits in the inner function, so the exports below can be created, imported and passed
  // around; only a call fails, with the name it was created under.
  throw new Error(`${name} is not part of the phone build`);
};

export const toJSONSchema = missing('toJSONSchema');
export const initializeContext = missing('initializeContext');
export const handleUnrepresentable = missing('handleUnrepresentable');
export const processSchema = missing('processSchema');
/**
 * This shadows the global process throughout the module, so code added here cannot read
 * process.env by its plain name.
 */
export const process = missing('process');
export const extractDefs = missing('extractDefs');
export const finalize = missing('finalize');
/**
 * These two are factories, hence the extra layer: calling one succeeds and returns a method, and
 * only calling that method throws. With missing(...) assigned directly, merely attaching the
 * method to a schema would fail. Both report toJSONSchema, the name a caller of the method would
 * know.
 */
export const createToJSONSchemaMethod = () => missing('toJSONSchema');
export const createStandardJSONSchemaMethod = () => missing('toJSONSchema');
export const aggregateChecks = missing('aggregateChecks');
/**
 * A real class, because the arrow functions that missing returns cannot be constructed: new on one
 * would raise a TypeError about constructors instead of the message.
 */
export class JSONSchemaGenerator {
  constructor() {
    // The second pair of parentheses does the throwing; missing alone would return a function and
    // let the construction succeed.
    missing('JSONSchemaGenerator')();
  }
}
/**
 * The handlers from here to lazyProcessor can be referenced from a closure or a table without
 * harm, and each throws under its own name once it is run.
 */
export const stringProcessor = missing('stringProcessor');
export const numberProcessor = missing('numberProcessor');
export const booleanProcessor = missing('booleanProcessor');
export const bigintProcessor = missing('bigintProcessor');
export const symbolProcessor = missing('symbolProcessor');
export const nullProcessor = missing('nullProcessor');
export const undefinedProcessor = missing('undefinedProcessor');
export const voidProcessor = missing('voidProcessor');
export const neverProcessor = missing('neverProcessor');
export const anyProcessor = missing('anyProcessor');
export const unknownProcessor = missing('unknownProcessor');
export const dateProcessor = missing('dateProcessor');
export const enumProcessor = missing('enumProcessor');
export const literalProcessor = missing('literalProcessor');
export const nanProcessor = missing('nanProcessor');
export const templateLiteralProcessor = missing('templateLiteralProcessor');
export const fileProcessor = missing('fileProcessor');
export const successProcessor = missing('successProcessor');
export const customProcessor = missing('customProcessor');
export const functionProcessor = missing('functionProcessor');
export const transformProcessor = missing('transformProcessor');
export const mapProcessor = missing('mapProcessor');
export const setProcessor = missing('setProcessor');
export const arrayProcessor = missing('arrayProcessor');
export const objectProcessor = missing('objectProcessor');
export const unionProcessor = missing('unionProcessor');
export const intersectionProcessor = missing('intersectionProcessor');
export const tupleProcessor = missing('tupleProcessor');
export const recordProcessor = missing('recordProcessor');
export const nullableProcessor = missing('nullableProcessor');
export const nonoptionalProcessor = missing('nonoptionalProcessor');
export const defaultProcessor = missing('defaultProcessor');
export const prefaultProcessor = missing('prefaultProcessor');
export const catchProcessor = missing('catchProcessor');
export const pipeProcessor = missing('pipeProcessor');
export const readonlyProcessor = missing('readonlyProcessor');
export const promiseProcessor = missing('promiseProcessor');
export const optionalProcessor = missing('optionalProcessor');
export const lazyProcessor = missing('lazyProcessor');
/**
 * An object, not a function, so it never throws by itself: looking up a schema kind gives
 * undefined, and iterating over it gives nothing.
 */
export const allProcessors = {};
