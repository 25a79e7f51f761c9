import { useState } from 'react';
import type { TextInputProps } from 'react-native';

import type { UseTextContentHeight } from './text-content-height.types';

/** The phone: a multi-line input reports the height of its text itself, as it grows and shrinks. */
export const useTextContentHeight: UseTextContentHeight = () => {
  const [height, setHeight] = useState<number | undefined>(undefined);
  const inputProps: TextInputProps = {
    onContentSizeChange: (event) => setHeight(event.nativeEvent.contentSize.height),
  };
  return { height, inputProps };
};
