/*
 * Lets the user change a post's text and media, and closes with the edited post for the opener to
 * deal with. The params fill the form once the page is mounted and also give the fixed starting
 * point that edits are measured against. Typing and picks change the form, its state is rendered,
 * and canUpdate compares that state with the start to switch Update on or off. The editor and form
 * are filled separately from the same params, so both must keep using the same text.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppStateController } from '@/core/app-state/app-state-controller';
import { AppStateEvent } from '@/core/app-state/app-state-event';
import { isEqual } from '@/core/record/is-equal';
import type { Media } from '@/shared/media/media';
import { useProvidedController } from '@/ui/controllers/controller-provider';
import { useController } from '@/ui/controllers/use-controller';
import { useControllerListener } from '@/ui/controllers/use-controller-listener';
import { useControllerState } from '@/ui/controllers/use-controller-state';
import { useAppRouter } from '@/ui/navigation/app-router-context';
import type { UpdatePostBottomsheetParams } from '@/ui/routes/params/update-post-bottomsheet-params';
import { updatePostBottomsheetResult } from '@/ui/routes/params/update-post-bottomsheet-result';
import { useText } from '@/ui/texts/app-texts-context';
import { hexWithOpacity } from '@/ui/theme/argb-color';
import { makeStyles } from '@/ui/theme/make-styles';
import { AppButton } from '@/ui/views/app-button';
import type { AppTextFieldHandle } from '@/ui/views/app-text-field';
import { usePageSize } from '@/ui/views/design-width-box';
import { useSnackBar } from '@/ui/views/snack-bar-host';
import { StandardAppBar } from '@/ui/views/standard-app-bar';

import { BlogPostViewStateEvent } from '../composer/blog-post-view-state';
import { BlogPostViewStateController } from '../composer/blog-post-view-state-controller';
import { ComposerCloseButton, ComposerEditor, ComposerOptions, useComposerPanel } from '../create-post/composer-editor';
import { closeWith, editPageGifName, showRefusedPick, useComposerPickers } from '../create-post/composer-pickers';
import { canUpdate } from '../create-post/create-post-rules';

export type UpdatePostScreenProps = Readonly<{ postId: number; params: UpdatePostBottomsheetParams<Media> }>;

/** "/post-bottomsheet/update/:postId": the post's text and media to change; closes with them on Update. */
export function UpdatePostScreen({ postId, params }: UpdatePostScreenProps) {
  const t = useText();
  const styles = useStyles();
  const router = useAppRouter();
  const { height } = usePageSize();
  const appState = useProvidedController(AppStateController);
  const snackBar = useSnackBar();
  const form = useController(BlogPostViewStateController);
  const state = useControllerState(form);
  const editor = useRef<AppTextFieldHandle>(null);
  const panel = useComposerPanel();
  // Keeps Update off until the form holds the post. Without it a half-filled form could pass for
  // an edit: with the text set but no media yet, and two items at the start, 0 < 2 reads as a
  // removal.
  const [hasStarted, setStarted] = useState(false);
  // Both options differ from the create page, which passes false for appliesEmptyPick and its own
  // GIF name. Here, ending up without media is a real edit, which canUpdate accepts as long as
  // text remains.
  const pickers = useComposerPickers(form, editor, { appliesEmptyPick: true, gifFilename: editPageGifName });
  // The post as it was opened, never updated while the user edits. Media are compared by URL, so
  // the same two items in a new order are no change, while an item with a URL not in this list is
  // one.
  const start = useMemo(() => ({ content: params.content, mediaUrls: params.media.map((item) => item.url) }), [params]);

  // Runs again if the form or the params object changes, and then overwrites the user's edits in
  // the form. A parent should therefore keep passing the same params object while the page is
  // open.
  useEffect(() => {
    form.add(BlogPostViewStateEvent.setContent(params.content));
    form.add(BlogPostViewStateEvent.setPinned(params.pinned));
    form.add(BlogPostViewStateEvent.chooseMedia(params.media));
    // Comes last, after the events that fill the form.
    setStarted(true);
  }, [form, params]);
  useControllerListener(form, (next, previous) => {
    // Compares the lists by content, so a new array with equal items sends no event, and neither
    // does removing the last item.
    if (next.selectedMedia.length > 0 && !isEqual(next.selectedMedia, previous.selectedMedia)) {
      appState.add(AppStateEvent.appInstantiatedInactiveState(false));
    }
    // Stands outside the condition because a refused pick can leave the media as they were; it
    // gets both states to tell what is new.
    showRefusedPick(snackBar, next, previous);
  });

  // Reads the form itself and not the rendered state, so the result has the values at the moment
  // of the press. A post of media alone goes out with an empty text in place of undefined. The
  // pinned fallback applies only when the form has no value: a false in the form stays false.
  const submit = () =>
    closeWith(
      router,
      updatePostBottomsheetResult({
        postId,
        content: form.state.content ?? '',
        media: form.state.selectedMedia,
        pinned: form.state.pinned ?? params.pinned,
      }),
    );
  // Both parts are needed: canUpdate alone knows nothing of whether the form has been filled.
  const isAllowed = hasStarted && canUpdate(start, state);

  // The editor's area has a set height of 65 percent of the page, so 520 on a page 800 high, with
  // the options following it. Update has no handler while nothing has changed.
  return (
    <View style={styles.page} testID="update-post-screen">
      <StandardAppBar
        title={t('updatePost')}
        titleStyle={styles.title}
        leading={<ComposerCloseButton testID="update-post-close" />}
        actions={
          <View style={styles.updateButton}>
            <AppButton
              onPressed={isAllowed ? submit : undefined}
              padding={{ horizontal: 4, vertical: 6 }}
              textStyle={styles.updateLabel}
              testID="update-post-submit"
            >
              {t('update')}
            </AppButton>
          </View>
        }
      />
      <View style={[styles.body, { height: height * 0.65 }]}>
        <View style={styles.divider} />
        <ComposerEditor
          editor={editor}
          panel={panel}
          initialText={params.content}
          onChanged={(content) => form.add(BlogPostViewStateEvent.setContent(content))}
          media={state.selectedMedia}
          pickers={pickers}
          style={styles.scroll}
        />
      </View>
      <ComposerOptions editor={editor} panel={panel} pickers={pickers} />
    </View>
  );
}

/**
 * The scroll style's flex fills what the divider leaves of the body, which works because the body
 * is given its height where it is rendered.
 */
const useStyles = makeStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.scheme.surface },
  title: {
    ...theme.fontFace('Rubik', 500),
    fontSize: theme.responsiveSize(18),
    letterSpacing: -0.3,
    color: theme.scheme.onSurface,
  },
  updateButton: { marginRight: theme.responsiveSize(15), maxWidth: theme.responsiveSize(55) },
  // "Update" has to fit the button's 55 units whole, with its padding.
  updateLabel: { ...theme.fontFace('Rubik', 500), fontSize: theme.responsiveSize(13), letterSpacing: -0.3 },
  body: { marginTop: theme.responsiveSize(5) },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: hexWithOpacity(theme.scheme.onSurface, 0.4),
    marginBottom: theme.responsiveSize(5),
  },
  scroll: { flex: 1 },
}));
