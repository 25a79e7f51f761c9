// The phone's release bytecode carries no function names: a function's name reads this. Classes get theirs back
// when the bundle is built; a library's constructor function does not.
const STRIPPED_NAME = 'function-name-stripped';

/** The type name of a thrown value: its class for objects, its JavaScript type otherwise. */
export function errorTypeName(error: unknown): string {
  if (error === null) return 'null';
  if (typeof error !== 'object') return typeof error;
  const name = (error as { constructor?: { name?: unknown } }).constructor?.name;
  if (name === STRIPPED_NAME) {
    // Such constructors set the error's own name (`this.name = 'AxiosError'`).
    const own = (error as { name?: unknown }).name;
    return typeof own === 'string' && own !== '' ? own : 'Object';
  }
  return typeof name === 'string' && name !== '' ? name : 'Object';
}

function objectText(error: object): string {
  const toString: unknown = (error as { toString?: unknown }).toString;
  // A plain object's default text ("[object Object]") says nothing; its JSON does.
  if (typeof toString === 'function' && toString !== Object.prototype.toString) return String(toString.call(error));
  try {
    return JSON.stringify(error) ?? Object.prototype.toString.call(error);
  } catch {
    return Object.prototype.toString.call(error);
  }
}

/** The text form of a thrown value, as its own `toString` gives it. */
export function errorText(error: unknown): string {
  if (typeof error === 'string') return error;
  if (typeof error === 'object' && error !== null) return objectText(error);
  return String(error);
}

/** The stack an error carries itself, for hooks that receive only the error. */
export function errorStack(error: unknown): string | undefined {
  const stack = (error as { stack?: unknown } | null | undefined)?.stack;
  return typeof stack === 'string' && stack !== '' ? stack : undefined;
}
