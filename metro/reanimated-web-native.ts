// Stands in, in the phone bundles, for Reanimated's web code (layout animations on the DOM, web style builders and
// the JavaScript module that runs animations without the native one; about 70 KB of bytecode). Reanimated imports
// it on every platform but runs it only where SHOULD_BE_USE_WEB or IS_WEB is set: in a browser, under jest and on
// Windows, never on Android or iOS.
const missing = (name: string) => () => {
  throw new Error(`${name} is not part of the phone build`);
};

// layoutReanimation/web
export const configureWebLayoutAnimations = missing('configureWebLayoutAnimations');
export const getReducedMotionFromConfig = missing('getReducedMotionFromConfig');
export const saveSnapshot = missing('saveSnapshot');
export const startWebLayoutAnimation = missing('startWebLayoutAnimation');
export const tryActivateLayoutTransition = missing('tryActivateLayoutTransition');
// layoutReanimation/web/domUtils
export const addHTMLMutationObserver = missing('addHTMLMutationObserver');
// common/web
export const processBoxShadowWeb = missing('processBoxShadowWeb');
export const processFilterWeb = missing('processFilterWeb');
// ReanimatedModule/js-reanimated
export const createJSReanimatedModule = missing('createJSReanimatedModule');
export const _updatePropsJS = missing('_updatePropsJS');
