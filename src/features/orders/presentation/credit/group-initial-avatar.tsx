/*
 * Draws a group's avatar as a circle, with its picture when that can be addressed and loaded, and
 * otherwise a letter.
 */
import { View } from 'react-native';

import { ServerInstanceController } from '@/core/server/server-instance-controller';
import { useProvidedController } from '@/ui/controllers/controller-provider';
import { useControllerState } from '@/ui/controllers/use-controller-state';
import { makeStyles } from '@/ui/theme/make-styles';
import { palette } from '@/ui/theme/palette';
import { AppText } from '@/ui/views/app-text';
import { mediaUrl } from '@/ui/views/avatar-view';
import { NetworkImageView } from '@/ui/views/network-image-view';

/**
 * Half of this is the corner radius, so 40 gives 20 and a full circle.
 */
const SIZE = 40;

/** A group's round picture, or the first character of its name when it has none or it cannot load. */
export function GroupInitialAvatar({ groupName, mediaId }: Readonly<{ groupName: string; mediaId?: number }>) {
  const styles = useStyles();
  // Read as state, so the letter can give way to the picture once the server is known. Spreading
  // the name splits it by code point; groupName[0] would cut a leading emoji in half.
  const { serverInstance } = useControllerState(useProvidedController(ServerInstanceController));
  // An empty name gives an empty circle, never a stray letter.
  const letter = <AppText style={styles.letter}>{[...groupName][0] ?? ''}</AppText>;
  // The picture's address needs both the media id and the server's base URL. The id is compared
  // with undefined, so 0 still counts as an id.
  return (
    <View style={styles.circle} accessible={false}>
      {mediaId === undefined || serverInstance === undefined ? (
        letter
      ) : (
        <NetworkImageView
          url={mediaUrl(serverInstance.apiBaseUrl, String(mediaId))}
          style={styles.picture}
          contentFit="cover"
          accessibilityLabel={groupName}
          fallback={letter}
        />
      )}
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the square picture to the circle.
 */
const useStyles = makeStyles((theme) => ({
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.avatarBackground,
  },
  picture: { width: SIZE, height: SIZE },
  letter: theme.textStyle('titleMedium', 600),
}));
