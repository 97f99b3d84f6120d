import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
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

// Bars at the bottom of the page shown (the home screen's tab bar) that the toast must clear.
let nextLift = 1;
const lifts = new Map<number, number>();
const liftListeners = new Set<() => void>();
let lift = 0;

function setLift(id: number, height: number | undefined): void {
  if (height === undefined) lifts.delete(id);
  else lifts.set(id, height);
  lift = Math.max(0, ...lifts.values());
  for (const listener of liftListeners) listener();
}

function subscribeLift(listener: () => void): () => void {
  liftListeners.add(listener);
  return () => liftListeners.delete(listener);
}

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
  /** Keeps toasts above a bar `height` high at the bottom of the screen until the returned call. */
  liftAbove(height: number): () => void {
    const id = nextLift++;
    setLift(id, height);
    return () => setLift(id, undefined);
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
  const barHeight = useSyncExternalStore(
    subscribeLift,
    () => lift,
    () => lift,
  );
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
    <View testID="toast-layer" pointerEvents="none" style={[styles.layer, { bottom: 30 + Math.max(keyboardHeight, barHeight) }]}>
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
