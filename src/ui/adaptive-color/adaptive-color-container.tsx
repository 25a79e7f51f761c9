import { type ReactNode, useEffect, useState } from 'react';

import { useOptionalProvidedController } from '@/ui/controllers/controller-provider';

import type { AdaptiveColorContainerTag } from './adaptive-color-container-tag';
import { AdaptiveColorViewStateController } from './adaptive-color-view-state-controller';

type AdaptiveColorContainerProps = Readonly<{
  tag: AdaptiveColorContainerTag;
  /** Given no colour until one is reported under `tag`. */
  builder: (color: string | undefined) => ReactNode;
}>;

/**
 * Shows the colour last reported under its tag. Reports under other tags and clearing leave it as it is, so a
 * container keeps its colour until the next report with its own tag. Outside the root shell, which provides the
 * controller, no colour is ever reported.
 */
export function AdaptiveColorContainer({ tag, builder }: AdaptiveColorContainerProps) {
  const controller = useOptionalProvidedController(AdaptiveColorViewStateController);
  const [color, setColor] = useState<string | undefined>(undefined);

  useEffect(() => {
    if (controller === undefined) return;
    const { state } = controller;
    if (state.tag === tag) setColor(state.color);
    return controller.subscribe((next) => {
      if (next.tag === tag) setColor(next.color);
    });
  }, [controller, tag]);

  return builder(color);
}
