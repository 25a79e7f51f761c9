import { StyleSheet } from 'react-native';

// Past this many looks a text has, the rest are drawn as they come: a hostile text cannot grow the sheet.
const MAX_SHARED = 1000;
const shared = new Map<string, object>();

/**
 * A style made once for every element that has it: the web draws it as one rule of the page's style sheet rather
 * than resolving it again on each of a long text's thousands of views.
 */
export function sharedStyle<T extends object>(style: T): T {
  const key = JSON.stringify(style);
  let made = shared.get(key);
  if (made === undefined) {
    if (shared.size >= MAX_SHARED) return style;
    made = StyleSheet.create({ style }).style;
    shared.set(key, made);
  }
  return made as T;
}
