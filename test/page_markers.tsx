import { Text } from '../src/widgets/text';

/**
 * The deferred chunk with every page replaced by a marker naming itself and what it was given, so
 * that a test sees which page a path or a registry slot opened:
 * `jest.mock('../app/deferred_pages', () => jest.requireActual('../../test/page_markers').pageMarkers())`.
 */
export function pageMarkers(): object {
  return new Proxy(
    {},
    {
      // Not a promise: the chunk is handed over by `import()`, which looks for `then`.
      get: (_target, name) =>
        name === 'then' || typeof name === 'symbol'
          ? undefined
          : (props: object) => <Text testID="page">{`${name} ${JSON.stringify(props)}`}</Text>,
    },
  );
}
