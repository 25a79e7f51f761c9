/** Where a record keeps its type name: non-enumerable, so equality, spreading and JSON never see it. */
export const recordNameKey = Symbol('recordName');
export const unionNameKey = Symbol('unionName');

export type RecordTag = { readonly record?: string; readonly union?: string };

/** The type name a record was made with, or the union name of a variant. */
export function typeNameOf(value: object): RecordTag {
  const tagged = value as { [recordNameKey]?: string; [unionNameKey]?: string };
  return { record: tagged[recordNameKey], union: tagged[unionNameKey] };
}
