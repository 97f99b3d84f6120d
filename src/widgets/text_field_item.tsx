import { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { useAppTheme } from '../provider/theme_provider';
import { keyboardBarId, type TextFocusNode } from './focus_node';
import { filterEdit, type KeyboardType } from './input_filter';
import { Text, TextInput } from './text';

export interface TextFieldItemProps {
  /** The text, when the page reads it; without it the row keeps its own text. */
  value?: string;
  onChangeText?: (text: string) => void;
  title: string;
  /** The label's width, so that the inputs of rows with labels of other lengths start in one column. */
  titleWidth?: number;
  hintText?: string;
  keyboardType?: KeyboardType;
  focusNode?: TextFocusNode;
  testID?: string;
}

/** A labelled one-line input row of a form. */
export function TextFieldItem({
  value,
  onChangeText,
  title,
  titleWidth,
  hintText = '',
  keyboardType = 'default',
  focusNode,
  testID,
}: TextFieldItemProps) {
  const theme = useAppTheme();
  const [ownText, setOwnText] = useState('');
  const text = value ?? ownText;
  const change = onChangeText ?? setOwnText;
  return (
    <View style={[styles.row, { borderBottomColor: theme.colors.divider }]}>
      <Text style={[theme.text.main, { width: titleWidth }]}>{title}</Text>
      <View style={styles.gap16} />
      <TextInput
        testID={testID}
        ref={(input) => {
          if (focusNode) focusNode.input = input;
        }}
        value={text}
        onChangeText={(next) => change(filterEdit(text, next, { keyboardType, decimalAmount: true }))}
        keyboardType={keyboardType}
        placeholder={hintText}
        placeholderTextColor="#999999"
        accessibilityLabel={hintText !== '' ? hintText : `请输入${title}`}
        selectionColor={theme.colors.primary}
        inputAccessoryViewID={Platform.OS === 'ios' && focusNode ? keyboardBarId(focusNode) : undefined}
        style={[styles.input, theme.text.main]}
      />
      <View style={styles.gap16} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 50, marginLeft: 16, flexDirection: 'row', alignItems: 'center', borderBottomWidth: 0.6 },
  gap16: { width: 16 },
  input: { flex: 1, padding: 0, outlineWidth: 0 },
});
