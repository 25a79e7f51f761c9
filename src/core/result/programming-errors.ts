/** An operation called when the object is in a state that forbids it (a lookup of something never registered). */
export class StateError extends Error {
  override readonly name: string = 'StateError';
}

/** An argument that the callee refuses (a second registration under the same key). */
export class ArgumentError extends Error {
  override readonly name: string = 'ArgumentError';
}
