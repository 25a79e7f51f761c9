import { secretFieldsOf, typeNameOf } from './record-tag';

/**
 * The readable form of a record: "CoinState(isLoading: false, coins: 3)", or for a variant of a union
 * "CartEvent.addItem(item: …)" (its `type` field names the variant).
 */
export function toText(typeName: string, value: object): string {
  const entries = Object.entries(value);
  const type = (value as { type?: unknown }).type;
  const isVariant = typeNameOf(value).union !== undefined && typeof type === 'string';
  const head = isVariant ? `${typeName}.${String(type)}` : typeName;
  const fields = entries.filter(([key]) => !(isVariant && key === 'type'));
  const secret = secretFieldsOf(value);
  const fieldText = (key: string, field: unknown) => (secret?.includes(key) === true ? '***' : textOf(field));
  return `${head}(${fields.map(([key, field]) => `${key}: ${fieldText(key, field)}`).join(', ')})`;
}

/** Any value as text the way a log line or a text form shows it; absent values print as "null". */
export function textOf(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'function') return 'Closure';
  if (typeof value === 'object') return objectText(value);
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  return typeof value === 'symbol' ? value.toString() : 'null';
}

function objectText(value: object): string {
  if (Array.isArray(value)) return `[${value.map(textOf).join(', ')}]`;
  if (value instanceof Map) return `{${[...value].map(([k, v]) => `${textOf(k)}: ${textOf(v)}`).join(', ')}}`;
  if (value instanceof Set) return `{${[...value].map(textOf).join(', ')}}`;
  if (value instanceof Date) return value.toISOString();
  const { record, union } = typeNameOf(value);
  if (record !== undefined || union !== undefined) return toText(union ?? record ?? '', value);
  // eslint-disable-next-line @typescript-eslint/no-base-to-string -- hasOwnText has ruled out Object's own toString.
  if (hasOwnText(value)) return value.toString();
  return `{${Object.entries(value)
    .map(([k, v]) => `${k}: ${textOf(v)}`)
    .join(', ')}}`;
}

function hasOwnText(value: object): value is { toString(): string } {
  const text = (value as { toString?: unknown }).toString;
  return typeof text === 'function' && text !== Object.prototype.toString;
}
