import { lazyPage } from './lazy_page';
import type { AppStackView } from './stack_loader';

export type { AppStackView } from './stack_loader';

// The browser build fetches the navigation stack, and the navigation library with it, as part of the
// deferred pages' chunk, so that the first frame waits for neither.
const LazyStack = lazyPage(() => import('./deferred_pages').then((pages) => pages.AppStack));

export function stackView(): AppStackView {
  return LazyStack;
}

export const loadStack = LazyStack.preload;
