import { record } from '@/core/record/record';

export type SignUpViewState = Readonly<{
  firstName?: string;
  lastName?: string;
  email?: string;
  /** The verified number the form was opened with. */
  phoneNumber?: string;
  isAcknowledged: boolean;
  /** The keys of the fields whose last check failed, each mapped to false. */
  validationErrors: ReadonlyMap<string, boolean>;
}>;

export const signUpViewState = (fields: SignUpViewState): SignUpViewState => record('SignUpViewState', fields);

export const initialSignUpViewState: SignUpViewState = signUpViewState({
  isAcknowledged: false,
  validationErrors: new Map(),
});

/** Sendable once no checked field failed and the age statement is ticked; unchecked fields do not count. */
export const isSignUpFormComplete = (state: SignUpViewState): boolean =>
  state.validationErrors.size === 0 && state.isAcknowledged;
