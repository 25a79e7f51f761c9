/** The cause of a failure that the response check found in a body with a success status. */
export class ApiRequestException extends Error {
  override readonly name = 'ApiRequestException';

  override toString(): string {
    return this.message;
  }
}
