import { Suspense, lazy, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { useAppTheme } from '../provider/theme_provider';

export type LazyPage<P extends object> = ComponentType<P> & {
  /** Starts loading the module now, so that the page is ready when it is first built. */
  preload(): Promise<void>;
};

/**
 * A page whose module is loaded the first time the page is built (or preloaded), so that
 * start-up pays only for the splash. The web build fetches such a module as a chunk of its own;
 * the phone bundles hold it and evaluate it on first use. Until it is there, the page shows its
 * empty background. `present` gives the page at once when its module is there already (loaded for
 * another page of the same chunk): a page that waited for it would show its blank background first,
 * and React holds such a reveal back for a while.
 */
export function lazyPage<P extends object>(
  load: () => Promise<ComponentType<P>>,
  present: () => ComponentType<P> | undefined = () => undefined,
): LazyPage<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  const get = () =>
    (loading ??= load().then((page) => {
      loaded = page;
      return { default: page };
    }));
  const Pending = lazy(get);

  // Each page keeps the form it was first built in: one built before its module came is not built
  // anew when it comes.
  function Page(props: P) {
    const [Loaded] = useState(() => (loaded ??= present()));
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={<Blank />}>
        <Pending {...props} />
      </Suspense>
    );
  }
  return Object.assign(Page, { preload: () => get().then(() => undefined) });
}

function Blank() {
  const theme = useAppTheme();
  return <View style={{ flex: 1, backgroundColor: theme.colors.background }} />;
}
