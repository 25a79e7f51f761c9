import type { RefObject } from 'react';
import type { TextInputProps } from 'react-native';

/** The height a multi-line input's text takes, and what the input must be given so it can be followed. */
export type TextContentHeight = Readonly<{ height: number | undefined; inputProps: TextInputProps }>;

/** Follows the height of the input's text; the phone's input reports it itself and needs neither argument. */
export type UseTextContentHeight = (input: RefObject<unknown>, text: string) => TextContentHeight;
