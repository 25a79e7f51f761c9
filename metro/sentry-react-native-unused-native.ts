// Stands in, in the phone release bundles, for two integrations of the phone SDK that never run there: the
// symbolication of stack frames through the development server (the SDK adds it only when __DEV__ is set) and the
// instrumentation of Wix's react-native-navigation, which the app does not use (it routes with React Navigation).
const missing = (name: string) => () => {
  throw new Error(`${name} is not part of the phone build`);
};

export const debugSymbolicatorIntegration = missing('debugSymbolicatorIntegration');
export const reactNativeNavigationIntegration = missing('reactNativeNavigationIntegration');
