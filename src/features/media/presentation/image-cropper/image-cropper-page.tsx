/*
 * Lets the user place a crop frame over a picture and hands that frame back in the picture's own
 * pixels. Two sizes must be known first: the picture's, given or measured, and the area's,
 * reported by layout. Together they give the box in which the picture is drawn. The frame is a
 * shared value in the box's coordinates: it is centred afresh for a new box or preset, and
 * CropFrameView's gestures move it from there. Saving scales it from the box to the picture and
 * disables the controls.
 */
import { useEffect, useMemo, useState } from 'react';
import { Image, type LayoutChangeEvent, Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { motionKit } from '@/ui/motion/motion-kit-loader';
import { useText } from '@/ui/texts/app-texts-context';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { makeStyles } from '@/ui/theme/make-styles';
import { AppIcon } from '@/ui/views/app-icon';
import { AppText } from '@/ui/views/app-text';
import { ErrorStateView } from '@/ui/views/error-state-view';
import { LoadingSpinner } from '@/ui/views/loading-spinner';
import { StandardAppBar } from '@/ui/views/standard-app-bar';

import {
  centredRect,
  type CropRatioPreset,
  presetRatio,
  type Rect,
  scaledBy,
  type Size,
} from '../../domain/crop/crop-geometry';
import type { PickedPhoto } from '../../domain/photo-capture';
import { CropFrameView } from './crop-frame-view';
import { RatioPresetBar } from './ratio-preset-bar';

/**
 * Taken off on both sides, so the picture has 32 less than the area in width and in height.
 */
const PICTURE_MARGIN = 16;
// Avatars are square and round: the frame opens at 1 : 1.
const INITIAL_PRESET: CropRatioPreset = 'square';

type ImageCropperPageProps = Readonly<{
  /**
   * Its width and height may be 0 when the picker could not tell them; the size is then measured
   * from the uri.
   */
  photo: PickedPhoto;
  /** Cuts the frame, in the picture's pixels, out of the picture; the page stays, busy, until it is done. */
  onSave: (photo: PickedPhoto, frame: Rect) => Promise<void>;
  /**
   * Serves the close button in the bar and the button of the error view.
   */
  onCancel: () => void;
}>;

/**
 * A side that is 0, negative or NaN makes the size unknown. The same test serves the picker's
 * size, the measured one and the room left inside the margins.
 */
const isKnown = (size: Size) => size.width > 0 && size.height > 0;

/** The picture's size: the picker's, or read from the picture when the picker could not tell (the browser). */
function usePictureSize(photo: PickedPhoto): Size | 'failed' | undefined {
  const [measured, setMeasured] = useState<Size | 'failed' | undefined>(undefined);
  const known = isKnown(photo);
  useEffect(() => {
    if (known) return;
    // Image.getSize cannot be cancelled. Without this flag a late answer for an earlier uri could
    // be stored as the size of the photo shown now.
    let isCurrent = true;
    Image.getSize(
      photo.uri,
      (width, height) => isCurrent && setMeasured(isKnown({ width, height }) ? { width, height } : 'failed'),
      () => isCurrent && setMeasured('failed'),
    );
    return () => {
      isCurrent = false;
    };
  }, [known, photo.uri]);
  // A size from the picker is there in the first render, without a wait. Otherwise undefined means
  // that the measuring still runs, and 'failed' that it gave no usable size.
  return known ? { width: photo.width, height: photo.height } : measured;
}

/** The shown picture's box: the picture fitted into the area inside the margin, centred. */
function pictureBox(picture: Size, area: Size): Rect | undefined {
  const room = { width: area.width - 2 * PICTURE_MARGIN, height: area.height - 2 * PICTURE_MARGIN };
  // An area of 32 or less in either direction leaves no room, so nothing is drawn until a larger
  // layout arrives.
  if (!isKnown(room)) return undefined;
  // The smaller ratio makes both sides fit. A 4000 x 3000 picture in a 390 x 600 area has room for
  // 358 x 568, so the scale is min(0.0895, 0.189) = 0.0895 and the box is 358 x 268.5 at x 16, y
  // 165.75. A small picture is enlarged the same way.
  const scale = Math.min(room.width / picture.width, room.height / picture.height);
  const width = picture.width * scale;
  const height = picture.height * scale;
  return { x: (area.width - width) / 2, y: (area.height - height) / 2, width, height };
}

/** The cropper: the picture with a round frame the user moves and sizes, the ratio presets, and Save. */
export function ImageCropperPage({ photo, onSave, onCancel }: ImageCropperPageProps) {
  const theme = useAppTheme();
  const styles = useStyles();
  const t = useText();
  const insets = useSafeAreaInsets();
  const picture = usePictureSize(photo);
  const [area, setArea] = useState<Size | undefined>(undefined);
  const [preset, setPreset] = useState<CropRatioPreset>(INITIAL_PRESET);
  const [isSaving, setIsSaving] = useState(false);
  // A shared value, so the gestures can move the frame without rendering the page. Its first width
  // of 0 tells save that no frame has been placed yet.
  const frame = motionKit().useSharedValue<Rect>({ x: 0, y: 0, width: 0, height: 0 });

  // Measuring and 'failed' both become undefined here, which keeps Save disabled and the preset
  // bar hidden.
  const size = typeof picture === 'object' ? picture : undefined;
  const box = useMemo(
    () => (size === undefined || area === undefined ? undefined : pictureBox(size, area)),
    [size, area],
  );
  const boxSize = useMemo(() => (box === undefined ? undefined : { width: box.width, height: box.height }), [box]);

  // Picking another preset replaces the frame the user had placed with a centred one of the new
  // ratio.
  useEffect(() => {
    if (size !== undefined && boxSize !== undefined) frame.value = centredRect(boxSize, presetRatio(preset, size));
  }, [boxSize, frame, preset, size]);

  const save = async () => {
    if (size === undefined || isSaving) return;
    // Before the page has been laid out there is no frame on screen yet: the preset's centred frame is cut.
    const shown = frame.value;
    // The box keeps the picture's ratio, so one factor serves both axes. With a 4000 wide picture
    // in a 358 wide box the factor is about 11.17, and a frame 179 wide at x 89.5 is cut 2000 wide
    // at x 1000.
    const cut =
      box === undefined || shown.width <= 0
        ? centredRect(size, presetRatio(preset, size))
        : scaledBy(shown, size.width / box.width);
    // The cut is already worked out, so a later change of the frame does not reach what is saved.
    setIsSaving(true);
    // The size in use is passed on, since the photo's own may be the unknown one that had to be
    // measured.
    await onSave({ uri: photo.uri, width: size.width, height: size.height }, cut);
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the same object makes React keep the state. A new object with equal numbers would
    // make a new box and so centre the frame again.
    setArea((current) => (current?.width === width && current.height === height ? current : { width, height }));
  };

  const onPrimary = theme.scheme.onPrimary;
  return (
    <View style={styles.page} testID="image-cropper-page">
      <View style={styles.bar}>
        <StandardAppBar
          title={t('androidImageCropperTitle')}
          titleStyle={styles.title}
          centerTitle={false}
          backgroundColor={theme.scheme.primary}
          leading={
            <Pressable
              testID="image-cropper-cancel"
              accessibilityRole="button"
              accessibilityLabel={t('cancel')}
              disabled={isSaving}
              onPress={onCancel}
              style={styles.iconButton}
            >
              <AppIcon name="close" size={24} color={onPrimary} />
            </Pressable>
          }
          actions={
            <Pressable
              testID="image-cropper-save"
              accessibilityRole="button"
              disabled={size === undefined || isSaving}
              onPress={() => void save()}
              style={styles.textButton}
            >
              <AppText style={styles.action}>{t('save')}</AppText>
            </Pressable>
          }
        />
      </View>
      <View style={styles.body} onLayout={onLayout}>
        {picture === 'failed' ? (
          <View style={styles.failed}>
            <ErrorStateView action={{ label: t('close'), onPressed: onCancel }} />
          </View>
        ) : null}
        {box === undefined ? null : (
          <View style={[styles.box, { left: box.x, top: box.y, width: box.width, height: box.height }]}>
            <Image source={{ uri: photo.uri }} style={styles.picture} resizeMode="stretch" />
            {boxSize === undefined ? null : <CropFrameView area={boxSize} frame={frame} isCircle />}
          </View>
        )}
        {picture === undefined || isSaving ? (
          <View style={styles.busy} testID="image-cropper-busy">
            <LoadingSpinner />
          </View>
        ) : null}
      </View>
      {size === undefined ? null : (
        <View style={{ paddingBottom: insets.bottom, backgroundColor: theme.scheme.surface }}>
          <RatioPresetBar picture={size} selected={preset} onSelect={setPreset} disabled={isSaving} />
        </View>
      )}
    </View>
  );
}

/**
 * The busy layer covers the body only, so the bar's buttons and the presets need their own
 * disabled state while saving.
 */
const useStyles = makeStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.scheme.scrim },
  bar: { backgroundColor: theme.scheme.primary },
  title: { ...theme.text.titleLarge, color: theme.scheme.onPrimary },
  iconButton: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  textButton: { minWidth: 56, height: 56, paddingHorizontal: 16, alignItems: 'center', justifyContent: 'center' },
  action: { ...theme.text.labelLarge, color: theme.scheme.onPrimary },
  body: { flex: 1 },
  box: { position: 'absolute' },
  picture: { width: '100%', height: '100%' },
  failed: { flex: 1, justifyContent: 'center', backgroundColor: theme.scheme.surface },
  busy: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
}));
