import type { ComponentType, ReactElement } from 'react';

/** The navigation stack's view. */
export type AppStackView = ComponentType<{ firstPage: ReactElement }>;

/** Phones hold every module in their one bundle: the stack is there at once and evaluated on first use. */
export function stackView(): AppStackView {
  return (require('./app_stack') as typeof import('./app_stack')).AppStack;
}

export function loadStack(): Promise<void> {
  return Promise.resolve();
}
