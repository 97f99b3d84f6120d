import type { AppRouter } from './router_init';

/** The one app router of the run, published by the application object. */
export const Application: { router: AppRouter } = {
  get router(): AppRouter {
    if (!current) throw new Error('The app router is not built yet');
    return current;
  },
  set router(router: AppRouter) {
    current = router;
  },
};

let current: AppRouter | undefined;
