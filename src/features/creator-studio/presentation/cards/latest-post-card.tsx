/*
 * Shows the creator's latest post as a pressable card with its preview, its figures and, when
 * known, how it compares with the average. The card reads two parts of the provided controller's
 * state, the data and the loading flag, and starts no request itself. From these it picks a
 * spinner, nothing or the card. Pressing anywhere on the card passes the post to `onTap`, so the
 * parent decides what opens.
 */
import { View } from 'react-native';

import type { BlogPost } from '@/features/feed';
import { useProvidedController } from '@/ui/controllers/controller-provider';
import { useText } from '@/ui/texts/app-texts-context';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { AppIcon } from '@/ui/views/app-icon';
import { AppPressable } from '@/ui/views/app-pressable';
import { AppText } from '@/ui/views/app-text';
import { LoadingSpinner } from '@/ui/views/loading-spinner';
import { SectionCard } from '@/ui/views/section-card';
import { useSelectedState } from '@/ui/views/use-selected-state';

import { CreatorStudioController } from '../controller/creator-studio-controller';
import { averageComparison } from '../format/studio-format';
import { PostMetricStrip, PostPreviewOf } from './post-cards';

/** The latest post against the creator's average; nothing while there is none or it failed. */
export function LatestPostCard({ onTap }: Readonly<{ onTap: (post: BlogPost) => void }>) {
  const t = useText();
  const theme = useAppTheme();
  const controller = useProvidedController(CreatorStudioController);
  // Each selection takes one field of the state. All the hooks stand above the early returns,
  // because React needs them to run in the same order on every render.
  const data = useSelectedState(controller, (state) => state.latestPostData);
  const isLoading = useSelectedState(controller, (state) => state.isLatestPostLoading);
  // The spinner is for the first load only. During a reload the old data is still there, so the
  // card stays on screen.
  if (isLoading && data === undefined) {
    return (
      <View style={{ height: theme.responsiveSize(60) }}>
        <LoadingSpinner size={theme.responsiveSize(40)} />
      </View>
    );
  }
  // Covers both missing data and data without a post.
  const post = data?.post;
  if (post === undefined) return null;
  // Tested against undefined and not for truthiness, so a figure of 0 still gets a comparison.
  const comparison = data?.percentAboveAverage === undefined ? undefined : averageComparison(data.percentAboveAverage);
  // Without a comparison this falls to the primary colour, which then goes unused. With `isAbove`
  // false and `percent` 12, the line reads "12%" and the below-average text, in the error colour
  // with the downward icon.
  const tone = comparison?.isAbove === false ? theme.scheme.error : theme.scheme.primary;
  return (
    <SectionCard margin={{ horizontal: 0, vertical: theme.responsiveSize(6) }} testID="latest-post-card">
      <AppPressable
        accessibilityRole="button"
        onPress={() => onTap(post)}
        style={{ padding: theme.responsiveSize(12), gap: theme.responsiveSize(10) }}
      >
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <AppText style={{ ...theme.textStyle('titleSmall', 600), fontSize: theme.responsiveSize(14), flex: 1 }}>
            {t('latestPost')}
          </AppText>
          {comparison === undefined ? null : (
            <View style={{ flexDirection: 'row', alignItems: 'center', gap: theme.responsiveSize(2) }}>
              <AppIcon
                name={comparison.isAbove ? 'trendingUp' : 'trendingDown'}
                size={theme.responsiveSize(14)}
                color={tone}
              />
              <AppText
                style={{ ...theme.textStyle('labelSmall', 600), fontSize: theme.responsiveSize(11), color: tone }}
                testID="latest-post-average"
              >
                {`${comparison.percent}% ${t(comparison.isAbove ? 'aboveAverage' : 'belowAverage')}`}
              </AppText>
            </View>
          )}
        </View>
        <PostPreviewOf post={post} variant="latest" />
        <PostMetricStrip post={post} variant="latest" />
      </AppPressable>
    </SectionCard>
  );
}
