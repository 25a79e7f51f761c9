import { useEffect, useState } from 'react';
import { Keyboard, Platform } from 'react-native';

/**
 * Whether the on-screen keyboard is open. A browser tells nothing of its keyboard, so there the editor's focus
 * stands for it.
 */
export function useKeyboardVisible(isEditorFocused: boolean): boolean {
  const [isShown, setShown] = useState(false);
  useEffect(() => {
    if (Platform.OS === 'web') return;
    const shown = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return Platform.OS === 'web' ? isEditorFocused : isShown;
}
