import type { AppStack } from './app_stack';

/** The navigation stack's view, once its module is there. */
export type AppStackView = typeof AppStack;

/** Phones hold every module in their one bundle: the stack is there at once and evaluated on first use. */
export function loadedStack(): AppStackView | undefined {
  return (require('./app_stack') as typeof import('./app_stack')).AppStack;
}

export function loadStack(): Promise<void> {
  return Promise.resolve();
}
