// The app takes initStripe and the payment sheet's two calls from the Stripe SDK; its entry imports every payment
// component, hook, sheet and the Connect embedded components as well. Metro resolves the app's import here on the
// phone: the names the app takes, from the same files the entry takes them from. A new name the app takes from the
// SDK goes here too (app-import-stand-ins.test.ts fails until it does).
export { initStripe } from '@stripe/stripe-react-native/src/components/StripeProvider';
export { initPaymentSheet, presentPaymentSheet } from '@stripe/stripe-react-native/src/functions';
