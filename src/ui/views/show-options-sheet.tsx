import { type ReactNode } from 'react';
import { View } from 'react-native';

import { useAppTheme } from '@/ui/theme/app-theme-context';
import { palette } from '@/ui/theme/palette';

import { OptionsSheet } from './options-sheet';
import { type Overlay } from './overlay-host';

type ShowOptionsSheetArgs = Readonly<{
  /** The row views; a row closes the sheet with `useCloseOverlay()` when it is chosen. */
  options: ReactNode;
  /** The sheet's name for screen readers: its title where it draws one. */
  name: string;
  subtitle?: string;
  title?: string;
  /** White unless given. */
  backgroundColor?: string;
}>;

function OptionsSheetBody({ options, subtitle, title, backgroundColor }: ShowOptionsSheetArgs) {
  const theme = useAppTheme();
  return (
    <View style={{ paddingHorizontal: theme.adaptiveSize(10) }}>
      <OptionsSheet title={title} subtitle={subtitle} backgroundColor={backgroundColor}>
        {options}
      </OptionsSheet>
    </View>
  );
}

/** An options sheet as tall as its rows, closed by a tap outside or a drag; completes with the value it closes with. */
export function showOptionsSheet(overlay: Overlay, args: ShowOptionsSheetArgs): Promise<unknown> {
  const backgroundColor = args.backgroundColor ?? palette.white;
  return overlay.showSheet(<OptionsSheetBody {...args} backgroundColor={backgroundColor} />, {
    name: args.name,
    isDismissible: true,
    enableDrag: true,
    backgroundColor,
    cornerRadius: 10,
  });
}
