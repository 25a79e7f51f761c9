// Stands in for the browser SDK's feedback widget (a DOM form, about 57 KB) in the phone bundles. The browser SDK
// builds its two feedback integrations from it when it loads; only a call would reach the widget, and nothing
// calls them: the phone SDK has a feedback form of its own and the app shows none.
const missing = (name: string) => () => {
  throw new Error(`${name} is not part of the phone build`);
};

export const buildFeedbackIntegration = () => missing('feedbackIntegration');
export const feedbackModalIntegration = missing('feedbackModalIntegration');
export const feedbackScreenshotIntegration = missing('feedbackScreenshotIntegration');
export const getFeedback = (): undefined => undefined;
export const sendFeedback = missing('sendFeedback');
