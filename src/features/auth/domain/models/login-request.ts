import type { InitiatePhoneNumberLoginParams, VerifyLoginParams } from './login-params';

/** The JSON bodies of the two phone-login steps, each made from the parameters of its step. */
export const LoginRequest = {
  /** The number lookup and the code request. */
  initiatePhoneNumberLogin: (params: InitiatePhoneNumberLoginParams) => ({
    phoneNumber: params.number,
    justCheckingIfUserExist: params.checkOnlyForUserExistence,
    runtimeType: 'initiatePhoneNumberLogin',
  }),
  /** The login with the code; the only place the code is written out. */
  login: (params: VerifyLoginParams) => ({
    userId: params.userId,
    requestId: params.requestId,
    verificationCode: params.verificationCode.value,
    clientId: params.clientId,
    runtimeType: 'login',
  }),
} as const;
