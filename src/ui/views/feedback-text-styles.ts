import type { TextStyle } from 'react-native';

import type { AppTheme } from '@/ui/theme/app-theme';
import { hexWithOpacity } from '@/ui/theme/argb-color';

/** The title and message of the empty and the error views, which speak in one voice. */
export function feedbackTextStyles(theme: AppTheme): Readonly<{ title: TextStyle; message: TextStyle }> {
  return {
    title: {
      ...theme.textStyle('bodyMedium', 600),
      color: hexWithOpacity(theme.scheme.outline, 0.6),
      letterSpacing: -0.3,
      textAlign: 'center',
    },
    message: {
      ...theme.text.bodyMedium,
      color: hexWithOpacity(theme.scheme.outline, 0.5),
      letterSpacing: -0.3,
      textAlign: 'center',
    },
  };
}
