/** A failed GIF search; its text names the address with the service key as "***", never the key itself. */
export class KlipyRequestException extends Error {
  override readonly name = 'KlipyRequestException';

  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(message);
  }
}

/** The address as texts and logs may show it. */
export const maskKey = (text: string, apiKey: string): string =>
  apiKey === '' ? text : text.split(apiKey).join('***');
