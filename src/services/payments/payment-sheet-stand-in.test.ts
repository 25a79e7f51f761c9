import { HttpClientException } from '@/core/http/http-client-exception';
import { createApiBaseOptions } from '@/core/http/http-client-options';
import type { HttpRequest } from '@/core/http/http-request';

import { refusedPayment } from './payment-sheet-stand-in';

const request: HttpRequest = {
  ...createApiBaseOptions(),
  method: 'POST',
  path: '/stand-in/payments/confirm',
  query: {},
};
const answered = (status: number, data: unknown) =>
  new HttpClientException({ request, kind: 'badResponse', response: { status, headers: {}, data } });
const words = 'The items of this order are no longer held for you. Please check out again.';

describe("the stand-in sheet's refused payment", () => {
  it.each([
    [
      "the service's words and code, as the vendor's sheet passes them",
      answered(400, { error: 'payment_intent_unexpected_state', message: words, status: 400 }),
      { localizedMessage: words, stripeErrorCode: 'payment_intent_unexpected_state' },
    ],
    ['no words of a server fault', answered(500, { error: 'internal', message: 'boom' }), {}],
    ['no words of a body that is not the envelope', answered(400, '<html>'), {}],
    ['no words of a lost connection', new HttpClientException({ request, kind: 'connectionError' }), {}],
  ])('should carry %s', (_case, error, carried) => {
    const refused = refusedPayment(error);
    expect(refused).toEqual({ code: 'Failed', message: 'The stand-in could not confirm the payment', ...carried });
  });
});
