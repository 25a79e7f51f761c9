/** Why a matched location could not be turned into its route record. */
export class RouteParamError extends Error {
  override readonly name = 'RouteParamError';
}
