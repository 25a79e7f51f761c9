/*
 * Wraps the app's text field for the composer pages and reports typing, keyboard changes and
 * whether there is text. Each keystroke goes straight to onChanged, while the other two reports
 * are sent only when the keyboard's visibility changes. The current text is kept in a ref, so
 * typing does not by itself render this component again.
 */
import { forwardRef, useEffect, useRef, useState } from 'react';

import { useText } from '@/ui/texts/app-texts-context';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { AppTextField, type AppTextFieldHandle } from '@/ui/views/app-text-field';

import { useKeyboardVisible } from './use-keyboard-visible';

export type PostTextEditorProps = Readonly<{
  onKeyboardVisibilityChanged: (isVisible: boolean) => void;
  onHasText?: (hasText: boolean) => void;
  onChanged: (text: string) => void;
  initialText?: string;
}>;

/** The post's text: many lines, no length limit, no border; tells the page when the keyboard opens and closes. */
export const PostTextEditor = forwardRef<AppTextFieldHandle, PostTextEditorProps>(function PostTextEditor(
  { onKeyboardVisibilityChanged, onHasText, onChanged, initialText },
  ref,
) {
  const t = useText();
  const theme = useAppTheme();
  const [isFocused, setFocused] = useState(false);
  const isKeyboardVisible = useKeyboardVisible(isFocused);
  const text = useRef(initialText ?? '');
  // Holds the newest callbacks, so the keyboard effect can depend on visibility alone and does not
  // report again when a parent passes new functions.
  const latest = useRef({ onKeyboardVisibilityChanged, onHasText });
  // Runs after every render and stands before the keyboard effect, because effects run in order:
  // the callbacks are fresh by the time that one calls them.
  useEffect(() => {
    latest.current = { onKeyboardVisibilityChanged, onHasText };
  });
  // Skips the report on mount, when the keyboard has not changed yet.
  const isFirst = useRef(true);
  useEffect(() => {
    if (isFirst.current) {
      isFirst.current = false;
      return;
    }
    latest.current.onKeyboardVisibilityChanged(isKeyboardVisible);
    // Blanks count as text here, unlike in the rule that allows posting.
    latest.current.onHasText?.(text.current.length > 0);
  }, [isKeyboardVisible]);
  return (
    <AppTextField
      ref={ref}
      testID="post-text-editor"
      initialText={initialText}
      hintText={t('groupUpdateListItemHint')}
      textCapitalization="sentences"
      maxLines={Number.POSITIVE_INFINITY}
      maxLength={Number.POSITIVE_INFINITY}
      decoration={{
        borderWidth: 0,
        hintColor: theme.scheme.onSurface,
        contentPadding: { horizontal: 12, vertical: 8 },
      }}
      onFocusChanged={setFocused}
      onChanged={(typed) => {
        text.current = typed;
        onChanged(typed);
      }}
    />
  );
});
