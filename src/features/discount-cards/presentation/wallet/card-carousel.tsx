import { forwardRef, useEffect, useRef, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, View, type ViewProps } from 'react-native';

import { AppPressable } from '@/ui/views/app-pressable';
import { AppText } from '@/ui/views/app-text';

import { DiscountCard } from '../../domain/models/discount-card';
import { CardConnectionArtTile } from '../card-connection/card-connection-art-tile';
import { CardPicture } from '../components/card-picture';
import { CardBadge, isCardExpiredNow } from './card-parts';
import { useWalletStyles as useStyles } from './wallet-styles';
import { isCardDisabled } from './wallet-tab-flow';

type CardCarouselProps = Readonly<{
  title: string;
  cards: readonly DiscountCard[];
  /** The page in front: a card's index, or the cards' count for the art tile. */
  page: number;
  onPageChanged: (page: number) => void;
  onCardTap: (card: DiscountCard) => void;
  onOpenCardConnection: () => void;
}>;

/** The active cards as pages of 0.9 of the width, the card-connection art tile last. */
export function CardCarousel({
  title,
  cards,
  page,
  onPageChanged,
  onCardTap,
  onOpenCardConnection,
}: CardCarouselProps) {
  const styles = useStyles();
  const [width, setWidth] = useState(0);
  const scroll = useRef<ScrollView>(null);
  const shown = useRef(page);
  const pageWidth = width * 0.9;
  const height = (width - 12) / 1.8;

  // The flow may move the carousel (a new list puts it back on the first card).
  useEffect(() => {
    if (pageWidth === 0 || shown.current === page) return;
    shown.current = page;
    scroll.current?.scrollTo({ x: page * pageWidth, animated: false });
  }, [page, pageWidth]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (pageWidth === 0) return;
    const next = Math.max(0, Math.min(cards.length, Math.round(event.nativeEvent.contentOffset.x / pageWidth)));
    if (next === shown.current) return;
    shown.current = next;
    onPageChanged(next);
  };
  // A page reached with the keyboard comes to the front, as a swipe would bring it.
  const focusPage = (index: number) => () => {
    if (index !== shown.current) scroll.current?.scrollTo({ x: index * pageWidth, animated: true });
  };
  // Only the page in front takes Tab, which then goes on to its actions under the carousel; the arrow keys walk
  // the pages. React Native's props do not know the browser's key events, which react-native-web passes on.
  const pages = useRef<(View | null)[]>([]);
  const pageKeys = {
    onKeyDown: (event: Readonly<{ key?: string; preventDefault?: () => void }>) => {
      const step = event.key === 'ArrowRight' ? 1 : event.key === 'ArrowLeft' ? -1 : 0;
      if (step === 0) return;
      event.preventDefault?.();
      const next = Math.max(0, Math.min(cards.length, shown.current + step));
      if (next !== shown.current) pages.current[next]?.focus();
    },
  } as ViewProps;

  return (
    <View onLayout={(event) => setWidth(event.nativeEvent.layout.width)} testID="active-cards">
      <AppText style={styles.carouselTitle} accessibilityRole="header">
        {title}
      </AppText>
      <View style={styles.gap10} />
      {width === 0 ? (
        <View style={{ height: 1 }} />
      ) : (
        <ScrollView
          ref={scroll}
          {...pageKeys}
          horizontal
          showsHorizontalScrollIndicator={false}
          snapToInterval={pageWidth}
          decelerationRate="fast"
          disableIntervalMomentum
          onScroll={onScroll}
          scrollEventThrottle={16}
          contentContainerStyle={{ paddingRight: width - pageWidth }}
          testID="card-carousel"
        >
          {cards.map((card, index) => (
            <View key={`${card.discountCardId}-${card.productId}`} style={[styles.carouselPage, { width: pageWidth }]}>
              <CarouselItem
                ref={(node) => {
                  pages.current[index] = node;
                }}
                card={card}
                height={height}
                isInFront={index === page}
                onTap={onCardTap}
                onFocus={focusPage(index)}
              />
            </View>
          ))}
          <View style={[styles.carouselPage, { width: pageWidth }]} onFocus={focusPage(cards.length)}>
            <CardConnectionArtTile
              ref={(node) => {
                pages.current[cards.length] = node;
              }}
              height={height}
              tabIndex={page === cards.length ? 0 : -1}
              onPress={onOpenCardConnection}
            />
          </View>
        </ScrollView>
      )}
    </View>
  );
}

type CarouselItemProps = Readonly<{
  card: DiscountCard;
  height: number;
  /** The card in front is the carousel's one stop of Tab. */
  isInFront: boolean;
  onTap: (card: DiscountCard) => void;
  onFocus: () => void;
}>;

const CarouselItem = forwardRef<View, CarouselItemProps>(function CarouselItem(
  { card, height, isInFront, onTap, onFocus },
  ref,
) {
  const styles = useStyles();
  const isExpired = isCardExpiredNow(card);
  const isDisabled = isCardDisabled(card, isExpired);
  return (
    <AppPressable
      ref={ref}
      tabIndex={isInFront ? 0 : -1}
      accessibilityRole="button"
      accessibilityLabel={card.title}
      accessibilityState={{ disabled: isDisabled }}
      disabled={isDisabled}
      onPress={() => onTap(card)}
      onFocus={onFocus}
      style={[styles.cardFrame, { height }]}
      testID={`card-${card.discountCardId}`}
    >
      <View testID={`discount_card_${DiscountCard.heroKey(card)}`} style={{ width: '100%', height: '100%' }}>
        <CardPicture
          label={card.title}
          url={card.productImageUrl}
          isGrey={isDisabled}
          style={{ width: '100%', height: '100%' }}
        />
      </View>
      <CardBadge card={card} isExpired={isExpired} />
    </AppPressable>
  );
});
