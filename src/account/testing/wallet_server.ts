import { screen, waitFor } from '@testing-library/react-native';

import { startLoopbackServer, type Answer, type Received } from '../../../test/loopback_server';
import { Storage } from '../../util/storage';
import { Toast } from '../../util/toast';

export const API = '/index.php/api';

export const json = (body: unknown): Answer => ({ body: JSON.stringify(body) });
export const accepted = (data: unknown = {}, msg = '操作成功') => json({ code: 200, msg, data });
export const refused = (msg: string) => json({ code: 201, msg, data: {} });

/**
 * A scripted server for the wallet's screen tests: `answer` is consulted per request, by endpoint,
 * so a test can change what an endpoint says between two requests.
 */
export function useWalletServer() {
  const state = {
    answer: (_path: string, _received: Received): Answer => ({ status: 404, body: '' }),
    server: undefined as Awaited<ReturnType<typeof startLoopbackServer>> | undefined,
    toast: undefined as jest.SpyInstance | undefined,
  };

  beforeAll(async () => {
    state.server = await startLoopbackServer((r) => state.answer(r.path.slice(API.length), r));
    process.env.EXPO_PUBLIC_API_BASE = state.server.base;
    await Storage.open();
    Storage.setString('appid', '10001');
    Storage.setToken('t0k3n');
  });
  afterAll(() => state.server?.stop());
  beforeEach(() => {
    state.server!.received.length = 0;
    Toast.cancelToast();
    state.toast = jest.spyOn(Toast, 'show');
  });
  afterEach(() => state.toast?.mockRestore());

  return {
    /** Scripts the server: one answer per endpoint path (below the API prefix). */
    answer(byPath: Record<string, Answer | ((received: Received) => Answer)>): void {
      state.answer = (path, received) => {
        const found = byPath[path];
        if (found === undefined) return { status: 404, body: '' };
        return typeof found === 'function' ? found(received) : found;
      };
    },
    /** The bodies (POST) or queries (GET) sent to `path`, in order. */
    sent(path: string): Record<string, unknown>[] {
      return state.server!.received
        .filter((r) => r.path === `${API}${path}`)
        .map((r) => (r.method === 'GET' ? Object.fromEntries(new URLSearchParams(r.query)) : (JSON.parse(r.body) as Record<string, unknown>)));
    },
    toasts(): unknown[][] {
      return state.toast!.mock.calls;
    },
  };
}

type Shown = ReturnType<typeof screen.getByText>;

/**
 * Waits until the page holding `element` takes taps again: a page shown again by the closing of
 * the one above it ignores taps while that closing runs.
 */
export async function whenTappable(element: Shown): Promise<Shown> {
  await waitFor(() => {
    for (let node: Shown | null = element; node; node = node.parent) {
      expect(node.props.pointerEvents).not.toBe('none');
    }
  });
  return element;
}
