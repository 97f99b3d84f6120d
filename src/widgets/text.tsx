import { forwardRef } from 'react';
import { Text as NativeText, TextInput as NativeTextInput, type TextInputProps, type TextProps } from 'react-native';

// The app draws every text at a scale of 1.0, whatever the phone's font-size setting, so that the
// fixed-height bars and boxes never overflow. Every text and field of the app comes from here.

export const Text = forwardRef<NativeText, TextProps>(function Text(props, ref) {
  return <NativeText ref={ref} {...props} allowFontScaling={false} />;
});

export const TextInput = forwardRef<NativeTextInput, TextInputProps>(function TextInput(props, ref) {
  return <NativeTextInput ref={ref} {...props} allowFontScaling={false} />;
});

/** The instance types, for refs, as the platform's own. */
export type Text = NativeText;
export type TextInput = NativeTextInput;

export type { TextInputProps, TextProps };
