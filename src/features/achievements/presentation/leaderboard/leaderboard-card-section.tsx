import type { ReactNode } from 'react';
import { View } from 'react-native';

import { makeStyles } from '@/ui/theme/make-styles';
import { palette } from '@/ui/theme/palette';

type LeaderboardCardSectionProps = Readonly<{
  isFirst: boolean;
  isLast: boolean;
  curveAllCorners: boolean;
  children: ReactNode;
}>;

const RADIUS = 20;

/** Which corners a piece of a leaderboard card curves, so that consecutive pieces read as one card. */
export function cardCorners(isFirst: boolean, isLast: boolean, curveAllCorners: boolean) {
  const top = isFirst ? RADIUS : 0;
  const bottom = (isFirst && curveAllCorners) || (!isFirst && isLast) ? RADIUS : 0;
  return {
    borderTopLeftRadius: top,
    borderTopRightRadius: top,
    borderBottomLeftRadius: bottom,
    borderBottomRightRadius: bottom,
  };
}

/** One piece of a white leaderboard card around a row. */
export function LeaderboardCardSection({ isFirst, isLast, curveAllCorners, children }: LeaderboardCardSectionProps) {
  const styles = useStyles();
  return <View style={[styles.card, cardCorners(isFirst, isLast, curveAllCorners)]}>{children}</View>;
}

const useStyles = makeStyles(() => ({
  card: { backgroundColor: palette.white, marginHorizontal: 16, overflow: 'hidden' },
}));
