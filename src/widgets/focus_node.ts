import { useState } from 'react';
import type { TextInput } from 'react-native';

import type { FocusNode } from '../util/utils';

let nextId = 1;
const barIds = new WeakMap<FocusNode, string>();

/** The id that ties a field to its bar in the iOS keyboard accessory view. */
export function keyboardBarId(node: FocusNode): string {
  let id = barIds.get(node);
  if (id === undefined) {
    id = `keyboard-bar-${nextId++}`;
    barIds.set(node, id);
  }
  return id;
}

/** A handle on one text field, created by its page and handed to the field and to the keyboard bar. */
export class TextFocusNode implements FocusNode {
  input: TextInput | null = null;

  blur(): void {
    this.input?.blur();
  }

  focus(): void {
    this.input?.focus();
  }
}

/** One focus node for the lifetime of the calling page. */
export function useFocusNode(): TextFocusNode {
  const [node] = useState(() => new TextFocusNode());
  return node;
}
