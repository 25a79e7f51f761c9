import {
  forwardRef,
  type ReactNode,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
// This is the one shared text field: it wraps the raw input that every other view must reach through it.
/* eslint-disable no-restricted-imports */
import {
  type KeyboardTypeOptions,
  type NativeSyntheticEvent,
  Platform,
  StyleSheet,
  Text,
  TextInput,
  type TextInputScrollEventData,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

/* eslint-enable no-restricted-imports */
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { makeStyles } from '@/ui/theme/make-styles';
import { useTextScale } from '@/ui/theme/text-scale';

import { AppText } from './app-text';
import { applyMask } from './apply-mask';
import { fieldLineHeight, grownFieldHeight } from './grown-field-height';
import { useTextContentHeight } from './text-content-height';
import { TextFieldController } from './text-field-controller';

/** The parts of the field's decoration a caller may set; each one it sets replaces the field's own. */
export type TextFieldDecoration = Readonly<{
  labelText?: string;
  hintText?: string;
  errorText?: string;
  prefix?: ReactNode;
  suffix?: ReactNode;
  borderColor?: string;
  borderWidth?: number;
  borderRadius?: number;
  fillColor?: string;
  hintColor?: string;
  contentPadding?: Readonly<{ horizontal?: number; vertical?: number }>;
}>;

/** A run of the field's text drawn in its own colour; without one, in the field's. */
export type TextFieldPiece = Readonly<{ text: string; color?: string }>;

export type AutovalidateMode = 'disabled' | 'always' | 'onUserInteraction';

/** Runs the field's validation on demand, as a form does before it submits; true when the text is valid. */
export type AppTextFieldHandle = Readonly<{ validate: () => boolean; focus: () => void; blur: () => void }>;

export type AppTextFieldProps = Readonly<{
  onChanged?: (text: string) => void;
  /** With a mask: called with the mask and the text as shown, brackets and blanks included. */
  onMaskedChanged?: (mask: string, text: string) => void;
  labelText?: string;
  hintText?: string;
  errorText?: string;
  /** A caller's controller; without it the field keeps its own, holding `initialText`. */
  controller?: TextFieldController;
  /** The text of the field's own controller; a change replaces whatever was typed. */
  initialText?: string;
  keyboardType?: KeyboardTypeOptions;
  textCapitalization?: 'none' | 'sentences' | 'words' | 'characters';
  minLines?: number;
  maxLines?: number;
  /** 100 unless told; `Infinity` for none. */
  maxLength?: number;
  fontSize?: number;
  decoration?: TextFieldDecoration;
  validator?: (text: string) => string | undefined;
  autovalidateMode?: AutovalidateMode;
  /** Filters applied to every edit, in order; each is also given the text before the edit. */
  inputFormatters?: readonly ((text: string, previous: string) => string)[];
  enabled?: boolean;
  textAlign?: 'left' | 'center' | 'right';
  mask?: string;
  onValidationChanged?: (isValid: boolean) => void;
  secureTextEntry?: boolean;
  /** Told when the field gains or loses the focus. */
  onFocusChanged?: (isFocused: boolean) => void;
  testID?: string;
  /** The current text cut into runs (they must join to it), so parts of it can be coloured as typed. */
  pieces?: readonly TextFieldPiece[];
}>;

/** The one free-text input of the app: one house decoration and text style, validation and an optional mask. */
export const AppTextField = forwardRef<AppTextFieldHandle, AppTextFieldProps>(function AppTextField(
  {
    onChanged,
    onMaskedChanged,
    labelText,
    hintText,
    errorText,
    controller: callerController,
    initialText = '',
    keyboardType = 'default',
    textCapitalization = 'none',
    minLines,
    maxLines = 1,
    maxLength = 100,
    fontSize,
    decoration,
    validator,
    autovalidateMode = 'disabled',
    inputFormatters = [],
    enabled = true,
    textAlign = 'left',
    mask,
    onValidationChanged,
    secureTextEntry,
    onFocusChanged,
    testID,
    pieces,
  },
  ref,
) {
  const theme = useAppTheme();
  const textScale = useTextScale();
  const styles = useStyles();
  const input = useRef<TextInput>(null);
  const [ownController] = useState(() => new TextFieldController(shaped(mask, initialText)));
  const controller = callerController ?? ownController;
  const text = useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
  const [validationMessage, setValidationMessage] = useState<string | undefined>(undefined);
  const [isFocused, setFocused] = useState(false);
  const [scrollTop, setScrollTop] = useState(0);
  const isMultiline = maxLines > 1;
  const content = useTextContentHeight(input, text);

  const validate = (value: string): boolean => {
    if (validator === undefined) return true;
    const message = validator(value);
    const isValid = message === undefined || message === '';
    setValidationMessage(isValid ? undefined : message);
    onValidationChanged?.(isValid);
    return isValid;
  };

  // A new initial text or mask replaces the text; the first render already holds it.
  const applied = useRef({ initialText, mask });
  useEffect(() => {
    if (applied.current.initialText === initialText && applied.current.mask === mask) return;
    applied.current = { initialText, mask };
    controller.text = shaped(mask, initialText);
  }, [controller, initialText, mask]);

  const latestValidate = useRef(validate);
  useEffect(() => {
    latestValidate.current = validate;
  });
  useEffect(() => {
    if (autovalidateMode === 'always') latestValidate.current(text);
  }, [autovalidateMode, text]);

  useImperativeHandle(ref, () => ({
    validate: () => validate(controller.text),
    focus: () => input.current?.focus(),
    blur: () => input.current?.blur(),
  }));

  const onChangeText = (typed: string) => {
    const previous = controller.text;
    const filtered = inputFormatters.reduce((value, format) => format(value, previous), typed);
    const next = shaped(mask, filtered).slice(0, mask === undefined ? maxLength : mask.length);
    controller.text = next;
    if (autovalidateMode === 'onUserInteraction') validate(next);
    if (onMaskedChanged !== undefined && mask !== undefined) onMaskedChanged(mask, next);
    else onChanged?.(next);
  };

  const merged = {
    labelText,
    hintText,
    errorText,
    ...definedFields(decoration ?? {}),
  };
  // While a validation message is present it takes the place of the error text.
  const shownError = validationMessage ?? merged.errorText;
  const hasError = shownError !== undefined && shownError !== '';
  const box: ViewStyle = {
    borderColor: hasError
      ? theme.scheme.error
      : isFocused
        ? theme.scheme.primary
        : (merged.borderColor ?? theme.scheme.outline),
    borderWidth: merged.borderWidth ?? theme.components.textField.borderWidth,
    borderRadius: merged.borderRadius ?? theme.components.textField.borderRadius,
    backgroundColor: merged.fillColor ?? 'transparent',
    paddingHorizontal: merged.contentPadding?.horizontal ?? 12,
    paddingVertical: merged.contentPadding?.vertical ?? 8,
    opacity: enabled ? 1 : 0.6,
  };
  const fontPixels = (fontSize ?? theme.responsiveSize(18)) * textScale;
  // A multi-line field grows with its text, so its lines need a known height.
  const lineHeight = isMultiline ? fieldLineHeight(fontPixels) : undefined;
  const textStyle: TextStyle = { ...theme.text.bodySmall, fontSize: fontPixels, lineHeight, textAlign };
  const grown =
    lineHeight === undefined
      ? undefined
      : { height: grownFieldHeight({ contentHeight: content.height, lineHeight, minLines: minLines ?? 1, maxLines }) };
  const coloured =
    pieces !== undefined &&
    pieces.some((piece) => piece.color !== undefined) &&
    pieces.map((piece) => piece.text).join('') === text;
  const spans = coloured
    ? pieces.map((piece, index) => (
        <Text key={index} style={piece.color === undefined ? undefined : { color: piece.color }}>
          {piece.text}
        </Text>
      ))
    : undefined;
  // The browser's input cannot colour parts of its text: there the runs are drawn in a layer just under an
  // input whose own text is see-through, moved with the input's scroll; elsewhere the input draws them.
  const layered = spans !== undefined && Platform.OS === 'web';
  const field = (
    <TextInput
      ref={input}
      testID={testID}
      {...(spans === undefined || layered ? { value: text } : { children: spans })}
      onChangeText={onChangeText}
      placeholder={merged.hintText}
      placeholderTextColor={merged.hintColor ?? theme.components.textField.hintColor}
      accessibilityLabel={merged.labelText ?? merged.hintText}
      keyboardType={keyboardType}
      autoCapitalize={textCapitalization}
      autoCorrect={false}
      editable={enabled}
      // A masked field is cut to the mask's length after shaping: a cap here would cut a paste such as
      // "+1 (555) 555-0101" before the mask sees its digits.
      maxLength={mask === undefined && Number.isFinite(maxLength) ? maxLength : undefined}
      multiline={isMultiline}
      numberOfLines={isMultiline ? Math.max(minLines ?? 1, 1) : undefined}
      {...(isMultiline ? content.inputProps : {})}
      secureTextEntry={secureTextEntry}
      allowFontScaling={false}
      onFocus={() => {
        setFocused(true);
        onFocusChanged?.(true);
      }}
      onBlur={() => {
        setFocused(false);
        onFocusChanged?.(false);
      }}
      onScroll={
        pieces === undefined
          ? undefined
          : (event: NativeSyntheticEvent<TextInputScrollEventData>) => setScrollTop(scrollTopOf(event))
      }
      style={[
        pieces === undefined ? styles.input : styles.layeredInput,
        textStyle,
        grown,
        isMultiline ? styles.multiline : undefined,
        layered ? seeThroughText(theme.scheme.onSurface) : undefined,
      ]}
    />
  );
  return (
    <View style={styles.field}>
      {merged.labelText === undefined ? null : <AppText style={styles.label}>{merged.labelText}</AppText>}
      <View style={[styles.box, box]}>
        {merged.prefix}
        {pieces === undefined ? (
          field
        ) : (
          <View style={styles.inputLayer}>
            {layered ? (
              <View aria-hidden pointerEvents="none" style={styles.spansClip}>
                <Text style={[styles.layeredInput, textStyle, { transform: [{ translateY: -scrollTop }] }]}>
                  {spans}
                </Text>
              </View>
            ) : null}
            {field}
          </View>
        )}
        {merged.suffix}
      </View>
      {hasError ? (
        <AppText numberOfLines={3} style={styles.error} testID={testID === undefined ? undefined : `${testID}-error`}>
          {shownError}
        </AppText>
      ) : null}
    </View>
  );
});

const shaped = (mask: string | undefined, text: string) => (mask === undefined ? text : applyMask(mask, text));

function definedFields<T extends object>(value: T): Partial<T> {
  return Object.fromEntries(Object.entries(value).filter(([, field]) => field !== undefined)) as Partial<T>;
}

const phoneMask = '(000) 000 0000';

export type AppPhoneTextFieldProps = Omit<
  AppTextFieldProps,
  'onChanged' | 'onMaskedChanged' | 'labelText' | 'controller' | 'keyboardType' | 'maxLength' | 'maxLines' | 'mask'
> &
  Readonly<{ labelText: string; onMaskedChanged: (mask: string, text: string) => void }>;

/** The mobile-number field: the phone mask "(000) 000 0000", the phone keyboard, centred text. */
export const AppPhoneTextField = forwardRef<AppTextFieldHandle, AppPhoneTextFieldProps>(function AppPhoneTextField(
  { textAlign = 'center', ...props },
  ref,
) {
  return (
    <AppTextField
      ref={ref}
      {...props}
      textAlign={textAlign}
      keyboardType="phone-pad"
      maxLength={phoneMask.length}
      maxLines={1}
      mask={phoneMask}
    />
  );
});

// The box's border shows the focus; the browser's own focus ring would draw a second box inside it.
// React Native's style types know no "none" outline, which only the browser reads.
const noBrowserOutline = (Platform.OS === 'web' ? { outlineStyle: 'none' } : {}) as TextStyle;

// The browser hands the input's own scroll event, whose target knows how far its text has scrolled.
function scrollTopOf(event: NativeSyntheticEvent<TextInputScrollEventData>): number {
  const target = event.target as unknown as { scrollTop?: unknown };
  if (typeof target.scrollTop === 'number') return target.scrollTop;
  return event.nativeEvent.contentOffset?.y ?? 0;
}

// The caret keeps the text's colour while the text itself is drawn by the layer beneath.
const seeThroughText = (caret: string) => ({ color: 'transparent', caretColor: caret }) as TextStyle;

const useStyles = makeStyles((theme) => ({
  field: { alignSelf: 'stretch' },
  label: { ...theme.text.bodySmall, color: theme.scheme.onSurfaceVariant, marginBottom: 4 },
  box: { flexDirection: 'row', alignItems: 'center' },
  multiline: { textAlignVertical: 'top' },
  // A browser's input is as wide as its default size at least; in a half-width box it would stick out of it.
  input: { flex: 1, minWidth: 0, padding: 0, color: theme.scheme.onSurface, ...noBrowserOutline },
  layeredInput: { padding: 0, color: theme.scheme.onSurface, ...noBrowserOutline },
  inputLayer: { flex: 1 },
  spansClip: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  error: { ...theme.text.bodySmall, color: theme.scheme.error, marginTop: 4 },
}));
