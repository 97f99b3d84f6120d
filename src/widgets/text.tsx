import { forwardRef } from 'react';
import { Platform, StyleSheet, Text as NativeText, TextInput as NativeTextInput, type TextInputProps, type TextProps } from 'react-native';

// The app draws every text at a scale of 1.0, whatever the phone's font-size setting, so that the
// fixed-height bars and boxes never overflow. Every text and field of the app comes from here.

export const Text = forwardRef<NativeText, TextProps>(function Text(props, ref) {
  return <NativeText ref={ref} {...props} style={[base.font, props.style]} allowFontScaling={false} />;
});

export const TextInput = forwardRef<NativeTextInput, TextInputProps>(function TextInput(props, ref) {
  return <NativeTextInput ref={ref} {...props} style={[base.font, props.style]} allowFontScaling={false} />;
});

/** The most of a server text a one-line place lays out: laying out megabytes takes seconds, even on one line. */
export const LINE_TEXT_MAX = 200;

/** `text` cut to `LINE_TEXT_MAX` characters, never inside a surrogate pair. */
export function lineText(text: string): string {
  if (text.length <= LINE_TEXT_MAX) return text;
  const cut = text.slice(0, LINE_TEXT_MAX);
  return /[\uD800-\uDBFF]$/.test(cut) ? cut.slice(0, -1) : cut;
}

/** A server text in a one-line place: one line, ending in "…" when cut, whatever the server sent. */
export function LineText({ text, ...props }: Omit<TextProps, 'children' | 'numberOfLines'> & { text: string }) {
  return (
    <Text numberOfLines={1} ellipsizeMode="tail" {...props}>
      {lineText(text)}
    </Text>
  );
}

/** The instance types, for refs, as the platform's own. */
export type Text = NativeText;
export type TextInput = NativeTextInput;

export type { TextInputProps, TextProps };

// In the browser build a Simplified Chinese face comes first, so that the shared CJK code points
// take their mainland forms; the phones draw with their system faces.
const base = StyleSheet.create({
  font:
    Platform.OS === 'web' ? { fontFamily: '"Noto Sans CJK SC", "Source Han Sans SC", "PingFang SC", "Microsoft YaHei", sans-serif' } : {},
});

/** The face every text of the app starts from. */
export const APP_FONT = base.font;
