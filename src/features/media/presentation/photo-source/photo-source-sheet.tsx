import { useRef, useState } from 'react';
import { View } from 'react-native';

import { useContainer } from '@/ui/controllers/container-context';
import { usePermissionDeniedDialog } from '@/ui/links/permission-denied-dialog';
import { useText } from '@/ui/texts/app-texts-context';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { makeStyles } from '@/ui/theme/make-styles';
import { AppIcon } from '@/ui/views/app-icon';
import { useModalTitle } from '@/ui/views/modal-title';
import { OptionsSheetItem } from '@/ui/views/options-sheet-item';
import { type Overlay, useCloseOverlay } from '@/ui/views/overlay-host';
import { SheetHandle } from '@/ui/views/sheet-handle';

import type { Rect } from '../../domain/crop/crop-geometry';
import type { LocalImageFile } from '../../domain/models/local-image-file';
import { type PhotoCapture, PhotoCaptureToken, type PhotoSource, type PickedPhoto } from '../../domain/photo-capture';
import { ImageCropperModal } from '../image-cropper/image-cropper-modal';
import { type OpenCropper, pickAndCropPhoto } from './pick-and-crop-photo';

type Cropping = Readonly<{ photo: PickedPhoto; finish: (file: LocalImageFile | undefined) => void }>;

type PhotoSourceSheetProps = Readonly<{ capture: PhotoCapture }>;

/** The gallery and camera rows; the sheet stays open while the picker and cropper run, then closes with the file. */
export function PhotoSourceSheet({ capture }: PhotoSourceSheetProps) {
  const theme = useAppTheme();
  const styles = useStyles();
  const t = useText();
  const close = useCloseOverlay();
  const showPermissionDenied = usePermissionDeniedDialog();
  const isRunning = useRef(false);
  const [cropping, setCropping] = useState<Cropping | undefined>(undefined);

  const openCropper: OpenCropper = (photo) =>
    new Promise((resolve) => {
      setCropping({
        photo,
        finish: (file) => {
          setCropping(undefined);
          resolve(file);
        },
      });
    });
  const cropAndFinish = async (photo: PickedPhoto, frame: Rect) => {
    let file: LocalImageFile | undefined;
    try {
      file = await capture.crop(photo, frame);
    } catch {
      // A picture the platform cannot decode gives nothing, as backing out does; the sheet must still close.
      file = undefined;
    }
    cropping?.finish(file);
  };

  const onPermissionRefused = (source: PhotoSource) =>
    source === 'camera'
      ? showPermissionDenied(t('enableCamera'), t('enableCameraMessage'), true)
      : showPermissionDenied(t('enablePhotos'), t('enablePhotosMessage'), true);

  const choose = async (source: PhotoSource) => {
    // One flow at a time: a second tap while the picker opens would start another.
    if (isRunning.current) return;
    isRunning.current = true;
    let file: LocalImageFile | undefined;
    try {
      file = await pickAndCropPhoto(source, capture, onPermissionRefused, openCropper);
    } catch {
      // A picker that cannot start (no camera) picks nothing; the sheet must still close.
      file = undefined;
    } finally {
      isRunning.current = false;
    }
    close(file);
  };

  const iconColor = theme.scheme.onSurface;
  useModalTitle(t('photoSourceTitle'));
  return (
    <View style={styles.panel} testID="photo-source-sheet">
      <SheetHandle />
      <View testID="photo-source-gallery">
        <OptionsSheetItem
          label={t('chooseFromPhotoGallery')}
          icon={<AppIcon name="photoLibrary" size={24} color={iconColor} />}
          onTap={() => void choose('gallery')}
        />
      </View>
      <View testID="photo-source-camera">
        <OptionsSheetItem
          label={t('useCamera')}
          icon={<AppIcon name="camera" size={24} color={iconColor} />}
          onTap={() => void choose('camera')}
        />
      </View>
      {cropping === undefined ? null : (
        <ImageCropperModal photo={cropping.photo} onSave={cropAndFinish} onCancel={() => cropping.finish(undefined)} />
      )}
    </View>
  );
}

/** The sheet on the device's picker and cropper, as the container holds them. */
function DevicePhotoSourceSheet() {
  return <PhotoSourceSheet capture={useContainer().get(PhotoCaptureToken)} />;
}

/** Shows the photo source sheet; the cropped picture, or nothing when the user backs out or dismisses it. */
export async function showPhotoSourceSheet(
  overlay: Overlay,
  capture?: PhotoCapture,
): Promise<LocalImageFile | undefined> {
  const result = await overlay.showSheet(
    capture === undefined ? <DevicePhotoSourceSheet /> : <PhotoSourceSheet capture={capture} />,
    { name: (t) => t('photoSourceTitle'), cornerRadius: 16 },
  );
  return result === undefined ? undefined : (result as LocalImageFile);
}

const useStyles = makeStyles((theme) => ({
  panel: { paddingHorizontal: theme.adaptiveSize(10), paddingBottom: theme.adaptiveSize(20) },
}));
