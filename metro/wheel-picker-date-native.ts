// Stands in, in the phone bundles, for the wheel picker's date pickers: its entry re-exports them, and they pull in
// the whole of date-fns (about 250 KB of bytecode). The app draws only the plain wheel.
const missing = (name: string) => (): never => {
  throw new Error(`${name} is not part of the phone build`);
};

export const DatePicker = missing('DatePicker');
export const useDatePickerLocale = missing('useDatePickerLocale');
