import { useEffect, useRef } from 'react';
import { Animated, Easing, Keyboard, Platform } from 'react-native';

/**
 * The keyboard's height, followed over 120 ms: a dialog or a sheet keeps its place above the keyboard.
 * Shared by every view shown over a page that may hold a field.
 */
export function useKeyboardInset(): Animated.Value {
  const inset = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const follow = (height: number) =>
      Animated.timing(inset, { toValue: height, duration: 120, easing: Easing.in(Easing.cubic), useNativeDriver: false }).start();
    // iOS announces the keyboard before it moves; Android only after.
    const show = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
    const hide = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';
    const subs = [Keyboard.addListener(show, (e) => follow(e.endCoordinates.height)), Keyboard.addListener(hide, () => follow(0))];
    return () => subs.forEach((sub) => sub.remove());
  }, [inset]);
  return inset;
}
