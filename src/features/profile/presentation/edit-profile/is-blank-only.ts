/** Text that holds blanks and nothing else: never a value to save, and no empty field either. */
export const isBlankOnly = (text: string): boolean => text !== '' && text.trim() === '';
