// Stands in, in the phone bundles, for zod's JSON Schema reader (about 10 KB of script), which zod's entry
// re-exports as z.fromJSONSchema; the app never reads a JSON Schema.
export function fromJSONSchema(): never {
  throw new Error('fromJSONSchema is not part of the phone build');
}
