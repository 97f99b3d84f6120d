import { createElement, type KeyboardEvent } from 'react';
import { StyleSheet } from 'react-native';
import resolveStyle from 'react-native-web/dist/exports/StyleSheet';

import type { PlainButtonProps, PlainTextProps, PlainViewProps } from './plain';
import { APP_FONT, lineText } from './text';

export type { PlainButtonProps, PlainTextProps, PlainViewProps };

// In the browser a view is a component of hooks that resolves its style and builds its element's
// props at every render; a card of some thirty of them, drawn again for another row at every step
// of a fling, was most of what a fling cost. These are plain elements given the very class names
// and inline declarations the views would have (the style library's own resolver, `resolveStyle`),
// resolved once per style.

export function PlainView({ style, testID, children }: PlainViewProps) {
  const props = resolved(VIEW, style);
  const element: ElementStyle & { 'data-testid'?: string } = testID === undefined ? props : { ...props, 'data-testid': testID };
  return createElement('div', element, children);
}

export function PlainText({ style, line = false, children }: PlainTextProps) {
  return createElement('div', { ...resolved(line ? LINE : TEXT, style), dir: 'auto' }, line ? lineText(children) : children);
}

// As the platform's pressable does in the browser, a click is a press: the browser sends none for a
// touch that scrolled. Enter and the space bar press it too (the space bar would scroll the page).
export function PlainButton({ style, testID, onPress, children }: PlainButtonProps) {
  const keyDown = (event: KeyboardEvent) => {
    if ((event.key !== 'Enter' && event.key !== ' ') || event.target !== event.currentTarget) return;
    event.preventDefault();
    if (!event.repeat) onPress();
  };
  return createElement(
    'div',
    { ...resolved(BUTTON, style), role: 'button', tabIndex: 0, 'data-testid': testID, onClick: () => onPress(), onKeyDown: keyDown },
    children,
  );
}

interface ElementStyle {
  className?: string;
  style?: Record<string, unknown>;
}

/** One kind of element: what it starts from, and what each style given it came to. */
interface Kind {
  base: () => unknown[];
  resolved: WeakMap<object, ElementStyle>;
}

const VIEW: Kind = { base: () => [base$.view$raw], resolved: new WeakMap() };
const BUTTON: Kind = { base: () => [base$.view$raw, base$.pressable], resolved: new WeakMap() };
const TEXT: Kind = { base: () => [base$.text$raw, APP_FONT], resolved: new WeakMap() };
const LINE: Kind = { base: () => [base$.text$raw, base$.oneLine, APP_FONT], resolved: new WeakMap() };
const NO_STYLE = {};

// Kept by the style object: the styles of a plain element are created once (`StyleSheet.create`),
// so each is resolved once; a style built anew at each render would be resolved each time.
function resolved(kind: Kind, style: unknown): ElementStyle {
  const key = style !== null && typeof style === 'object' ? style : NO_STYLE;
  let found = kind.resolved.get(key);
  if (!found) {
    const [className, inline] = resolveStyle([...kind.base(), style]);
    found = { className, style: inline };
    kind.resolved.set(key, found);
  }
  return found;
}

// What a view and a text are before their own style: the platform's defaults for them, the
// same declarations its own views start from.
const base$ = StyleSheet.create({
  view$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  },
  text$raw: {
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    color: 'black',
    display: 'inline',
    font: '14px System',
    listStyle: 'none',
    margin: 0,
    padding: 0,
    position: 'relative',
    textAlign: 'start',
    textDecoration: 'none',
    whiteSpace: 'pre-wrap',
    wordWrap: 'break-word',
  },
  pressable: { cursor: 'pointer', touchAction: 'manipulation' },
  oneLine: { maxWidth: '100%', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', wordWrap: 'normal' },
} as never) as Record<'view$raw' | 'text$raw' | 'pressable' | 'oneLine', object>;
