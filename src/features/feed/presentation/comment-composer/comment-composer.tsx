import { forwardRef, type Ref, useEffect, useImperativeHandle, useRef, useState, useSyncExternalStore } from 'react';
import { Keyboard, Platform, Pressable, View } from 'react-native';

import { useProvidedController } from '@/ui/controllers/controller-provider';
import { useText } from '@/ui/texts/app-texts-context';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { hexWithOpacity } from '@/ui/theme/argb-color';
import { makeStyles } from '@/ui/theme/make-styles';
import { postColors } from '@/ui/theme/palette';
import { AppIcon } from '@/ui/views/app-icon';
import { AppText } from '@/ui/views/app-text';
import { AppTextField, type AppTextFieldHandle, type TextFieldPiece } from '@/ui/views/app-text-field';
import { TextFieldController } from '@/ui/views/text-field-controller';
import { useSelectedState } from '@/ui/views/use-selected-state';

import { BlogCommentViewStateController } from '../composer/blog-comment-view-state-controller';
import { canSendComment } from '../composer/composer-text';
import { mentionPieces } from '../post-card/post-card-format';

export const commentMaxLength = 1000;

/** What a host can ask of a bar: the keyboard focus in its field (the post details page does). */
export type CommentBarHandle = Readonly<{ focus: () => void }>;

type BarCallbacks = Readonly<{
  onChanged: (text: string) => void;
  onPickImage: () => void;
  onPickGif: () => void;
  onFocusChanged?: (isFocused: boolean) => void;
}>;

export type CommentComposerProps = BarCallbacks & Readonly<{ onSend: () => void }>;

export type EditCommentBarProps = BarCallbacks &
  Readonly<{ onUpdate: () => void; onCancel: () => void; initialContent: string }>;

/**
 * Closes the keyboard and empties the field before the host reads what to send, so the text shown is gone
 * at once, however long the send takes.
 */
function emptyThen(field: AppTextFieldHandle | null, text: TextFieldController, then: () => void) {
  Keyboard.dismiss();
  field?.blur();
  text.clear();
  then();
}

/**
 * Every "@" + the reply target's name in the typed text stands out; without a target, each "@" that starts a name or
 * stands alone does, as the start of a mention. The text is unchanged.
 */
export function mentionRunsOf(text: string, targetName: string | undefined): readonly TextFieldPiece[] {
  const name = targetName === undefined || targetName.trim() === '' ? '' : targetName;
  return mentionPieces(text, name).map((piece) =>
    piece.highlighted ? { text: piece.text, color: postColors.link } : { text: piece.text },
  );
}

function CommentField({
  text,
  fieldRef,
  callbacks,
  testID,
}: Readonly<{
  text: TextFieldController;
  fieldRef: Ref<AppTextFieldHandle>;
  callbacks: BarCallbacks;
  testID: string;
}>) {
  const t = useText();
  const theme = useAppTheme();
  const styles = useStyles();
  const composer = useProvidedController(BlogCommentViewStateController);
  const mediaUrl = useSelectedState(composer, (state) => state.selectedMedia?.url);
  // One attachment at most: the pick buttons go while one is there.
  const showsPickers = mediaUrl === undefined || mediaUrl === '';
  const targetName = useSelectedState(composer, (state) => state.replyingToOwnerName);
  const typed = useSyncExternalStore(text.subscribe, text.getSnapshot, text.getSnapshot);
  return (
    <View style={styles.fieldBox}>
      <AppTextField
        ref={fieldRef}
        controller={text}
        pieces={mentionRunsOf(typed, targetName)}
        testID={testID}
        hintText={t('addAComment')}
        textCapitalization="sentences"
        minLines={1}
        maxLines={20}
        maxLength={commentMaxLength}
        fontSize={theme.responsiveSize(12)}
        decoration={{
          fillColor: theme.scheme.surfaceContainerHighest,
          hintColor: hexWithOpacity(theme.scheme.onSurface, 0.6),
          contentPadding: { horizontal: 10, vertical: 6 },
          suffix: showsPickers ? (
            <View style={styles.pickers}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('photos')}
                onPress={callbacks.onPickImage}
                style={styles.picker}
                testID="comment-pick-photo"
              >
                <AppIcon name="image" size={20} color={theme.scheme.primary} />
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('gif')}
                onPress={callbacks.onPickGif}
                style={styles.picker}
                testID="comment-pick-gif"
              >
                <AppIcon name="gif" size={20} color={theme.scheme.primary} />
              </Pressable>
            </View>
          ) : undefined,
        }}
        onFocusChanged={callbacks.onFocusChanged}
        onChanged={callbacks.onChanged}
      />
    </View>
  );
}

