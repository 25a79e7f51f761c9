import { useState } from 'react';
import type { TextInputProps } from 'react-native';

import type { TextContentHeight } from './text-content-height';

/** The phone: a multi-line input reports the height of its text itself, as it grows and shrinks. */
export function useTextContentHeight(): TextContentHeight {
  const [height, setHeight] = useState<number | undefined>(undefined);
  const inputProps: TextInputProps = {
    onContentSizeChange: (event) => setHeight(event.nativeEvent.contentSize.height),
  };
  return { height, inputProps };
}
