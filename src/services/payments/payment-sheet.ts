import { createElement } from 'react';

import { type PaymentSheetPlatform } from './payment-sheet.types';
import { PaymentSheetStandIn, standInSheet } from './payment-sheet-stand-in';

/** The web build has no card-payment SDK: a small sheet of its own confirms against the stand-in service. */
export const paymentSheetPlatform: PaymentSheetPlatform = {
  create: (deps) => standInSheet(deps),
  Host: () => createElement(PaymentSheetStandIn),
};
