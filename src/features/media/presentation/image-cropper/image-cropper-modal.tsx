import { StyleSheet, View } from 'react-native';

import { useMotionKit } from '@/ui/motion/motion-kit-loader';
import { useText } from '@/ui/texts/app-texts-context';
import { NamedModal } from '@/ui/views/named-modal';

import type { Rect } from '../../domain/crop/crop-geometry';
import type { PickedPhoto } from '../../domain/photo-capture';
import { ImageCropperPage } from './image-cropper-page';

type ImageCropperModalProps = Readonly<{
  photo: PickedPhoto;
  onSave: (photo: PickedPhoto, frame: Rect) => Promise<void>;
  onCancel: () => void;
}>;

/**
 * The cropper as a full page over everything, the sheet that opened it included, as the platform's own cropper
 * screen would be. A modal is a window of its own on Android, so its gestures need their own root. The page
 * is drawn once the gesture library has arrived (a few milliseconds, the first time only); a failed fetch cancels.
 */
export function ImageCropperModal({ photo, onSave, onCancel }: ImageCropperModalProps) {
  const kit = useMotionKit(onCancel);
  const t = useText();
  return (
    <NamedModal
      name={t('androidImageCropperTitle')}
      visible
      animationType="slide"
      presentationStyle="fullScreen"
      statusBarTranslucent
      onRequestClose={onCancel}
    >
      {kit === undefined ? (
        <View style={styles.root} />
      ) : (
        <kit.GestureHandlerRootView style={styles.root}>
          <ImageCropperPage photo={photo} onSave={onSave} onCancel={onCancel} />
        </kit.GestureHandlerRootView>
      )}
    </NamedModal>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
