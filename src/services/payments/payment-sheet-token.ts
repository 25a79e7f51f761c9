import { createToken } from '@/core/container/token';

import type { PaymentSheet } from './payment-sheet.types';

export const PaymentSheetToken = createToken<PaymentSheet>('PaymentSheet');
