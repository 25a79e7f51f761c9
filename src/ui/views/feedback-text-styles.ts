import type { TextStyle } from 'react-native';

import type { AppTheme } from '@/ui/theme/app-theme';
import { readableTextColors } from '@/ui/theme/colors';

/** The title and message of the empty and the error views, which speak in one voice. */
export function feedbackTextStyles(theme: AppTheme): Readonly<{ title: TextStyle; message: TextStyle }> {
  return {
    title: {
      ...theme.textStyle('bodyMedium', 600),
      color: readableTextColors.outlineMuted,
      letterSpacing: -0.3,
      textAlign: 'center',
    },
    message: {
      ...theme.text.bodyMedium,
      color: readableTextColors.outlineMuted,
      letterSpacing: -0.3,
      textAlign: 'center',
    },
  };
}
