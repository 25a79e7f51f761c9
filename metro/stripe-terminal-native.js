// The app takes the card reader SDK's provider and its hook; the SDK's entry also passes on its permission helpers,
// its higher-order component, its package file and every type's values. Metro resolves the app's import here on
// the phone: the names the app takes, from the same files the entry takes them from. A new name the app takes from
// the SDK goes here too (app-import-stand-ins.test.ts fails until it does).
export { StripeTerminalProvider } from '@stripe/stripe-terminal-react-native/src/components/StripeTerminalProvider';
export { useStripeTerminal } from '@stripe/stripe-terminal-react-native/src/hooks/useStripeTerminal';
