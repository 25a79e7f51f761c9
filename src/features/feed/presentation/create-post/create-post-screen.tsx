/*
 * Draws the page for writing a new post, while useCreatePostFlow holds the form, the pickers and
 * the steps that end in a result. Form state comes down from that hook, and taps and typed text go
 * back through flow and pickers, so nothing is stored here. The rules from create-post-rules
 * decide on each render whether Post has a handler and whether the post-as row is shown.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useText } from '@/ui/texts/app-texts-context';
import { hexWithOpacity } from '@/ui/theme/argb-color';
import { makeStyles } from '@/ui/theme/make-styles';
import { AppButton } from '@/ui/views/app-button';
import { LoadingBadge } from '@/ui/views/loading-badge';
import { StandardAppBar } from '@/ui/views/standard-app-bar';

import { ComposerCloseButton, ComposerEditor, ComposerOptions } from './composer-editor';
import { canPost, showsPostAs } from './create-post-rules';
import { AuthorRow, PostAsRow } from './create-post-views';
import { useCreatePostFlow } from './use-create-post-flow';

export type CreatePostScreenProps = Readonly<{
  /**
   * When set, the author row shows the group as plain text in place of the button that chooses
   * one.
   */
  communityCenterId?: number;
  openGallery: boolean;
  /**
   * Needed but not enough for the post-as row: the selected group must also have isAdmin true and
   * isRep false.
   */
  allowPostAsGroup: boolean;
}>;

/** "/post-bottomsheet": writes a new post and closes with it; the opener queues and sends it. */
export function CreatePostScreen(props: CreatePostScreenProps) {
  const t = useText();
  const styles = useStyles();
  // Has to run before the early return below, since React needs the same hooks in the same order
  // on every render.
  const { flow, state, isLoadingGroups, editor, panel, pickers } = useCreatePostFlow(props);
  // The optional call matters: the ref is empty while no editor is mounted, as during loading.
  const unfocus = () => editor.current?.blur();
  const group = state.selectedGroup;

  // The editor is not mounted during loading, so no text can be typed before the groups have
  // settled.
  if (isLoadingGroups) {
    return (
      <View style={[styles.page, styles.centred]} testID="create-post-loading">
        <LoadingBadge animate />
      </View>
    );
  }
  // Post gets a handler only while canPost holds: with a group chosen but only blanks typed and no
  // media, onPressed is undefined. The post-as row tests the group a second time because
  // showsPostAs returns a plain boolean, which does not tell TypeScript that the group is defined.
  return (
    <View style={styles.page} testID="create-post-screen">
      {/* A tap on the bar closes the keyboard; the bar itself is no tab stop, its buttons are. */}
      <Pressable onPress={unfocus} accessible={false} tabIndex={-1}>
        <StandardAppBar
          title={t('createPost')}
          titleStyle={styles.title}
          leading={<ComposerCloseButton testID="create-post-close" />}
          actions={
            <View style={styles.postButton}>
              <AppButton
                onPressed={canPost(state) ? () => void flow.confirmAndSubmit() : undefined}
                padding={{ horizontal: 12, vertical: 6 }}
                testID="create-post-submit"
              >
                {t('post')}
              </AppButton>
            </View>
          }
        />
      </Pressable>
      <View style={styles.divider} />
      <AuthorRow
        group={group}
        isGroupFixed={props.communityCenterId !== undefined}
        onChooseAudience={() => void flow.chooseAudience()}
      />
      {showsPostAs(props.allowPostAsGroup, group) && group !== undefined ? (
        <PostAsRow group={group} state={state} flow={flow} />
      ) : null}
      <ComposerEditor
        editor={editor}
        panel={panel}
        onChanged={flow.contentChanged}
        media={state.selectedMedia}
        pickers={pickers}
        style={styles.body}
      />
      <ComposerOptions editor={editor} panel={panel} pickers={pickers} />
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.scheme.surface },
  centred: { alignItems: 'center', justifyContent: 'center' },
  title: { ...theme.fontFace('Rubik', 500), fontSize: theme.responsiveSize(18), color: theme.scheme.onSurface },
  postButton: { marginRight: theme.responsiveSize(15), minWidth: theme.responsiveSize(60) },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: hexWithOpacity(theme.scheme.outline, 0.4),
    marginBottom: theme.responsiveSize(5),
  },
  body: { flex: 1 },
}));
