import { useEffect, useRef, useState } from 'react';
import { Animated, Keyboard, Platform, StyleSheet, View } from 'react-native';
import { Text } from '../widgets/text';

interface ToastMessage {
  id: number;
  text: string;
  duration: number;
}

type Listener = (message: ToastMessage | null) => void;

let nextId = 1;
let current: ToastMessage | null = null;
const listeners = new Set<Listener>();

function publish(message: ToastMessage | null): void {
  current = message;
  for (const listener of listeners) listener(message);
}

/** The way status and error messages reach the member: one message at a time. */
export const Toast = {
  show(message: string | null | undefined, { duration = 3000 }: { duration?: number } = {}): void {
    if (message === null || message === undefined) return;
    publish({ id: nextId++, text: message, duration });
  },
  cancelToast(): void {
    publish(null);
  },
  /** The message on screen, for tests and the layer. */
  get current(): string | null {
    return current?.text ?? null;
  },
};

const FADE_MS = 250;
// Opacity runs on the native side where there is one; the browser has no native driver.
const NATIVE_DRIVER = Platform.OS !== 'web';

/** The overlay that shows every toast: bottom centre, above the keyboard, touches pass through. */
export function ToastLayer() {
  const [message, setMessage] = useState<ToastMessage | null>(current);
  const keyboardHeight = useKeyboardHeight();
  const opacity = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    listeners.add(setMessage);
    return () => {
      listeners.delete(setMessage);
    };
  }, []);

  useEffect(() => {
    if (!message) {
      opacity.setValue(0);
      return;
    }
    opacity.setValue(0);
    Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: NATIVE_DRIVER }).start();
    const hide = setTimeout(() => {
      Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: NATIVE_DRIVER }).start(({ finished }) => {
        if (finished && current?.id === message.id) publish(null);
      });
    }, message.duration);
    return () => clearTimeout(hide);
  }, [message, opacity]);

  if (!message) return null;
  return (
    <View pointerEvents="none" style={[styles.layer, { bottom: 30 + keyboardHeight }]}>
      <Animated.View style={[styles.toast, { opacity }]} testID="toast">
        <Text style={styles.text}>{message.text}</Text>
      </Animated.View>
    </View>
  );
}

function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (e) => setHeight(e.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  toast: {
    backgroundColor: 'rgba(0, 0, 0, 0.54)',
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 10,
    marginHorizontal: 24,
  },
  text: { color: '#FFFFFF', fontSize: 15, fontWeight: '400', textAlign: 'center', writingDirection: 'ltr' },
});
