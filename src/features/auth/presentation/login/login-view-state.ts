import { record } from '@/core/record/record';

/** The phone-number screen's input: the number as typed (in the mask's form) and what the field shows. */
export type LoginViewState = Readonly<{
  phoneNumber?: string;
  errorMessage?: string;
  /** The number is empty or fills the whole mask. */
  isValid: boolean;
  isProcessing: boolean;
}>;

export const loginViewState = (fields: LoginViewState): LoginViewState => record('LoginViewState', fields);

export const initialLoginViewState: LoginViewState = loginViewState({ isValid: false, isProcessing: false });
