/*
 * Exercises the shared text field and its phone variant through the rendered input: events go in
 * by test id, and the resulting props, styles, visible messages and callback calls are checked.
 * Typing is simulated one character at a time on top of the value currently shown, so masking,
 * filtering and validation run per keystroke as they would for a user.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { AppPhoneTextField, AppTextField } from './app-text-field';
import { renderView } from './testing/render-view';
import { TextFieldController } from './text-field-controller';

/** Types one character after the other, as a keyboard does. */
function typeInto(testID: string, characters: string) {
  for (const character of characters) {
    // Looked up again on each pass, since the previous change re-rendered the field and its value
    // may have been reshaped by the mask: after the first "5" the value is "(5", so the second
    // keystroke sends "(55".
    const field = screen.getByTestId(testID);
    fireEvent.changeText(field, `${String(field.props.value)}${character}`);
  }
}

describe('AppPhoneTextField', () => {
  it('should keep ten digits in the mask shape, report each keystroke and refuse an eleventh', () => {
    const onMaskedChanged = jest.fn();
    renderView(<AppPhoneTextField labelText="Mobile Number" onMaskedChanged={onMaskedChanged} testID="phone" />);
    // Eleven digits are typed; the mask has room for ten, so the "8" leaves the text as it was.
    typeInto('phone', '55512345678');
    expect(screen.getByTestId('phone').props.value).toBe('(555) 123 4567');
    expect(onMaskedChanged).toHaveBeenNthCalledWith(1, '(000) 000 0000', '(5');
    // The fourth digit brings in the closing bracket and the blank, so the callback gets "(555) 1"
    // and not the bare digits.
    expect(onMaskedChanged).toHaveBeenNthCalledWith(4, '(000) 000 0000', '(555) 1');
    expect(onMaskedChanged).toHaveBeenLastCalledWith('(000) 000 0000', '(555) 123 4567');
  });

  it('should report a validator that answers "" as valid and show no error', () => {
    const onValidationChanged = jest.fn();
    renderView(
      <AppPhoneTextField
        labelText="Mobile Number"
        onMaskedChanged={() => {}}
        validator={() => ''}
        autovalidateMode="onUserInteraction"
        onValidationChanged={onValidationChanged}
        testID="phone"
      />,
    );
    typeInto('phone', '5');
    // The field treats an empty message like undefined: it reports true and stores no message, so
    // no error line is drawn.
    expect(onValidationChanged).toHaveBeenLastCalledWith(true);
    expect(screen.queryByTestId('phone-error')).toBeNull();
  });
});

