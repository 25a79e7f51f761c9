/*
 * Loads one wallet entry and lets the user redeem it or pass it on. Two controllers created here
 * do the work: one reads the entry, the other redeems. The flow sends them their events and gets
 * its dialogs, navigation and waiting as functions from the screen. A successful redeem loads the
 * entry again, and the body is redrawn from that fresh state instead of being changed in place. On
 * closing, the page hands its opener a boolean that tells whether to fetch the wallet again.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { ControllerProvider, provide } from '@/ui/controllers/controller-provider';
import { useController } from '@/ui/controllers/use-controller';
import { useControllerState } from '@/ui/controllers/use-controller-state';
import { openExternalUrl } from '@/ui/links/app-links';
import { useAppRouter } from '@/ui/navigation/app-router-context';
import { useRoutePage } from '@/ui/navigation/route-page-context';
import { TicketTransferRoute } from '@/ui/routes/table/ticket-routes';
import { useText } from '@/ui/texts/app-texts-context';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { makeStyles } from '@/ui/theme/make-styles';
import { AppButton } from '@/ui/views/app-button';
import { AppIcon } from '@/ui/views/app-icon';
import { AppListTile } from '@/ui/views/app-list-tile';
import { AppPressable } from '@/ui/views/app-pressable';
import { AppText } from '@/ui/views/app-text';
import { ControllerProgressListener } from '@/ui/views/controller-progress-listener';
import { ErrorStateView } from '@/ui/views/error-state-view';
import { useFocusWhenShown } from '@/ui/views/focus-next';
import { LoadingBadge } from '@/ui/views/loading-badge';
import { useOverlay } from '@/ui/views/overlay-host';
import { StandardAppBar } from '@/ui/views/standard-app-bar';

import type { TicketWallet } from '../../domain/models/ticket-models';
import { webPageAddress } from '../open-web-page';
import { TicketWalletController } from '../ticket-wallet/ticket-wallet-controller';
import { confirmRedeem } from './redeem-confirmation';
import { TicketDetailsCard } from './ticket-details-card';
import { TicketDetailsFlow } from './ticket-details-flow';
import { canTransfer, redeemSection } from './ticket-details-rules';
import { TicketRedeemController } from './ticket-redeem-controller';

type TicketDetailsScreenProps = Readonly<{ id: number; productId: number }>;

/**
 * Passed as a function, not a value, so the rules read the time at the moment they are evaluated.
 */
const now = () => Date.now();

