import { createContext, useContext } from 'react';

const PageShown = createContext(true);

/**
 * Given by a view that holds pages of which only one is on screen (the home screen's tabs): false
 * for the pages hidden or covered, so that their timers rest.
 */
export const PageShownProvider = PageShown.Provider;

/** False while the page holding this view is hidden or covered. */
export function usePageShown(): boolean {
  return useContext(PageShown);
}
