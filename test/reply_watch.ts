// The app's side of a test server: which replies the app has been given and has handled, per API
// path, for a test that must know a reply was dealt with before it checks that nothing changed.
import { act, waitFor } from '@testing-library/react-native';
import axios, { type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';

import { HttpUtils } from '../src/utils/HttpUtils';

/** The prefix of every API path; paths here are the part below it. */
export const API = '/index.php/api';

export type ReplyWatch = ReturnType<typeof watchReplies>;

// Taken before a test can put fake timers in its place.
const nextTurn = setImmediate;

/**
 * Counts the replies axios gives the app, failures included, on the request road's instance and
 * on the fresh ones the plain reads create. Call it once the app's server address is set.
 */
export function watchReplies() {
  const counts = new Map<string, number>();
  const arrived = (config: InternalAxiosRequestConfig | undefined) => {
    const path = belowApi(new URL(fullUrl(config), 'http://127.0.0.1').pathname);
    counts.set(path, (counts.get(path) ?? 0) + 1);
  };
  const hooks: [AxiosInstance, number][] = [];
  const hook = (client: AxiosInstance): AxiosInstance => {
    const id = client.interceptors.response.use(
      (response) => {
        arrived(response.config);
        return response;
      },
      (error: unknown) => {
        if (axios.isAxiosError(error)) arrived(error.config);
        return Promise.reject(error);
      },
    );
    hooks.push([client, id]);
    return client;
  };
  hook(HttpUtils.createInstance());
  const create = axios.create;
  axios.create = ((config) => hook(create.call(axios, config))) as typeof axios.create;

  return {
    /** Replies from `path` the app has been given since the last reset. */
    count: (path: string): number => counts.get(path) ?? 0,
    /** Resolves once the app has been given `count` replies from `path` and what it does with them has run. */
    async handled(path: string, count = 1): Promise<void> {
      await waitFor(() => expect(counts.get(path) ?? 0).toBeGreaterThanOrEqual(count));
      await act(() => new Promise<void>((resolve) => nextTurn(resolve)));
    },
    reset(): void {
      counts.clear();
    },
    stop(): void {
      axios.create = create;
      for (const [client, id] of hooks) client.interceptors.response.eject(id);
    },
  };
}

/** `watchReplies` for a whole test file: started before its first test (after the server it watches), reset before each. */
export function replyWatchForFile(): Pick<ReplyWatch, 'count' | 'handled'> {
  let watch: ReplyWatch | undefined;
  const started = (): ReplyWatch => {
    if (!watch) throw new Error('the reply watch is used before it started');
    return watch;
  };
  beforeAll(() => {
    watch = watchReplies();
  });
  beforeEach(() => started().reset());
  afterAll(() => started().stop());
  return { count: (path) => started().count(path), handled: (path, count) => started().handled(path, count) };
}

export function belowApi(pathname: string): string {
  return pathname.startsWith(API) ? pathname.slice(API.length) : pathname;
}

function fullUrl(config: InternalAxiosRequestConfig | undefined): string {
  const url = config?.url ?? '/';
  return /^https?:/.test(url) ? url : `${config?.baseURL ?? ''}${url}`;
}
