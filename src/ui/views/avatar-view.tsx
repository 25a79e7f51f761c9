/*
 * Draws a round picture from either a media id or a full address, and falls back to a person icon
 * on a plain background. A media id is first turned into an address with the server's base URL;
 * both forms then meet in one drawing component, which alone decides between picture and icon. An
 * undefined or empty address counts as no picture.
 */
import { View, type ViewStyle } from 'react-native';

import { ServerInstanceController } from '@/core/server/server-instance-controller';
import { useProvidedController } from '@/ui/controllers/controller-provider';
import { useControllerState } from '@/ui/controllers/use-controller-state';
import { palette } from '@/ui/theme/palette';

import { AppIcon } from './app-icon';
import { NetworkImageView } from './network-image-view';

type AvatarLook = Readonly<{
  radius?: number;
  hasShadow?: boolean;
  hasBorder?: boolean;
  borderWidth?: number;
  borderColor?: string;
}>;

/** A picture stored by the app's media service, by its id, or one at a full address. */
export type AvatarViewProps = AvatarLook &
  (Readonly<{ mediaId: string | undefined }> | Readonly<{ url: string | undefined }>);

const defaultBackground = palette.avatarBackground;

/** The address of a picture stored by the app's media service. */
export const mediaUrl = (apiBaseUrl: string, mediaId: string): string => `${apiBaseUrl}/media/${mediaId}`;

/** A person's or a group's round picture, with a default background and a person icon when there is none. */
export function AvatarView(props: AvatarViewProps) {
  // The key's presence picks the form, not its value: an undefined mediaId still goes to
  // MediaAvatar. Only that branch reads the server controller, so the URL form works without a
  // provider.
  return 'mediaId' in props ? <MediaAvatar {...props} /> : <Avatar {...props} address={props.url} />;
}

function MediaAvatar({ mediaId, ...look }: AvatarLook & Readonly<{ mediaId: string | undefined }>) {
  const serverInstance = useControllerState(useProvidedController(ServerInstanceController)).serverInstance;
  // Until a server instance is known there is no base URL, so the default picture shows in the
  // meantime.
  const address =
    mediaId === undefined || mediaId === '' || serverInstance === undefined
      ? undefined
      : mediaUrl(serverInstance.apiBaseUrl, mediaId);
  return <Avatar {...look} address={address} />;
}

function Avatar({
  address,
  radius = 20,
  hasShadow = false,
  hasBorder = false,
  borderWidth = 1.5,
  borderColor = palette.white,
}: AvatarLook & Readonly<{ address: string | undefined }>) {
  const isDefault = address === undefined || address === '';
  const circle: ViewStyle = {
    width: radius * 2,
    height: radius * 2,
    borderRadius: radius * 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: defaultBackground,
  };
  // Offset and blur grow with the radius: at 24 a picture gets 3px and 4.8px, the default icon a
  // fainter 2px and 4px. The shadow sits on the outer view, apart from the inner one that clips
  // its content.
  const shadow: ViewStyle | undefined = !hasShadow
    ? undefined
    : {
        borderRadius: radius * 2,
        boxShadow: isDefault
          ? `0px ${radius / 12}px ${radius / 6}px -0.2px ${palette.blackAt20}`
          : `0px ${radius / 8}px ${radius / 5}px 0px ${palette.grey500}`,
      };
  // The border is drawn inside the fixed width, so it does not enlarge the avatar.
  const border: ViewStyle | undefined = hasBorder ? { borderWidth, borderColor } : undefined;
  return (
    <View style={shadow} testID={isDefault ? 'avatar-default' : 'avatar-picture'}>
      <View style={[circle, border]}>
        {isDefault ? (
          <AppIcon name="person" size={32} color={palette.grey400} />
        ) : (
          <NetworkImageView url={address} style={{ width: radius * 2, height: radius * 2 }} testID="avatar-image" />
        )}
      </View>
    </View>
  );
}
