import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, View } from 'react-native';

import { AppStateController } from '@/core/app-state/app-state-controller';
import { AppStateEvent } from '@/core/app-state/app-state-event';
import { isEqual } from '@/core/record/is-equal';
import {
  type CommunityCenterFollowedGroup,
  UserFollowedGroupsController,
  UserFollowedGroupsEvent,
} from '@/features/community';
import { AgreementCheckbox, useAvatarUrl } from '@/features/profile';
import { UserController } from '@/shared/user/user-controller';
import { useProvidedController } from '@/ui/controllers/controller-provider';
import { useController } from '@/ui/controllers/use-controller';
import { useControllerListener } from '@/ui/controllers/use-controller-listener';
import { useControllerState } from '@/ui/controllers/use-controller-state';
import { useAppRouter } from '@/ui/navigation/app-router-context';
import { SelectGroupRoute } from '@/ui/routes/table/post-routes';
import { useText } from '@/ui/texts/app-texts-context';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { hexWithOpacity } from '@/ui/theme/argb-color';
import { makeStyles } from '@/ui/theme/make-styles';
import { palette } from '@/ui/theme/palette';
import { AppButton } from '@/ui/views/app-button';
import { AppIcon } from '@/ui/views/app-icon';
import { AppText } from '@/ui/views/app-text';
import type { AppTextFieldHandle } from '@/ui/views/app-text-field';
import { AvatarView } from '@/ui/views/avatar-view';
import { LoadingBadge } from '@/ui/views/loading-badge';
import { useOverlay } from '@/ui/views/overlay-host';
import { useSnackBar } from '@/ui/views/snack-bar-host';
import { StandardAppBar } from '@/ui/views/standard-app-bar';
import { useSelectedState } from '@/ui/views/use-selected-state';

import { BlogPostViewStateEvent } from '../composer/blog-post-view-state';
import { BlogPostViewStateController } from '../composer/blog-post-view-state-controller';
import { SelectableRowButton } from '../composer-row/selectable-row-button';
import { ComposerCloseButton, ComposerEditor, ComposerOptions, useComposerPanel } from './composer-editor';
import { closeWith, createPageGifName, showRefusedPick, useComposerPickers } from './composer-pickers';
import { canPost, createPostResult, notificationConfirmation, showsPostAs } from './create-post-rules';
import { NotificationConfirmSheet } from './notification-confirm-sheet';

export type CreatePostScreenProps = Readonly<{
  communityCenterId?: number;
  openGallery: boolean;
  allowPostAsGroup: boolean;
}>;

