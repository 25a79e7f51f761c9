/*
 * Checks which message and which way on orderFailure picks for an order that failed. The cases
 * start from an HTTP answer and turn it into the exception the checkout would hold, so the reading
 * of status and body is tested together with the choice.
 */
import { HttpClientException } from '@/core/http/http-client-exception';
import { createApiBaseOptions } from '@/core/http/http-client-options';
import { requestFailure } from '@/core/http/request-result';
import { failureException } from '@/core/result/data-or-throw';

import { orderFailure } from './order-failure';

const request = { ...createApiBaseOptions(), method: 'POST' as const, path: '/api2/order', query: {} };
/** What the checkout's state holds after the order's answer: the exception the controller raised of its failure. */
const heldFailure = (status: number, data: unknown) =>
  failureException(
    requestFailure(new HttpClientException({ request, kind: 'badResponse', response: { status, headers: {}, data } }), {
      shown: '',
      log: 'Failed to create order',
    }),
  );
const texts = {
  failedToCreateOrder: 'Failed to create order.',
  // Joins item and words as the first case expects: "Team Hoodie (RED, S): Only 1 left in stock".
  refusedItem: (item: string, words: string) => `${item}: ${words}`,
};
/**
 * Shared body of the refusals. The server fault reuses it, with its inner status still 400, under
 * an HTTP status of 500 and expects a retry: the status of the answer decides, not the one in the
 * body.
 */
const refusal = { error: 'bad_request', message: 'Only 1 left in stock', status: 400 };

describe('what the checkout says of an order it could not make', () => {
  it.each([
    [
      'a refusal naming its item: the item and what is left, and the way to the cart',
      heldFailure(400, { ...refusal, item: 'Team Hoodie (RED, S)' }),
      { message: 'Team Hoodie (RED, S): Only 1 left in stock', way: 'cart' },
    ],
    [
      'a refusal naming none: its words, and the way to the cart',
      heldFailure(400, refusal),
      { message: 'Only 1 left in stock', way: 'cart' },
    ],
    [
      'a refusal whose item is no words for people',
      heldFailure(400, { ...refusal, item: '<b>{x}</b>' }),
      { message: 'Only 1 left in stock', way: 'cart' },
    ],
    [
      'a server fault: its own words, and a retry',
      heldFailure(500, { ...refusal, item: 'Team Hoodie' }),
      { message: 'Failed to create order.', way: 'retry' },
    ],
    [
      'a body that is not JSON: a retry',
      heldFailure(400, '<html>busy</html>'),
      { message: 'Failed to create order.', way: 'retry' },
    ],
  ])('should say %s', (_case, exception, expected) => {
    expect(orderFailure(exception, texts)).toEqual(expected);
  });
});
