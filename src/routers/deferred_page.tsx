import type { ComponentType } from 'react';

import { lazyPage, type LazyPage } from '../app/lazy_page';
import type { AppRouter } from './router_init';

type DeferredPages = typeof import('../app/deferred_pages');
// A page without props reads as taking `object`.
type PropsOf<C> = C extends (props: infer P) => unknown ? (unknown extends P ? object : P extends object ? P : never) : never;
type PageName = { [K in keyof DeferredPages]: PropsOf<DeferredPages[K]> extends never ? never : K }[keyof DeferredPages];

// The chunk once it has come: every page of it is there from then on.
let chunk: DeferredPages | undefined;

/** A page of the deferred chunk by its export name, loaded when it is first built. */
export function deferredPage<K extends PageName>(name: K): LazyPage<PropsOf<DeferredPages[K]>> {
  // The name picks a function component of the chunk, and its props are read from that very export.
  const pick = (pages: DeferredPages) => pages[name] as ComponentType<PropsOf<DeferredPages[K]>>;
  return lazyPage(
    () =>
      import('../app/deferred_pages').then((pages) => {
        chunk = pages;
        return pick(pages);
      }),
    () => (chunk ? pick(chunk) : undefined),
  );
}

/** Defines each path as a fresh page without arguments, whatever the query. */
export function definePages(router: AppRouter, pages: Record<string, LazyPage<object>>): void {
  for (const [path, Page] of Object.entries(pages)) router.define(path, () => <Page />);
}
