// Stands in, in the phone bundles, for the phone SDK's own feedback form, its button and its screenshot button
// (with their pictures, about 20 KB of bytecode). Only the SDK's feedback calls (showFeedbackWidget and the like)
// or its root wrapper draw them, and the app makes none of those: it shows no feedback form.
import { Component } from 'react';

const missing = (name: string) => {
  throw new Error(`${name} is not part of the phone build`);
};

export class FeedbackWidget extends Component {
  override render(): never {
    return missing('FeedbackWidget');
  }
}

export class FeedbackButton extends Component {
  override render(): never {
    return missing('FeedbackButton');
  }
}

export class ScreenshotButton extends Component {
  override render(): never {
    return missing('ScreenshotButton');
  }
}

export const getCapturedScreenshot = (): undefined => undefined;
