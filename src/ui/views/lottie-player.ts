import LottieView from 'lottie-react-native';

/** The animation player; on the web it also needs its WebAssembly (see the web file). */
export const lottiePlayer: typeof LottieView = LottieView;
