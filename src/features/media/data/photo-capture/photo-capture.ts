import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { cropPlan, type Rect } from '../../domain/crop/crop-geometry';
import { LocalImageFile } from '../../domain/models/local-image-file';
import type { PermissionAnswer, PhotoCapture, PhotoSource, PickedPhoto } from '../../domain/photo-capture';

const answerOf = (response: ImagePicker.MediaLibraryPermissionResponse): PermissionAnswer => {
  if (response.accessPrivileges === 'limited') return 'limited';
  return response.granted ? 'granted' : 'denied';
};

// The app's own cropper follows the pick on every platform, so the picker's editor stays off.
const pickerOptions: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  quality: 0.7,
  allowsEditing: false,
  exif: true,
  cameraType: ImagePicker.CameraType.back,
};

async function requestPermission(source: PhotoSource): Promise<PermissionAnswer> {
  // The library decides which permission the platform needs (storage or photos on Android, by SDK level).
  const response =
    source === 'camera'
      ? await ImagePicker.requestCameraPermissionsAsync()
      : await ImagePicker.requestMediaLibraryPermissionsAsync();
  return answerOf(response);
}

async function pick(source: PhotoSource) {
  const result =
    source === 'camera'
      ? await ImagePicker.launchCameraAsync(pickerOptions)
      : await ImagePicker.launchImageLibraryAsync(pickerOptions);
  const asset = result.canceled ? undefined : result.assets[0];
  return asset === undefined ? undefined : { uri: asset.uri, width: asset.width, height: asset.height };
}

async function crop(photo: PickedPhoto, frame: Rect) {
  const { crop: cut, output } = cropPlan(photo, frame);
  const context = ImageManipulator.manipulate(photo.uri);
  context.crop({ originX: cut.x, originY: cut.y, width: cut.width, height: cut.height });
  if (output.width !== cut.width || output.height !== cut.height) context.resize(output);
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 0.9 });
  return LocalImageFile.create(saved.uri, 'avatar.jpg');
}

/** The photo library and camera of the platform through expo's picker, and the cut through its manipulator. */
export const photoCapture: PhotoCapture = { requestPermission, pick, crop };
