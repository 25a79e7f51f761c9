import { useEffect, useRef, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, View } from 'react-native';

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
              <CarouselItem card={card} height={height} onTap={onCardTap} onFocus={focusPage(index)} />
            </View>
          ))}
          <View style={[styles.carouselPage, { width: pageWidth }]} onFocus={focusPage(cards.length)}>
            <CardConnectionArtTile height={height} onPress={onOpenCardConnection} />
          </View>
        </ScrollView>
      )}
    </View>
  );
}

type CarouselItemProps = Readonly<{
  card: DiscountCard;
  height: number;
  onTap: (card: DiscountCard) => void;
  onFocus: () => void;
}>;

function CarouselItem({ card, height, onTap, onFocus }: CarouselItemProps) {
  const styles = useStyles();
  const isExpired = isCardExpiredNow(card);
  const isDisabled = isCardDisabled(card, isExpired);
  return (
    <AppPressable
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
}