/** The comment bar: the field with its photo and GIF buttons, and the send button. */
export const CommentComposer = forwardRef<CommentBarHandle, CommentComposerProps>(function CommentComposer(props, ref) {
  const t = useText();
  const theme = useAppTheme();
  const styles = useStyles();
  const composer = useProvidedController(BlogCommentViewStateController);
  const canSend = useSelectedState(composer, canSendComment);
  const [text] = useState(() => new TextFieldController());
  const field = useRef<AppTextFieldHandle>(null);
  useImperativeHandle(ref, () => ({ focus: () => field.current?.focus() }));
  const replyTarget = useSelectedState(composer, (state) => state.replyingToCommentId);
  useEffect(() => {
    // "Reply" leads on to the field the reply is typed in.
    if (replyTarget !== undefined) field.current?.focus();
  }, [replyTarget]);
  return (
    <View style={styles.row}>
      <CommentField text={text} fieldRef={field} callbacks={props} testID="comment-composer-field" />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('comment')}
        accessibilityState={{ disabled: !canSend }}
        disabled={!canSend}
        onPress={() => {
          emptyThen(field.current, text, props.onSend);
          // On the web the keyboard stays in the field for the next comment; the phone closes its keyboard.
          if (Platform.OS === 'web') field.current?.focus();
        }}
        style={styles.send}
        testID="comment-send"
      >
        <AppIcon name="send" size={24} color={canSend ? theme.scheme.primary : theme.scheme.outline} />
      </Pressable>
    </View>
  );
});

/** The bar that takes the composer's place while a comment is edited: the field, then "Cancel" and "Update". */
export const EditCommentBar = forwardRef<CommentBarHandle, EditCommentBarProps>(function EditCommentBar(props, ref) {
  const t = useText();
  const theme = useAppTheme();
  const styles = useStyles();
  const composer = useProvidedController(BlogCommentViewStateController);
  const canUpdate = useSelectedState(composer, canSendComment);
  // Made once: a later initial text does not replace what is being typed.
  const [text] = useState(() => new TextFieldController(props.initialContent));
  const field = useRef<AppTextFieldHandle>(null);
  useImperativeHandle(ref, () => ({ focus: () => field.current?.focus() }));
  return (
    <View style={styles.editColumn}>
      <View style={styles.row}>
        <CommentField text={text} fieldRef={field} callbacks={props} testID="edit-comment-field" />
      </View>
      <View style={styles.editActions}>
        <Pressable
          accessibilityRole="button"
          onPress={props.onCancel}
          style={[styles.action, { backgroundColor: hexWithOpacity(theme.scheme.outline, 0.4) }]}
          testID="edit-comment-cancel"
        >
          <AppText style={[styles.actionText, { color: theme.scheme.onSurface }]}>{t('cancel')}</AppText>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !canUpdate }}
          disabled={!canUpdate}
          onPress={() => emptyThen(field.current, text, props.onUpdate)}
          style={[styles.action, { backgroundColor: canUpdate ? theme.scheme.primary : theme.scheme.outline }]}
          testID="edit-comment-update"
        >
          <AppText style={[styles.actionText, { color: theme.scheme.onPrimary }]}>{t('update')}</AppText>
        </Pressable>
      </View>
    </View>
  );
});

const useStyles = makeStyles(() => ({
  row: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  fieldBox: { flex: 1 },
  pickers: { flexDirection: 'row', alignItems: 'center' },
  picker: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  send: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  // The field takes the bar's whole width; only the actions sit at the end.
  editColumn: { flex: 1 },
  editActions: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 8, marginTop: 6 },
  action: { borderRadius: 6, paddingHorizontal: 12, paddingVertical: 6, minHeight: 32, justifyContent: 'center' },
  actionText: { letterSpacing: -0.3 },
}));
