import { serverRefusedItem } from '@/core/http/server-user-message';
import { failureWords, type ShownFailure, shownFailureText } from '@/core/result/shown-failure-text';

/** How the checkout says an order it could not make, and the one way on it offers. */
export type OrderFailure = Readonly<{
  message: string;
  /**
   * "retry": nothing was made, the same order may be asked again; "cart": the service refused the lines as they
   * are, in words, so the same order would be refused again, and the cart is where they can be lowered.
   */
  way: 'retry' | 'cart';
}>;

export type OrderFailureTexts = Readonly<{
  failedToCreateOrder: string;
  refusedItem: (item: string, words: string) => string;
}>;

export function orderFailure(
  exception: (ShownFailure & { originalException?: unknown }) | undefined,
  texts: OrderFailureTexts,
): OrderFailure {
  const words = failureWords(exception);
  if (exception?.reason !== 'refused' || words === undefined)
    return { message: shownFailureText(exception, texts.failedToCreateOrder), way: 'retry' };
  const item = serverRefusedItem(exception);
  return { message: item === undefined ? words : texts.refusedItem(item, words), way: 'cart' };
}
