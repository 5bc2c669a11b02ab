import { type RefObject, useEffect } from 'react';
import { Keyboard, type TextInput } from 'react-native';

import { isAndroid } from '../core/platform/platformFlags';

/** On Android a keyboard closed with the back key leaves the input focused; this takes the focus away. */
export function useKeyboardHide(textInputRef: RefObject<TextInput | null>, key: unknown) {
  useEffect(() => {
    if (!isAndroid) return;
    const subscription = Keyboard.addListener('keyboardDidHide', () => textInputRef.current?.blur());
    return () => subscription.remove();
  }, [textInputRef, key]);
}
