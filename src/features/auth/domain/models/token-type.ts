/** Which stored credentials a storage operation concerns. */
export const TokenType = {
  ALL: 'ALL',
  USER_CREDENTIALS: 'USER_CREDENTIALS',
  CLIENT_CREDENTIALS: 'CLIENT_CREDENTIALS',
} as const;
export type TokenType = (typeof TokenType)[keyof typeof TokenType];
