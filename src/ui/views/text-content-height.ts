import { type RefObject, useLayoutEffect, useState } from 'react';
import type { TextInputProps } from 'react-native';

import type { TextContentHeight, UseTextContentHeight } from './text-content-height.types';

// What decides where the textarea's text wraps and how tall its lines are.
const copiedStyles = [
  'boxSizing',
  'width',
  'fontFamily',
  'fontSize',
  'fontStyle',
  'fontWeight',
  'letterSpacing',
  'lineHeight',
  'textTransform',
  'textIndent',
  'paddingTop',
  'paddingBottom',
  'paddingLeft',
  'paddingRight',
  'borderLeftWidth',
  'borderRightWidth',
  'whiteSpace',
  'wordBreak',
  'overflowWrap',
  'tabSize',
] as const;

let mirror: HTMLTextAreaElement | undefined;

/** A hidden textarea of the same width and type: measuring there leaves the field and the page's scroll alone. */
function mirrorOf(): HTMLTextAreaElement {
  if (mirror !== undefined && mirror.isConnected) return mirror;
  const made = document.createElement('textarea');
  made.setAttribute('aria-hidden', 'true');
  made.tabIndex = -1;
  Object.assign(made.style, {
    position: 'absolute',
    top: '0',
    left: '0',
    height: '0',
    overflow: 'hidden',
    visibility: 'hidden',
    pointerEvents: 'none',
    zIndex: '-1',
  });
  document.body.appendChild(made);
  mirror = made;
  return made;
}

function measuredHeight(node: HTMLTextAreaElement, text: string): number | undefined {
  const style = getComputedStyle(node);
  if (!(parseFloat(style.width) > 0)) return undefined;
  const copy = mirrorOf();
  for (const key of copiedStyles) copy.style[key] = style[key];
  copy.value = text;
  return copy.scrollHeight - parseFloat(style.paddingTop) - parseFloat(style.paddingBottom);
}

/**
 * The browser: the textarea keeps its rows whatever it holds, so its text is measured on every change of the
 * text or of the field's width (the media buttons come and go).
 */
export const useTextContentHeight: UseTextContentHeight = (
  input: RefObject<unknown>,
  text: string,
): TextContentHeight => {
  const [height, setHeight] = useState<number | undefined>(undefined);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    // Only a field that has reported its width is measured: reading the input's sizes makes the browser lay the
    // page out at once, in the middle of the commit, and a single-line field never reports it.
    if (width <= 0) return;
    // The browser's input behind the view is its textarea.
    const node = input.current as HTMLTextAreaElement | null;
    if (node === null || typeof node.scrollHeight !== 'number') return;
    setHeight(measuredHeight(node, text));
  }, [input, text, width]);
  const inputProps: TextInputProps = { onLayout: (event) => setWidth(event.nativeEvent.layout.width) };
  return { height, inputProps };
};
