import { View } from 'react-native';

import { useAppTheme } from '@/ui/theme/app-theme-context';

import { SpinnerArc } from './spinner-arc';

type LoadingSpinnerProps = Readonly<{ size?: number }>;

/** The app's turning arc, centred in the space it gets; responsive 55 across unless given. */
export function LoadingSpinner({ size }: LoadingSpinnerProps) {
  const theme = useAppTheme();
  return (
    <View style={{ flexGrow: 1, alignItems: 'center', justifyContent: 'center' }} testID="loading-spinner">
      <SpinnerArc size={size ?? theme.adaptiveSize(55)} color={theme.scheme.primary} />
    </View>
  );
}