/** "/post-bottomsheet": writes a new post and closes with it; the opener queues and sends it. */
export function CreatePostScreen({ communityCenterId, openGallery, allowPostAsGroup }: CreatePostScreenProps) {
  const t = useText();
  const styles = useStyles();
  const router = useAppRouter();
  const overlay = useOverlay();
  const snackBar = useSnackBar();
  const appState = useProvidedController(AppStateController);
  const form = useController(BlogPostViewStateController);
  const groups = useController(UserFollowedGroupsController);
  const state = useControllerState(form);
  const isLoadingGroups = useSelectedState(groups, (groupsState) => groupsState.isLoading);
  const editor = useRef<AppTextFieldHandle>(null);
  const panel = useComposerPanel();
  const pickers = useComposerPickers(form, editor, { appliesEmptyPick: false, gifFilename: createPageGifName });

  useEffect(() => {
    if (communityCenterId !== undefined) groups.add(UserFollowedGroupsEvent.getUserFollowing());
  }, [communityCenterId, groups]);
  useControllerListener(groups, (next, previous) => {
    if (previous.userFollowing.length > 0 || next.userFollowing.length === 0) return;
    const preset = next.userFollowing.find((group) => group.communityCenterId === communityCenterId);
    if (preset !== undefined) form.add(BlogPostViewStateEvent.selectGroup(preset));
  });
  useControllerListener(form, (next, previous) => {
    if (!isEqual(next.selectedMedia, previous.selectedMedia)) {
      appState.add(AppStateEvent.appInstantiatedInactiveState(false));
    }
    showRefusedPick(snackBar, next, previous);
  });
  const galleryAsked = useRef(false);
  useEffect(() => {
    if (!openGallery || galleryAsked.current) return;
    galleryAsked.current = true;
    requestAnimationFrame(() => void pickers.pickPhotos());
  }, [openGallery, pickers]);

  const chooseAudience = async () => {
    const group = (await router.push(SelectGroupRoute.create())) as CommunityCenterFollowedGroup | undefined;
    if (group === undefined) return;
    form.add(BlogPostViewStateEvent.selectGroup(group));
    if (!showsPostAs(allowPostAsGroup, group)) {
      // Set for a group the user runs, they must not ride along to one without the row.
      form.add(BlogPostViewStateEvent.setMakeOwnerless(undefined));
      form.add(BlogPostViewStateEvent.setSendSmsNotification(undefined));
      form.add(BlogPostViewStateEvent.setSendEmailNotification(undefined));
    }
  };

  const confirmAndSubmit = async () => {
    const result = createPostResult(form.state, allowPostAsGroup);
    if (result === undefined) return;
    const question = notificationConfirmation(result, t);
    if (question !== undefined) {
      const isSure = await overlay.showSheet(<NotificationConfirmSheet message={question} />, {
        isDismissible: true,
        enableDrag: true,
      });
      if (isSure !== true) return;
    }
    closeWith(router, createPostResult(form.state, allowPostAsGroup));
  };

  const unfocus = () => editor.current?.blur();
  const group = state.selectedGroup;
  const postAsShown = showsPostAs(allowPostAsGroup, group);

  if (isLoadingGroups) {
    return (
      <View style={[styles.page, styles.centred]} testID="create-post-loading">
        <LoadingBadge animate />
      </View>
    );
  }
  return (
    <View style={styles.page} testID="create-post-screen">
      <Pressable onPress={unfocus} accessible={false}>
        <StandardAppBar
          title={t('createPost')}
          titleStyle={styles.title}
          leading={<ComposerCloseButton testID="create-post-close" />}
          actions={
            <View style={styles.postButton}>
              <AppButton
                onPressed={canPost(state) ? () => void confirmAndSubmit() : undefined}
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
        isGroupFixed={communityCenterId !== undefined}
        onChooseAudience={() => void chooseAudience()}
      />
      {postAsShown && group !== undefined ? (
        <View style={styles.postAsRow} testID="post-as-row">
          <AgreementCheckbox
            checked={state.makeOwnerless === true}
            onChanged={(value) => form.add(BlogPostViewStateEvent.setMakeOwnerless(value))}
            accessibilityLabel={t('postAsGroupName', group.groupName)}
            testID="post-as-group"
          />
          <AppText numberOfLines={1} style={styles.postAsText}>
            {t('postAsGroupName', group.groupName)}
          </AppText>
          <AppText style={styles.switchLabel}>{t('textNotification')}</AppText>
          <Switch
            value={state.sendSmsNotification === true}
            onValueChange={(value) => form.add(BlogPostViewStateEvent.setSendSmsNotification(value))}
            accessibilityLabel={t('textNotification')}
            style={styles.switch}
            testID="send-sms-notification"
          />
          <View style={styles.switchGap} />
          <AppText style={styles.switchLabel}>{t('emailNotification')}</AppText>
          <Switch
            value={state.sendEmailNotification === true}
            onValueChange={(value) => form.add(BlogPostViewStateEvent.setSendEmailNotification(value))}
            accessibilityLabel={t('emailNotification')}
            style={styles.switch}
            testID="send-email-notification"
          />
        </View>
      ) : null}
      <ComposerEditor
        editor={editor}
        panel={panel}
        onChanged={(content) => form.add(BlogPostViewStateEvent.setContent(content))}
        media={state.selectedMedia}
        pickers={pickers}
        style={styles.body}
      />
      <ComposerOptions editor={editor} panel={panel} pickers={pickers} />
    </View>
  );
}

type AuthorRowProps = Readonly<{
  group: CommunityCenterFollowedGroup | undefined;
  isGroupFixed: boolean;
  onChooseAudience: () => void;
}>;

function AuthorRow({ group, isGroupFixed, onChooseAudience }: AuthorRowProps) {
  const t = useText();
  const theme = useAppTheme();
  const styles = useStyles();
  const user = useControllerState(useProvidedController(UserController)).user;
  const avatarUrl = useAvatarUrl(user);
  const name = user === undefined ? '' : `${user.firstName} ${user.lastName}`;
  return (
    <View style={styles.authorRow}>
      <AvatarView url={avatarUrl} radius={theme.adaptiveSize(20)} />
      <View style={styles.authorColumn}>
        <AppText numberOfLines={1} style={styles.authorName}>
          {name}
        </AppText>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.groupLine}>
          {isGroupFixed ? (
            <AppText style={styles.groupName} testID="create-post-group">
              {group?.groupName ?? t('unknownGroup')}
            </AppText>
          ) : (
            <SelectableRowButton
              label={group?.groupName ?? t('selectGroup')}
              icon={<AppIcon name="emptyBox" size={theme.adaptiveSize(14)} color={palette.blue500} />}
              onTap={onChooseAudience}
              borderColor={palette.blue500}
              labelColor={palette.blue500}
              chevronColor={palette.blue500}
              testID="select-group-button"
            />
          )}
        </ScrollView>
      </View>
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
  authorRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: theme.responsiveSize(12) },
  authorColumn: { flex: 1, marginLeft: theme.responsiveSize(10) },
  authorName: { ...theme.text.bodyLarge, ...theme.fontFace('Roboto', 700) },
  groupLine: { marginTop: theme.responsiveSize(4) },
  groupName: { ...theme.text.bodyMedium },
  postAsRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: theme.responsiveSize(12),
    paddingTop: theme.responsiveSize(8),
  },
  postAsText: { ...theme.text.bodyMedium, flex: 1, marginLeft: theme.responsiveSize(3) },
  switchLabel: { ...theme.text.labelMedium, marginRight: theme.responsiveSize(2) },
  switch: { width: 34, height: 26, transform: [{ scale: 0.7 }] },
  switchGap: { width: theme.responsiveSize(8) },
  body: { flex: 1 },
}));
