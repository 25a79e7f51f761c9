/**
 * The face of sign-in: the session, credentials and the sign-up and sign-in steps. Builds on media at most.
 * Other features import this feature only from here; what is not exported here is its own.
 */
export { CreateUserUseCase } from './domain/create-user-use-case';
export { GenerateApiTokenUseCase } from './domain/generate-api-token-use-case';
export { GetUserParams } from './domain/get-user-params';
export { GetUserUseCase } from './domain/get-user-use-case';
export { InvalidateCredentialsUseCase } from './domain/invalidate-credentials-use-case';
export { validatePhoneNumberParams } from './domain/models/validate-phone-number-params';
export { PhoneValidationException } from './domain/phone-validation-exception';
export { RefreshTokenUseCase } from './domain/refresh-token-use-case';
export { StoreCredentialsUseCase } from './domain/store-credentials-use-case';
export { StoreUserSessionUseCase } from './domain/store-user-session-use-case';
export { UnauthenticateUserUseCase } from './domain/unauthenticate-user-use-case';
export { ValidatePhoneNumberUseCase } from './domain/validate-phone-number-use-case';