/** One wallet entry: its card with the redeem section, the description, the seller and the transfer action. */
export function TicketDetailsScreen({ id, productId }: TicketDetailsScreenProps) {
  const styles = useStyles();
  const theme = useAppTheme();
  const t = useText();
  const overlay = useOverlay();
  const router = useAppRouter();
  // The boolean is the page's result type and has to agree with what the wallet tab awaits from
  // its push.
  const page = useRoutePage<boolean>();
  const wallet = useController(TicketWalletController);
  const redeem = useController(TicketRedeemController);
  // Built once by the state initializer, so the flow's record of a transfer survives each redraw.
  // Its functions keep the values of the first render.
  const [flow] = useState(
    () =>
      new TicketDetailsFlow({
        id,
        productId,
        wallet,
        redeem,
        confirmRedeem: () =>
          confirmRedeem(overlay, {
            title: t('redeemTicketsConfirmationTitle'),
            subtitle: t('redeemTicketsConfirmationMessage'),
          }),
        // The entry travels along as the route's extra. The push completes with the number of
        // tickets given, or undefined when nothing was transferred, and the flow then leaves the
        // page as it is.
        openTransfer: (transferId, entry) =>
          TicketTransferRoute.create({ id: transferId, productId, extra: entry }).push(router),
        close: (changed) => page.pop(changed),
        // Makes a timer awaitable, so the flow can pause before it closes the page after the last
        // ticket was given.
        wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
      }),
  );
  // The first load follows mounting; the same method serves "Retry" and a finished redeem.
  useEffect(() => flow.load(), [flow]);
  // Kept here: the page draws its body anew as the wallet is read again after the redeem.
  const [redeemPressed, setRedeemPressed] = useState(false);
  const state = useControllerState(wallet);
  const entry = state.selectedTicketWallet;
  // The action stays hidden while the entry is being read or after a failure, so a transfer cannot
  // start from an outdated entry. As the values are constants, TypeScript carries the undefined
  // check over to where showsTransfer is tested, and flow.transfer gets a defined entry.
  const showsTransfer =
    !state.isLoading && state.exception === undefined && entry !== undefined && canTransfer(entry, now);

  // The order matters: loading and failure win over an entry still held in the state. No entry
  // without loading or a failure is the moment before the first load has begun, so it also shows
  // the badge. Each reload unmounts the details body, and state kept inside that body would be
  // lost.
  const body = state.isLoading ? (
    <Centre>
      <LoadingBadge animate />
    </Centre>
  ) : state.exception !== undefined ? (
    <Centre>
      <ErrorStateView message={state.exception.message} action={{ label: t('retry'), onPressed: flow.load }} />
    </Centre>
  ) : entry === undefined ? (
    <Centre>
      <LoadingBadge animate />
    </Centre>
  ) : (
    <TicketDetailsBody
      wallet={entry}
      onRedeem={() => {
        // Set before the user has answered the sheet. That alone moves no focus, since the section
        // also waits until the entry is redeemed.
        setRedeemPressed(true);
        // The flow asks for confirmation first, so pressing the button sends nothing by itself.
        void flow.redeem(entry);
      }}
      focusWhenRedeemed={redeemPressed}
    />
  );
  // The progress listener watches the redeem controller, not the wallet one. After a success it
  // calls load, and the new entry turns the button into the redeemed note. Both controllers are
  // provided to the views below, so those share the instances used by the flow. Back goes through
  // the flow as well, because a plain pop would lose the result for the opener.
  return (
    <ControllerProvider
      controllers={[provide(TicketWalletController, wallet), provide(TicketRedeemController, redeem)]}
    >
      <View style={styles.page} testID="ticket_details_screen">
        <StandardAppBar
          title={t('ticket')}
          onBack={flow.back}
          actions={
            showsTransfer ? (
              <AppPressable
                testID="ticket_transfer_button"
                accessibilityRole="button"
                accessibilityLabel={t('transferTicket', 2)}
                onPress={() => void flow.transfer(entry)}
                style={styles.action}
              >
                <AppIcon name="send" size={24} color={theme.scheme.onSurface} />
              </AppPressable>
            ) : null
          }
        />
        <ControllerProgressListener
          controller={redeem}
          title={t('redeemingTickets')}
          successText={t('redeemed')}
          errorText={t('redemptionFailed')}
          onSuccess={flow.load}
        />
        {body}
      </View>
    </ControllerProvider>
  );
}

/**
 * Fills the room left under the app bar, so the badge and the error are centred in that space.
 */
function Centre({ children }: Readonly<{ children: ReactNode }>) {
  const styles = useStyles();
  return <View style={styles.centre}>{children}</View>;
}

type RedeemProps = Readonly<{
  wallet: TicketWallet;
  onRedeem: () => void;
  /** Redeem was pressed on this page: once the tickets are redeemed, what took its place takes the focus. */
  focusWhenRedeemed: boolean;
}>;

