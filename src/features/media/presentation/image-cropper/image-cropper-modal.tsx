import { Modal, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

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
 * screen would be. A modal is a window of its own on Android, so its gestures need their own root.
 */
export function ImageCropperModal({ photo, onSave, onCancel }: ImageCropperModalProps) {
  return (
    <Modal visible animationType="slide" presentationStyle="fullScreen" statusBarTranslucent onRequestClose={onCancel}>
      <GestureHandlerRootView style={styles.root}>
        <ImageCropperPage photo={photo} onSave={onSave} onCancel={onCancel} />
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
