import { Toast } from '../src/util/toast';

interface TestServer {
  reset(): unknown;
  stop(): Promise<void>;
}

/**
 * One loopback server for a test file: started before its first test, reset (and the toast on
 * screen cancelled) before each, stopped after the last. The handle is there at once, for the file's
 * top level, and stands for the started server from the first test on.
 */
export function serverForFile<S extends TestServer>(start: () => Promise<S>): S {
  let started: S | undefined;
  const server = (): S => {
    if (!started) throw new Error('the test server is used before it started');
    return started;
  };
  beforeAll(async () => {
    started = await start();
  });
  afterAll(() => server().stop());
  beforeEach(async () => {
    await server().reset();
    Toast.cancelToast();
  });
  // Every property read goes to the started server, its methods bound to it.
  return new Proxy({} as S, {
    get(_, key) {
      const value: unknown = Reflect.get(server(), key);
      return typeof value === 'function' ? (value as (...args: unknown[]) => unknown).bind(server()) : value;
    },
  });
}
