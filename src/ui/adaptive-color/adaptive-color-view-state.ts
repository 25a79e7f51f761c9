import { record } from '@/core/record/record';

import type { AdaptiveColorContainerTag } from './adaptive-color-container-tag';

/** The last colour reported, with its tag; `color` is a style colour such as "#1FAD65". */
export type AdaptiveColorViewState = Readonly<{ tag?: AdaptiveColorContainerTag; key?: string; color?: string }>;

export const adaptiveColorViewState = (fields: AdaptiveColorViewState = {}): AdaptiveColorViewState =>
  record('AdaptiveColorViewState', { tag: fields.tag, key: fields.key, color: fields.color });

export const initialAdaptiveColorViewState = adaptiveColorViewState();
