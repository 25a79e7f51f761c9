/*
 * Two rows of the create page: who is writing and to which group, and the choices for posting in
 * the group's name. Both take the group from their parent and keep no state of their own. Taps
 * leave through callbacks, and the new values come back as props on the next render. AuthorRow
 * also reads the signed-in user from the app's UserController.
 */
import { ScrollView, Switch, View } from 'react-native';

import type { CommunityCenterFollowedGroup } from '@/features/community';
import { AgreementCheckbox } from '@/features/profile';
import { useAvatarUrl } from '@/features/profile';
import { UserController } from '@/shared/user/user-controller';
import { useProvidedController } from '@/ui/controllers/controller-provider';
import { useControllerState } from '@/ui/controllers/use-controller-state';
import { useText } from '@/ui/texts/app-texts-context';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { makeStyles } from '@/ui/theme/make-styles';
import { palette } from '@/ui/theme/palette';
import { AppIcon } from '@/ui/views/app-icon';
import { AppText } from '@/ui/views/app-text';
import { AvatarView } from '@/ui/views/avatar-view';

import type { BlogPostViewState } from '../composer/blog-post-view-state';
import { SelectableRowButton } from '../composer-row/selectable-row-button';
import type { CreatePostFlow } from './create-post-flow';

type AuthorRowProps = Readonly<{
  /**
   * Undefined until a group is selected; the row then shows a fallback text in the group's place.
   */
  group: CommunityCenterFollowedGroup | undefined;
  /**
   * True when the page was opened for one community center: the group is then text only, and
   * onChooseAudience is never called.
   */
  isGroupFixed: boolean;
  onChooseAudience: () => void;
}>;

/** The user's avatar and name, and the group the post goes to (fixed, or a button to choose it). */
export function AuthorRow({ group, isGroupFixed, onChooseAudience }: AuthorRowProps) {
  const t = useText();
  const theme = useAppTheme();
  const styles = useStyles();
  const user = useControllerState(useProvidedController(UserController)).user;
  const avatarUrl = useAvatarUrl(user);
  // Without a user the name is empty, so the row keeps its layout and does not print "undefined
  // undefined".
  const name = user === undefined ? '' : `${user.firstName} ${user.lastName}`;
  // The two fallbacks differ on purpose of use: a fixed group that is not known yet reads as
  // unknownGroup, while an open choice invites with selectGroup. Since ?? replaces only null and
  // undefined, an empty group name would be shown as it is. A long user name is cut to one line,
  // but a long group name can be scrolled sideways.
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

/**
 * The group is required here, unlike in AuthorRow: the parent renders this row only after
 * showsPostAs has accepted the group.
 */
type PostAsRowProps = Readonly<{ group: CommunityCenterFollowedGroup; state: BlogPostViewState; flow: CreatePostFlow }>;

/** Posting in the group's name, and the text and email notices to its followers. */
export function PostAsRow({ group, state, flow }: PostAsRowProps) {
  const t = useText();
  const styles = useStyles();
  // The flags may be undefined in the form, and comparing with true shows that as off. The
  // checkbox and switches are controlled: a tap shows as a lasting change only once the flow's
  // handler has changed the state passed in. The handlers are handed over as bare references, so
  // they must work without being called on flow.
  return (
    <View style={styles.postAsRow} testID="post-as-row">
      <AgreementCheckbox
        checked={state.makeOwnerless === true}
        onChanged={flow.postAsGroupChanged}
        accessibilityLabel={t('postAsGroupName', group.groupName)}
        testID="post-as-group"
      />
      <AppText numberOfLines={1} style={styles.postAsText}>
        {t('postAsGroupName', group.groupName)}
      </AppText>
      <AppText style={styles.switchLabel}>{t('textNotification')}</AppText>
      <Switch
        value={state.sendSmsNotification === true}
        onValueChange={flow.smsNotificationChanged}
        accessibilityLabel={t('textNotification')}
        style={styles.switch}
        testID="send-sms-notification"
      />
      <View style={styles.switchGap} />
      <AppText style={styles.switchLabel}>{t('emailNotification')}</AppText>
      <Switch
        value={state.sendEmailNotification === true}
        onValueChange={flow.emailNotificationChanged}
        accessibilityLabel={t('emailNotification')}
        style={styles.switch}
        testID="send-email-notification"
      />
    </View>
  );
}

/**
 * The label's flex takes the width the switches leave, so a long group name is cut and does not
 * push them off the row. Scaling a switch by 0.7 changes only how it is drawn, to about 24 by 18
 * for a 34 by 26 box; the layout still reserves the full 34 by 26.
 */
const useStyles = makeStyles((theme) => ({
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
}));
