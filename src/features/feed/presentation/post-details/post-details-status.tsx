/*
 * Fills the post page while there is no post to show, choosing between three views from the
 * exception alone. A missing record gets a plain message, any other failure gets its own message
 * with a Retry that calls back to the owner, and no exception means loading.
 */
import { View } from 'react-native';

import { isRecordGone } from '@/core/http/record-gone';
import type { BaseException } from '@/core/result/base-exception';
import { useText } from '@/ui/texts/app-texts-context';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { makeStyles } from '@/ui/theme/make-styles';
import { AppText } from '@/ui/views/app-text';
import { ErrorStateView } from '@/ui/views/error-state-view';
import { feedbackTextStyles } from '@/ui/views/feedback-text-styles';
import { LoadingBadge } from '@/ui/views/loading-badge';

/** The post page before it has a post: gone, failed with Retry, or loading. */
export function PostDetailsStatus({
  exception,
  onRetry,
}: Readonly<{ exception: BaseException | undefined; onRetry: () => void }>) {
  const styles = useStyles();
  const theme = useAppTheme();
  const t = useText();
  // Tested before the general failure below, since a missing record also arrives as an exception
  // and would otherwise be given a Retry button.
  if (isRecordGone(exception)) {
    // Asking again cannot bring back a post the service does not have.
    return (
      <View style={styles.centre} testID="post-gone">
        <AppText style={styles.gone}>{t('postNoLongerAvailable')}</AppText>
      </View>
    );
  }
  // No exception also covers the moment before the load event is handled, when the initial state
  // has isLoading false, so the badge shows from the first render.
  return (
    <View style={styles.centre}>
      {exception !== undefined ? (
        <ErrorStateView message={exception.message} action={{ label: t('retry'), onPressed: onRetry }} />
      ) : (
        <LoadingBadge size={theme.adaptiveSize(40)} animate />
      )}
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  gone: { ...feedbackTextStyles(theme).message, paddingHorizontal: 20 },
}));
