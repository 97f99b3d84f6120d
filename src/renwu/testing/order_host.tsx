import type { ReactElement } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Storage } from '../../util/storage';
import { resetStorage } from '../../../test/storage_reset';
import type { ThemeName } from '../../widgets/testing/host';
import { renderRoutedApp } from '../../../test/app_host';
import { startLoopbackServer, type Received } from '../../../test/loopback_server';
import { serverForFile } from '../../../test/server_for_file';

/**
 * The app's routes with "/home" and the web page as marked pages: these tests follow the member
 * out of the publishing and checkout pages, not into the home screen.
 */
export function renderOrderApp(firstPage: ReactElement, theme: ThemeName = 'light') {
  return renderRoutedApp(firstPage, { theme, markHome: true });
}

export interface Envelope {
  code: unknown;
  msg: string;
  data?: unknown;
}

/** What an endpoint answers, made from the request it got; 'broken' answers HTTP 502 with no envelope. */
type Script = (received: Received) => Envelope | 'broken';

/**
 * `startOrderServer` for a whole test file (see `serverForFile`); before each test the stores start
 * empty but for the member's `appid` 10001.
 */
export function orderServerForFile() {
  const server = serverForFile(startOrderServer);
  beforeEach(async () => {
    await AsyncStorage.clear();
    resetStorage();
    await Storage.open();
    Storage.setString('appid', '10001');
  });
  return server;
}

/** A loopback server answering each API path by its script, by default 200 with empty `data`. */
export async function startOrderServer() {
  const scripts = new Map<string, Script>();
  const server = await startLoopbackServer((received) => {
    const path = received.path.replace(/^\/index\.php\/api/, '');
    const script = scripts.get(path) ?? (() => ({ code: 200, msg: 'ok', data: {} }));
    const answer = script(received);
    return answer === 'broken' ? { status: 502, contentType: 'text/html', body: '<h1>502 Bad Gateway</h1>' } : { body: JSON.stringify(answer) };
  });
  process.env.EXPO_PUBLIC_API_BASE = server.base;
  return {
    ...server,
    answer(path: string, script: Envelope | 'broken' | Script) {
      scripts.set(path, typeof script === 'function' ? script : () => script);
    },
    /** The JSON bodies sent to a path, in order. */
    bodies(path: string): Record<string, unknown>[] {
      return server.received.filter((r) => r.path.endsWith(path)).map((r) => JSON.parse(r.body || '{}') as Record<string, unknown>);
    },
    reset() {
      scripts.clear();
      server.received.length = 0;
    },
  };
}
