import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { LocalImageFile } from '../domain/models/local-image-file';
import type { PermissionAnswer, PhotoCapture, PhotoSource } from './photo-capture.types';
import { squareCrop } from './square-crop';

const answerOf = (response: ImagePicker.MediaLibraryPermissionResponse): PermissionAnswer => {
  if (response.accessPrivileges === 'limited') return 'limited';
  return response.granted ? 'granted' : 'denied';
};

// The picker's own editor is the cropper on the phone (square frame); the browser's file input has none, so
// the centred square is cut here on both, which leaves an already square picture as it is.
const pickerOptions: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  quality: 0.7,
  allowsEditing: true,
  aspect: [1, 1],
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

async function crop(photo: { uri: string; width: number; height: number }) {
  const square = squareCrop(photo.width, photo.height);
  const context = ImageManipulator.manipulate(photo.uri);
  if (square === undefined) {
    // Of unknown size: scaled to the width limit only, rather than cut blindly.
    context.resize({ width: 512 });
  } else {
    const { originX, originY, side, scaledSide } = square;
    if (photo.width !== photo.height) context.crop({ originX, originY, width: side, height: side });
    context.resize({ width: scaledSide, height: scaledSide });
  }
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 0.9 });
  return LocalImageFile.create(saved.uri, 'avatar.jpg');
}

/** The photo library, camera and cropper of the platform, through expo's picker and manipulator. */
export const photoCapture: PhotoCapture = { requestPermission, pick, crop };
