import type { ReactNode } from 'react';
import { FullWindowOverlay } from 'react-native-screens';

/**
 * A layer over the whole window, above every screen. iOS presents a transparent modal (a dialog,
 * a sheet) in a controller of its own over the app's root view, so only a view placed in the
 * window itself lies above it.
 */
export function TopLayer({ children }: { children: ReactNode }) {
  return <FullWindowOverlay>{children}</FullWindowOverlay>;
}
