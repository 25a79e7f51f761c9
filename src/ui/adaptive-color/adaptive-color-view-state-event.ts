import { defineUnion } from '@/core/record/define-union';
import { textOf } from '@/core/record/to-text';

import type { AdaptiveColorContainerTag } from './adaptive-color-container-tag';

export type AdaptiveColorReport = Readonly<{
  type: 'report';
  tag: AdaptiveColorContainerTag;
  color: string;
  key?: string;
}>;

const clearing = defineUnion('AdaptiveColorViewStateEvent', { clear: () => ({}) });

export type AdaptiveColorViewStateEvent = AdaptiveColorReport | ReturnType<typeof clearing.clear>;

export const AdaptiveColorViewStateEvent = Object.freeze({
  /** A view reports the colour that views with the same tag should use. */
  report: (tag: AdaptiveColorContainerTag, color: string, key?: string): AdaptiveColorReport => {
    const event = { type: 'report' as const, tag, color, key };
    // The report is the union's plain form, printed without a variant name.
    Object.defineProperty(event, 'toString', {
      value: () => `AdaptiveColorViewStateEvent(tag: ${textOf(tag)}, color: ${textOf(color)}, key: ${textOf(key)})`,
      enumerable: false,
    });
    return Object.freeze(event);
  },
  clear: clearing.clear,
});
