/** The query key of a route field: a "-" before every upper-case letter, then lower-cased (categoryS3Key → "category-s3-key"). */
export function routeQueryKey(fieldName: string): string {
  return fieldName.replace(/[A-Z]/g, (letter) => `-${letter}`).toLowerCase();
}

/**
 * The location text of an enum value: a "-" before every upper-case letter but the first, then lower-cased;
 * underscores stay ("FAN_STORE" → "f-a-n_-s-t-o-r-e", "postWithError" → "post-with-error").
 */
export function enumQueryText(valueName: string): string {
  return valueName.replace(/(?!^)[A-Z]/g, (letter) => `-${letter}`).toLowerCase();
}
