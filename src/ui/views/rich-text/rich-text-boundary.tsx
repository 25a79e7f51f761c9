import { Component, type ReactNode } from 'react';
// The fallback takes the rich text's own base style, not the app's.
// eslint-disable-next-line no-restricted-imports
import { Text, type TextStyle } from 'react-native';

type RichTextBoundaryProps = Readonly<{
  /** The words to show instead, read only when the rich text could not be drawn. */
  plainText: () => string;
  style?: TextStyle;
  children: ReactNode;
}>;

/** Server text that cannot be drawn as rich text shows as its plain words: never a blank page. */
export class RichTextBoundary extends Component<RichTextBoundaryProps, { failed: boolean; source?: () => string }> {
  override state: { failed: boolean; source?: () => string } = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  // A new text is tried as rich text again.
  static getDerivedStateFromProps(props: RichTextBoundaryProps, state: { failed: boolean; source?: () => string }) {
    return props.plainText === state.source ? null : { failed: false, source: props.plainText };
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <Text testID="rich-text-fallback" style={this.props.style}>
        {this.props.plainText()}
      </Text>
    );
  }
}
