/*
 * Shows what belongs to the carousel's front page: a card's title, transfer line, expiry and
 * actions, or a pointer to card connection when there is no card. It holds no state; each action
 * calls back to the owner with the card. Whether an action can be pressed is expressed by passing
 * or omitting its handler, which PanelAction turns into its look and its accessibility state.
 */
import { View } from 'react-native';

import { useText } from '@/ui/texts/app-texts-context';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { AppPressable } from '@/ui/views/app-pressable';
import { AppText } from '@/ui/views/app-text';

import type { DiscountCard } from '../../domain/models/discount-card';
import { CardIcon, type CardIconName } from '../components/card-icons';
import { ExpiryLine, isCardExpiredNow, TransferLine } from './card-parts';
import { useWalletStyles as useStyles } from './wallet-styles';
import { isCardDisabled } from './wallet-tab-flow';

type PanelProps = Readonly<{
  /**
   * Undefined when the carousel stands on the art tile after the last card.
   */
  card?: DiscountCard;
  onViewDeals: (card: DiscountCard) => void;
  onTransfer: (card: DiscountCard) => void;
  onOpenCardConnection: () => void;
}>;

/** The details of the card in front, or the invitation to card connection behind the last card. */
export function SelectedCardPanel({ card, onViewDeals, onTransfer, onOpenCardConnection }: PanelProps) {
  const styles = useStyles();
  const t = useText();
  // This return must stay ahead of the expiry and transfer checks, which read fields of the card.
  if (card === undefined) {
    return (
      <View style={styles.panel} testID="card-panel">
        <AppText style={styles.panelTitle} numberOfLines={2}>
          {t('cardConnection')}
        </AppText>
        <View style={styles.gap10} />
        <AppText style={styles.muted}>{t('cardConnectionDescription')}</AppText>
        <View style={styles.actions}>
          <PanelAction icon="pin" label={t('gotoCardConnection')} onPress={onOpenCardConnection} />
        </View>
      </View>
    );
  }
  const isExpired = isCardExpiredNow(card);
  // Decides whether the transfer action appears at all, while expiry only disables it. With
  // remainingTransfers at 1, an expired card shows a greyed action; at 0, or once given away,
  // there is none. A received card passes the same test, so it can be passed on while transfers
  // remain.
  const canTransfer = !card.isTransferredByOwner && card.remainingTransfers > 0;
  return (
    <View style={styles.panel} testID="card-panel">
      <AppText style={styles.panelTitle} numberOfLines={2}>
        {card.title}
      </AppText>
      <View style={styles.gap10} />
      {card.isTransferredByOwner || card.isReceiverOfTransferredCard ? <TransferLine card={card} /> : null}
      <View style={styles.gap10} />
      <ExpiryLine card={card} isExpired={isExpired} />
      <View style={styles.actions}>
        <PanelAction
          icon="offer"
          label={t('viewAndUseDeals')}
          onPress={isCardDisabled(card, isExpired) ? undefined : () => onViewDeals(card)}
        />
        {canTransfer ? (
          <PanelAction
            icon="transfer"
            label={t('transferCard')}
            onPress={isExpired ? undefined : () => onTransfer(card)}
          />
        ) : null}
      </View>
    </View>
  );
}

function PanelAction({ icon, label, onPress }: Readonly<{ icon: CardIconName; label: string; onPress?: () => void }>) {
  const styles = useStyles();
  const theme = useAppTheme();
  // The missing handler is the only sign of a disabled action. It sets the press state, the
  // accessibility state and the opacity together, so these cannot drift apart.
  const isActive = onPress !== undefined;
  return (
    <AppPressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !isActive }}
      disabled={!isActive}
      onPress={onPress}
      style={[styles.action, { opacity: isActive ? 0.8 : 0.6 }]}
    >
      <CardIcon name={icon} size={20} color={theme.scheme.onSurface} />
      <AppText style={styles.actionLabel}>{label}</AppText>
    </AppPressable>
  );
}
