// The browser build's style library resolves a view's style to the class names and the inline
// declarations its element takes; the app's plain elements ask it the same.
declare module 'react-native-web/dist/exports/StyleSheet' {
  export default function resolveStyle(style: unknown): [string | undefined, Record<string, unknown> | undefined];
}