describe('AppTextField', () => {
  it('should hand the raw text to onChanged after every keystroke', () => {
    const onChanged = jest.fn();
    renderView(<AppTextField onChanged={onChanged} testID="name" />);
    typeInto('name', 'Al (1)');
    expect(onChanged).toHaveBeenLastCalledWith('Al (1)');
    // One call per character, the blank and both brackets included: "Al (1)" has six.
    expect(onChanged).toHaveBeenCalledTimes(6);
  });

  it('should show the validator message in place of the error text, then the error text again', () => {
    // "A" has length 1 and fails, "Al" has length 2 and passes, which clears the stored message
    // and lets the error text through again.
    const validator = (text: string) => (text.length < 2 ? 'Too short' : undefined);
    renderView(
      <AppTextField validator={validator} autovalidateMode="onUserInteraction" errorText="Taken" testID="name" />,
    );
    expect(screen.getByText('Taken')).toBeTruthy();
    typeInto('name', 'A');
    expect(screen.getByText('Too short')).toBeTruthy();
    typeInto('name', 'l');
    expect(screen.getByText('Taken')).toBeTruthy();
  });

  it('should replace what was typed when the initial text changes', () => {
    const view = renderView(<AppTextField initialText="first" testID="name" />);
    typeInto('name', '!!');
    // The rerender keeps the same field instance, so it is the change of the prop, not a fresh
    // mount, that overwrites "first!!".
    view.rerender(<AppTextField initialText="second" testID="name" />);
    expect(screen.getByTestId('name').props.value).toBe('second');
  });

  it("should let a caller's decoration hint replace its own and keep it otherwise", () => {
    const view = renderView(<AppTextField hintText="Own" decoration={{ hintText: 'Caller' }} testID="name" />);
    expect(screen.getByTestId('name').props.placeholder).toBe('Caller');
    // Read while the decoration sets no hint colour, so this is the theme's; the last check needs
    // it to differ from the caller's, or the override would prove nothing.
    const ownHintColor = screen.getByTestId('name').props.placeholderTextColor as string;
    view.rerender(<AppTextField hintText="Own" decoration={{ labelText: 'Label' }} testID="name" />);
    expect(screen.getByTestId('name').props.placeholder).toBe('Own');
    view.rerender(<AppTextField hintText="Own" decoration={{ hintColor: '#71797199' }} testID="name" />);
    expect(screen.getByTestId('name').props.placeholderTextColor).toBe('#71797199');
    expect(ownHintColor).not.toBe('#71797199');
  });

  it("should write into a caller's controller, which keeps the text after the field is gone", () => {
    const controller = new TextFieldController('hi');
    const view = renderView(<AppTextField controller={controller} testID="name" />);
    typeInto('name', '!');
    view.unmount();
    // The text lives in the controller, not in the component, so unmounting does not take it away.
    expect(controller.text).toBe('hi!');
  });

  it('should cap the text at its maximum length without a counter', () => {
    renderView(<AppTextField maxLength={3} testID="name" />);
    // Sent as one change, like a paste; the field's own change handler cuts it to the first three
    // characters.
    fireEvent.changeText(screen.getByTestId('name'), 'abcdef');
    expect(screen.getByTestId('name').props.value).toBe('abc');
    expect(screen.queryByText(/\/\s*3/)).toBeNull();
  });

  it('should mark the focused field with the primary colour, while an error keeps the error colour', () => {
    // Climbs from the input to the nearest ancestor whose style sets a border width, which is the
    // box around it, so the test does not depend on how many views lie between.
    const borderOf = () => {
      let node = screen.getByTestId('name').parent;
      while (node !== null && StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>)?.borderWidth === undefined) {
        node = node.parent;
      }
      return StyleSheet.flatten(node?.props.style as StyleProp<ViewStyle>);
    };
    const { rerender } = renderView(<AppTextField testID="name" />);
    const unfocused = borderOf().borderColor;
    fireEvent(screen.getByTestId('name'), 'focus');
    expect(borderOf().borderColor).toBe('#1FAD65');
    expect(unfocused).not.toBe('#1FAD65');
    fireEvent(screen.getByTestId('name'), 'blur');
    expect(borderOf().borderColor).toBe(unfocused);
    // The field was blurred above, so the focus that follows is a new one. The error is tested
    // before the focus when the border colour is chosen, hence no primary colour.
    rerender(<AppTextField testID="name" errorText="Taken" />);
    fireEvent(screen.getByTestId('name'), 'focus');
    expect(borderOf().borderColor).not.toBe('#1FAD65');
  });

  it('should grow a multi-line field with its text up to its most lines, and shrink it as the text goes', () => {
    const heightOf = () => StyleSheet.flatten(screen.getByTestId('note').props.style as StyleProp<ViewStyle>).height;
    const textOf = (height: number) => ({ nativeEvent: { contentSize: { width: 300, height } } });
    renderView(<AppTextField minLines={1} maxLines={4} fontSize={12} testID="note" />);
    // Unmeasured, the field is one line high.
    const line = Number(heightOf());
    expect(line).toBeGreaterThanOrEqual(12);
    fireEvent(screen.getByTestId('note'), 'contentSizeChange', textOf(3 * line));
    expect(heightOf()).toBe(3 * line);
    // Ten lines of content stop at the maximum of four; beyond that the height no longer follows
    // the text.
    fireEvent(screen.getByTestId('note'), 'contentSizeChange', textOf(10 * line));
    expect(heightOf()).toBe(4 * line);
    fireEvent(screen.getByTestId('note'), 'contentSizeChange', textOf(line));
    expect(heightOf()).toBe(line);
  });

  it('should leave a one-line field to its own height', () => {
    renderView(<AppTextField fontSize={12} testID="name" />);
    const style = StyleSheet.flatten(screen.getByTestId('name').props.style as StyleProp<ViewStyle>);
    expect(style.height).toBeUndefined();
    // With one line at most, the field neither computes a line height nor passes on the measuring
    // props, so nothing listens for content size.
    expect(screen.getByTestId('name').props.onContentSizeChange).toBeUndefined();
  });
});
