/*
 * Joins the transfer page's input, its validity and the running transfer. Text goes to the view
 * state through events, while validity stays in this class and reaches the screen through a
 * subscription. transfer reads the number back from the view state and sends the event; the
 * reaction to the transfer's state then shows a failure or closes the page.
 */
import { ScreenFlow } from '@/ui/controllers/screen-flow';

import {
  type TransferDiscountCardViewStateController,
  TransferDiscountCardViewStateEvent,
  type WalletTransferController,
  WalletTransferEvent,
  type WalletTransferState,
} from './transfer-controllers';

export type TransferFlowInput = Readonly<{
  discountCardId: number;
  viewState: Pick<TransferDiscountCardViewStateController, 'add' | 'getSnapshot'>;
  transfer: Pick<WalletTransferController, 'add' | 'subscribe'>;
  /** Puts a picked number into the field and runs its validation. */
  fillField: (text: string) => void;
  hideKeyboard: () => void;
  showMessage: (message: string | undefined) => void;
  close: (discountCardId: number) => void;
}>;

/** A contact's number without its marks; eleven or more digits beginning with 1 lose that country code. */
export function pickedNumberDigits(text: string): string {
  const digits = text.replace(/[^0-9]/g, '');
  // Eleven digits with a leading 1 become ten, while ten digits that begin with 1 stay whole.
  return digits.length > 10 && digits.startsWith('1') ? digits.slice(1) : digits;
}

/**
 * The transfer page: the number as typed or picked (the view state holds it, as the field shows it), its validity
 * and the agreement.
 */
export class TransferFlow extends ScreenFlow {
  /**
   * False until the field first reports a valid number, so the button starts disabled.
   */
  private isValid = false;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly input: TransferFlowInput) {
    super();
  }

  readonly subscribeField = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getIsValid = (): boolean => this.isValid;

  protected override registerReactions(): void {
    this.react(this.input.transfer, (state: WalletTransferState, previous: WalletTransferState) => {
      // Only a change of isLoading counts. An emit that stores the transferred id while the flag
      // stays the same is passed over, and the page closes when the flag falls.
      if (state.isLoading === previous.isLoading) return;
      if (state.exception !== undefined) this.input.showMessage(state.exception.message);
      else if (!state.isLoading && state.transferredCardId !== undefined) this.input.close(state.transferredCardId);
    });
  }

  readonly onTextChanged = (text: string): void =>
    this.input.viewState.add(TransferDiscountCardViewStateEvent.phoneNumber(text));

  readonly onContactPicked = (number: string): void => {
    const digits = pickedNumberDigits(number);
    // Filling the field and storing the number are separate steps; both are needed for the view
    // state to match what the field shows.
    this.input.fillField(digits);
    this.onTextChanged(digits);
  };

  readonly setPhoneNumberValid = (isValid: boolean): void => {
    // A repeated report of the same validity ends here, so listeners hear just real changes.
    if (isValid === this.isValid) return;
    this.isValid = isValid;
    this.notify();
  };

  readonly setAgreement = (isChecked: boolean): void =>
    this.input.viewState.add(TransferDiscountCardViewStateEvent.agreementChecked(isChecked));

  /** A valid number, agreed, and no transfer running. */
  canTransfer(isAgreementChecked: boolean, phoneNumber: string | undefined, isLoading: boolean): boolean {
    return this.isValid && isAgreementChecked && !isLoading && phoneNumber !== undefined && phoneNumber !== '';
  }

  /**
   * Checks just that there is a number; validity, agreement and a running transfer are for
   * canTransfer, which the screen asks before it gives the button this handler.
   */
  readonly transfer = (): void => {
    this.input.hideKeyboard();
    const { phoneNumber } = this.input.viewState.getSnapshot();
    if (phoneNumber === undefined || phoneNumber === '') return;
    this.input.transfer.add(WalletTransferEvent.transfer(phoneNumber, this.input.discountCardId));
  };

  private notify(): void {
    // Walks a copy, so a listener that subscribes or unsubscribes meanwhile does not alter this
    // round.
    for (const listener of [...this.listeners]) listener();
  }
}
