import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { LineText, Text } from './text';

// Views for rows a list draws again for other items at every step of a fling: views and texts of
// layout alone (no touch, no layout events, no accessibility of their own), and the button a whole
// row is. On phones they are the platform's own; the browser draws them as plain elements
// (`plain.web.tsx`).

export interface PlainViewProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

export function PlainView({ style, testID, children }: PlainViewProps) {
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}

export interface PlainTextProps {
  style?: StyleProp<TextStyle>;
  /** One line, cut with "…" (a server text is also cut to `LINE_TEXT_MAX`, as `LineText` does). */
  line?: boolean;
  children: string;
}

export function PlainText({ style, line = false, children }: PlainTextProps) {
  return line ? <LineText style={style} text={children} /> : <Text style={style}>{children}</Text>;
}

export interface PlainButtonProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onPress: () => void;
  children?: ReactNode;
}

/** A whole row that is one tap: a button read out by its texts. */
export function PlainButton({ style, testID, onPress, children }: PlainButtonProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={style}>
      {children}
    </Pressable>
  );
}
