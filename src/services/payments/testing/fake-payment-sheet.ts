import type { PaymentSheet, PaymentSheetConfig, PaymentSheetOutcome } from '../payment-sheet.types';
import { paymentDone } from '../payment-sheet.types';

/** A payment sheet for tests: answers as told and keeps what it was opened with. */
export function fakePaymentSheet(presentAnswer: PaymentSheetOutcome = paymentDone, initAnswer = paymentDone) {
  const configs: PaymentSheetConfig[] = [];
  let presented = 0;
  const sheet: PaymentSheet & { configs: PaymentSheetConfig[]; readonly presented: number } = {
    configs,
    get presented() {
      return presented;
    },
    init: (config) => {
      configs.push(config);
      return Promise.resolve(initAnswer);
    },
    present: () => {
      presented += 1;
      return Promise.resolve(presentAnswer);
    },
  };
  return sheet;
}