function TicketDetailsBody({ wallet, onRedeem, focusWhenRedeemed }: RedeemProps) {
  const styles = useStyles();
  const theme = useAppTheme();
  const t = useText();
  // Undefined for text that does not parse as an absolute URL or has a scheme other than http and
  // https.
  const seller = webPageAddress(wallet.communityCenterUrl);
  return (
    <ScrollView contentContainerStyle={styles.scroll} testID="ticket_details_scroll">
      <TicketDetailsCard
        wallet={wallet}
        extraContent={[
          <RedeemSectionView key="redeem" wallet={wallet} onRedeem={onRedeem} focusWhenRedeemed={focusWhenRedeemed} />,
        ]}
      />
      {wallet.eventDescription === '' ? null : (
        <View style={styles.block}>
          <AppText style={styles.heading} accessibilityRole="header">
            {t('eventDescription')}
          </AppText>
          <AppText style={styles.text}>{wallet.eventDescription}</AppText>
        </View>
      )}
      <View style={styles.block}>
        <AppText style={styles.heading} accessibilityRole="header">
          {t('ticketSeller')}
        </AppText>
        <AppText style={styles.text}>{`${wallet.orgName} - ${wallet.groupName}`}</AppText>
      </View>
      {wallet.communityCenterUrl === '' ? null : (
        <AppListTile
          testID="ticket_seller_website"
          onTap={() => {
            // Opens the checked address and not the raw text of the entry; without a checked one,
            // the tap does nothing.
            if (seller !== undefined) void openExternalUrl(seller, true);
          }}
          leading={<AppIcon name="webIcon" size={24} color={theme.scheme.primary} />}
          trailing={<AppIcon name="openInNew" size={20} color={theme.scheme.onSurfaceVariant} />}
        >
          <AppText style={styles.text}>{t('sellerWebsite')}</AppText>
        </AppListTile>
      )}
    </ScrollView>
  );
}

/**
 * Draws the one state that redeemSection picks for the entry, and moves the focus when the button
 * has given way to the redeemed note.
 */
function RedeemSectionView({ wallet, onRedeem, focusWhenRedeemed }: RedeemProps) {
  const styles = useStyles();
  const t = useText();
  // Worked out at each render from the entry and the current time. An entry with 3 of 3 tickets
  // redeemed is 'redeemed' even after the event, because that rule is tested first; with 2 of 3
  // the dates decide.
  const section = redeemSection(wallet, now);
  // Redeemed here and now: the button has gone, and the keyboard goes on from what took its place.
  const note = useRef<View>(null);
  // Both conditions are needed: an entry that was already redeemed when the page opened leaves the
  // focus where it is. The hook stands before the switch so that it runs in each render, whatever
  // the kind.
  useFocusWhenShown(note, focusWhenRedeemed && section.kind === 'redeemed');
  // There is no default, so a new kind of section needs a case of its own here.
  switch (section.kind) {
    case 'redeemed':
      return (
        <View ref={note} testID="tickets_redeemed">
          <AppText style={styles.sectionTitle}>{t('ticketsRedeemed')}</AppText>
        </View>
      );
    // The date is that of the first available ticket, and is an empty string when that ticket has
    // no start, even if a later one is what makes the entry upcoming.
    case 'unavailable':
      return (
        <View testID="redemption_unavailable">
          <AppText style={styles.sectionTitle}>{t('redemptionUnavailable')}</AppText>
          <AppText style={styles.text}>{t('redemptionUnavailableMessage', section.date)}</AppText>
        </View>
      );
    case 'ended':
      return (
        <View testID="event_ended">
          <AppText style={styles.sectionTitle}>{t('eventEnded')}</AppText>
          <AppText style={styles.text}>{t('eventEndedMessage')}</AppText>
        </View>
      );
    // Reached when tickets are left to redeem and none is upcoming or past. The press goes up to
    // the screen, which owns the flow.
    case 'redeem':
      return (
        <AppButton testID="redeem_tickets_button" onPressed={onRedeem} style={styles.fullWidth}>
          <AppText style={styles.buttonLabel}>{t('redeemTickets')}</AppText>
        </AppButton>
      );
  }
}

/**
 * The scroll style is applied to the content container, so its padding and gaps move with the
 * content instead of framing the scroll view.
 */
const useStyles = makeStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.scheme.surface },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  action: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  scroll: { padding: theme.adaptiveSize(12), gap: theme.adaptiveSize(16) },
  block: { gap: 4 },
  heading: { ...theme.textStyle('titleMedium', 600) },
  text: { ...theme.textStyle('bodyMedium', 400) },
  sectionTitle: { ...theme.textStyle('titleMedium', 600), textAlign: 'center' },
  fullWidth: { alignSelf: 'stretch' },
  buttonLabel: { ...theme.components.mainButton.labelStyle, textAlign: 'center' },
}));
