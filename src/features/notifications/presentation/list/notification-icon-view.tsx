import { View } from 'react-native';

import { NotificationKindPicture } from './notification-kind-pictures';

/** A row's kind picture, 26 by 26, by the asset name the icon rule gives. */
export function NotificationIconView({ asset }: Readonly<{ asset: string }>) {
  return (
    <View
      testID={`notification-icon-${asset}`}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <NotificationKindPicture asset={asset} />
    </View>
  );
}
