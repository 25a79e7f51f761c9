/** Where a record keeps its type name: non-enumerable, so equality, spreading and JSON never see it. */
export const recordNameKey = Symbol('recordName');
export const unionNameKey = Symbol('unionName');
/** The fields a record's text form prints as "***": signed addresses and other credentials. */
export const secretFieldsKey = Symbol('secretFields');

export function secretFieldsOf(value: object): readonly string[] | undefined {
  return (value as { [secretFieldsKey]?: readonly string[] })[secretFieldsKey];
}

export type RecordTag = { readonly record?: string; readonly union?: string };

/** The type name a record was made with, or the union name of a variant. */
export function typeNameOf(value: object): RecordTag {
  const tagged = value as { [recordNameKey]?: string; [unionNameKey]?: string };
  return { record: tagged[recordNameKey], union: tagged[unionNameKey] };
}
