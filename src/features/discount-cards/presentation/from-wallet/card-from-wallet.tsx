/*
 * Looks a card up in the wallet by its id and hands it to the children function, which draws the
 * page. Until then, or when there is no page to draw, it shows its own screen with an empty-titled
 * bar and a loading badge, a Retry or a Back action. One lookup state decides which of these
 * appears.
 */
import { type ReactNode, useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import { useContainer } from '@/ui/controllers/container-context';
import { useRoutePage } from '@/ui/navigation/route-page-context';
import { useText } from '@/ui/texts/app-texts-context';
import { ErrorStateView } from '@/ui/views/error-state-view';
import { LoadingBadge } from '@/ui/views/loading-badge';
import { StandardAppBar } from '@/ui/views/standard-app-bar';

import { GetDiscountCardsUseCase } from '../../domain/get-discount-cards-use-case';
import type { DiscountCard } from '../../domain/models/discount-card';
import { lookUpWalletCard, type WalletLookup } from './wallet-lookup';

type CardFromWalletProps = Readonly<{
  discountCardId: number;
  /** The page for the card; nothing when the card does not hold what the location names. */
  children: (card: DiscountCard) => ReactNode | undefined;
}>;

/** Reads the card of a page that was opened from its location, then draws the page; a failure says so with Retry. */
export function CardFromWallet({ discountCardId, children }: CardFromWalletProps) {
  const t = useText();
  const page = useRoutePage();
  const container = useContainer();
  const [lookup, setLookup] = useState<WalletLookup>({ kind: 'loading' });
  const load = useCallback(() => {
    // Belongs to this run alone. When the id or container changes, or the page goes away, the
    // effect's cleanup clears it, so a late answer for the earlier card cannot overwrite the newer
    // state.
    let isCurrent = true;
    setLookup({ kind: 'loading' });
    void lookUpWalletCard(container.get(GetDiscountCardsUseCase), discountCardId).then((found) => {
      if (isCurrent) setLookup(found);
    });
    return () => {
      isCurrent = false;
    };
  }, [container, discountCardId]);
  useEffect(load, [load]);

  // Undefined here covers two cases after loading: no card was found, or children had no page for
  // it. Both end at the Back action below.
  const shown = lookup.kind === 'found' ? children(lookup.card) : undefined;
  if (shown !== undefined) return shown;
  let body: ReactNode;
  if (lookup.kind === 'loading') body = <LoadingBadge animate />;
  else if (lookup.kind === 'failed') {
    body = <ErrorStateView message={lookup.message} action={{ label: t('retry'), onPressed: load }} />;
  } else body = <ErrorStateView action={{ label: t('back'), onPressed: () => page.pop() }} />;
  return (
    <View style={{ flex: 1 }} testID={`card-from-wallet-${lookup.kind}`}>
      <StandardAppBar title="" />
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>{body}</View>
    </View>
  );
}
