import type { AppStackView } from './stack_loader';

export type { AppStackView } from './stack_loader';

// The browser build fetches the navigation stack, and the navigation library with it, as part of the
// deferred pages' chunk, so that the first frame waits for neither.
let loaded: AppStackView | undefined;
let loading: Promise<void> | undefined;

export function loadedStack(): AppStackView | undefined {
  return loaded;
}

export function loadStack(): Promise<void> {
  return (loading ??= import('./deferred_pages').then((pages) => {
    loaded = pages.AppStack;
  }));
}
