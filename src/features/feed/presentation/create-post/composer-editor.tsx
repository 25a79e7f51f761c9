/*
 * Holds the parts from which a composer page is put together: a scrolling editor, an option panel
 * above the keyboard and a close button. The page calls the panel hook once and hands the same
 * object to the editor and the options. The editor reports the keyboard's visibility into it, and
 * the options read it to place and fold themselves. Both also share one ref to the text field,
 * through which either can take the focus away. Picking, viewing and removing media is left to the
 * pickers passed in.
 */
import { type RefObject, useState } from 'react';
import { Pressable, ScrollView, type StyleProp, View, type ViewStyle } from 'react-native';

import type { Media } from '@/shared/media/media';
import { useAppRouter } from '@/ui/navigation/app-router-context';
import { useText } from '@/ui/texts/app-texts-context';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { makeStyles } from '@/ui/theme/make-styles';
import { AppIcon } from '@/ui/views/app-icon';
import type { AppTextFieldHandle } from '@/ui/views/app-text-field';
import { useKeyboardHeight } from '@/ui/views/use-keyboard-height';

import { PostMediaGrid } from '../post-card/post-media-grid';
import { closeWith, type useComposerPickers } from './composer-pickers';
import { CreatePostOptionSheet } from './create-post-option-sheet';
import { PostTextEditor } from './post-text-editor';

/**
 * Derived from the hook's return value, so the props follow when the hook changes.
 */
type ComposerPickers = ReturnType<typeof useComposerPickers>;

/** What the editor and the option panel share: the keyboard, and the panel folding away while it shows. */
export function useComposerPanel() {
  const [keyboardVisible, setKeyboardVisible] = useState(false);
  // Kept apart from the keyboard's visibility, because the user can also fold and unfold the panel
  // by hand.
  const [collapsed, setCollapsed] = useState(false);
  // Measured by its own hook: the height places the panel, while the flag reported by the editor
  // folds it.
  const keyboardHeight = useKeyboardHeight();
  return {
    keyboardVisible,
    keyboardHeight,
    collapsed,
    onKeyboardVisibilityChanged: (isVisible: boolean) => {
      setKeyboardVisible(isVisible);
      // Folds when the keyboard shows, but does not unfold when it hides: after that the panel
      // stays folded until toggle is used.
      if (isVisible) setCollapsed(true);
    },
    // Works from the previous value, so two toggles in a row cancel out even before a new render.
    toggle: () => setCollapsed((wasCollapsed) => !wasCollapsed),
  };
}

type ComposerPanel = ReturnType<typeof useComposerPanel>;

type ComposerEditorProps = Readonly<{
  editor: RefObject<AppTextFieldHandle | null>;
  /**
   * Must be the object given to ComposerOptions too; a second call of the hook would have its own
   * state, and the panel would not react to this editor.
   */
  panel: ComposerPanel;
  /**
   * Goes to the text field under the name of a starting value; later edits come back through
   * onChanged.
   */
  initialText?: string;
  onChanged: (content: string) => void;
  media: readonly Media[];
  pickers: ComposerPickers;
  style?: StyleProp<ViewStyle>;
}>;

/** The post's text and its media, with room below to tap the keyboard away. */
export function ComposerEditor({ editor, panel, initialText, onChanged, media, pickers, style }: ComposerEditorProps) {
  const styles = useStyles();
  // With "handled", a tap on a button in the scroll view reaches it while the keyboard is open,
  // instead of being spent on closing the keyboard. The media grid is left out when there is
  // nothing to show, so its padding goes too.
  return (
    <ScrollView style={style} keyboardShouldPersistTaps="handled">
      <PostTextEditor
        ref={editor}
        initialText={initialText}
        onChanged={onChanged}
        onKeyboardVisibilityChanged={panel.onKeyboardVisibilityChanged}
      />
      {media.length > 0 ? (
        <View style={styles.media} testID="composer-media-grid">
          <PostMediaGrid
            editable
            media={media}
            onTap={() => void pickers.viewMedia()}
            onRemove={pickers.removeMediaAt}
          />
        </View>
      ) : null}
      {/* A tap on the empty space closes the keyboard; it is no control, so no tab stop. */}
      <Pressable onPress={() => editor.current?.blur()} accessible={false} tabIndex={-1} style={styles.endSpace} />
    </ScrollView>
  );
}

type ComposerOptionsProps = Readonly<{
  /**
   * The same ref as the editor's. It is read at the time of the tap, and a field that is not
   * mounted is skipped.
   */
  editor: RefObject<AppTextFieldHandle | null>;
  panel: ComposerPanel;
  pickers: ComposerPickers;
}>;

/** The option panel, riding on the keyboard. */
export function ComposerOptions({ editor, panel, pickers }: ComposerOptionsProps) {
  const styles = useStyles();
  // The wrapper spans the full width, so box-none lets touches beside the sheet through to the
  // editor below. Its bottom edge equals the keyboard's height: at 300 the sheet sits 300 above
  // its parent's bottom, at 0 on it.
  return (
    <View style={[styles.optionSheet, { bottom: panel.keyboardHeight }]} pointerEvents="box-none">
      <CreatePostOptionSheet
        onPhotoVideo={() => void pickers.pickPhotos()}
        onGif={() => void pickers.pickGif()}
        collapsed={panel.collapsed}
        onToggle={panel.toggle}
        keyboardVisible={panel.keyboardVisible}
        unfocus={() => editor.current?.blur()}
      />
    </View>
  );
}

/** The app bar's close: leaves the composer without a result. */
export function ComposerCloseButton({ testID }: Readonly<{ testID: string }>) {
  const t = useText();
  const theme = useAppTheme();
  const styles = useStyles();
  const router = useAppRouter();
  // Closing with undefined is how the opener tells a cancelled composer from a finished one: the
  // composer row skips onPosted for it.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('close')}
      onPress={() => closeWith(router, undefined)}
      style={styles.close}
      testID={testID}
    >
      <AppIcon name="close" size={theme.adaptiveSize(24)} color={theme.scheme.onSurface} />
    </Pressable>
  );
}

/**
 * The option sheet is placed absolutely, so it takes no room in the layout and lies over the
 * editor. The end space gives the tap that closes the keyboard an area to land on, even below a
 * long text.
 */
const useStyles = makeStyles((theme) => ({
  close: { padding: theme.responsiveSize(12) },
  endSpace: { height: theme.responsiveSize(70) },
  media: { paddingHorizontal: theme.responsiveSize(8), paddingTop: theme.responsiveSize(8) },
  optionSheet: { position: 'absolute', left: 0, right: 0 },
}));
